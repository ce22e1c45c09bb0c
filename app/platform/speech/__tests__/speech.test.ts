/*
 * Checks the text and options the native speech facade gives a mocked expo-speech, and that either
 * way an utterance ends reaches the listeners.
 */
import * as Speech from 'expo-speech';
import { speech } from '../index.native';

jest.mock('expo-speech', () => ({ speak: jest.fn() }));

const speak = Speech.speak as jest.Mock;

describe('speech on the phone', () => {
  beforeEach(() => speak.mockReset());

  it('speaks Chinese without the pause mark', () => {
    speech.speak('在$呢');
    expect(speak).toHaveBeenCalledWith('在呢', expect.objectContaining({ language: 'zh-CN' }));
  });

  it.each(['onDone', 'onError'] as const)('%s ends the utterance for every listener until removed', (how) => {
    const ends = jest.fn();
    const remove = speech.addSpeechEndListener(ends);
    speech.speak('好的');
    // The mocked speak never finishes by itself, so the case calls the callback found in the
    // options, the second argument of the first call.
    speak.mock.calls[0][1][how]();
    expect(ends).toHaveBeenCalledTimes(1);
    remove();
    speech.speak('好的');
    speak.mock.calls[1][1][how]();
    expect(ends).toHaveBeenCalledTimes(1);
  });
});
