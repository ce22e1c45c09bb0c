/** A notification or custom message as the push client hands it over. */
export interface PushMessage {
  messageID?: string;
  title?: string;
  content?: string;
  extras?: Record<string, string>;
}

export interface PushListeners {
  customMessage: (message: PushMessage) => void;
  notificationReceived: (message: PushMessage) => void;
  notificationOpened: (message: PushMessage) => void;
  registrationId: (registrationId: string) => void;
}

/** The answer to setting the alias or the tags: errorCode 0 is success. */
export interface PushResult {
  errorCode: number;
}

export interface Push {
  /** Starts the client and tells it the script is ready for its events; once per process. */
  init: () => void;
  addListeners: (listeners: PushListeners) => void;
  /** Replaces the alias set before. */
  setAlias: (alias: string) => Promise<PushResult>;
  /** Replaces the whole tag list set before. */
  setTags: (tags: string[]) => Promise<PushResult>;
}
