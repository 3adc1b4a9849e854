/*
 * Draws one medication as a card whose text opens it and whose button deletes it. It keeps no
 * state and calls back without arguments, so the parent has to bind both callbacks to the
 * medication. A missing name or quantity goes through orDash before it is put into its text.
 */
import { StyleSheet } from 'react-native';
import type { MedicationModel } from '@/service/records/MedicationModel';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { orDash } from '@/ui/orDash';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { useTexts } from '@/ui/useTexts';

interface Props {
  medication: MedicationModel.Data;
  onOpen(): void;
  onDelete(): void;
}

/** The delete button lies over the card's own, since a screen reader reaches no button inside another. */
export function MedicationCard({ medication, onOpen, onDelete }: Props) {
  const { t } = useTexts();
  return (
    <Card>
      <Pressable onPress={onOpen} style={styles.lines}>
        <Text bold color={colors.black}>
          {t('medications.name', { value: orDash(medication.name) })}
        </Text>
        <Text color={colors.grey} style={styles.amount}>
          {t('medications.amount', { value: orDash(medication.quantity) })}
        </Text>
      </Pressable>
      <Button
        title={t('medications.delete')}
        onPress={onDelete}
        background={colors.red}
        height={40}
        outlined
        style={styles.delete}
      />
    </Card>
  );
}

/**
 * The delete button is out of the flow, pinned to the bottom corner; end rather than right lets it
 * change sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  lines: { padding: 12 },
  amount: { paddingVertical: 8 },
  delete: { position: 'absolute', end: 12, bottom: 12, minWidth: 80 },
});
