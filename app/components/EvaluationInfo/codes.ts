import type { ImageSourcePropType } from 'react-native';

export type FaceWord = 'good' | 'normal' | 'error';

// Codes arrive as texts and are compared as exact texts: the number 1 is no face.
const FACE_WORDS: Record<string, FaceWord> = { good: 'good', '1': 'good', normal: 'normal', '2': 'normal', error: 'error', '3': 'error' };
const CARD_WORDS: Record<string, 'normal' | 'error'> = { normal: 'normal', '2': 'normal', error: 'error', '3': 'error' };

export const faceWordOf = (level: unknown): FaceWord | undefined =>
  typeof level === 'string' && Object.hasOwn(FACE_WORDS, level) ? FACE_WORDS[level] : undefined;

const FACE_COLORS: Record<FaceWord, string> = {
  good: 'rgb(54,144,49)',
  normal: 'rgb(244,189,28)',
  error: 'rgb(219,22,21)',
};

/** The text colour of a face code or word; nothing for anything else. */
export function faceColor(level: unknown): string | undefined {
  const word = faceWordOf(level);
  return word ? FACE_COLORS[word] : undefined;
}

const FACES: Record<FaceWord, ImageSourcePropType> = {
  good: require('../../images/Evaluation/face_good.png'),
  normal: require('../../images/Evaluation/face_normal.png'),
  error: require('../../images/Evaluation/face_error.png'),
};
const GREY_FACES: Record<FaceWord, ImageSourcePropType> = {
  good: require('../../images/Evaluation/face_good_grey.png'),
  normal: require('../../images/Evaluation/face_normal_grey.png'),
  error: require('../../images/Evaluation/face_error_grey.png'),
};
const CARDS: Record<'normal' | 'error', ImageSourcePropType> = {
  normal: require('../../images/Evaluation/card_yellow.png'),
  error: require('../../images/Evaluation/card_red.png'),
};

export type FacePicture = { kind: 'face' | 'greyFace' | 'card'; word: string };

/** Which picture a face card shows, by name, or nothing. */
export function facePicture(type: string, level: unknown, status: string): FacePicture | undefined {
  if (type === 'face') {
    const word = faceWordOf(level);
    if (!word) return undefined;
    return { kind: status === 'disable' ? 'greyFace' : 'face', word };
  }
  if (type === 'card' && status !== 'disable' && typeof level === 'string' && Object.hasOwn(CARD_WORDS, level)) {
    return { kind: 'card', word: CARD_WORDS[level] };
  }
  return undefined;
}

export function pictureSource(picture: FacePicture): ImageSourcePropType {
  if (picture.kind === 'card') return CARDS[picture.word as 'normal' | 'error'];
  return (picture.kind === 'greyFace' ? GREY_FACES : FACES)[picture.word as FaceWord];
}

export const GRADE_LABELS: Record<number, string> = { 1: '优秀', 2: '良好', 3: '一般', 4: '差' };

/** The label of a group grade, 1 to 4; nothing for anything else. */
export const gradeLabel = (level: unknown): string | undefined =>
  typeof level === 'number' && Object.hasOwn(GRADE_LABELS, level) ? GRADE_LABELS[level] : undefined;

/** Whether a value is `one` as a number or as its text. */
export const isCode = (value: unknown, one: number) => value === one || value === String(one);

/** The date part of a date-time text: before its first blank. */
export function dateOf(time: unknown): string {
  if (typeof time !== 'string') return '';
  const blank = time.indexOf(' ');
  return blank >= 0 ? time.slice(0, blank) : time;
}
