import type { PageQuery } from '../../services/types';
import { isRecord } from '../../utils/record';
import { SUCCESS } from '../../utils/request';

/** The query for one page; the search text travels only while it is set. */
export function searchQuery(pageNum: number, pageSize: number, name: string): PageQuery {
  return name ? { pageNum, pageSize, name } : { pageNum, pageSize };
}

/**
 * The rows of a page answer, or undefined for a failed page (nothing or a
 * RequestError), which keeps the shown rows and offers a retry. A bare
 * "Success", or a page without a list, is an empty page and ends the list.
 */
export function pageRows<T = unknown>(answer: unknown): readonly T[] | undefined {
  if (answer === SUCCESS) return [];
  if (!isRecord(answer)) return undefined;
  return Array.isArray(answer.list) ? (answer.list as T[]) : [];
}
