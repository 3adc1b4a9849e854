/*
 * Checks the two texts for a start: the form's, with leading zeros, and the details', in local
 * time.
 */
import { startLine, startText } from './startTexts';

test('the form shows a start with leading zeros', () =>
  expect(startText(new Date(2026, 2, 7, 0, 5))).toBe('2026-03-07  00:05'));

// In June the zone is three hours ahead, so 22:30 UTC on 30 June reads 1:30 on 1 July. A start
// without an offset counts as local.
test.each([
  ['2026-03-07T07:05:00Z', '2026 - 3 - 7         9 : 05'],
  ['2026-06-30T22:30:00Z', '2026 - 7 - 1         1 : 30'],
  ['2026-03-07T07:05:00-03:00', '2026 - 3 - 7         12 : 05'],
  ['2026-03-07T07:05:00', '2026 - 3 - 7         7 : 05'],
  ['soon', null],
  [null, null],
])("the details show %s in the phone's time", (startTime, line) => expect(startLine(startTime)).toBe(line));
