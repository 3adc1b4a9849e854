/** A date and time from the service. The fields are in UTC when the text has a zone, else as written. */
export interface DateTime {
  instant: Date;
  year: number;
  /** From 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const iso8601 =
  /^(\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?([zZ]|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads an ISO-8601 date or date-time; one without a zone is local time. Anything else gives null.
 * `Date.parse` will not do: it takes a bare date as UTC, and engines differ on what else they accept.
 */
export function parseDateTime(text: unknown): DateTime | null {
  const match = typeof text === 'string' ? iso8601.exec(text) : null;
  if (!match) return null;
  const at = (group: number) => Number(match[group] ?? 0);
  const [year, month, day, hour, minute, second] = [at(1), at(2), at(3), at(4), at(5), at(6)];
  const millisecond = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));

  // The setters, unlike the constructor, leave the years 0 to 99 alone.
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  if (utc.getUTCMonth() !== month - 1 || hour > 23 || minute > 59 || second > 59) return null;

  if (!match[8]) {
    const instant = new Date(2000, 0, 1, 12);
    instant.setFullYear(year, month - 1, day);
    instant.setHours(hour, minute, second, millisecond);
    return { instant, year, month, day, hour, minute };
  }
  const offset = (match[9] === '-' ? -1 : 1) * (at(10) * 60 + at(11));
  utc.setUTCHours(hour, minute - offset, second, millisecond);
  return {
    instant: utc,
    year: utc.getUTCFullYear(),
    month: utc.getUTCMonth() + 1,
    day: utc.getUTCDate(),
    hour: utc.getUTCHours(),
    minute: utc.getUTCMinutes(),
  };
}
