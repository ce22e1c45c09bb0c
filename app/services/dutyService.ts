import { Servers } from '../utils/Servers';
import type { Body, Id, PlatformRecord } from './types';

export interface FireRoom extends PlatformRecord {
  id: Id;
  name: string;
  cameraAddr?: string;
}

/** Duty and fire-control rooms. */
export const dutyService = {
  /** A plain list of rooms, not a page; the body goes out unchanged ({} when absent). */
  fireRoomList: (body?: Body) => Servers.postCore<FireRoom[]>('/fire_room/list', body),
};
