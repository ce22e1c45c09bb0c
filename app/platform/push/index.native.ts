import JPush from 'jpush-react-native';
import { config } from '../../utils/config';
import { log } from '../../utils/log';
import type { Push, PushResult } from './types';

/** The client's own failure, for calls it refused outright (e.g. no native module). */
const NOT_SENT: PushResult = { errorCode: -1 };

// The client answers alias and tag calls through one event, matched by sequence.
let lastSequence = 0;
const pending = new Map<number, (result: PushResult) => void>();
let answersHeard = false;

function hearAnswers() {
  if (answersHeard) return;
  JPush.addTagAliasListener((answer) => {
    const settle = pending.get(answer.sequence);
    if (!settle) return;
    pending.delete(answer.sequence);
    settle({ errorCode: Number(answer.code) });
  });
  answersHeard = true;
}

function send(what: string, call: (sequence: number) => void): Promise<PushResult> {
  const sequence = ++lastSequence;
  return new Promise((resolve) => {
    try {
      hearAnswers();
      pending.set(sequence, resolve);
      call(sequence);
    } catch (error) {
      pending.delete(sequence);
      log.warn(`push: ${what} not sent`, String(error));
      resolve(NOT_SENT);
    }
  });
}

function guarded(what: string, run: () => void) {
  try {
    run();
  } catch (error) {
    log.warn(`push: ${what} failed`, String(error));
  }
}

export const push: Push = {
  // On Android the library starts the client and signals the script is ready;
  // elsewhere it runs the client's set-up with these settings.
  init: () =>
    guarded('init', () =>
      JPush.init({ appKey: config.jpushAppKey, channel: config.jpushChannel, production: !config.isDev }),
    ),

  addListeners: (listeners) =>
    guarded('listeners', () => {
      JPush.addCustomMessageListener((message) => listeners.customMessage(message));
      JPush.addNotificationListener((message) =>
        message.notificationEventType === 'notificationOpened'
          ? listeners.notificationOpened(message)
          : listeners.notificationReceived(message),
      );
      // The registration id exists once the client has connected.
      JPush.addConnectEventListener(({ connectEnable }) => {
        if (connectEnable) JPush.getRegistrationID(({ registerID }) => listeners.registrationId(registerID));
      });
    }),

  setAlias: (alias) => send('alias', (sequence) => JPush.setAlias({ sequence, alias })),
  setTags: (tags) => send('tags', (sequence) => JPush.updateTags({ sequence, tags })),
};
