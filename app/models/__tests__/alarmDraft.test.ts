/*
 * Checks the pure helpers behind the alarm forms, which need no store and no mocks. They turn
 * ticked reasons into the comma list that is sent, choose the storage key of a draft and build the
 * body of a real-fire answer.
 */
import { LosslessNumber } from 'lossless-json';
import { draftKey, realFireBody, tickedCodes } from '../alarmDraft';

describe('tickedCodes', () => {
  it.each([
    ['ticked 12, 3 and 7, in that order', { '12': true, '3': true, '7': true }, '3,7,12'],
    ['a reason ticked and then unticked', { '3': true, '5': false }, '3'],
    ['nothing ticked', { '3': false }, ''],
    ['no map at all', undefined, ''],
    // Object key order would put these after "x": the dictionary order does not.
    ['whole numbers beyond the index range', { x: true, '4294967296': true, '7': true }, '7,4294967296,x'],
    ['other codes in the order first ticked', { b: true, '07': true, a: true, '2': true }, '2,b,07,a'],
  ])('%s gives "%s"', (_, indexObj, expected) => {
    expect(tickedCodes(indexObj)).toBe(expected);
  });
});

describe('draftKey', () => {
  // Only an id made entirely of digits gives a key. '12 ' is refused rather than trimmed, and
  // names such as 'token' and 'clientType', which the session uses in storage, can never be
  // overwritten by a draft.
  it.each([
    ['145249847023374336', '145249847023374336'],
    [new LosslessNumber('145249847023374336'), '145249847023374336'],
    [1001, '1001'],
    ['token', undefined],
    ['clientType', undefined],
    ['', undefined],
    [null, undefined],
    ['12 ', undefined],
  ])('stores the draft of %p under %p', (id, key) => {
    expect(draftKey(id)).toBe(key);
  });
});

describe('realFireBody', () => {
  it('carries no reasons and no photos, only the answer and the time', () => {
    expect(realFireBody('1001', 1700000000123)).toEqual({ id: '1001', handleAlarmStyle: 2, finishTime: '1700000000123' });
  });
});
