import { inWritingOrder } from './direction';

test.each([
  [' : المدة', 'ltr', '\u200e'],
  [' : Duration', 'rtl', '\u200f'],
  ['5 يوم Panadol', 'rtl', ''],
  ['2026-03-04', 'ltr', ''],
  ['Panadol', 'auto', ''],
] as const)('"%s" written %s gets a mark only against its first letter', (text, writing, mark) =>
  expect(inWritingOrder(text, writing)).toBe(mark + text),
);
