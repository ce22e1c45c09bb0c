import { messageService, type Message, type MessageSummary } from '../services/messageService';
import type { PageQuery } from '../services/types';
import type { Action, Model } from '../store/types';
import { isRecord } from '../utils/record';
import { mergeState } from './mergeState';

export interface MessageState {
  newMessage: MessageSummary;
  messageListData: Message[];
  alarmMessage: Message[];
  systemMessage: Message[];
  onDutyMessage: Message[];
  inspectMessage: Message[];
  recordMessage: Message[];
}

const initialState: MessageState = {
  newMessage: {},
  messageListData: [],
  alarmMessage: [],
  systemMessage: [],
  onDutyMessage: [],
  inspectMessage: [],
  recordMessage: [],
};

// Each summary request takes a ticket; only the newest ticket's answer is stored,
// and a logout takes one too, so nothing asked for before it lands after it.
let latestTicket = 0;

const nothing = async () => undefined;

const message: Model<MessageState> = {
  namespace: 'message',
  state: initialState,
  reducers: { updateState: mergeState },
  effects: {
    async getNewMessage(_action, { call, put }) {
      const ticket = ++latestTicket;
      const answer = await call(messageService.newMessage);
      if (ticket !== latestTicket) return;
      await put({ type: 'updateState', payload: { newMessage: isRecord(answer) ? answer : {} } });
    },

    /** The session ended: forget the summary, and any answer still on its way. */
    async clear(_action, { put }) {
      latestTicket += 1;
      await put({ type: 'updateState', payload: { newMessage: {} } });
    },

    async getAlarmMessage({ payload }: Action<PageQuery>, { call, put, select }) {
      if (!payload) return;
      const answer = await call(messageService.queryAlarmMessage, payload);
      if (!isRecord(answer) || !(Number(answer.size) > 0) || !Array.isArray(answer.list)) return;
      const shown = await select((state) => (state.message as MessageState).alarmMessage);
      await put({ type: 'updateState', payload: { alarmMessage: [...shown, ...answer.list] } });
    },
    // The lists keep their rows in their own widgets; these slots stay as they are.
    getSystemMessage: nothing,
    getInspectMessage: nothing,
    getOnDutyMessage: nothing,
    getRecordMessage: nothing,
  },
};

export default message;
