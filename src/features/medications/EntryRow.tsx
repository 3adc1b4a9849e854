import { StyleSheet } from 'react-native';
import { colors } from '@/ui/colors';
import { useDirection } from '@/ui/Directed';
import { Divider } from '@/ui/Divider';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

/** A label as a screen reader says it. */
export const withoutColon = (label: string) => label.replace(':', '').trim();

/** A label is written colon first: the layout, which runs against the language, puts the colon last. */
export function EntryLabel({ text }: { text: string }) {
  return (
    <Text aria-hidden bold color={colors.black} align="end" writing={useDirection()} style={styles.label}>
      {text}
    </Text>
  );
}

interface Props {
  label: string;
  value: string;
  isSet: boolean;
  /** The arrow's colour until the entry is set. */
  arrowColor?: string;
  onPress(): void;
}

/** An entry of the add form that is chosen on a sheet. */
export function EntryRow({ label, value, isSet, arrowColor = colors.black, onPress }: Props) {
  return (
    <>
      <EntryLabel text={label} />
      <Pressable label={`${withoutColon(label)}: ${value}`} onPress={onPress} style={styles.row}>
        <Icon name="keyboard-arrow-down" color={isSet ? colors.blue : arrowColor} />
        <Text color={isSet ? colors.blue : colors.grey} align="end" writing="ltr" style={styles.value}>
          {value}
        </Text>
      </Pressable>
      <Divider />
    </>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 6, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 16 },
  value: { flex: 1 },
});
