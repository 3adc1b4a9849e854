/*
 * Checks how ratings round to whole and half stars.
 */
import { fillOf } from './Stars';

// For star 4, 3.2 and 3.5 give half, since 4 is not below rating + 0.5; 3.7 gives full, since 4 <
// 4.2.
test.each([
  [0, 'empty empty empty empty empty'],
  [3, 'full full full empty empty'],
  [3.2, 'full full full half empty'],
  [3.5, 'full full full half empty'],
  [3.7, 'full full full full empty'],
  [5, 'full full full full full'],
])('a rating of %d shows as %s', (rating, fills) => {
  expect([1, 2, 3, 4, 5].map((star) => fillOf(star, rating)).join(' ')).toBe(fills);
});
