import type { PickedImage } from '../../platform/imagePicker/types';
import type { RecordSubmit } from '../../services/recordService';

/** What the form holds: days plain, photos as picked. */
export interface FormValues {
  contractName?: string;
  contractPhone?: string;
  fireBrigade?: string;
  startTime?: string;
  endTime?: string;
  note?: string;
  /** Absent until the photo row first changes. */
  attachList?: PickedImage[];
}

export const INCOMPLETE = '请填写完整内容';
export const START_AFTER_END = '报备起始时间不能大于结束时间';
export const NO_PHOTO = '请提交照片内容';
export const UPLOAD_FAILED = '图片上传失败';

const filled = (value: unknown) => typeof value === 'string' && value !== '';

export function checkFormData(values: FormValues): boolean {
  const { contractName, contractPhone, startTime, endTime, note, attachList } = values;
  return [contractName, contractPhone, startTime, endTime, note].every(filled) && attachList !== undefined;
}

export type SubmitStep =
  | { refuse: string }
  | { request: RecordSubmit; photos: PickedImage[] };

/**
 * The checks before any upload, in order, on a copy: the form's own days stay
 * plain, so a later press builds its times from the picked days again.
 */
export function prepareSubmit(values: FormValues): SubmitStep {
  if (!checkFormData(values)) return { refuse: INCOMPLETE };
  const request: RecordSubmit = {
    contractName: values.contractName,
    contractPhone: values.contractPhone,
    startTime: `${values.startTime} 00:00:00`,
    endTime: `${values.endTime} 23:59:59`,
    note: values.note,
  };
  if (values.fireBrigade !== undefined) request.fireBrigade = values.fireBrigade;
  if (request.startTime! > request.endTime!) return { refuse: START_AFTER_END };
  const photos = values.attachList ?? [];
  if (!photos.length) return { refuse: NO_PHOTO };
  return { request, photos };
}
