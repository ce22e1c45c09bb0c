import { Servers } from '../utils/Servers';
import type { Id, PageQuery, PlatformRecord } from './types';

/** A fire-control room; `cameraAddr` is its camera's live stream (it may carry credentials). */
export interface FireRoom extends PlatformRecord {
  id: Id;
  name?: string;
  cameraAddr?: string;
}

/** Paging, plus `name` only while a search text is set. */
export interface FireRoomQuery extends PageQuery {
  name?: string;
}

export interface FireRoomPage {
  list?: FireRoom[];
  size?: number;
  total?: number;
}

/** Fire-control rooms and their cameras. */
export const monitorService = {
  fireRoomPageList: <T = FireRoomPage>(query: FireRoomQuery) => Servers.postCore<T>('/fire_room/page', { ...query }),
};
