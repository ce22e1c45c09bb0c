/*
 * Serves the signed-in user's message summary and five paged lists, one per category. The list
 * routes are built from the `LISTS` table and differ only in path and category. Each row is
 * assembled per request from the stored message, with its alarm looked up at that moment.
 */
import type { MessageCategory } from '../fixtures/messages';
import { ok } from '../envelope';
import { idText, type JsonRecord } from '../json';
import { withMediaOrigin } from '../media';
import { alarmRow } from './alarms';
import { pageOf } from './paging';
import type { SimRoute } from './types';

const LISTS: [string, MessageCategory][] = [
  ['/message/my_system/page', 'system'],
  ['/message/my_examine/page', 'examine'],
  ['/message/my_alarm/page', 'alarm'],
  ['/message/my_duty/page', 'duty'],
  ['/message/my_record/page', 'record'],
];

/** The signed-in user's messages, in seed order. */
export const messageRoutes: SimRoute[] = [
  {
    path: '/message/my_center',
    handle: ({ state, account }) => ok(state.messageSummaries[account.account] ?? {}),
  },
  ...LISTS.map(
    ([path, category]): SimRoute => ({
      path,
      handle: ({ state, account, body, origin }) => {
        const mine = state.messages.filter((seed) => seed.account === account.account && seed.category === category);
        return pageOf(body, mine, (seed) => {
          // A shallow copy, so that setting `deviceAlarm` does not write into the stored message.
          const message: JsonRecord = { ...seed.message };
          if (seed.alarmId) {
            // The alarm as it stands now: a handled one reads "已处理".
            const alarm = state.alarms.find((a) => idText(a.id) === seed.alarmId);
            // When the alarm is no longer in the state, the message keeps whatever its seed holds.
            if (alarm) message.deviceAlarm = alarmRow(state, alarm);
          }
          return withMediaOrigin(message, origin);
        });
      },
    }),
  ),
];
