import dayjs from 'dayjs';

const FORMAT = 'YYYY-MM-DD HH:mm:ss';

function readDay(day: unknown): dayjs.Dayjs | undefined {
  if (day === '' || day === null || day === undefined) return undefined;
  if (!(day instanceof Date) && typeof day !== 'string') return undefined;
  const parsed = dayjs(day);
  return parsed.isValid() ? parsed : undefined;
}

/** A chosen day at 00:00:00 as "YYYY-MM-DD HH:mm:ss"; nothing for an unset or unreadable day. */
export function dayStart(day: unknown): string | undefined {
  return readDay(day)?.startOf('day').format(FORMAT);
}

/** A chosen day at 23:59:59, so nothing of that day drops out of a list. */
export function dayEnd(day: unknown): string | undefined {
  return readDay(day)?.endOf('day').format(FORMAT);
}

/** A period's two bounds as the platform takes them; an unset bound is absent. */
export function periodBounds([start, end]: readonly unknown[]): { start?: string; end?: string } {
  return { start: dayStart(start), end: dayEnd(end) };
}

/**
 * Writes a period into a query in place under the given keys; a bound that is
 * not set is deleted from the query rather than sent as an invalid date.
 */
export function writePeriod<K extends string>(
  query: Partial<Record<K, string>>,
  period: readonly unknown[],
  keys: { start: K; end: K },
): void {
  const { start, end } = periodBounds(period);
  if (start === undefined) delete query[keys.start];
  else query[keys.start] = start;
  if (end === undefined) delete query[keys.end];
  else query[keys.end] = end;
}
