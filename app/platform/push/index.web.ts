/*
 * Stands in for the push client in a browser by keeping its state in one plain object. Calls on
 * the facade update that object and append to its log, and deliver takes the opposite path, from
 * the object to the registered listeners. Both sides share the module's single listener slot, so
 * addListeners has to come before deliver for a message to be heard.
 */
import type { Push, PushListeners, PushMessage, PushResult } from './types';

export type PushLogEntry =
  | { op: 'init' }
  | { op: 'listeners' }
  | { op: 'alias'; alias: string }
  | { op: 'tags'; tags: string[] }
  | { op: 'message'; kind: 'customMessage' | 'notificationReceived' | 'notificationOpened'; message: PushMessage };

/** What the browser's push stand-in holds; also on window.__emberlinePush. */
export interface PushRecord {
  initialised: boolean;
  alias: string | undefined;
  tags: string[] | undefined;
  log: PushLogEntry[];
  /** Hands a message to the listeners, as the service would. */
  deliver: (kind: 'customMessage' | 'notificationReceived' | 'notificationOpened', message: PushMessage) => void;
}

const DONE: PushResult = { errorCode: 0 };
/**
 * A second addListeners call replaces the first set; they do not add up.
 */
let listeners: PushListeners | undefined;

export const pushRecord: PushRecord = {
  initialised: false,
  alias: undefined,
  tags: undefined,
  log: [],
  deliver: (kind, message) => {
    pushRecord.log.push({ op: 'message', kind, message });
    // Without listeners the message is still logged above, but nobody receives it.
    listeners?.[kind](message);
  },
};

(globalThis as { __emberlinePush?: PushRecord }).__emberlinePush = pushRecord;

export const push: Push = {
  init: () => {
    pushRecord.initialised = true;
    pushRecord.log.push({ op: 'init' });
  },
  addListeners: (given) => {
    listeners = given;
    pushRecord.log.push({ op: 'listeners' });
    // Called before addListeners returns, so the caller must be ready for the id by then.
    given.registrationId('web-stand-in');
  },
  setAlias: async (alias) => {
    pushRecord.alias = alias;
    pushRecord.log.push({ op: 'alias', alias });
    return DONE;
  },
  setTags: async (tags) => {
    // Copied twice, so a later change to the caller's array, or to this one, leaves the logged
    // entry as it was.
    pushRecord.tags = [...tags];
    pushRecord.log.push({ op: 'tags', tags: [...tags] });
    return DONE;
  },
};
