/*
 * Drives the phone's NFC reader against a mocked NfcManager: its call order, its failures, the
 * text it takes from tags, and the end of a session. Tags are injected through the mock's own
 * emitter and observed in the onRead and onError handlers. The reader keeps its session in module
 * state, so every case ends with a stop.
 */
import NfcManager, { Ndef } from 'react-native-nfc-manager';
import { nfcReader, NFC_PROMPT, NFC_UNSUPPORTED } from '../index.native';

const manager = NfcManager as unknown as Record<
  'isSupported' | 'start' | 'registerTagEvent' | 'unregisterTagEvent' | 'setEventListener',
  jest.Mock
>;
const { __emitTag: emitTag } = jest.requireMock('react-native-nfc-manager') as { __emitTag: (tag: unknown) => void };

/**
 * Waits one macrotask, by which time promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

afterEach(async () => {
  // Stop comes before the clearing, so its own unregisterTagEvent call is not counted in the next
  // case.
  await nfcReader.stop();
  jest.clearAllMocks();
});

describe('the phone NFC reader', () => {
  it('asks about MIFARE Classic, starts, then listens with the prompt', async () => {
    await nfcReader.start({});
    expect(manager.isSupported).toHaveBeenCalledWith('MifareClassic');
    expect(manager.start).toHaveBeenCalledTimes(1);
    expect(manager.registerTagEvent).toHaveBeenCalledWith({ alertMessage: NFC_PROMPT, invalidateAfterFirstRead: true });
    // Jest numbers calls across all mocks, so the smaller number proves the support question came
    // before the start.
    expect(manager.isSupported.mock.invocationCallOrder[0]).toBeLessThan(manager.start.mock.invocationCallOrder[0]);
  });

  it('starts even when the support question answers no', async () => {
    // A "no" is not a failure: the reader ignores the answer and only a rejection ends the start.
    manager.isSupported.mockResolvedValueOnce(false);
    const onError = jest.fn();
    await nfcReader.start({ onError });
    expect(manager.start).toHaveBeenCalled();
    expect(manager.registerTagEvent).toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  // The last column lists the steps after the failing one. It is empty for the registration, which
  // is the final step.
  it.each([
    ['the support question', 'isSupported', ['start', 'registerTagEvent']],
    ['the start', 'start', ['registerTagEvent']],
    ['the registration', 'registerTagEvent', []],
  ] as const)('reports an unusable reader when %s fails, and goes no further', async (_, failing, notCalled) => {
    // The rejection is used up by one call, so the mock's usual behaviour returns for later cases.
    manager[failing].mockRejectedValueOnce(new Error('no adapter'));
    const onError = jest.fn();
    await nfcReader.start({ onError });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(NFC_UNSUPPORTED);
    notCalled.forEach((name) => expect(manager[name]).not.toHaveBeenCalled());
  });

  // Only the first record counts, so a URI record ahead of a Text record gives undefined. An empty
  // Text record gives '' instead, which keeps "empty text" apart from "no text". In every row the
  // tag id still arrives.
  it.each([
    ['a Text record', { id: '04A1B2', ndefMessage: [Ndef.textRecord('type=2&id=7', 'en')] }, 'type=2&id=7'],
    ['a Text record with a longer language code and UTF-8', { id: '04A1B2', ndefMessage: [Ndef.textRecord('type=位置&id=7', 'zh-CN')] }, 'type=位置&id=7'],
    ['a Text record whose type arrives as bytes', { id: '04A1B2', ndefMessage: [{ ...Ndef.textRecord('id=3', 'en'), type: [0x54] }] }, 'id=3'],
    ['an empty Text record', { id: '04A1B2', ndefMessage: [Ndef.textRecord('', 'en')] }, ''],
    ['a URI record first', { id: '04A1B2', ndefMessage: [Ndef.uriRecord('https://x.test/'), Ndef.textRecord('id=3', 'en')] }, undefined],
    ['no NDEF message', { id: '04A1B2' }, undefined],
    ['an empty NDEF message', { id: '04A1B2', ndefMessage: [] }, undefined],
    ['an unreadable payload', { id: '04A1B2', ndefMessage: [{ tnf: 1, type: 'T', payload: null }] }, undefined],
  ])('hands on %s with the tag id', async (_, tag, text) => {
    const onRead = jest.fn();
    await nfcReader.start({ onRead });
    emitTag(tag);
    expect(onRead).toHaveBeenCalledWith(text, '04A1B2');
  });

  it('delivers every tag while listening and none after stop', async () => {
    const onRead = jest.fn();
    await nfcReader.start({ onRead });
    emitTag({ id: 'A' });
    emitTag({ id: 'B' });
    await nfcReader.stop();
    emitTag({ id: 'C' });
    expect(onRead.mock.calls.map(([, id]) => id)).toEqual(['A', 'B']);
    // Counted before the closing stop in afterEach, which unregisters once more.
    expect(manager.unregisterTagEvent).toHaveBeenCalledTimes(1);
  });

  it('a stop while the start is still waiting leaves nothing registered and reports nothing', async () => {
    let answer: (supported: boolean) => void = () => undefined;
    // Holds the support question open, so the start is suspended at its first await when stop
    // runs.
    manager.isSupported.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const onRead = jest.fn();
    const onError = jest.fn();
    const starting = nfcReader.start({ onRead, onError });
    await nfcReader.stop();
    // Stop has already moved the session number on, so the resumed start finds itself outdated and
    // returns before starting or registering anything.
    answer(true);
    await starting;
    await flush();
    emitTag({ id: 'late' });
    expect(manager.registerTagEvent).not.toHaveBeenCalled();
    expect(onRead).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});
