/*
 * Runs each text through `inWritingOrder` and expects the mark of the last column, possibly none,
 * directly before the unchanged text.
 */
import { inWritingOrder } from './direction';

// `2026-03-04` has no letter, space or plus, so it stays bare; `9 : 05` has spaces and gets the
// left-to-right mark.
test.each([
  [' : المدة', 'ltr', '\u200e'],
  [' : Duration', 'rtl', '\u200f'],
  ['5 يوم Panadol', 'rtl', ''],
  ['2026-03-04', 'ltr', ''],
  ['9 : 05', 'ltr', '\u200e'],
  ['+20100', 'ltr', '\u200e'],
  ['Panadol', 'auto', ''],
] as const)('"%s" written %s gets a mark only where Android would misorder it', (text, writing, mark) =>
  expect(inWritingOrder(text, writing)).toBe(mark + text),
);
