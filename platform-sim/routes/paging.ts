import { badRequest, ok, type Envelope } from '../envelope';
import type { JsonRecord } from '../json';

/** A filter left out, null or empty does not filter. */
export const given = (value: unknown) => value !== undefined && value !== null && value !== '';

export const isPositiveWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1;

/**
 * One page `{list, size, total}` of rows already filtered and ordered; `pageNum`
 * and `pageSize` that are not whole numbers from 1 answer code 400.
 */
export function pageOf<T>(body: JsonRecord, rows: readonly T[], toRow: (row: T) => unknown = (row) => row): Envelope {
  const { pageNum, pageSize } = body;
  if (!isPositiveWhole(pageNum) || !isPositiveWhole(pageSize)) return badRequest('pageNum 与 pageSize 须为正整数');
  const list = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(toRow);
  return ok({ list, size: list.length, total: rows.length });
}

/** Whether a text field holds the searched text; an absent or empty search keeps every row. */
export const nameHas = (value: unknown, search: unknown) =>
  !given(search) || String(value ?? '').includes(String(search));
