/*
 * Collects a medication's name and its choices, and hands them together to `addMedical` when the
 * button is pressed. The name is typed in place; each other entry is a row that opens the sheet
 * for it. The sheet reports every choice back through `choose`, which merges it into the shared
 * `choices`, and the rows are drawn from there. Checking the values is not done here.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Screen } from '@/screen/Screen';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { Field } from '@/ui/Field';
import { Scroll } from '@/ui/Scroll';
import { useTexts } from '@/ui/useTexts';
import { EntryLabel, EntryRow, withoutColon } from './EntryRow';
import { type Choices, EntrySheet, type SheetEntry } from './EntrySheet';
import { startText } from './startTexts';
import { useAddMedical } from './useAddMedical';

/** Registers a medication. Laid out against the language, with its texts at the end of each row. */
export function AddMedicationsPage() {
  const { t } = useTexts();
  const addMedical = useAddMedical();
  const [name, setName] = useState('');
  // An entry that has not been chosen is absent, and its row then shows a hint in place of a
  // value.
  const [choices, setChoices] = useState<Choices>({});
  // One value for all sheets, so two can't be open at once; null closes the sheet.
  const [openEntry, setOpenEntry] = useState<SheetEntry | null>(null);
  const { quantityIndex, quantity, unit, hours, start, days } = choices;
  // Merges into the latest state, not the one last drawn, so quick changes don't undo each other:
  // a unit followed by `{ hours: 8 }` leaves both set.
  const choose = (change: Choices) => setChoices((before) => ({ ...before, ...change }));

  function openUnitSheet() {
    // The first unit is chosen as the sheet opens, so closing it without touching anything still
    // leaves a unit set. One chosen earlier is kept.
    if (!unit) choose({ unit: t('addMedication.units', { returnObjects: true })[0] });
    setOpenEntry('unit');
  }

  // The quantity counts as set by its index compared with undefined, because 0 is a valid index
  // and would read as unset in a plain truth test. The other rows do use a truth test on their
  // value. The sheet exists only while an entry is open, so it starts afresh with each opening.
  return (
    <Screen
      title={t('addMedication.title')}
      bar={{ button: 'forward', size: 20 }}
      direction="reversed"
      back="refused"
      overlay={
        openEntry && (
          <EntrySheet
            entry={openEntry}
            choices={choices}
            onChoose={choose}
            onClose={() => setOpenEntry(null)}
          />
        )
      }
    >
      <Scroll>
        <EntryLabel text={t('addMedication.nameLabel')} />
        <Field
          label={withoutColon(t('addMedication.nameLabel'))}
          placeholder={t('addMedication.nameHint')}
          value={name}
          onChangeText={setName}
          autoCorrect={false}
          align="end"
          color={colors.blue}
          frameStyle={styles.name}
        />
        <EntryRow
          label={t('addMedication.quantityLabel')}
          value={quantity ? String(quantity) : t('addMedication.quantity')}
          isSet={quantityIndex !== undefined}
          onPress={() => setOpenEntry('quantity')}
        />
        <EntryRow
          label={t('addMedication.unitLabel')}
          value={unit ?? t('addMedication.unit')}
          isSet={!!unit}
          onPress={openUnitSheet}
        />
        <EntryRow
          label={t('addMedication.hoursLabel')}
          value={hours ? t('medications.everyHours', { value: hours }) : t('Intervals')}
          isSet={!!hours}
          onPress={() => setOpenEntry('hours')}
        />
        <EntryRow
          label={t('addMedication.startLabel')}
          value={start ? startText(start) : t('Intervals')}
          isSet={!!start}
          onPress={() => setOpenEntry('start')}
        />
        <EntryRow
          label={t('addMedication.daysLabel')}
          value={days ? t('addMedication.everyDays', { value: days }) : t('Intervals')}
          isSet={!!days}
          arrowColor={colors.grey}
          onPress={() => setOpenEntry('days')}
        />
        <Button
          title={t('addMedication.send')}
          icon="add"
          width="80%"
          onPress={() => addMedical({ name, ...choices })}
          style={styles.send}
        />
      </Scroll>
    </Screen>
  );
}

/**
 * The name's padding of 16 matches that of the labels and rows in `EntryRow`, which keeps their
 * texts in line.
 */
const styles = StyleSheet.create({
  name: { paddingHorizontal: 16 },
  send: { marginVertical: 24 },
});
