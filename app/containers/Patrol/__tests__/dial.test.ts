/*
 * Checks the arithmetic behind the patrol dial and its countdown as plain functions, with nothing
 * rendered. A patrol record becomes a ratio, then either a whole percentage or a needle value and
 * angle. A due time becomes a countdown that tick lowers one second at a time.
 */
import {
  clockText,
  computeCountdown,
  needleAngle,
  needleValue,
  patrolRatio,
  percentage,
  tick,
  toGlyphs,
  ZERO,
} from '../Patrol/dial';

/**
 * Small enough to vanish in the five-decimal comparison, yet it moves r past a band's edge.
 */
const JUST_ABOVE = 1e-9;

describe('the dial', () => {
  // Each band includes its upper edge, and the needle jumps past it: 0.6 gives 64.5°, the next
  // value above gives 96°.
  it.each([
    [0, -30],
    [0.2, -2.5],
    [0.2 + JUST_ABOVE, 1.5],
    [0.6, 64.5],
    [0.6 + JUST_ABOVE, 96],
    [0.8, 138],
    [0.8 + JUST_ABOVE, 158],
    [1, 205],
  ])('r = %p points the needle at %p°', (r, angle) => {
    expect(needleAngle(needleValue(r))).toBeCloseTo(angle, 5);
  });

  // Rounds to the nearest whole: 1 of 8 is 12.5 and shows 13. No points at all gives 0, not NaN.
  it.each([
    [{ patroledCount: 1, unPatrolCount: 7 }, 13],
    [{ patroledCount: 1, unPatrolCount: 2 }, 33],
    [{ patroledCount: 2, unPatrolCount: 1 }, 67],
    [{ patroledCount: 12, unPatrolCount: 3 }, 80],
    [{ patroledCount: 5, unPatrolCount: 0 }, 100],
    [{ patroledCount: 0, unPatrolCount: 4 }, 0],
    [{}, 0],
    [undefined, 0],
  ])('%j gives %p percent', (stats, shown) => {
    expect(percentage(patrolRatio(stats))).toBe(shown);
  });
});

describe('the countdown', () => {
  // Months count from 0, so 5 is June.
  const now = new Date(2030, 5, 1, 7, 56, 56).getTime();

  it.each([
    ['a day and a bit', '2030-06-02 10:00:00', { days: 1, hours: 2, minutes: 3, seconds: 4 }],
    ['seconds rounded down, never 60', '2030-06-01 07:57:56', { days: 0, hours: 0, minutes: 0, seconds: 59 }],
    ['a past time', '2030-06-01 07:00:00', ZERO],
    ['no time', undefined, undefined],
    ['an empty time', '', undefined],
    ['an unreadable time', '下周一', undefined],
  ])('%s', (_name, time, countdown) => {
    // 400 ms later leaves 59.6 s, which must read 59.
    const late = time === '2030-06-01 07:57:56' ? now + 400 : now;
    expect(computeCountdown(time, late)).toEqual(countdown);
  });

  // A zero field borrows from the next larger one; ticking ZERO gives undefined, which marks the
  // end.
  it.each([
    [{ days: 0, hours: 2, minutes: 3, seconds: 4 }, { days: 0, hours: 2, minutes: 3, seconds: 3 }],
    [{ days: 0, hours: 2, minutes: 3, seconds: 0 }, { days: 0, hours: 2, minutes: 2, seconds: 59 }],
    [{ days: 0, hours: 2, minutes: 0, seconds: 0 }, { days: 0, hours: 1, minutes: 59, seconds: 59 }],
    [{ days: 1, hours: 0, minutes: 0, seconds: 0 }, { days: 0, hours: 23, minutes: 59, seconds: 59 }],
    [ZERO, undefined],
  ])('ticks %j to %j', (from, to) => {
    expect(tick(from)).toEqual(to);
  });

  it('shows hours, minutes and seconds with two digits each; digits map to glyphs', () => {
    // The three days are left out of the text.
    expect(clockText({ days: 3, hours: 2, minutes: 3, seconds: 4 })).toBe('02 : 03 : 04');
    expect(toGlyphs('4578%')).toBe('\ue612\ue614\ue610\ue613%');
  });
});
