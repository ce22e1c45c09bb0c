import { fireAlarmHandleStyle } from '../../../services/alarmService';
import type { DeviceAlarmDetail } from '../../../services/alarmService';
import { codeEquals } from '../../../utils/constants';

/** The escalation level of each push step, by its position in the push log. */
export const PUSH_LEVELS = ['保安组', '消防主管', '工程部', '管理员', '消防责任人'] as const;

/** A step beyond the known levels says where it went without naming a level. */
export function pushTitle(position: number): string {
  const level = PUSH_LEVELS[position];
  return level ? `报警信息推送至${level}:` : '报警信息推送至:';
}

const hasText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/**
 * The "处理结果" of a handled fire alarm. The detail's answer style tells a
 * real fire from a false alarm; a detail without it is read as a false
 * alarm only when it names false-alarm reasons. '' shows "暂无".
 */
export function fireHandlingResult(detail: DeviceAlarmDetail): string {
  if (codeEquals(detail.handleAlarmStyle, fireAlarmHandleStyle.fire)) return '发生火灾';
  if (codeEquals(detail.handleAlarmStyle, fireAlarmHandleStyle.fault)) return '发生误报';
  return hasText(detail.faultReasonName) ? '发生误报' : '';
}

/** The handler: the maintenance unit when one is set, else the user who handled it. */
export function handlerOf(detail: DeviceAlarmDetail): string {
  if (hasText(detail.maintenance)) return String(detail.maintenance);
  return typeof detail.handlerName === 'string' ? detail.handlerName : '';
}

/** Receivers' names: the first, and "  等" when there are more. */
export function receiversLine(names: unknown): string {
  const list = Array.isArray(names) ? names.filter((name) => name !== null && name !== undefined).map(String) : [];
  if (!list.length) return '';
  return list.length > 1 ? `${list[0]}  等` : list[0];
}
