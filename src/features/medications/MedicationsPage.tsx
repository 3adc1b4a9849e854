/*
 * Loads the medications and lists them as cards, with a floating button that opens the add form. A
 * delete that succeeds reloads the list's answer and one that fails replaces it, so a single
 * Answer draws the loading, the list and the failure. The floating button lies outside Answer and
 * can be used before the list has come.
 */
import { StyleSheet } from 'react-native';
import { Answer } from '@/screen/Answer';
import { Screen } from '@/screen/Screen';
import { useAnswer } from '@/screen/useAnswer';
import { useRoutes } from '@/screen/useRoutes';
import { colors } from '@/ui/colors';
import { Fab } from '@/ui/Fab';
import { List } from '@/ui/List';
import { useTexts } from '@/ui/useTexts';
import { MedicationCard } from './MedicationCard';
import { useDeleteMedication } from './useDeleteMedication';

/** The member's medications. Back leads home: a sent form or a deleted medication may lie beneath. */
export function MedicationsPage() {
  const { t } = useTexts();
  const { push, replaceAll } = useRoutes();
  const medications = useAnswer((api) => api.getMedications());
  // The list is asked for again rather than edited in place, and the old rows stay visible until
  // the new answer has come.
  const deletedata = useDeleteMedication(medications.reload, medications.fail);

  return (
    <Screen title={t('medications.title')} back={() => replaceAll('ChoosePage')}>
      <Answer of={medications} atTop>
        {({ data }) => (
          <List items={data} contentContainerStyle={styles.list}>
            {(medication) => (
              <MedicationCard
                medication={medication}
                onOpen={() => push('Medicationpagee', { data: medication })}
                onDelete={() => deletedata(medication.id)}
              />
            )}
          </List>
        )}
      </Answer>
      <Fab
        icon="add"
        label={t('addMedication.title')}
        background={colors.ink}
        onPress={() => push('AddMedicationsPage')}
      />
    </Screen>
  );
}

// The last card scrolls clear of the floating button.
const styles = StyleSheet.create({ list: { padding: 6, paddingBottom: 88 } });
