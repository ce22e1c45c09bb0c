import type { DeviceTypeCount } from '../../services/buildingTypes';

/** The count rows of a floor, in the order shown. */
export const COUNT_ROWS: readonly [field: keyof DeviceTypeCount, title: string][] = [
  ['hostCount', '消防主机数'],
  ['hostChildCount', '消防主机子设备数'],
  ['smokeCount', '智能烟感数'],
  ['electricCount', '智慧用电数'],
  ['hydrantCount', '室外消防栓数'],
  ['cameraCount', '摄像头数'],
  ['transferCount', '用户传输装置数'],
  ['flameCount', '火焰识别数'],
];

const countText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);

export interface CountsShown {
  /** The device heading stands unless the total is the text "0". */
  heading: boolean;
  /** The total beside the heading, when it has arrived. */
  total?: string;
  /** Each count that is not "0"; a missing count shows with no value. */
  rows: { title: string; content: string }[];
}

/** What the floor's device section shows for the counts as they stand (none yet, or failed: undefined). */
export function countsShown(counts: DeviceTypeCount | undefined): CountsShown {
  const total = countText(counts?.totalCount);
  if (total === '0') return { heading: false, total, rows: [] };
  if (total === undefined || total === '') return { heading: true, total, rows: [] };
  const rows = COUNT_ROWS.flatMap(([field, title]) => {
    const value = countText(counts?.[field]);
    return value === '0' ? [] : [{ title, content: value ?? '' }];
  });
  return { heading: true, total, rows };
}
