/*
 * Pins down which colour texts parse, and which throw.
 */
import { getColorHexFromStr } from './getColorHexFromStr';

// The last row overflows: its low 64 bits are all ones, so signed -1.
test.each([
  ['#0a3e66', 'ff0a3e66'],
  ['#28#384F', 'ff28384f'],
  ['', 'ff'],
  ['#abc', 'ffabc'],
  ['#80112233', 'ff80112233'],
  ['#1ffffffffffffffff', '-1'],
])('"%s" has the value %s', (text, value) => expect(getColorHexFromStr(text).toString(16)).toBe(value));

// Only # is stripped, so a space fails like g.
test.each(['#28384g', '# 28384f'])('"%s" is refused', (text) =>
  expect(() => getColorHexFromStr(text)).toThrow('An error occurred when converting a color'),
);
