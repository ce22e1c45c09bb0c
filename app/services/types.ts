import type { LosslessNumber } from 'lossless-json';

/** A platform id as it arrives: a number, its digits as text, or an 18-digit LosslessNumber. */
export type Id = string | number | LosslessNumber;

/** A platform record read by field name. */
export type PlatformRecord = Record<string, unknown>;

/** A request body: the record is sent as JSON. */
export type Body = Record<string, unknown>;

/** Body of a paged request: page from 1, plus the caller's filters. */
export interface PageQuery extends Body {
  pageNum: number;
  pageSize: number;
}
