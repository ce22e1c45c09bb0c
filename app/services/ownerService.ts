import { Servers } from '../utils/Servers';
import { postById } from './paths';
import type { Body, PageQuery, PlatformRecord } from './types';

/** Units and the home statistics. */
export const ownerService = {
  myOwnerInfo: <T = PlatformRecord>() => Servers.postCore<T>('/owner/my/detail_info'),
  fireOwnerInfo: <T = PlatformRecord>() => Servers.postCore<T>('/owner_fire/fire/detail'),
  alarmStatistics: <T = PlatformRecord>() => Servers.postCore<T>('/device_alarm/statistics_count_app'),
  alarmHandleStatistics: <T = PlatformRecord[]>() => Servers.postCore<T>('/owner/alarm_handle_statistics'),
  positionPatrolStatistics: <T = PlatformRecord[]>() => Servers.postCore<T>('/owner/position_statistics'),
  deviceCheckStatistics: <T = PlatformRecord[]>() => Servers.postCore<T>('/owner/device_check_statistics'),
  ownerDetail: <T = PlatformRecord>(id: unknown) => postById<T>(Servers.postCore, '/owner/detail/', id),
  /** query: a page, with `name` while a search text is given */
  ownerPage: <T = PlatformRecord>(query: PageQuery) => Servers.postCore<T>('/owner/page', query),
  /** body: { id, intro, fireSafetyManagerMobile, proFireManagerMobile } */
  ownerModify: <T = unknown>(body: Body) => Servers.postCore<T>('/owner/modify', body),
};
