/** What the add form holds once it is filled: a dose every `hours` hours for `days` days. */
export interface Entries {
  name: string;
  quantity: number;
  /** The type's name, in the screen's language. */
  unit: string;
  hours: number;
  start: Date;
  days: number;
}

const order = ['name', 'quantity', 'unit', 'hours', 'start', 'days'] as const;

/** Yields the name of the first entry that is missing, or else the entries. */
export const checkEntries = (entries: Partial<Entries>): keyof Entries | Entries =>
  order.find((entry) => !entries[entry]) ?? (entries as Entries);
