import type { PickedImage } from '../platform/imagePicker/types';
import type { FalseAlarmHandle, FaultHandle, RealFireHandle } from '../services/alarmService';
import { fireAlarmHandleStyle } from '../services/alarmService';
import { codeEquals } from '../utils/constants';
import { dictCodes } from '../utils/dictMap';
import { idText } from '../utils/json';

/** The `alarm` slice while a handling form is open; stored whole as the alarm's draft. */
export interface AlarmHandleDraft {
  /** reason label → ticked */
  faultReason?: Record<string, boolean>;
  /** reason code → ticked; flipped together with faultReason */
  indexObj?: Record<string, boolean>;
  /** the chosen fault handling style's label and code */
  handleMode?: string;
  handleIndex?: string;
  /** kept whole, as the picker handed them over */
  pickedImages?: PickedImage[];
  repairUnit?: string;
  showStorageAlert?: boolean;
}

export const FALSE_ALARM_REASON_MISSING = '误报原因不能为空';
export const FAULT_REASON_MISSING = '故障原因不能为空';
export const FAULT_STYLE_MISSING = '处理方式不能为空';
export const PHOTOS_MISSING = '请上传图片';

/** Platform alarm ids are integers. */
const ID_DIGITS = /^[0-9]+$/;

/**
 * The storage key of an alarm's draft: the bare id. Ids reach the forms from
 * push messages too, so anything but digits is refused rather than let it
 * overwrite the app's own keys ("token", "clientType").
 */
export function draftKey(id: unknown): string | undefined {
  const text = idText(id);
  return ID_DIGITS.test(text) ? text : undefined;
}

const anyTicked = (map: Record<string, boolean> | undefined) => Object.values(map ?? {}).some((on) => on === true);

/**
 * The ticked codes joined by ",": whole-number codes first, rising, then the
 * others in the order they were first ticked.
 */
export function tickedCodes(indexObj: Record<string, boolean> | undefined): string {
  const ticked = Object.entries(indexObj ?? {}).filter(([, on]) => on === true);
  return dictCodes(Object.fromEntries(ticked.map(([code]) => [code, code]))).join(',');
}

const hasPhotos = (draft: AlarmHandleDraft) => Array.isArray(draft.pickedImages) && draft.pickedImages.length > 0;

/** The first missing item of a false-alarm submission, or nothing. */
export function falseAlarmProblem(draft: AlarmHandleDraft): string | undefined {
  if (!anyTicked(draft.faultReason)) return FALSE_ALARM_REASON_MISSING;
  if (!hasPhotos(draft)) return PHOTOS_MISSING;
  return undefined;
}

/** The first missing item of a fault submission, or nothing. */
export function faultProblem(draft: AlarmHandleDraft): string | undefined {
  if (!anyTicked(draft.indexObj)) return FAULT_REASON_MISSING;
  if (draft.handleIndex === undefined || draft.handleIndex === null || String(draft.handleIndex) === '') {
    return FAULT_STYLE_MISSING;
  }
  if (!hasPhotos(draft)) return PHOTOS_MISSING;
  return undefined;
}

export function falseAlarmBody(id: FalseAlarmHandle['id'], draft: AlarmHandleDraft, attach: unknown[], now: number) {
  const body: FalseAlarmHandle = {
    id,
    faultReason: tickedCodes(draft.indexObj),
    handleAlarmStyle: fireAlarmHandleStyle.fault,
    finishTime: String(now),
    attach,
  };
  return body;
}

export function realFireBody(id: RealFireHandle['id'], now: number = Date.now()) {
  const body: RealFireHandle = { id, handleAlarmStyle: fireAlarmHandleStyle.fire, finishTime: String(now) };
  return body;
}

/** Style 2 asks for the maintenance unit; any other style sends none, even when one was typed. */
export const MAINTENANCE_STYLE = 2;

export function faultBody(
  id: FaultHandle['id'],
  draft: AlarmHandleDraft,
  handler: unknown,
  attach: unknown[],
  now: number,
) {
  const body: FaultHandle = {
    id,
    malfunctionReason: tickedCodes(draft.indexObj),
    handleFaultStyle: idText(draft.handleIndex),
    handler,
    finishTime: String(now),
    attach,
  };
  if (codeEquals(draft.handleIndex, MAINTENANCE_STYLE)) body.maintenance = draft.repairUnit ?? '';
  return body;
}
