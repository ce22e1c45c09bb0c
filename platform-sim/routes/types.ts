import type { Envelope } from '../envelope';
import type { JsonRecord } from '../json';
import type { Account, SimState } from '../state';

export interface RouteContext {
  state: SimState;
  /** The posted record; anything else arrives as the empty record. */
  body: JsonRecord;
  params: Record<string, string>;
  /** The stand-in's own address as the caller reached it, e.g. "http://127.0.0.1:4010". */
  origin: string;
  objectStoreBase: string;
}

export interface SessionContext extends RouteContext {
  account: Account;
}

/** One platform endpoint. Paths are relative to the service prefix and may hold ":param" segments. */
export type SimRoute =
  | { path: string; public: true; handle: (ctx: RouteContext) => Envelope }
  | { path: string; public?: false; handle: (ctx: SessionContext) => Envelope };
