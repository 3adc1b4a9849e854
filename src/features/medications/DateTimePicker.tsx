import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/ui/colors';
import { Directed } from '@/ui/Directed';
import { Pressable } from '@/ui/Pressable';
import { Sheet } from '@/ui/Sheet';
import { Text } from '@/ui/Text';
import { useTexts } from '@/ui/useTexts';
import { Wheel } from '@/ui/Wheel';
import { twoDigits } from './startTexts';

interface Props {
  /** Runs for every turn and for the confirmation, so cancelling takes nothing back. */
  onChange(value: Date): void;
  onClose(): void;
}

/** The row of today: the day wheel reaches a year back and a year ahead. */
const today = 365;
const rowsOf = (length: number, text: (row: number) => string) =>
  Array.from({ length }, (_, row) => text(row));
const hours = rowsOf(24, twoDigits);
const minutes = rowsOf(60, twoDigits);

/** By the calendar, since a day on which the clocks change does not have 24 hours. */
const dateAt = (now: Date, { day, hour, minute }: Record<'day' | 'hour' | 'minute', number>) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() + day - today, hour, minute);

/** A sheet with wheels for day, hour and minute, which open at the present moment. */
export function DateTimePicker({ onChange, onClose }: Props) {
  const { t, direction } = useTexts();
  const [now] = useState(() => new Date());
  const firstRows = { day: today, hour: now.getHours(), minute: now.getMinutes() };
  // Two wheels can move between one drawing and the next.
  const turned = useRef(firstRows);

  const days = useMemo(() => {
    const weekdays = t('dateTimePicker.weekdays', { returnObjects: true });
    const months = t('dateTimePicker.months', { returnObjects: true });
    return rowsOf(2 * today + 1, (day) => {
      const date = dateAt(now, { day, hour: 12, minute: 0 });
      return `${weekdays[date.getDay()]} ${date.getDate()} ${months[date.getMonth()]} ${date.getFullYear()}`;
    });
  }, [now, t]);

  const wheel = (part: keyof typeof firstRows, rows: string[]) => (
    <Wheel
      label={t(`dateTimePicker.${part}`)}
      rows={rows}
      rowHeight={36}
      firstRow={firstRows[part]}
      onTurn={(row) => {
        turned.current = { ...turned.current, [part]: row };
        onChange(dateAt(now, turned.current));
      }}
      style={part === 'day' ? styles.day : styles.time}
    />
  );

  function confirm() {
    onChange(dateAt(now, turned.current));
    onClose();
  }

  return (
    <Sheet onDismiss={onClose}>
      <Directed direction={direction}>
        <View style={styles.actions}>
          <Pressable onPress={onClose} style={styles.action}>
            <Text size={16} color={colors.grey}>
              {t('dateTimePicker.cancel')}
            </Text>
          </Pressable>
          <Pressable testID="done" onPress={confirm} style={styles.action}>
            <Text bold size={16} color={colors.blue}>
              {t('dateTimePicker.confirm')}
            </Text>
          </Pressable>
        </View>
        <View style={styles.wheels}>
          {wheel('day', days)}
          <Directed direction="ltr" style={styles.clock}>
            {wheel('hour', hours)}
            <Text aria-hidden bold size={16}>
              :
            </Text>
            {wheel('minute', minutes)}
          </Directed>
        </View>
      </Directed>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  wheels: { flexDirection: 'row', gap: 8, paddingHorizontal: 8 },
  day: { flex: 1 },
  clock: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  time: { width: 56 },
});
