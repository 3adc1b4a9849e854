/*
 * Checks the dose times in UTC for starts given in local time, then the number of doses alone. The
 * starts carry no offset, so the expected times hold only in the zone described below.
 */
import { doseTimes } from './doseTimes';

// The tests' zone is two hours ahead of UTC, and three from 24 April to 29 October 2026.
test.each([
  [
    'hours that divide the days',
    '2026-03-04T10:30',
    6,
    1,
    ['03-04T14:30', '03-04T20:30', '03-05T02:30', '03-05T08:30'],
  ],
  ['a last dose beyond the days', '2026-03-04T10:30', 10, 1, ['03-04T18:30', '03-05T04:30', '03-05T14:30']],
  ['a start on the day before in UTC', '2026-03-04T00:15', 12, 1, ['03-04T10:15', '03-04T22:15']],
  ['clocks that go forward', '2026-04-23T09:00', 12, 1, ['04-23T19:00', '04-24T07:00']],
  ['clocks that go back', '2026-10-29T09:00', 12, 1, ['10-29T18:00', '10-30T06:00']],
])('%s', (_, localStart, hours, days, times) =>
  expect(doseTimes(new Date(localStart), hours, days)).toEqual(times.map((time) => `2026-${time}:00.000Z`)),
);

// The count is rounded up: 48 hours in steps of 7 make 6.86, so 7 doses.
test.each([
  [7, 2, 7],
  [1, 12, 288],
])('every %i hours for %i days makes %i doses', (hours, days, count) =>
  expect(doseTimes(new Date(0), hours, days)).toHaveLength(count),
);
