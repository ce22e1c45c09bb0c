/*
 * Checks badgeText by itself and then MessageCenter with the real message model, a mocked service
 * and a store that records navigation. The screen sits in a real navigator because its request
 * depends on focus. Each test sets the service's answer before rendering, waits until it has been
 * drawn, and then reads single rows through their test ids. The clock is fixed, since the time
 * texts depend on today's date.
 */
import { Alert } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import message from '../../../models/message';
import { messageService } from '../../../services/messageService';
import { recordingStore } from '../../../../test/recordingStore';
import { badgeText } from '../categories';
import MessageCenter from '../MessageCenter';

// Jest hoists this call above the imports, so the message model receives the mocked service too.
jest.mock('../../../services/messageService', () => ({ messageService: { newMessage: jest.fn() } }));
const newMessage = messageService.newMessage as jest.Mock;

describe('badgeText', () => {
  // Covers both sides of each limit: 0 gives no badge and 1 does, 99 is written out and 100
  // becomes '99+'. Numeric text counts as a number; other text gives nothing.
  it.each([
    [undefined, undefined],
    [null, undefined],
    [0, undefined],
    ['0', undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [5000, '99+'],
    ['7', '7'],
    ['x', undefined],
  ])('%p → %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

/**
 * The counts 99, 100 and 0 sit on the badge's limits. The record category has no count at all and
 * an empty content, so it shows no badge and cannot be opened.
 */
const GUARD = {
  noticeSystemUnreadCount: 3,
  noticeSystem: { sendTime: '2025-03-20 08:05:00', content: '关于开展春季消防安全大检查的通知' },
  noticeExamineUnreadCount: 100,
  noticeExamine: { sendTime: '2025-03-19 16:30:00', content: '请尽快整改' },
  noticeAlarmUnreadCount: 99,
  noticeAlarm: { sendTime: '2025-03-18 21:47:00', content: '火警' },
  noticeDutyUnreadCount: 0,
  noticeDuty: { sendTime: '2025-03-05 09:00:00', content: '值班' },
  noticeRecord: { sendTime: '2024-11-02 14:20:00', content: '' },
};

const Stack = createStackNavigator();

function renderCenter() {
  const { store, navigations } = recordingStore({ models: [message] });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="screen" component={MessageCenter} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { navigations };
}

/**
 * Limits queries to one row, since the rows share the ids of badge, time and content.
 */
const row = (kind: string) => within(screen.getByTestId(`message-category-${kind}`));

let alert: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but not the resolved value, so each test must set its own answer.
  jest.clearAllMocks();
  // Months count from 0, so this is 20 March 2025, 10:00 local time. nextTick and setImmediate
  // stay real so that promise work can still finish under the fake clock.
  jest.useFakeTimers({ now: new Date(2025, 2, 20, 10, 0), doNotFake: ['nextTick', 'setImmediate'] });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('MessageCenter', () => {
  it('asks on focus and shows badges, times and contents', async () => {
    newMessage.mockResolvedValue(GUARD);
    renderCenter();
    // The 3 is the system row's badge, so finding it proves that the summary has arrived and been
    // drawn.
    await screen.findByText('3');
    expect(newMessage).toHaveBeenCalledTimes(1);
    expect(newMessage).toHaveBeenCalledWith();
    // Days are counted by the calendar: the alarm at 21:47 on 18 March is only some 36 hours old
    // at the fixed time, yet reads 前天. Older dates of the same year appear as a date, and 2024 as
    // 去年.
    const expected = [
      ['system', '3', '08:05'],
      ['inspection', '99+', '昨天'],
      ['alarm', '99', '前天'],
      ['duty', null, '2025-03-05'],
      ['record', null, '去年'],
    ] as const;
    for (const [kind, badge, time] of expected) {
      if (badge) expect(row(kind).getByTestId('unread-badge')).toHaveTextContent(badge);
      else expect(row(kind).queryByTestId('unread-badge')).toBeNull();
      expect(row(kind).getByTestId('message-time')).toHaveTextContent(time);
    }
    expect(row('system').getByTestId('message-content').props.numberOfLines).toBe(1);
  });

  it('a row with a latest content opens its list; one without alerts "暂无此通知"', async () => {
    newMessage.mockResolvedValue(GUARD);
    const { navigations } = renderCenter();
    await screen.findByText('3');
    fireEvent.press(screen.getByTestId('message-category-system'));
    expect(navigations()).toEqual([{ routeName: 'MessageList', params: { category: '系统消息' } }]);
    fireEvent.press(screen.getByTestId('message-category-record'));
    expect(alert).toHaveBeenCalledWith('暂无此通知', undefined, [{ text: '确定' }]);
    // Still one navigation, so the alert came instead of opening a list and not along with it.
    expect(navigations()).toHaveLength(1);
  });

  it('a failed summary shows the titles only and every tap alerts', async () => {
    newMessage.mockResolvedValue(undefined);
    const { navigations } = renderCenter();
    // A failed summary draws no new text to wait for, so pending promises are flushed instead.
    await act(async () => undefined);
    for (const title of ['系统消息', '检查通知', '报警通知', '值班通知', '报备通知']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.queryByTestId('unread-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('message-category-alarm'));
    expect(alert).toHaveBeenCalledWith('暂无此通知', undefined, [{ text: '确定' }]);
    expect(navigations()).toEqual([]);
  });

  // Covers two ways to have no time: a text that is no date, and a message without sendTime.
  it('an unreadable time shows nothing', async () => {
    newMessage.mockResolvedValue({ noticeSystem: { sendTime: '不是时间', content: 'x' }, noticeDuty: { content: 'y' } });
    renderCenter();
    await screen.findByText('x');
    expect(row('system').getByTestId('message-time')).toHaveTextContent('');
    expect(row('duty').getByTestId('message-time')).toHaveTextContent('');
  });
});
