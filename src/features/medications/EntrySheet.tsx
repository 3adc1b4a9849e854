/*
 * Lets the user choose one form entry, in a date picker for the start and on a wheel for the other
 * four. The parent owns the choices: a turn and the Done button pass a partial change to onChoose,
 * and the next render reads the result back from the choices prop. A table keyed by entry holds
 * what differs between the wheels, so one WheelSheet serves them all.
 */
import { useTexts } from '@/ui/useTexts';
import { WheelSheet } from '@/ui/WheelSheet';
import type { Entries } from './checkEntries';
import { DateTimePicker } from './DateTimePicker';
import { withoutColon } from './EntryRow';

export type SheetEntry = Exclude<keyof Entries, 'name'>;

export interface Choices extends Partial<Pick<Entries, SheetEntry>> {
  /** The row last turned to. Unlike the other entries, the quantity is taken only at Done. */
  quantityIndex?: number;
}

interface Props {
  entry: SheetEntry;
  choices: Choices;
  onChoose(change: Choices): void;
  onClose(): void;
}

interface EntryWheel {
  rows: string[];
  firstRow: number;
  rowHeight?: number;
  size?: number;
  turnedTo(row: number): Choices;
  atDone?: Choices;
}

/**
 * Counts from 1 up to and including last: countTo(3) gives [1, 2, 3].
 */
const countTo = (last: number) => Array.from({ length: last }, (_, index) => index + 1);

/** The sheet on which one entry is chosen. A wheel opens at the row that Done would confirm. */
export function EntrySheet({ entry, choices, onChoose, onClose }: Props) {
  const { t } = useTexts();
  // The early return also narrows entry to the four keys that the wheels table has to cover.
  if (entry === 'start')
    return <DateTimePicker onChange={(start) => onChoose({ start })} onClose={onClose} />;

  const { quantityIndex = 0, unit, hours = 1, days = 1 } = choices;
  const units = t('addMedication.units', { returnObjects: true });
  const wheels: Record<typeof entry, EntryWheel> = {
    quantity: {
      rows: countTo(10).map(String),
      firstRow: quantityIndex,
      // Row 3 leaves the quantity itself untouched until Done stores 3 + 1 = 4.
      turnedTo: (row) => ({ quantityIndex: row }),
      atDone: { quantityIndex, quantity: quantityIndex + 1 },
    },
    unit: {
      rows: units,
      firstRow: unit ? units.indexOf(unit) : 0,
      rowHeight: 30,
      turnedTo: (row) => ({ unit: units[row] }),
    },
    hours: {
      rows: countTo(12).map((value) => t('medications.everyHours', { value })),
      firstRow: hours - 1,
      size: 12,
      // Row 0 stands for 1, so a turn to row 11 stores 12, and firstRow takes the 1 off again.
      turnedTo: (row) => ({ hours: row + 1 }),
      atDone: { hours },
    },
    days: {
      rows: countTo(12).map((value) => t('addMedication.forDays', { value })),
      firstRow: days - 1,
      size: 12,
      turnedTo: (row) => ({ days: row + 1 }),
      atDone: { days },
    },
  };
  const { rows, firstRow, rowHeight = 25, size, turnedTo, atDone = {} } = wheels[entry];

  return (
    <WheelSheet
      label={withoutColon(t(`addMedication.${entry}Label`))}
      rows={rows}
      firstRow={firstRow}
      rowHeight={rowHeight}
      size={size}
      magnification={1.5}
      onTurn={(row) => onChoose(turnedTo(row))}
      action={t('addMedication.done')}
      onAction={() => {
        // For hours without an earlier choice this stores 1, the default at which the wheel
        // opened, though nothing was turned.
        onChoose(atDone);
        onClose();
      }}
      onDismiss={onClose}
    />
  );
}
