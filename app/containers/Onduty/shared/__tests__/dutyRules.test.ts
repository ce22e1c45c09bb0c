/*
 * Pins down the rules behind the duty screens as plain functions, without rendering anything. Most
 * are tables that feed in the loose forms a service answer can take, such as numbers, numeric
 * text, missing values and failures, and compare the result. The last group follows a load, in
 * which an answer is applied to earlier state and either replaces it or leaves it untouched.
 */
import { LosslessNumber } from 'lossless-json';
import { requestError } from '../../../../utils/Servers';
import { clockButtons } from '../../Onduty/clockPanel';
import { applyLoad, NO_SHIFT } from '../../Onduty/shiftLoad';
import { clockColor, GREY, shiftSpan, shiftTime } from '../clockState';
import { pageRows } from '../pageAnswer';
import { showPreset } from '../preset';

/**
 * Written out instead of read from the theme, so a changed theme colour fails here.
 */
const CYAN = 'rgb(46,203,229)';
const ORANGE = 'rgb(251,176,59)';

// Codes are compared as text without being parsed: 1 and '1' agree, but '01' matches neither known
// code and falls through to orange.
describe('clock-state colours', () => {
  it.each([
    [1, CYAN],
    ['1', CYAN],
    [2, GREY],
    ['2', GREY],
    [3, ORANGE],
    [0, ORANGE],
    [undefined, ORANGE],
    ['01', ORANGE],
  ])('code %j is %s', (code, colour) => expect(clockColor(code)).toBe(colour));
});

// Seconds are cut, not rounded, so 23:59:59 stays 23:59. Only strings are read as times, which is
// why a millisecond number gives an empty text.
describe('shift times', () => {
  it.each([
    ['2025-03-21 08:00:00', '03-21 08:00'],
    ['2025-12-01 23:59:59', '12-01 23:59'],
    ['', ''],
    [undefined, ''],
    ['not a time', ''],
    [1742515200000, ''],
  ])('%j shows as %j', (value, shown) => expect(shiftTime(value)).toBe(shown));

  it('keeps the two blanks around "~" even when both ends are empty', () => {
    expect(shiftSpan('', undefined)).toBe('  ~  ');
  });
});

describe('preset lines', () => {
  // Each preset below is spread over this arrangement, so a case names only its advance fields.
  const current = { startTime: '08:00', endTime: '20:00', dutyUser: [1, 2] };
  // Ids are compared as text and by position: '1' and a LosslessNumber of 2 equal 1 and 2, yet 2,
  // 1 differs from 1, 2. A missing start hides the preset before members are looked at, while
  // missing members count as an empty list and so differ from two ids.
  it.each([
    ['a preset equal to the current arrangement', { advanceStartTime: '08:00', advanceEndTime: '20:00', advanceDutyUser: [1, 2] }, false],
    ['equal ids of another type', { advanceStartTime: '08:00', advanceEndTime: '20:00', advanceDutyUser: ['1', new LosslessNumber('2')] }, false],
    ['the same members in another order', { advanceStartTime: '08:00', advanceEndTime: '20:00', advanceDutyUser: [2, 1] }, true],
    ['another start', { advanceStartTime: '09:00', advanceEndTime: '20:00', advanceDutyUser: [1, 2] }, true],
    ['another end', { advanceStartTime: '08:00', advanceEndTime: '21:00', advanceDutyUser: [1, 2] }, true],
    ['no preset start, other members', { advanceDutyUser: [3] }, false],
    ['no preset members at all', { advanceStartTime: '08:00', advanceEndTime: '20:00' }, true],
  ])('%s: %s', (_name, preset, shown) => expect(showPreset({ ...current, ...preset })).toBe(shown));

  it('treats two missing member lists as equal', () => {
    expect(showPreset({ startTime: '08:00', endTime: '20:00', advanceStartTime: '08:00', advanceEndTime: '20:00' })).toBe(false);
  });
});

