import { dutyService } from '../services/dutyService';
import type { Id, PageQuery } from '../services/types';
import type { Action, Model } from '../store/types';
import { isRecord } from '../utils/record';
import { mergeState } from './mergeState';

export interface DutyState {
  dutyList: unknown[];
}

/** A fire-control room as the duty forms offer it. */
export interface RoomOption {
  id: Id;
  name: string;
}

/**
 * The rooms of a list answer in the platform's order, each kept by its id (two
 * rooms of one name stay two choices); nothing for anything but a non-empty list.
 */
export function roomOptions(answer: unknown): RoomOption[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  const rooms = answer
    .filter(isRecord)
    .filter((room) => room.id !== undefined && room.id !== null)
    .map((room) => ({ id: room.id as Id, name: room.name == null ? '' : String(room.name) }));
  return rooms.length ? rooms : undefined;
}

const duty: Model<DutyState> = {
  namespace: 'duty',
  state: { dutyList: [] },
  reducers: { updateState: mergeState },
  effects: {
    /** The answer as it came; the list decides what it shows. */
    async getDutyPage({ payload }: Action<PageQuery>, { call }) {
      return call(dutyService.dutyPage, { ...(payload as PageQuery) });
    },

    async getFireRoomList(_action, { call }) {
      return roomOptions(await call(dutyService.fireRoomList));
    },
  },
};

export default duty;
