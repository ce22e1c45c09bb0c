import dayjs from 'dayjs';
import { isLosslessNumber } from 'lossless-json';

export const NONE_TEXT = '暂无';

/** Missing, null, the empty text and the number 0 count as empty. */
export const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

/** A field as a screen shows it: texts and numbers as they come, an empty one (or anything else) as `fallback`. */
export function textOr(value: unknown, fallback = NONE_TEXT): string {
  if (isEmptyValue(value)) return fallback;
  if (typeof value === 'string' || typeof value === 'number' || isLosslessNumber(value)) return String(value);
  return fallback;
}

/** A date (text or epoch milliseconds) as "YYYY-MM-DD"; empty or unreadable as `fallback`. */
export function dayOr(value: unknown, fallback = NONE_TEXT): string {
  if (isEmptyValue(value) || (typeof value !== 'string' && typeof value !== 'number')) return fallback;
  const day = dayjs(value);
  if (!day.isValid()) return fallback;
  const shown = day.format('YYYY-MM-DD');
  // The parser rolls "2019-13-45" over into another day: a written date must survive as written.
  const written = typeof value === 'string' ? /^\d{4}-\d{2}-\d{2}/.exec(value.trim())?.[0] : undefined;
  return written === undefined || written === shown ? shown : fallback;
}
