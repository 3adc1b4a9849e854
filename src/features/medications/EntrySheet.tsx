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
  rowHeight?: number;
  size?: number;
  turnedTo(row: number): Choices;
  atDone?: Choices;
}

const countTo = (last: number) => Array.from({ length: last }, (_, index) => index + 1);

/** The sheet on which one entry is chosen. A wheel opens at its first row, whatever was chosen before. */
export function EntrySheet({ entry, choices, onChoose, onClose }: Props) {
  const { t } = useTexts();
  if (entry === 'start')
    return <DateTimePicker onChange={(start) => onChoose({ start })} onClose={onClose} />;

  const { quantityIndex = 0, hours = 1, days = 1 } = choices;
  const units = t('addMedication.units', { returnObjects: true });
  const wheels: Record<typeof entry, EntryWheel> = {
    quantity: {
      rows: countTo(10).map(String),
      turnedTo: (row) => ({ quantityIndex: row }),
      atDone: { quantityIndex, quantity: quantityIndex + 1 },
    },
    unit: { rows: units, rowHeight: 30, turnedTo: (row) => ({ unit: units[row] }) },
    hours: {
      rows: countTo(12).map((value) => t('medications.everyHours', { value })),
      size: 12,
      turnedTo: (row) => ({ hours: row + 1 }),
      atDone: { hours },
    },
    days: {
      rows: countTo(12).map((value) => t('addMedication.forDays', { value })),
      size: 12,
      turnedTo: (row) => ({ days: row + 1 }),
      atDone: { days },
    },
  };
  const { rows, rowHeight = 25, size, turnedTo, atDone = {} } = wheels[entry];

  return (
    <WheelSheet
      label={withoutColon(t(`addMedication.${entry}Label`))}
      rows={rows}
      rowHeight={rowHeight}
      size={size}
      magnification={1.5}
      onTurn={(row) => onChoose(turnedTo(row))}
      action={t('addMedication.done')}
      onAction={() => {
        onChoose(atDone);
        onClose();
      }}
      onDismiss={onClose}
    />
  );
}
