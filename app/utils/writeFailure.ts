import { showAlert } from '../platform/alert';
import { isRequestError } from './request';

export const WRITE_FAILED_MESSAGE = '提交失败，请检查网络后重试';

/**
 * After a write the user started (submit, save, delete, clock-in, toggle) came back
 * failed: tells the user once. A refusal (nothing) and an HTTP error were already
 * alerted by the request layer; a dropped connection, a time-out or an unreadable
 * answer were not, and get the one shared message. Returns whether it alerted.
 */
export function alertWriteFailure(outcome: unknown): boolean {
  if (isRequestError(outcome) && outcome.alerted) return false;
  if (outcome === undefined || outcome === null) return false;
  showAlert('提示', WRITE_FAILED_MESSAGE);
  return true;
}
