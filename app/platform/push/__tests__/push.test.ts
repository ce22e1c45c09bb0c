/*
 * Drives the native push facade against a mocked jpush-react-native. Each case calls the facade,
 * inspects what reached the library, and plays the library's side by raising its events through
 * the mock's emit function. The facade keeps its sequence counter and its answer listener at
 * module level, so they carry over from one case to the next and no case relies on an absolute
 * sequence number.
 */
import JPush from 'jpush-react-native';
import { push } from '../index.native';

const library = JPush as unknown as Record<string, jest.Mock>;
const { __emit: emit } = jest.requireMock('jpush-react-native') as { __emit: (name: string, event: unknown) => void };

/**
 * Reads the sequence out of the newest call instead of assuming 1 or 2. It fails with a TypeError
 * if the mock was never called.
 */
const lastSequence = (fn: jest.Mock) => (fn.mock.calls.at(-1)?.[0] as { sequence: number }).sequence;

describe('push client on the phone', () => {
  it('initialises with the build settings', () => {
    push.init();
    expect(library.init).toHaveBeenCalledWith({ appKey: expect.any(String), channel: 'default', production: true });
  });

  it('replaces alias and tags, each answered by its own sequence', async () => {
    const alias = push.setAlias('7');
    const tags = push.setTags(['7', '2']);
    expect(library.setAlias).toHaveBeenLastCalledWith({ sequence: expect.any(Number), alias: '7' });
    expect(library.updateTags).toHaveBeenLastCalledWith({ sequence: expect.any(Number), tags: ['7', '2'] });
    // Answers may come in any order; an unknown sequence is ignored.
    emit('tagAlias', { code: 0, sequence: 999 });
    // The tags are answered before the alias, and with a different code. 6002 must land on the
    // tags promise and 0 on the alias promise, which holds only if answers are matched by sequence
    // and not by arrival.
    emit('tagAlias', { code: 6002, sequence: lastSequence(library.updateTags) });
    emit('tagAlias', { code: 0, sequence: lastSequence(library.setAlias) });
    await expect(alias).resolves.toEqual({ errorCode: 0 });
    await expect(tags).resolves.toEqual({ errorCode: 6002 });
  });

  it('answers a call the library refuses outright with a failure instead of throwing', async () => {
    // The throw happens synchronously inside the facade's send, which drops the waiting entry and
    // resolves with -1. No event is emitted here, so a promise left waiting would time the case
    // out.
    library.setAlias.mockImplementationOnce(() => {
      throw new Error('JPushModule is null');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(push.setAlias('7')).resolves.toEqual({ errorCode: -1 });
    warn.mockRestore();
  });

  it('hands each event to its listener', () => {
    const listeners = {
      customMessage: jest.fn(),
      notificationReceived: jest.fn(),
      notificationOpened: jest.fn(),
      registrationId: jest.fn(),
    };
    // Answers at once, so the id has already reached the listener when emit returns.
    library.getRegistrationID.mockImplementation((callback: (r: { registerID: string }) => void) =>
      callback({ registerID: 'reg-1' }),
    );
    push.addListeners(listeners);
    emit('customMessage', { messageID: 'c1' });
    emit('notification', { messageID: 'n1', notificationEventType: 'notificationArrived' });
    emit('notification', { messageID: 'n2', notificationEventType: 'notificationOpened' });
    // A disconnect must not ask for the id. Of the two connect events only the second may, hence
    // the single 'reg-1' below.
    emit('connect', { connectEnable: false });
    emit('connect', { connectEnable: true });
    expect(listeners.customMessage).toHaveBeenCalledWith({ messageID: 'c1' });
    expect(listeners.notificationReceived.mock.calls.map(([m]) => m.messageID)).toEqual(['n1']);
    expect(listeners.notificationOpened.mock.calls.map(([m]) => m.messageID)).toEqual(['n2']);
    expect(listeners.registrationId.mock.calls).toEqual([['reg-1']]);
  });
});
