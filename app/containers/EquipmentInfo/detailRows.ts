import type { DeviceDetail } from '../../services/deviceService';
import { maskAddress } from '../../utils/maskAddress';

export type RowIcon = 'device' | 'clock' | 'factory' | 'brand' | 'location' | 'status';

export interface DetailRow {
  label: string;
  /** the fields shown, joined in order */
  fields: readonly string[];
  icon: RowIcon;
  /** the wide location row with its picture */
  location?: boolean;
  /** shown with its user-info masked */
  masked?: boolean;
}

export const NONE = '暂无';

const plain = (label: string, field: string, icon: RowIcon = 'device'): DetailRow => ({ label, fields: [field], icon });
const PLACE = ['buildName', 'floorName', 'areaName'] as const;
const locationRow: DetailRow = { label: '安装位置', fields: PLACE, icon: 'location', location: true };
const installed = [plain('安装日期', 'installationTime', 'clock'), plain('生产厂家', 'brandName', 'factory'), plain('品牌型号', 'productName', 'brand')];

/** The rows of a device that has no kind, or one of no layout of its own. */
export const GENERIC_ROWS: readonly DetailRow[] = [
  plain('设备名称', 'name'),
  plain('安装位置', 'installLocationName', 'location'),
  ...installed,
];

/** Rows by kind code, in order. */
export const ROWS_BY_KIND: Readonly<Record<string, readonly DetailRow[]>> = {
  '1': [
    plain('设备名称', 'fireRoomName'),
    plain('设备状态', 'statusName'),
    plain('主机型号', 'hostModel'),
    plain('运行状态', 'runStatusName', 'status'),
    { label: '地点', fields: PLACE, icon: 'location' },
    plain('机号', 'machineNumber'),
    plain('回路', 'loop'),
    plain('点号', 'dotMark'),
    plain('用户编码', 'userCode'),
  ],
  '2': [
    plain('设备名称', 'name'),
    plain('设备状态', 'statusName'),
    locationRow,
    plain('设备类型', 'smartSmokeTransTypeName'),
    plain('联网方式', 'smartSmokeOnlineTypeName'),
    plain('设备通讯地址', 'networkAddr'),
    plain('主机ID', 'hostId'),
    ...installed,
  ],
  '3': [plain('设备名称', 'name'), locationRow],
  '4': [plain('设备名称', 'name'), plain('安装位置', 'installLocation')],
  '5': [
    plain('设备名称', 'name'),
    plain('设备状态', 'statusName'),
    locationRow,
    plain('摄像头S/N', 'cameraSn'),
    plain('摄像头协议', 'cameraProtocol'),
    { label: '摄像头直播地址', fields: ['cameraLiveAddress'], icon: 'device', masked: true },
    ...installed,
  ],
  '6': [
    plain('设备名称', 'name'),
    plain('设备状态', 'statusName'),
    plain('运行状态', 'runStatusName'),
    plain('ID', 'networkAddr'),
    plain('消控室', 'fireRoomName'),
    ...installed,
  ],
  '7': [
    plain('设备名称', 'name'),
    plain('设备状态', 'statusName'),
    plain('安装位置', 'installLocationName', 'location'),
    plain('设备国标类型', 'typeName'),
    plain('设备通讯地址', 'networkAddr'),
    plain('设备运行状态', 'runStatusName'),
    ...installed,
  ],
};

const isBlank = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

const shown = (value: unknown): string => (typeof value === 'string' ? value : String(value));

/** A row's text: its fields joined with nothing between, "暂无" when any is missing, empty or 0. */
export function rowValue(row: DetailRow, info: DeviceDetail): string {
  const values = row.fields.map((field) => info[field]);
  if (values.some(isBlank)) return NONE;
  const text = values.map(shown).join('');
  // Camera addresses carry credentials: they never reach the screen whole.
  return row.masked ? maskAddress(text) : text;
}
