import type { AppStateStatus } from 'react-native';
import type { WakeupEvent, WakeupFacade } from '../types';

interface FakeRecognition {
  start: jest.Mock;
  abort: jest.Mock;
  requestPermissionsAsync: jest.Mock;
  emit: (name: string, event?: unknown) => void;
}

type Loaded = {
  wakeup: WakeupFacade;
  recognition: FakeRecognition;
  heard: WakeupEvent[];
  appState: (state: AppStateStatus) => void;
  alert: jest.Mock;
  /** What the recogniser reports as its session's final text. */
  say: (text: string, isFinal?: boolean) => void;
  /** The running session ends (the recogniser's own end, or the end after an abort). */
  end: () => void;
  /** The options of the last session started. */
  lastStart: () => unknown;
};

/** A fresh facade over the mocked recognition module, on an Android of the given version. */
function load(version: number, granted = true): Loaded {
  // A fresh registry that stays current: the toolkit's modules load lazily, later.
  jest.resetModules();
  const RN = require('react-native');
  Object.defineProperty(RN.Platform, 'Version', { value: version, configurable: true });
  let onChange: (state: AppStateStatus) => void = () => undefined;
  jest.spyOn(RN.AppState, 'addEventListener').mockImplementation((...args: unknown[]) => {
    onChange = args[1] as typeof onChange;
    return { remove: jest.fn() };
  });
  const alert = jest.fn();
  jest.doMock('../../alert', () => ({ showAlert: alert }));
  const { ExpoSpeechRecognitionModule: recognition } = require('expo-speech-recognition') as {
    ExpoSpeechRecognitionModule: FakeRecognition;
  };
  recognition.requestPermissionsAsync.mockResolvedValue({ granted, status: granted ? 'granted' : 'denied' });
  const { wakeup } = require('../index.native') as { wakeup: WakeupFacade };
  const heard: WakeupEvent[] = [];
  wakeup.addListener((event) => heard.push(event));
  return {
    wakeup,
    recognition,
    heard,
    appState: (state) => onChange(state),
    alert,
    say: (text, isFinal = true) =>
      recognition.emit('result', { isFinal, results: [{ transcript: text, confidence: 1, segments: [] }] }),
    end: () => recognition.emit('end'),
    lastStart: () => recognition.start.mock.calls.at(-1)?.[0],
  };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));
const WAKE_SESSION = (continuous: boolean) => ({ lang: 'zh-CN', interimResults: false, continuous });
const UTTERANCE = WAKE_SESSION(false);

describe('wake-up on the phone', () => {
  it.each([
    [33, true],
    [32, false],
  ])('Android API %i spots the wake word listening continuously: %s', async (version, continuous) => {
    const f = load(version);
    f.wakeup.startWakeup();
    await settle();
    expect(f.recognition.start).toHaveBeenCalledTimes(1);
    expect(f.lastStart()).toEqual(WAKE_SESSION(continuous));
  });

  it('hears the wake word in a final text and restarts each ended session of the wake loop', async () => {
    const f = load(30);
    f.wakeup.startWakeup();
    await settle();
    f.say('你好');
    f.say('小禾小禾', false);
    f.say('小禾小禾');
    f.end();
    await settle();
    expect(f.recognition.start).toHaveBeenCalledTimes(2);
    expect(f.heard).toEqual([{ what: 7001, msg: '' }]);
  });

  it('recognises one utterance in a session of its own, then spots the wake word again', async () => {
    const f = load(33);
    f.wakeup.startWakeup();
    await settle();
    f.wakeup.startRecognize();
    // The wake session is aborted; its late text is no command.
    expect(f.recognition.abort).toHaveBeenCalledTimes(1);
    f.say('小禾打开首页');
    f.end();
    await settle();
    expect(f.lastStart()).toEqual(UTTERANCE);
    f.recognition.emit('speechstart');
    f.say('');
    f.say('打开报警处理页面');
    f.say('打开报警处理页面');
    expect(f.heard).toEqual([
      { what: 4, msg: '' },
      { what: 6, msg: '打开报警处理页面' },
    ]);
    f.wakeup.stopRecognize();
    f.end();
    await settle();
    expect(f.recognition.start).toHaveBeenCalledTimes(3);
    expect(f.lastStart()).toEqual(WAKE_SESSION(true));
  });

  it('goes back to spotting the wake word when the utterance heard nothing', async () => {
    const f = load(33);
    f.wakeup.startRecognize();
    await settle();
    expect(f.lastStart()).toEqual(UTTERANCE);
    f.recognition.emit('error', { error: 'no-speech', message: '' });
    f.end();
    await settle();
    expect(f.lastStart()).toEqual(WAKE_SESSION(true));
    f.say('小禾');
    expect(f.heard).toEqual([{ what: 7001, msg: '' }]);
  });

  it('ignores the wake word while the assistant speaks', async () => {
    const f = load(33);
    const speech = require('expo-speech') as { speak: jest.Mock };
    const { speech: facade } = require('../../speech/index.native');
    f.wakeup.startWakeup();
    await settle();
    facade.speak('我是小禾');
    f.say('我是小禾');
    expect(f.heard).toEqual([]);
    speech.speak.mock.calls.at(-1)[1].onDone();
    f.say('小禾');
    expect(f.heard).toEqual([{ what: 7001, msg: '' }]);
  });

  it('asks for the microphone once; a refusal alerts once and starts nothing', async () => {
    const f = load(33, false);
    f.wakeup.startWakeup();
    await settle();
    f.wakeup.startRecognize();
    await settle();
    f.wakeup.startWakeup();
    await settle();
    expect(f.recognition.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(f.alert).toHaveBeenCalledTimes(1);
    expect(f.alert).toHaveBeenCalledWith('未获得麦克风权限', '', [{ text: '确定' }]);
    expect(f.recognition.start).not.toHaveBeenCalled();
  });

  it('pauses while the app is in the background and resumes after; stopped engines stay stopped', async () => {
    const f = load(33);
    f.wakeup.startWakeup();
    await settle();
    f.appState('background');
    expect(f.recognition.abort).toHaveBeenCalledTimes(1);
    f.end();
    await settle();
    expect(f.recognition.start).toHaveBeenCalledTimes(1);
    f.appState('active');
    await settle();
    expect(f.recognition.start).toHaveBeenCalledTimes(2);
    f.wakeup.stopWakeup();
    f.end();
    f.appState('background');
    f.appState('active');
    await settle();
    expect(f.recognition.start).toHaveBeenCalledTimes(2);
  });

  describe('a failed session', () => {
    beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    it.each([
      ['network', 1],
      ['busy', 1],
      ['not-allowed', 0],
      ['service-not-allowed', 0],
    ])('after "%s" the wake loop starts again %i time(s), and not before the pause', async (error, restarts) => {
      const f = load(30);
      f.wakeup.startWakeup();
      await settle();
      jest.useFakeTimers();
      f.recognition.emit('error', { error, message: '' });
      f.end();
      await Promise.resolve();
      expect(f.recognition.start).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(1000);
      jest.useRealTimers();
      await settle();
      expect(f.recognition.start).toHaveBeenCalledTimes(1 + restarts);
    });
  });
});
