import { deviceService } from '../../services/deviceService';
import type { DeviceDetail } from '../../services/deviceService';
import type { Outcome } from '../../utils/Servers';
import type { Body } from '../../services/types';
import { idText } from '../../utils/json';

export type ChartSet = 'electricity' | 'hydrant';

export interface DeviceKindEntry {
  /** the type row's label; only kinds the app can create have one */
  label?: string;
  detail: (id: unknown) => Promise<Outcome<DeviceDetail>>;
  charts?: ChartSet;
  create?: (body: Body) => Promise<Outcome<unknown>>;
}

/**
 * What each device kind has on the device screens: its detail call, its charts,
 * and its create call with the type row's label. Kind 9 (indoor hydrants) and any
 * other code have no entry: the detail screen does not support them.
 */
export const deviceKinds: Readonly<Record<string, DeviceKindEntry>> = {
  '1': { detail: deviceService.fireHostDetail },
  '2': { detail: deviceService.smartSmokeDetail, label: '智能烟感', create: deviceService.smartSmokeCreate },
  '3': {
    detail: deviceService.wisdomElectricityDetail,
    charts: 'electricity',
    label: '智慧用电',
    create: deviceService.wisdomElectricityCreate,
  },
  '4': {
    detail: deviceService.outdoorFireHydrantDetail,
    charts: 'hydrant',
    label: '室外消防栓',
    create: deviceService.outdoorFireHydrantCreate,
  },
  '5': { detail: deviceService.cameraDetail, label: '摄像头', create: deviceService.cameraCreate },
  '6': { detail: deviceService.transmissionDetail, label: '用户传输装置', create: deviceService.transmissionCreate },
  '7': { detail: deviceService.fireHostChildDetail },
};

/** A kind code, as text or as a number ("3" and 3 alike); nothing for an unknown one. */
export function kindEntry(kind: unknown): DeviceKindEntry | undefined {
  if (kind === undefined || kind === null) return undefined;
  const code = idText(kind).trim();
  // Compared as a number: "05" or 5.0 name kind 5 too.
  const key = code !== '' && Number.isFinite(Number(code)) ? String(Number(code)) : code;
  return Object.prototype.hasOwnProperty.call(deviceKinds, key) ? deviceKinds[key] : undefined;
}

/** The kinds the add form offers, code → label, in code order. */
export const creatableKinds: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(deviceKinds).flatMap(([code, entry]) => (entry.label && entry.create ? [[code, entry.label]] : [])),
);
