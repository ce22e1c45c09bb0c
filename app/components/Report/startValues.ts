import type { QuestionAnswer, QuestionItem, ReportQuestion } from '../../services/reportService';
import { imageAddress } from '../../utils/uploadImages';
import type { PickedImage } from '../../platform/imagePicker/types';
import { idText } from '../../utils/json';

/**
 * What a card shows when it is built: the question's stored answer with the
 * host's entry for it laid over, field by field, so folding a group and
 * opening it again shows what was given and a tap never silently drops
 * stored choices.
 */
export const optionsOf = (question: ReportQuestion): QuestionItem[] =>
  Array.isArray(question.questionItemList) ? question.questionItemList : [];

export function startText(question: ReportQuestion, entry?: QuestionAnswer): string {
  const text = entry?.answer ?? question.answer;
  return typeof text === 'string' ? text : '';
}

/** The positions of the chosen options, rising; ids compare as text, number or not. */
export function startChecked(question: ReportQuestion, entry?: QuestionAnswer): number[] {
  const chosen = entry?.item ?? question.item;
  if (!Array.isArray(chosen)) return [];
  const ids = new Set(chosen.map(idText));
  return optionsOf(question).flatMap((option, index) => (ids.has(idText(option.id)) ? [index] : []));
}

export function startPhotos(question: ReportQuestion, entry?: QuestionAnswer): string[] {
  const photos: unknown = entry?.attachList ?? question.attachList;
  if (!Array.isArray(photos)) return [];
  return photos.map((photo) => imageAddress(photo as PickedImage)).filter((path): path is string => typeof path === 'string' && path !== '');
}

/** An option's label; an empty one shows as "暂无". */
export const optionLabel = (option: QuestionItem) =>
  typeof option.context === 'string' && option.context !== '' ? option.context : '暂无';
