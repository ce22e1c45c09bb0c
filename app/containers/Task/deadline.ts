/** How a task's deadline line looks: none, grey while ahead, orange once passed. */
export type DeadlineState = 'none' | 'ahead' | 'passed';

const LOCAL_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/** The platform's "YYYY-MM-DD HH:mm:ss" as a local moment; a bare date is its 00:00. */
export function readDeadline(endTime: unknown): Date | undefined {
  const match = typeof endTime === 'string' ? LOCAL_TIME.exec(endTime.trim()) : null;
  if (!match) return undefined;
  const [year, month, day, hour = 0, minute = 0, second = 0] = match.slice(1).map((part) => Number(part ?? 0));
  const moment = new Date(year, month - 1, day, hour, minute, second);
  // Rolled-over parts (a 30 February, a 25th hour) make no deadline.
  const same =
    moment.getFullYear() === year &&
    moment.getMonth() === month - 1 &&
    moment.getDate() === day &&
    moment.getHours() === hour &&
    moment.getMinutes() === minute;
  return same && second < 60 ? moment : undefined;
}

/** An unreadable deadline is shown as none and never counts as passed. */
export function deadlineState(endTime: unknown, now: Date): DeadlineState {
  const moment = readDeadline(endTime);
  if (!moment) return 'none';
  return moment.getTime() < now.getTime() ? 'passed' : 'ahead';
}

const two = (n: number) => String(n).padStart(2, '0');

/** The day shown after "截止日期：", or nothing without a readable deadline. */
export function deadlineDay(endTime: unknown): string | undefined {
  const moment = readDeadline(endTime);
  return moment ? `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}` : undefined;
}
