/*
 * Fills the entries one at a time, and before each step expects checkEntries to name the very
 * entry that comes next.
 */
import { checkEntries, type Entries } from './checkEntries';

test('the entries are asked for from the top of the form down, and blanks are a name', () => {
  // The keys must stand in the form's order, since the loop takes the expected names from them.
  const filled = { name: ' ', quantity: 1, unit: 'Bag', hours: 1, start: new Date(0), days: 1 };
  const entries: Partial<Entries> = { name: '' };
  for (const [entry, value] of Object.entries(filled)) {
    expect(checkEntries(entries)).toBe(entry);
    Object.assign(entries, { [entry]: value });
  }
  expect(checkEntries(entries)).toEqual(filled);
});
