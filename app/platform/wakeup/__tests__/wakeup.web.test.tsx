/*
 * Plays the wake word and utterances through the browser's voice control and records what facade
 * listeners receive. The first tests cover the gates, the event codes and the state; the last
 * types into the drawn field instead. The engine flags and listeners belong to the module, so each
 * test removes its listener and the engines are stopped after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import VoiceInput from '../VoiceInput.web';
import { voiceControl, wakeup } from '../index.web';

// react-native-web draws to DOM elements: drive the field through its own props.
const field = () => screen.UNSAFE_queryAllByProps({ testID: 'voice-input' }).filter((node) => typeof node.type !== 'string');

describe('the browser microphone', () => {
  afterEach(() => {
    // A field drawn by the test may still be mounted.
    act(() => {
      wakeup.stopRecognize();
      wakeup.stopWakeup();
    });
  });

  it.each([
    ['wake() with the engine off', () => voiceControl.wake(), () => undefined],
    ['recognized() while not recognising', () => voiceControl.recognized('你好'), () => wakeup.startWakeup()],
  ])('%s delivers nothing', (_, act, setup) => {
    const heard = jest.fn();
    const remove = wakeup.addListener(heard);
    setup();
    expect(act()).toBe(false);
    expect(heard).not.toHaveBeenCalled();
    remove();
  });

  it('delivers 7001 while waking, 6 with the text while recognising, and shows state', () => {
    const heard = jest.fn();
    const remove = wakeup.addListener(heard);
    wakeup.startWakeup();
    expect(voiceControl.wake()).toBe(true);
    wakeup.startRecognize();
    expect(voiceControl.state).toEqual({ wakeup: true, recognizing: true });
    expect(voiceControl.recognized('返回首页')).toBe(true);
    expect(heard.mock.calls).toEqual([[{ what: 7001, msg: '' }], [{ what: 6, msg: '返回首页' }]]);
    remove();
    wakeup.stopRecognize();
    wakeup.stopWakeup();
    expect(voiceControl.state).toEqual({ wakeup: false, recognizing: false });
    expect((globalThis as { __emberlineVoice?: unknown }).__emberlineVoice).toBe(voiceControl);
  });

  it('the text field is there only while recognising and hands on what is typed', () => {
    const heard = jest.fn();
    const remove = wakeup.addListener(heard);
    render(<VoiceInput />);
    expect(field()).toHaveLength(0);
    // `field()` is called afresh in each step, so submitting uses the handler from the latest
    // drawing, not one from before the text was typed.
    act(() => wakeup.startRecognize());
    act(() => field()[0].props.onChangeText('你好'));
    act(() => field()[0].props.onSubmitEditing());
    expect(heard).toHaveBeenCalledWith({ what: 6, msg: '你好' });
    act(() => wakeup.stopRecognize());
    expect(field()).toHaveLength(0);
    remove();
  });
});
