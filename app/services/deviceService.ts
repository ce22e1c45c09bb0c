import { Servers } from '../utils/Servers';
import { postById } from './paths';
import type { Body, Id, PageQuery, PlatformRecord } from './types';

/** One row of the device page list. */
export interface Device extends PlatformRecord {
  id: Id;
  name?: string;
  /** the kind code as the platform sends it */
  kind?: unknown;
  kindName?: string;
  /** "正常" is normal; any other text abnormal */
  statusName?: string;
  installationTime?: string;
  buildName?: string;
  floorName?: string;
  installLocationName?: string | null;
}

/** A device's detail, whatever its kind: each kind's answer fills its own fields. */
export type DeviceDetail = PlatformRecord;

/** One reading a device pushed. */
export interface DeviceDataPushLog extends PlatformRecord {
  createTime?: unknown;
  valueMap?: Record<string, unknown> | null;
}

export interface DeviceQuery extends PageQuery {
  /** a kind code; absent for all kinds */
  kind?: string;
  /** part of a device's name */
  name?: string;
}

/** The body of the five create calls: location fields first, then the form's values. */
export type DeviceCreateBody = Body;

export interface DevicePage {
  list?: Device[];
  size?: number;
  total?: number;
}

const byId = (path: string) => (id: unknown) => postById<DeviceDetail>(Servers.postCore, path, id);
const send = (path: string) => (body?: Body) => Servers.postCore<unknown>(path, body);

/** Devices: the page list, the detail of each kind, the push log and the creates. */
export const deviceService = {
  /** query: page, size and the optional `kind` and `name`; sent as a copy */
  deviceList: (query: DeviceQuery) => Servers.postCore<DevicePage>('/device/page', { ...query }),
  deviceDetail: byId('/device/detail/'),
  fireHostChildDetail: byId('/device_fire_host_child/detail/'),
  deviceFireHostList: send('/device_fire_host/page'),
  fireHostDetail: byId('/device_fire_host/detail/'),
  deviceSmartSmokeList: send('/device_smart_smoke/page'),
  smartSmokeDetail: byId('/device_smart_smoke/detail/'),
  smartSmokeCreate: send('/device_smart_smoke/create'),
  deviceWisdomElectricityList: send('/device_wisdom_electricity/page'),
  wisdomElectricityDetail: byId('/device_wisdom_electricity/detail/'),
  wisdomElectricityCurrentStatistics: byId('/device_wisdom_electricity/current_statistics/'),
  wisdomElectricityCreate: send('/device_wisdom_electricity/create'),
  outdoorFireHydrantDetail: byId('/device_outdoor_fire_hydrant/detail/'),
  /** The readings of an electricity monitor or a hydrant alike: { deviceId } only. */
  outdoorFireHydrantWaterPressure: (deviceId: unknown) =>
    Servers.postCore<DeviceDataPushLog[]>('/device_data_push_log/list', { deviceId }),
  outdoorFireHydrantCreate: send('/device_outdoor_fire_hydrant/create'),
  cameraDetail: byId('/device_camera/detail/'),
  cameraCreate: send('/device_camera/create'),
  transmissionDetail: byId('/device_transmission/detail/'),
  transmissionCreate: send('/device_transmission/create'),
};

/** The code-binding search borrows the page list. */
export const deviceList = deviceService.deviceList;
