/*
 * Checks how the message model stores the unread summary and the alarm list. Each test starts a
 * new store around the model and queues service answers with the `...Once` mocks, which are used
 * up in the order of the requests. Most cases concern the summary: an unusable answer empties it,
 * and one that was overtaken by a newer request or by a clear is dropped. The alarm list, by
 * contrast, grows page by page.
 */
import type { Middleware } from '@reduxjs/toolkit';
import message, { type MessageState } from '../message';
import { messageService } from '../../services/messageService';
import type { App, CreateAppOptions } from '../../store/createApp';
import type { Action, AppDispatch, State } from '../../store/types';
import { requestError } from '../../utils/request';
import { deferred } from '../../../test/recordingStore';

jest.mock('../../services/messageService', () => ({
  messageService: {
    newMessage: jest.fn(),
    queryAlarmMessage: jest.fn(),
  },
}));
const service = messageService as unknown as Record<'newMessage' | 'queryAlarmMessage', jest.Mock>;

function start() {
  // Assigned inside the synchronous isolateModules callback. createApp is loaded in a registry of
  // its own, while the message model comes from the import above and so keeps using the mocked
  // service.
  let createApp!: (options: CreateAppOptions) => App;
  jest.isolateModules(() => {
    ({ createApp } = jest.requireActual<typeof import('../../store/createApp')>('../../store/createApp'));
  });
  const none: Middleware = () => (next) => (action) => next(action);
  const store = createApp({ models: [message], extraMiddlewares: [none] }).getStore();
  const dispatch = store.dispatch as unknown as AppDispatch;
  const slice = () => (store.getState() as State).message as MessageState;
  return { dispatch: (action: Action) => dispatch(action), slice };
}

const SUMMARY = { noticeSystemUnreadCount: 3, noticeSystem: { sendTime: '2025-03-20 08:05:00', content: '通知' } };

beforeEach(() => jest.clearAllMocks());

describe('message model', () => {
  it('starts empty', () => {
    expect(start().slice()).toEqual({
      newMessage: {},
      messageListData: [],
      alarmMessage: [],
      systemMessage: [],
      onDutyMessage: [],
      inspectMessage: [],
      recordMessage: [],
    });
  });

  it.each([
    ['a record', SUMMARY, SUMMARY],
    ['nothing', undefined, {}],
    ['a RequestError', requestError('offline'), {}],
    ['"Success"', 'Success', {}],
    ['a list', [SUMMARY], {}],
  ])('a summary answered with %s stores %p', async (_case, answer, stored) => {
    const m = start();
    // The first request stores a real summary, so an expected {} proves that the second answer
    // cleared it and not merely that nothing was ever stored.
    service.newMessage.mockResolvedValueOnce(SUMMARY).mockResolvedValueOnce(answer);
    await m.dispatch({ type: 'message/getNewMessage' });
    await m.dispatch({ type: 'message/getNewMessage' });
    expect(m.slice().newMessage).toEqual(stored);
  });

  it('an older answer landing last is dropped', async () => {
    const m = start();
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    service.newMessage.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    // Neither dispatch is awaited here, so both requests are open at once and the test can choose
    // which answer lands first.
    const a = m.dispatch({ type: 'message/getNewMessage' });
    const b = m.dispatch({ type: 'message/getNewMessage' });
    second.resolve({ noticeDutyUnreadCount: 1 });
    await b;
    // The older request is answered last. Without a check on which request is newest, SUMMARY
    // would overwrite the newer count of 1.
    first.resolve(SUMMARY);
    await a;
    expect(m.slice().newMessage).toEqual({ noticeDutyUnreadCount: 1 });
  });

  it('clearing forgets the summary and a request made before it', async () => {
    const m = start();
    service.newMessage.mockResolvedValueOnce(SUMMARY);
    await m.dispatch({ type: 'message/getNewMessage' });
    const late = deferred<unknown>();
    service.newMessage.mockReturnValueOnce(late.promise);
    const pending = m.dispatch({ type: 'message/getNewMessage' });
    // Clearing while a request is open has two duties: emptying the stored summary and making the
    // answer still to come worthless.
    await m.dispatch({ type: 'message/clear' });
    expect(m.slice().newMessage).toEqual({});
    // The old answer arrives only now. If clearing just reset the state, the previous user's
    // summary would reappear here.
    late.resolve(SUMMARY);
    await pending;
    expect(m.slice().newMessage).toEqual({});
    // A request after the logout is stored again.
    service.newMessage.mockResolvedValueOnce({ noticeRecordUnreadCount: 2 });
    await m.dispatch({ type: 'message/getNewMessage' });
    expect(m.slice().newMessage).toEqual({ noticeRecordUnreadCount: 2 });
  });

  it('getAlarmMessage appends pages with rows only', async () => {
    const m = start();
    service.queryAlarmMessage
      .mockResolvedValueOnce({ list: [{ id: 1 }], size: 1 })
      .mockResolvedValueOnce({ list: [], size: 0 })
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce({ list: [{ id: 2 }], size: 1 });
    // Page 1 adds id 1, the empty page 2 and the failed page 3 add nothing and remove nothing, and
    // page 4 adds id 2.
    for (let pageNum = 1; pageNum <= 4; pageNum++) {
      await m.dispatch({ type: 'message/getAlarmMessage', payload: { pageNum, pageSize: 5 } });
    }
    expect(m.slice().alarmMessage).toEqual([{ id: 1 }, { id: 2 }]);
    expect(service.queryAlarmMessage).toHaveBeenCalledWith({ pageNum: 1, pageSize: 5 });
  });
});
