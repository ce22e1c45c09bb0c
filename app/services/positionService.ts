import { Servers } from '../utils/Servers';
import { postById } from './paths';
import type { Id, PlatformRecord } from './types';

/** A patrol point; `isCanClock` is 1 (number or text) when it may be clocked now. */
export interface Position extends PlatformRecord {
  id: Id;
  name?: string;
  location?: string;
  status?: string;
  isCanClock?: number | string;
}

/** Patrol points. */
export const positionService = {
  positionDetail: (id: unknown) => postById<Position>(Servers.postCore, '/position/detail/', id),
};
