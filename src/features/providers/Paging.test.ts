/*
 * Checks which scroll positions count as arriving at the end of a list, and which page each
 * arrival asks for. Most cases go through `arrive`, since staying at the same end is not a new
 * arrival.
 */
import { Paging } from './Paging';

/**
 * With the default height the end lies at 1000 - 400 = 600.
 */
const at = (y: number, height = 1000) => ({
  contentOffset: { y },
  contentSize: { height },
  layoutMeasurement: { height: 400 },
});

/** Scrolls away from the end and back to it. */
function arrive(paging: Paging) {
  paging.pageFor(at(0));
  return paging.pageFor(at(600));
}

// A count of 3 allows pages 2, 3 and 4, one past the count, and then nothing.
test.each([
  [3, [2, 3, 4, null, null]],
  [1, [2, null, null]],
  [0, [null]],
  [null, [null]],
])('with a page count of %s the arrivals ask for %j', (pageCount, pages) => {
  const paging = new Paging(pageCount);
  for (const page of pages) {
    expect(arrive(paging)).toBe(page);
    if (page) paging.finish(true);
  }
});

test.each([
  ['two pixels short of the end', at(598), null],
  ['a fraction short of the end', at(599.3), 2],
  ['a bounce past the end', at(640), 2],
  ['a bounce of a list that does not fill its area', at(30, 300), null],
])('whether %s is an arrival', (_, position, page) => {
  expect(new Paging(3).pageFor(position)).toBe(page);
});

test('an arrival while a page loads asks for nothing and skips nothing', () => {
  const paging = new Paging(3);
  expect([arrive(paging), arrive(paging)]).toEqual([2, null]);
  paging.finish(true);
  // The list has grown, so its end is now at 2000 - 400 = 1600.
  expect(paging.pageFor(at(1600, 2000))).toBe(3);
});

test('a page that failed is asked for again at the next arrival, not during the same bounce', () => {
  const paging = new Paging(3);
  arrive(paging);
  paging.finish(false);
  expect(paging.pageFor(at(620))).toBeNull();
  expect(arrive(paging)).toBe(2);
});
