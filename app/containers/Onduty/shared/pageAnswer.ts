import { isRequestError } from '../../../utils/Servers';
import { isRecord } from '../../../utils/record';

/**
 * The rows a page answer hands the list: its `list` when `total` is not zero,
 * none (the list ends) for an answer without a list or with `total` 0, and
 * undefined for a failure, after which the list offers to ask again.
 */
export function pageRows<T>(answer: unknown): T[] | undefined {
  if (answer === undefined || answer === null || isRequestError(answer)) return undefined;
  if (!isRecord(answer) || !Array.isArray(answer.list)) return [];
  const total = Number(answer.total ?? 0);
  return total === 0 ? [] : (answer.list as T[]);
}
