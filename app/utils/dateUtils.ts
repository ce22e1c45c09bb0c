import dayjs, { type Dayjs } from 'dayjs';

export type Moment = Date | Dayjs | number;

const DAY_MS = 24 * 60 * 60 * 1000;
const pad2 = (n: number) => String(n).padStart(2, '0');

const toDate = (moment: Moment): Date => (dayjs.isDayjs(moment) ? moment.toDate() : new Date(moment));

/**
 * The short time text beside a message: "HH:mm" for today (or later), "昨天",
 * "前天", "YYYY-MM-DD" this year, then "去年", "前年" or "<year>年".
 * Nothing for nothing, or for a moment that is no date.
 */
export function dateDescription(moment?: Moment | null, now: Moment = new Date()): string | undefined {
  if (moment === undefined || moment === null) return undefined;
  const when = toDate(moment);
  if (Number.isNaN(when.getTime())) return undefined;
  const today = toDate(now);
  const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  if (when.getTime() >= midnight.getTime()) return `${pad2(when.getHours())}:${pad2(when.getMinutes())}`;
  const days = Math.floor((midnight.getTime() - when.getTime()) / DAY_MS);
  if (days < 1) return '昨天';
  if (days === 1) return '前天';
  const year = when.getFullYear();
  const yearsAgo = today.getFullYear() - year;
  if (yearsAgo === 0) return `${year}-${pad2(when.getMonth() + 1)}-${pad2(when.getDate())}`;
  if (yearsAgo === 1) return '去年';
  if (yearsAgo === 2) return '前年';
  return `${year}年`;
}

/**
 * Fills a token pattern: the first run of y (last n digits of the year), then the
 * first run of each of M d h m s q S. A one-letter run gives the plain number,
 * a longer one two digits. Later runs of a handled letter stay as they are.
 */
export function dateFormat(pattern: string, moment: Moment = new Date()): string {
  const when = toDate(moment);
  let text = pattern.replace(/y+/, (run) => String(when.getFullYear()).slice(-Math.min(run.length, 4)));
  const tokens: [RegExp, number][] = [
    [/M+/, when.getMonth() + 1],
    [/d+/, when.getDate()],
    [/h+/, when.getHours()],
    [/m+/, when.getMinutes()],
    [/s+/, when.getSeconds()],
    [/q+/, Math.floor(when.getMonth() / 3) + 1],
    [/S/, when.getMilliseconds()],
  ];
  for (const [token, value] of tokens) {
    text = text.replace(token, (run) => (run.length === 1 ? String(value) : pad2(value)));
  }
  return text;
}
