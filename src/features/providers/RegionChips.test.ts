/*
 * Runs short scripts of chip additions and removals and checks the names that remain and the ids
 * they yield.
 */
import { RegionChips } from './RegionChips';

/**
 * Two regions share a name, so "Maadi" gives id 1, never 3. The region called "All" gives no id,
 * as its name equals the all word.
 */
const regions = [
  { id: 1, name: 'Maadi' },
  { id: 2, name: 'Dokki' },
  { id: 3, name: 'Maadi' },
  { id: 4, name: 'All' },
];

test.each([
  ['+All', ['All'], []],
  ['-All', ['All'], []],
  ['+Dokki +Maadi', ['Dokki', 'Maadi'], [2, 1]],
  ['+Dokki +Maadi +Dokki', ['Dokki', 'Maadi'], [2, 1]],
  ['+Dokki +Maadi +All', ['All'], []],
  ['+Dokki +Maadi -Dokki', ['Maadi'], [1]],
  ['+Dokki -Dokki', ['Dokki'], [2]],
  ['+Smouha +Dokki', ['Smouha', 'Dokki'], [2]],
])('%s leaves the chips %j with the ids %j', (steps, names, ids) => {
  const chips = steps
    .split(' ')
    .reduce((last, step) => last[step[0] === '+' ? 'add' : 'remove'](step.slice(1)), new RegionChips('All'));
  expect(chips.names).toEqual(names);
  expect(chips.idsAmong(regions)).toEqual(ids);
});
