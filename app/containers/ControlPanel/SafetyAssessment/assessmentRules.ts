import { isLosslessNumber } from 'lossless-json';

export const GAUGE_BARS = 50;

/** A number as the platform may send it: a number, its text, or a big number; otherwise NaN. */
function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  if (isLosslessNumber(value)) return Number(value.toString());
  return NaN;
}

/**
 * value × 10^digits rounded to a whole number, an exact half going up. The shift is done on the
 * decimal text, so 1.45 counts as the half it is written as, not as the double just below it.
 */
export function roundScaled(value: number, digits: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Math.round(Number(`${mantissa}e${Number(exponent) + digits}`));
}

/** The score with one decimal ("85.0"); "100" from 100 up; a score that is not a number counts as 0. */
export function scoreText(score: unknown): string {
  const n = readNumber(score);
  const tenths = Number.isFinite(n) ? roundScaled(n, 1) : 0;
  if (tenths >= 1000) return '100';
  return (tenths / 10).toFixed(1);
}

/** Bars 0 to floor(S / 2) are lit: one bar at 0, all fifty from 98.0. */
export function litBars(text: string): number {
  const tenths = Math.round(Number(text) * 10);
  if (!Number.isFinite(tenths)) return 1;
  const counter = Math.floor(tenths / 20);
  return Math.min(GAUGE_BARS, Math.max(0, counter + 1));
}

/** A fraction from 0 to 1 as a percentage with one decimal ("95.6%"); blank when it is not a number. */
export function rateText(rate: unknown): string {
  const n = readNumber(rate);
  if (!Number.isFinite(n)) return '';
  return `${(roundScaled(n, 3) / 10).toFixed(1)}%`;
}

/** A count or a cell as it arrived, number or text; nothing shows blank. */
export function cellText(value: unknown): string {
  return value == null ? '' : String(value);
}

/** A count in the panel's head; it keeps its "0" until a value arrives. */
export function countText(value: unknown): string {
  return value == null ? '0' : String(value);
}

type Item = Record<string, unknown>;

export interface StatisticsPage {
  label: string;
  headers: readonly [string, string, string];
  cells: (item: Item) => [string, string, string];
}

export const STATISTICS_PAGES: readonly StatisticsPage[] = [
  {
    label: '警报处理',
    headers: ['姓名', '职位', '月处理数'],
    cells: (item) => [cellText(item.name), cellText(item.positionName), cellText(item.monthHandleCount)],
  },
  {
    label: '定点巡逻',
    headers: ['姓名', '职位', '巡逻次数'],
    cells: (item) => [cellText(item.name), cellText(item.positionName), cellText(item.positionFinishCount)],
  },
  {
    label: '设备检查',
    headers: ['姓名', '职位', '任务完成率'],
    cells: (item) => [cellText(item.name), cellText(item.positionName), rateText(item.deviceCheckFinishRate)],
  },
];

function asItem(value: unknown): Item {
  return typeof value === 'object' && value !== null ? (value as Item) : {};
}

/** The rows of a table; any answer that is not a list (a failure, "Success") gives none. */
export function tableRows(answer: unknown, page: StatisticsPage): string[][] {
  return Array.isArray(answer) ? answer.map((item) => page.cells(asItem(item))) : [];
}
