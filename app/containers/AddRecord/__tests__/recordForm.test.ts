/*
 * Runs prepareSubmit, and once checkFormData, on plain values with nothing mocked. The tests start
 * from one complete form or from an empty one and change only what the case is about, then look at
 * whether the step is a refusal or a request with its photos. Some refused forms break more than
 * one rule, so the expected message also pins the order of the checks.
 */
import { checkFormData, INCOMPLETE, NO_PHOTO, prepareSubmit, START_AFTER_END, type FormValues } from '../recordForm';

const full: FormValues = {
  contractName: '陈静',
  contractPhone: '13800000104',
  startTime: '2025-04-01',
  endTime: '2025-04-02',
  note: '检修',
  attachList: ['/p/a.jpg'],
};

describe('submit checks, in order', () => {
  it.each([
    ['nothing entered', {}, INCOMPLETE],
    ['photos never chosen', { ...full, attachList: undefined }, INCOMPLETE],
    ['one day only', { ...full, endTime: undefined }, INCOMPLETE],
    ['an empty note', { ...full, note: '' }, INCOMPLETE],
    ['a start after the end, before the photo check', { ...full, startTime: '2025-04-03', attachList: [] }, START_AFTER_END],
    ['photos chosen and all removed', { ...full, attachList: [] }, NO_PHOTO],
  ])('%s', (_name, values, refusal) => {
    // The whole step is compared, so a refusal that also carried a request or photos would fail
    // here.
    expect(prepareSubmit(values)).toEqual({ refuse: refusal });
  });

  // One day at both ends must pass: as text, '2025-04-01 00:00:00' sorts before '2025-04-01
  // 23:59:59', so the start is not after the end.
  it.each([
    ['the same day both ends', { ...full, endTime: '2025-04-01' }, '2025-04-01 00:00:00', '2025-04-01 23:59:59'],
    ['a longer period', full, '2025-04-01 00:00:00', '2025-04-02 23:59:59'],
  ])('%s: times whole days', (_name, values, startTime, endTime) => {
    const step = prepareSubmit(values);
    expect(step).toMatchObject({ request: { startTime, endTime }, photos: values.attachList });
  });

  it('a second press builds its times from the picked days again; the form’s days stay plain', () => {
    // A copy, so that a write by prepareSubmit could not leak into the form the other tests share.
    const values = { ...full };
    prepareSubmit(values);
    const again = prepareSubmit(values);
    // Had the first press written its times back, the second would give '2025-04-01 00:00:00
    // 00:00:00'.
    expect(again).toMatchObject({ request: { startTime: '2025-04-01 00:00:00', endTime: '2025-04-02 23:59:59' } });
    expect(values.startTime).toBe('2025-04-01');
  });

  it('a brigade goes along only when chosen', () => {
    expect(prepareSubmit(full)).not.toHaveProperty('request.fireBrigade');
    expect(prepareSubmit({ ...full, fireBrigade: '1' })).toMatchObject({ request: { fireBrigade: '1' } });
    expect(checkFormData(full)).toBe(true);
  });
});
