import { parseDateTime } from './parseDateTime';

test.each([
  ['2021-03-05T10:07:00', '2021-03-05T08:07:00.000Z', [2021, 3, 5, 10, 7]],
  ['2021-03-05 10:07:00.123456', '2021-03-05T08:07:00.123Z', [2021, 3, 5, 10, 7]],
  ['2021-03-05', '2021-03-04T22:00:00.000Z', [2021, 3, 5, 0, 0]],
  ['2021-03-05T01:07:00.5+02:30', '2021-03-04T22:37:00.500Z', [2021, 3, 4, 22, 37]],
  ['20210305T100700-0100', '2021-03-05T11:07:00.000Z', [2021, 3, 5, 11, 7]],
  ['0001-01-01T00:00:00Z', '0001-01-01T00:00:00.000Z', [1, 1, 1, 0, 0]],
])('%s is read', (text, instant, fields) => {
  const read = parseDateTime(text)!;
  expect(read.instant.toISOString()).toBe(instant);
  expect([read.year, read.month, read.day, read.hour, read.minute]).toEqual(fields);
});

test.each([null, 20210305, 'null', 'March 5, 2021', '2021-02-30', '2021-03-05T25:00'])(
  '%p is refused',
  (text) => expect(parseDateTime(text)).toBeNull(),
);