describe('paged-list answers', () => {
  const rows = [{ id: 1 }];
  // The empty array and undefined mean different things to the list: the first ends it, the second
  // offers to ask again.
  it.each([
    ['rows with a total', { list: rows, total: 11 }, rows],
    ['a list with total 0', { list: rows, total: 0 }, []],
    ['no list', { total: 5 }, []],
    ['"Success"', 'Success', []],
    ['nothing', undefined, undefined],
    ['a RequestError', requestError('offline'), undefined],
  ])('%s', (_name, answer, handed) => expect(pageRows(answer)).toEqual(handed));
});

// A button without an action is only a label. While clocking on is pending the first button acts,
// whatever the off state; once it is settled, the second acts only if clocking off is still
// pending.
describe('the clock panel', () => {
  it.each([
    ['待打卡', '待打卡', [{ text: '开始值班', action: 'on' }, { text: '结束值班' }]],
    ['待打卡', '缺卡', [{ text: '开始值班', action: 'on' }, { text: '结束值班' }]],
    ['已打卡', '待打卡', [{ text: '上班已打卡' }, { text: '下班待打卡', action: 'off' }]],
    ['迟到', '待打卡', [{ text: '上班迟到' }, { text: '下班待打卡', action: 'off' }]],
    ['已打卡', '缺卡', [{ text: '上班已打卡' }, { text: '下班缺卡' }]],
    ['已打卡', '已打卡', [{ text: '上班已打卡' }, { text: '下班已打卡' }]],
  ])('on %s, off %s', (on, off, buttons) => expect(clockButtons(on, off)).toEqual(buttons));
});

describe('loading the member\'s shifts', () => {
  const member = { userId: 7, userName: '甲' };
  const shift = (name: string, highLight: unknown, extra = {}) => ({
    fireRoomName: name,
    onDutyTime: '2025-03-21 08:00:00',
    offDutyTime: '2025-03-21 20:00:00',
    highLight,
    dutyRecordUserList: [member],
    ...extra,
  });
  // Both parts are filled, so a test can tell keeping the old state from clearing it.
  const earlier = { rows: [shift('旧', true)], current: { ...NO_SHIFT, fireRoomName: '旧' } };

  it.each([
    ['nothing', undefined],
    ['a RequestError', requestError('offline')],
    ['an unreadable record', { list: [] }],
  ])('a failure (%s) keeps the rows and the banner', (_name, answer) => {
    // Compared by identity: a failed load hands back the very same state object, not an equal
    // copy.
    expect(applyLoad(earlier, answer)).toBe(earlier);
  });

  it.each([
    ['an empty list', []],
    ['"Success"', 'Success'],
    ['a list without a highlighted shift', [shift('A', false), shift('B', 0)]],
  ])('%s replaces the rows and clears the banner', (_name, answer) => {
    const next = applyLoad(earlier, answer);
    // The text answer is no array and is expected to become an empty list, so the old row must be
    // gone in that case too.
    expect(next.rows).toEqual(Array.isArray(answer) ? answer : []);
    expect(next.current).toEqual(NO_SHIFT);
  });

  it('takes the last highlighted shift, whatever form the flag takes', () => {
    // A and B both count as highlighted, and the later one wins. The text 'false' is not empty, so
    // a bare truthiness test would wrongly pick C.
    const next = applyLoad(earlier, [shift('A', true), shift('B', '1'), shift('C', 'false'), shift('D', false)]);
    expect(next.current.fireRoomName).toBe('B');
    expect(next.current.members).toEqual([member]);
  });

  it('a highlighted shift without members shows no names', () => {
    // The explicit undefined overrides the member list set by the helper, and the empty default
    // from NO_SHIFT has to take its place.
    const next = applyLoad(earlier, [shift('A', true, { dutyRecordUserList: undefined })]);
    expect(next.current).toEqual({ ...NO_SHIFT, fireRoomName: 'A', onDutyTime: '2025-03-21 08:00:00', offDutyTime: '2025-03-21 20:00:00' });
  });
});
