import { Servers } from '../utils/Servers';
import { postById } from './paths';
import type { Body, Id, PlatformRecord } from './types';

/** One option of a choice question; an empty `context` shows as "暂无". */
export interface QuestionItem extends PlatformRecord {
  id: Id;
  context?: string;
}

/** A question of a report, with its stored answer when it has one. */
export interface ReportQuestion extends PlatformRecord {
  id: Id;
  /** 1 text, 2 single choice, 3 multiple choice; a number or its text */
  type?: number | string;
  typeName?: string;
  name?: string;
  questionItemList?: QuestionItem[];
  item?: Id[];
  answer?: string;
  attachList?: string[];
}

export interface QuestionGroup extends PlatformRecord {
  name?: string;
  questionList?: unknown;
}

export interface Report extends PlatformRecord {
  questionGroup?: QuestionGroup[];
}

/** The answer to one question: only the fields the user touched. */
export interface QuestionAnswer {
  id: Id;
  item?: Id[];
  answer?: string;
  attachList?: string[];
}

export interface RiskRectification extends Body {
  id: Id;
  rectifier: null;
  rectifieDesc: string;
  rectifieAttachList: string[];
}

/** Reports, their answers and the rectification of the risks found. */
export const reportService = {
  queryTemplateById: <T = PlatformRecord>(id: unknown) => postById<T>(Servers.postCore, '/report_template/detail/', id, {}),
  queryReportDetail: <T = Report>(id: unknown) => postById<T>(Servers.postCore, '/report/detail/', id, {}),
  reportQuestionAnswer: <T = unknown>(body: { questionAnswerList: QuestionAnswer[] }) =>
    Servers.postCore<T>('/report/question/answer', { ...body }),
  qeustionRectifie: <T = unknown>(body: RiskRectification) => Servers.postCore<T>('/report/question/rectifie', { ...body }),
  /** body: { id: the task's id } */
  riskList: <T = { list?: ReportQuestion[] }>(body: { id: Id }) =>
    Servers.postCore<T>('/report/question/risk/list', { ...body }),
};
