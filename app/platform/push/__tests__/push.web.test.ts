/*
 * Checks that the browser's push facade writes what it is told into one shared record and passes
 * delivered messages on to the listeners. The record belongs to the module and is not reset
 * between cases.
 */
import { push, pushRecord, type PushRecord } from '../index.web';

describe('push stand-in in the browser', () => {
  it('records init, alias and tags where a test or a person can read them', async () => {
    const seen = (globalThis as { __emberlinePush?: PushRecord }).__emberlinePush;
    expect(seen).toBe(pushRecord);
    push.init();
    await expect(push.setAlias('7')).resolves.toEqual({ errorCode: 0 });
    await expect(push.setTags(['7', '2', '2X9'])).resolves.toEqual({ errorCode: 0 });
    await push.setAlias('null');
    await push.setTags(['null']);
    expect(pushRecord).toMatchObject({ initialised: true, alias: 'null', tags: ['null'] });
    // The exact list holds because this case runs first; entries logged by an earlier case would
    // appear here too.
    expect(pushRecord.log.map((entry) => entry.op)).toEqual(['init', 'alias', 'tags', 'alias', 'tags']);
  });

  it('delivers a message to the listeners as the service would', () => {
    const listeners = {
      customMessage: jest.fn(),
      notificationReceived: jest.fn(),
      notificationOpened: jest.fn(),
      registrationId: jest.fn(),
    };
    push.addListeners(listeners);
    pushRecord.deliver('notificationOpened', { title: '火警' });
    expect(listeners.notificationOpened).toHaveBeenCalledWith({ title: '火警' });
    // addListeners itself reports an id once, and deliver must not add a second report.
    expect(listeners.registrationId).toHaveBeenCalledTimes(1);
  });
});
