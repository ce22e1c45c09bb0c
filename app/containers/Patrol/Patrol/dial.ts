import type { PatrolStatistics } from '../../../services/positionService';

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The patrolled share; 0 unless some point is patrolled. */
export function patrolRatio(stats: PatrolStatistics | undefined): number {
  const patrolled = count(stats?.patroledCount);
  const total = patrolled + count(stats?.unPatrolCount);
  return total > 0 && patrolled > 0 ? patrolled / total : 0;
}

/** The needle value: the share scaled to the dial picture's uneven scale. */
export function needleValue(r: number): number {
  if (r <= 0) return 0;
  const factor = r <= 0.2 ? 0.55 : r <= 0.6 ? 0.63 : r <= 0.8 ? 0.84 : 0.94;
  return r * factor;
}

/** Degrees clockwise from pointing left: −30° on "0". */
export const needleAngle = (value: number) => -30 + 250 * value;

/** Whole percent, halves up. */
export function percentage(r: number): number {
  if (r <= 0) return 0;
  // Rounded on the digits of 100 × r, so 12.5 does not land on 12.4999….
  return Math.floor(Number((100 * r).toFixed(9)) + 0.5);
}

export interface Countdown {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export const ZERO: Countdown = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/** The moment of a "YYYY-MM-DD HH:mm:ss" local time; undefined when absent or unreadable. */
function readTime(text: unknown): number | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const time = new Date(text.replace(/-/g, '/')).getTime();
  return Number.isNaN(time) ? undefined : time;
}

/** The time left until the next patrol; undefined (nothing changes) without a readable time. */
export function computeCountdown(nextScanPatrolTime: unknown, now: number): Countdown | undefined {
  const due = readTime(nextScanPatrolTime);
  if (due === undefined) return undefined;
  const left = due - now;
  if (left < 0) return ZERO;
  const days = Math.floor(left / 86_400_000);
  const hours = Math.floor((left % 86_400_000) / 3_600_000);
  const minutes = Math.floor((left % 3_600_000) / 60_000);
  // Rounded down, so it never shows 60.
  const seconds = Math.floor((left % 60_000) / 1000);
  return { days, hours, minutes, seconds };
}

/** One second less; undefined when all four are zero (the caller computes again). */
export function tick(c: Countdown): Countdown | undefined {
  if (c.seconds > 0) return { ...c, seconds: c.seconds - 1 };
  if (c.minutes > 0) return { ...c, minutes: c.minutes - 1, seconds: 59 };
  if (c.hours > 0) return { ...c, hours: c.hours - 1, minutes: 59, seconds: 59 };
  if (c.days > 0) return { days: c.days - 1, hours: 23, minutes: 59, seconds: 59 };
  return undefined;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "HH : MM : SS" */
export const clockText = (c: Countdown) => `${two(c.hours)} : ${two(c.minutes)} : ${two(c.seconds)}`;

/** Icon-font glyphs of the digits and the percent sign. */
export const DIGIT_GLYPHS = ['\ue60c', '\ue60d', '\ue60e', '\ue60f', '\ue612', '\ue614', '\ue611', '\ue610', '\ue613', '\ue615'];
export const PERCENT_GLYPH = '\ue620';

/** A text's digits as icon-font glyphs; other characters stay. */
export const toGlyphs = (text: string) => text.replace(/[0-9]/g, (digit) => DIGIT_GLYPHS[Number(digit)]);
