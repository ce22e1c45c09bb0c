import type { AppStateStatus } from 'react-native';
import type { WakeupFacade } from '../types';

type Loaded = {
  wakeup: WakeupFacade;
  native: { start: jest.Mock; stop: jest.Mock };
  emit: (event: { what: number; msg?: string }) => void;
  appState: (state: AppStateStatus) => void;
  alert: jest.Mock;
  request: jest.Mock;
};

/** A fresh facade over a fake recognition module, on an Android of the given version. */
function load(version: number, permission = 'granted'): Loaded {
  // A fresh registry that stays current: the toolkit's modules load lazily, later.
  jest.resetModules();
  {
    const RN = require('react-native');
    const native = { start: jest.fn(), stop: jest.fn() };
    RN.NativeModules.EmberlineRecognition = native;
    Object.defineProperty(RN.Platform, 'Version', { value: version, configurable: true });
    const request = jest.fn(async () => permission);
    RN.PermissionsAndroid.request = request;
    let onChange: (state: AppStateStatus) => void = () => undefined;
    jest.spyOn(RN.AppState, 'addEventListener').mockImplementation((...args: unknown[]) => {
      onChange = args[1] as typeof onChange;
      return { remove: jest.fn() };
    });
    const alert = jest.fn();
    jest.doMock('../../alert', () => ({ showAlert: alert }));
    const { wakeup } = require('../index.native');
    return {
      wakeup,
      native,
      emit: (event) => RN.DeviceEventEmitter.emit('WakeUpEvent', event),
      appState: (state) => onChange(state),
      alert,
      request,
    };
  }
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('wake-up on the phone', () => {
  it.each([
    [33, true],
    [32, false],
  ])('Android API %i listens continuously: %s', async (version, continuous) => {
    const f = load(version);
    f.wakeup.startWakeup();
    await settle();
    expect(f.native.start).toHaveBeenLastCalledWith({ lang: 'zh-CN', continuous });
  });

  it('hears the wake word in a text, restarts a finished session, and hands on one utterance', async () => {
    const f = load(30);
    const heard = jest.fn();
    f.wakeup.addListener(heard);
    f.wakeup.startWakeup();
    await settle();
    f.emit({ what: 6, msg: '你好' });
    f.emit({ what: 6, msg: '小禾小禾' });
    f.emit({ what: 7 });
    expect(f.native.start).toHaveBeenCalledTimes(2);
    f.wakeup.startRecognize();
    await settle();
    expect(f.native.start).toHaveBeenLastCalledWith({ lang: 'zh-CN', continuous: false });
    f.emit({ what: 6 });
    f.emit({ what: 6, msg: '小禾在吗' });
    f.wakeup.stopRecognize();
    await settle();
    expect(heard.mock.calls).toEqual([[{ what: 7001, msg: '' }], [{ what: 6, msg: '小禾在吗' }]]);
    // Spotting resumes after the utterance.
    expect(f.native.start).toHaveBeenLastCalledWith({ lang: 'zh-CN', continuous: false });
  });

  it('ignores the wake word while the assistant speaks', async () => {
    const f = load(33);
    const speech = require('expo-speech') as { speak: jest.Mock };
    const { speech: facade } = require('../../speech/index.native');
    const heard = jest.fn();
    f.wakeup.addListener(heard);
    f.wakeup.startWakeup();
    await settle();
    facade.speak('我是小禾');
    f.emit({ what: 6, msg: '我是小禾' });
    expect(heard).not.toHaveBeenCalled();
    speech.speak.mock.calls.at(-1)[1].onDone();
    f.emit({ what: 6, msg: '小禾' });
    expect(heard).toHaveBeenCalledWith({ what: 7001, msg: '' });
  });

  it('asks for the microphone once; a refusal alerts once and starts nothing', async () => {
    const f = load(33, 'denied');
    f.wakeup.startWakeup();
    f.wakeup.startRecognize();
    await settle();
    f.wakeup.startWakeup();
    await settle();
    expect(f.request).toHaveBeenCalledTimes(1);
    expect(f.alert).toHaveBeenCalledTimes(1);
    expect(f.alert).toHaveBeenCalledWith('未获得麦克风权限', '', [{ text: '确定' }]);
    expect(f.native.start).not.toHaveBeenCalled();
  });

  it('pauses while the app is in the background and resumes after; stopped engines stay stopped', async () => {
    const f = load(33);
    f.wakeup.startWakeup();
    await settle();
    f.appState('background');
    expect(f.native.stop).toHaveBeenCalled();
    f.appState('active');
    expect(f.native.start).toHaveBeenCalledTimes(2);
    f.wakeup.stopWakeup();
    f.appState('background');
    f.appState('active');
    expect(f.native.start).toHaveBeenCalledTimes(2);
  });
});
