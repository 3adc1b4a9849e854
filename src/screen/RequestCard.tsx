import { StyleSheet, View } from 'react-native';
import { parseDateTime } from '@/service/parseDateTime';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { IconButton } from '@/ui/IconButton';
import { orDash, orEmpty } from '@/ui/orDash';
import { Text } from '@/ui/Text';
import { useTexts } from '@/ui/useTexts';
import type { ChatSubject } from './Routes';

const stateColors = {
  new: colors.blue,
  pending: colors.orange,
  delivered: colors.green,
  rejected: colors.red,
};

export type RequestState = keyof typeof stateColors;

/** What a claim and a delivery order have in common. */
export interface RequestSummary {
  id: number | null;
  /** As the service wrote it. */
  date: string | null;
  state: RequestState;
  conversationId: string | null;
}

/** The labels that stand before the number and the date, and the name of each state. */
export type RequestWording = Record<'number' | 'date' | RequestState, string>;

interface Props extends RequestSummary {
  wording: RequestWording;
  onChat(subject: ChatSubject): void;
}

/** A pending request that has a conversation also has a chat button. */
export function RequestCard({ id, date, state, conversationId, wording, onChat }: Props) {
  const { t, inLanguage } = useTexts();
  const at = parseDateTime(date);
  const day = at && inLanguage([at.day, at.month, at.year], [at.year, at.month, at.day]).join('-');
  const subject = { conversationId: orEmpty(conversationId), id: orDash(id) };

  return (
    <Card style={styles.card}>
      <View style={styles.lines}>
        <Text>{wording.number + subject.id}</Text>
        <Text>{wording.date + orDash(day)}</Text>
        <Text color={stateColors[state]}>{wording[state]}</Text>
      </View>
      {state === 'pending' && !!subject.conversationId && (
        <IconButton
          name="chat"
          testID="chat"
          label={t('requests.chat', { id: subject.id })}
          onPress={() => onChat(subject)}
        />
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  lines: { flex: 1 },
});
