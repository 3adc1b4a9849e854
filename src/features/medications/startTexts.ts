import { parseDateTime } from '@/service/parseDateTime';

export const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A picked start as the form shows it. */
export function startText(start: Date): string {
  const date = [start.getFullYear(), start.getMonth() + 1, start.getDate()].map(twoDigits).join('-');
  return `${date}  ${twoDigits(start.getHours())}:${twoDigits(start.getMinutes())}`;
}

/** A medication's start as its details show it: in the phone's time, in which it was picked. */
export function startLine(startTime: string | null): string | null {
  const start = parseDateTime(startTime)?.instant;
  if (!start) return null;
  const date = [start.getFullYear(), start.getMonth() + 1, start.getDate()].join(' - ');
  return `${date}${' '.repeat(9)}${start.getHours()} : ${twoDigits(start.getMinutes())}`;
}
