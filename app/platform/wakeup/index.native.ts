import { AppState, DeviceEventEmitter, NativeModules, PermissionsAndroid, Platform, type AppStateStatus } from 'react-native';
import { showAlert } from '../alert';
import { isSpeaking } from '../speech/index.native';
import { config } from '../../utils/config';
import { log } from '../../utils/log';
import type { WakeupFacade, WakeupListener } from './types';

/**
 * The app's own recognition module. Each session is one utterance or, where the
 * system has it (Android 13 on), continuous; it reports "WakeUpEvent"
 * {what, msg} through the device emitter: 4 speech heard, 6 a final text,
 * 7 a session's end.
 */
interface RecognitionModule {
  start: (options: { lang: string; continuous: boolean }) => void;
  stop: () => void;
}

const SESSION_ENDED = 7;

const native = (NativeModules as { EmberlineRecognition?: RecognitionModule }).EmberlineRecognition;
const continuousSupported = Platform.OS === 'android' && Number(Platform.Version) >= 33;

type Mode = 'off' | 'wakeup' | 'recognize';

const listeners = new Set<WakeupListener>();
let mode: Mode = 'off';
let permission: Promise<boolean> | undefined;
let active = AppState.currentState !== 'background' && AppState.currentState !== 'inactive';

function emit(what: number, msg: string) {
  listeners.forEach((listener) => listener({ what, msg }));
}

// Asked once; a refusal shows one alert and leaves the engines off.
function askPermission(): Promise<boolean> {
  permission ??= PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO).then(
    (answer) => {
      const granted = answer === PermissionsAndroid.RESULTS.GRANTED;
      if (!granted) showAlert('未获得麦克风权限', '', [{ text: '确定' }]);
      return granted;
    },
    () => false,
  );
  return permission;
}

function startSession() {
  if (!native || !active || mode === 'off') return;
  native.start({ lang: 'zh-CN', continuous: mode === 'wakeup' && continuousSupported });
}

function run(next: Mode) {
  mode = next;
  native?.stop();
  if (next === 'off') return;
  void askPermission().then((granted) => {
    if (granted && mode === next) startSession();
  });
}

DeviceEventEmitter.addListener('WakeUpEvent', (event: { what?: number; msg?: string }) => {
  const what = Number(event?.what);
  const msg = typeof event?.msg === 'string' ? event.msg : '';
  if (mode === 'wakeup') {
    // The wake loop restarts one-utterance sessions where there is no continuous mode.
    if (what === SESSION_ENDED) return startSession();
    // The assistant's own voice is not a wake-up.
    if (what === 6 && msg.includes(config.wakeWord) && !isSpeaking()) emit(7001, '');
    return;
  }
  // A finished recognition without a text is no command.
  if (mode === 'recognize' && what === 6 && typeof event?.msg !== 'string') return;
  if (mode === 'recognize' && (what === 4 || what === 6)) emit(what, msg);
});

AppState.addEventListener('change', (state: AppStateStatus) => {
  const nowActive = state === 'active';
  if (nowActive === active) return;
  active = nowActive;
  if (active) startSession();
  else native?.stop();
});

if (!native) log.warn('wakeup: no recognition module in this build');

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
