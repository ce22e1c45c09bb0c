import { AppState, Platform, type AppStateStatus } from 'react-native';
import {
  ExpoSpeechRecognitionModule as recognition,
  type ExpoSpeechRecognitionErrorCode,
  type ExpoSpeechRecognitionResultEvent,
} from 'expo-speech-recognition';
import { showAlert } from '../alert';
import { isSpeaking } from '../speech/index.native';
import { config } from '../../utils/config';
import { log } from '../../utils/log';
import { RECOGNITION_FINISHED, SPEECH_DETECTED, WAKE_WORD_HEARD, type WakeupFacade, type WakeupListener } from './types';

/**
 * The wake word is spotted by the system recogniser listening on: continuously
 * from Android 13, below it as one-utterance sessions restarted at each end.
 * One session runs at a time; a change of mode aborts it, and its end starts
 * the next one, so two sessions never overlap.
 */

type Mode = 'off' | 'wakeup' | 'recognize';

const LANG = 'zh-CN';
const continuousSupported = Platform.OS === 'android' && Number(Platform.Version) >= 33;
/** After a failed session the loop waits this long, so a recogniser that fails at once is not hammered. */
export const RESTART_AFTER_ERROR_MS = 1000;
/** Errors after which listening again cannot help. */
const FATAL_ERRORS = new Set<ExpoSpeechRecognitionErrorCode>(['not-allowed', 'service-not-allowed', 'language-not-supported']);
/** How a session that heard nothing ends: the loop goes on at once. */
const QUIET_ENDS = new Set<ExpoSpeechRecognitionErrorCode>(['aborted', 'no-speech', 'speech-timeout']);

const listeners = new Set<WakeupListener>();
let mode: Mode = 'off';
/** The mode of the session that runs, if one does. */
let session: Mode | undefined;
let sessionFailed = false;
let heardText = false;
let restartTimer: ReturnType<typeof setTimeout> | undefined;
let permission: Promise<boolean> | undefined;
let active = AppState.currentState !== 'background' && AppState.currentState !== 'inactive';

function emit(what: number, msg: string) {
  listeners.forEach((listener) => listener({ what, msg }));
}

// Asked once, at the first start; a refusal shows one alert and leaves the engines off.
function askPermission(): Promise<boolean> {
  permission ??= recognition.requestPermissionsAsync().then(
    ({ granted }) => {
      if (!granted) showAlert('未获得麦克风权限', '', [{ text: '确定' }]);
      return granted;
    },
    () => false,
  );
  return permission;
}

function startSession() {
  if (restartTimer) clearTimeout(restartTimer);
  restartTimer = undefined;
  if (!active || mode === 'off' || session !== undefined) return;
  const wanted = mode;
  void askPermission().then((granted) => {
    if (!granted || !active || mode !== wanted || session !== undefined) return;
    session = wanted;
    sessionFailed = false;
    heardText = false;
    try {
      recognition.start({ lang: LANG, interimResults: false, continuous: wanted === 'wakeup' && continuousSupported });
    } catch (error) {
      session = undefined;
      log.warn('wakeup: recognition not started', String(error));
    }
  });
}

function endSession() {
  if (session !== undefined) recognition.abort();
}

function run(next: Mode) {
  if (mode === next) return;
  mode = next;
  // The running session's end starts the next one.
  if (session !== undefined) endSession();
  else startSession();
}

const transcript = (event: ExpoSpeechRecognitionResultEvent) => event.results[0]?.transcript ?? '';

recognition.addListener('result', (event) => {
  // A result of a session started for another mode is stale.
  if (session === undefined || session !== mode || !event.isFinal) return;
  const text = transcript(event);
  if (session === 'wakeup') {
    // The assistant's own voice is not a wake-up.
    if (text.includes(config.wakeWord) && !isSpeaking()) emit(WAKE_WORD_HEARD, '');
    return;
  }
  // A finished recognition without a text is no command.
  if (text === '' || heardText) return;
  heardText = true;
  emit(RECOGNITION_FINISHED, text);
});

recognition.addListener('speechstart', () => {
  if (session === 'recognize' && mode === 'recognize') emit(SPEECH_DETECTED, '');
});

recognition.addListener('error', ({ error }) => {
  if (QUIET_ENDS.has(error)) return;
  sessionFailed = true;
  if (FATAL_ERRORS.has(error)) {
    log.warn('wakeup: recognition unavailable', error);
    mode = 'off';
  }
});

recognition.addListener('end', () => {
  const ended = session;
  session = undefined;
  // One utterance only: whether it was heard or not, spotting the wake word resumes.
  if (ended === 'recognize' && mode === 'recognize') mode = 'wakeup';
  if (sessionFailed && mode !== 'off') {
    restartTimer = setTimeout(startSession, RESTART_AFTER_ERROR_MS);
    return;
  }
  startSession();
});

AppState.addEventListener('change', (state: AppStateStatus) => {
  const nowActive = state === 'active';
  if (nowActive === active) return;
  active = nowActive;
  if (active) startSession();
  else endSession();
});

export const wakeup: WakeupFacade = {
  startWakeup: () => run('wakeup'),
  stopWakeup: () => {
    if (mode === 'wakeup') run('off');
  },
  startRecognize: () => run('recognize'),
  // Spotting the wake word resumes once the utterance is done.
  stopRecognize: () => {
    if (mode === 'recognize') run('wakeup');
  },
  addListener: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
