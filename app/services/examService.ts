import { Servers } from '../utils/Servers';
import { postById } from './paths';
import type { Body, Id, PlatformRecord } from './types';

/** A unit's evaluation summary. */
export interface EvaluationDetail extends PlatformRecord {
  id?: Id;
  flagName?: string;
  fireFace?: string;
  fireFaceTime?: string;
  ownerFace?: string;
  ownerFaceTime?: string;
  /** 4 means there is no result to show. */
  lastFace?: string | number;
  card?: string;
  answerId?: Id;
  groupList?: GroupGradeEntry[];
}

export interface GroupGradeEntry {
  name?: string;
  level?: number;
}

/** One evaluation of the history. */
export interface ExamRecord extends PlatformRecord {
  id: Id;
  type?: string | number;
  typeName?: string;
  createTime?: string;
  cycleTime?: string;
  cycleType?: string | number;
  userName?: string;
  groupList?: GroupGradeEntry[];
  value?: string | number;
  face?: string;
  answerId?: Id;
}

export interface ExamOption {
  name?: string;
  score?: number;
  tags?: string[] | null;
}

export interface ExamQuestion {
  id: Id;
  name?: string;
  score?: number;
  groupId?: Id;
  item?: ExamOption[] | null;
}

export interface ExamQuestionGroup {
  id: Id;
  name?: string;
  question?: ExamQuestion[];
}

export interface ScoreLevel {
  level?: number[];
  levelName?: string[];
}

/** A self-assessment as sent: positions and tags only, no scores. */
export interface ExamAnswerBody extends Body {
  group: { id: Id; question: { id: Id; index: number; tags: string[] }[] }[];
}

/** A self-assessment as stored. */
export interface StoredAnswerQuestion {
  id: Id;
  name?: string;
  item?: string[];
  index?: number;
  tags?: string[];
}

export interface StoredAnswerGroup {
  id: Id;
  name?: string;
  levelName?: string;
  rate?: string | number;
  question?: StoredAnswerQuestion[];
}

export interface StoredAnswer {
  group?: StoredAnswerGroup[];
}

export interface RatingBody extends Body {
  fireOwnerId: Id;
  ownerId: Id;
  face: 1 | 2 | 3;
}

export interface ExamRecordQuery extends Body {
  ownerId: unknown;
  face?: number | null;
  type: string | null;
  createTimeStart: string | null;
  createTimeEnd: string | null;
  pageNum: number;
  pageSize: number;
}

export interface FireNoticeQuery extends Body {
  target: 2;
  type: unknown;
  status: 2;
}

/** Evaluations: summaries, ratings, the questionnaire and its answers. Bodies go as shallow copies. */
export const examService = {
  detailById: <T = EvaluationDetail>(ownerId: unknown) => postById<T>(Servers.postCore, '/owner/exam/detail/', ownerId),
  create: <T = unknown>(rating: RatingBody) => Servers.postCore<T>('/exam_fire/create', { ...rating }),
  pageList: <T = { list?: ExamRecord[] }>(query: ExamRecordQuery) =>
    Servers.postCore<T>('/owner_exam/exam_record/page', { ...query }),
  recoderDetailById: <T = StoredAnswer>(answerId: unknown) =>
    postById<T>(Servers.postCore, '/exam_anwser/detail/', answerId),
  questionList: <T = ExamQuestionGroup[]>() => Servers.postCore<T>('/exam_question/bind/list'),
  scoreLevel: <T = ScoreLevel>() => Servers.postCore<T>('/exam_question/bind/snapshot'),
  commitAnswer: <T = { face?: string; value?: string | number }>(answer: ExamAnswerBody) =>
    Servers.postCore<T>('/exam_anwser/create', { ...answer }),
  fireNotice: <T = { value?: string }[]>(query: FireNoticeQuery) => Servers.postCore<T>('/fire_notice/list', { ...query }),
};
