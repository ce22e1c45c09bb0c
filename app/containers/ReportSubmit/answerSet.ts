import type { Id } from '../../services/types';
import type { QuestionAnswer, ReportQuestion } from '../../services/reportService';
import { idText } from '../../utils/json';
import { optionsOf } from '../../components/Report/startValues';

/** The answers given so far: one entry per question touched, holding only the fields touched. */
export type AnswerSet = ReadonlyMap<string, QuestionAnswer>;

export const emptyAnswers: AnswerSet = new Map();

type Field = 'item' | 'answer' | 'attachList';

/** Sets one field of a question's entry, making the entry on first touch. */
export function withField<F extends Field>(set: AnswerSet, question: ReportQuestion, field: F, value: QuestionAnswer[F]): AnswerSet {
  const key = idText(question.id);
  const next = new Map(set);
  next.set(key, { ...(set.get(key) ?? { id: question.id }), [field]: value });
  return next;
}

/** Option positions to option ids, in the order given; unknown positions are dropped. */
export function optionIds(question: ReportQuestion, indices: readonly number[]): Id[] {
  const options = optionsOf(question);
  return indices.flatMap((index) => (options[index] ? [options[index].id] : []));
}

export const answerText = (set: AnswerSet, question: ReportQuestion, text: string) => withField(set, question, 'answer', text);
export const answerCheck = (set: AnswerSet, question: ReportQuestion, indices: readonly number[]) =>
  withField(set, question, 'item', optionIds(question, indices));
export const answerImage = (set: AnswerSet, question: ReportQuestion, paths: string[]) =>
  withField(set, question, 'attachList', [...paths]);

export type Upload = (paths: string[]) => Promise<string[]>;

/**
 * Uploads the photos of each entry in turn, one entry after the other, and
 * puts their addresses in place. Stops at the first failure; entries done
 * before it keep their addresses, so a retry uploads nothing twice.
 */
export async function uploadAnswerPhotos(set: AnswerSet, upload: Upload): Promise<{ set: AnswerSet; failed: boolean }> {
  let current = set;
  for (const [key, entry] of set) {
    const photos = entry.attachList;
    if (!photos?.length) continue;
    let addresses: unknown;
    try {
      addresses = await upload(photos);
    } catch {
      return { set: current, failed: true };
    }
    if (!Array.isArray(addresses) || addresses.length !== photos.length || addresses.some((a) => typeof a !== 'string' || !a)) {
      return { set: current, failed: true };
    }
    const next = new Map(current);
    next.set(key, { ...entry, attachList: addresses as string[] });
    current = next;
  }
  return { set: current, failed: false };
}

export const answerBody = (set: AnswerSet) => ({ questionAnswerList: [...set.values()] });

/**
 * Lays the addresses of an upload over the answers as they stand now; an
 * entry whose photos changed while the upload ran keeps its new photos.
 */
export function withUploaded(now: AnswerSet, before: AnswerSet, uploaded: AnswerSet): AnswerSet {
  const next = new Map(now);
  for (const [key, entry] of uploaded) {
    const current = now.get(key);
    if (current && current.attachList === before.get(key)?.attachList) next.set(key, { ...current, attachList: entry.attachList });
  }
  return next;
}
