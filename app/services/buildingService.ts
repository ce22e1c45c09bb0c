import { Servers } from '../utils/Servers';
import { postById } from './paths';
import type { Body, PageQuery, PlatformRecord } from './types';

const listBuildings = <T>() => Servers.postCore<T>('/build/list');

/** Buildings, floors, areas. Records given as bodies are sent as shallow copies. */
export const buildingService = {
  buildingList: <T = PlatformRecord[]>() => listBuildings<T>(),
  /** The same request as buildingList; both names have callers. */
  buildList: <T = PlatformRecord[]>() => listBuildings<T>(),
  /** query: a page with the caller's filters (fireLevel, name) */
  buildPage: <T = PlatformRecord>(query: PageQuery) => Servers.postCore<T>('/build/page', { ...query }),
  /** query: { buildId } */
  floorList: <T = PlatformRecord[]>(query: Body) => Servers.postCore<T>('/floor_plan/list', { ...query }),
  buildDetail: <T = PlatformRecord>(id: unknown) => postById<T>(Servers.postCore, '/build/detail/', id),
  floorDetail: <T = PlatformRecord>(id: unknown) => postById<T>(Servers.postCore, '/floor_plan/detail/', id),
  /** query: { floorId } */
  areaList: <T = PlatformRecord[]>(query: Body) => Servers.postCore<T>('/area/list', { ...query }),
  /** query: { id: the floor's id } */
  floorTypeCount: <T = PlatformRecord>(query: Body) => Servers.postCore<T>('/device/floor/type_count', { ...query }),
};
