const hour = 3_600_000;

/**
 * The doses after the start, in UTC, until the days are covered. They are apart in elapsed time, so a
 * change of the clocks shifts their local hour.
 */
export function doseTimes(start: Date, hours: number, days: number): string[] {
  return Array.from({ length: Math.ceil((24 * days) / hours) }, (_, index) =>
    new Date(start.getTime() + (index + 1) * hours * hour).toISOString(),
  );
}
