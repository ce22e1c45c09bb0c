import { act, render, screen } from '@testing-library/react-native';
import SpeechLog from '../SpeechLog.web';
import { speech, speechRecord } from '../index.web';

const shown = () => JSON.stringify(screen.toJSON());

describe('speech in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('records every text, shows the last, ends each 300 ms after it starts', async () => {
    const ends = jest.fn();
    const remove = speech.addSpeechEndListener(ends);
    render(<SpeechLog />);
    // The banner reaches the facade once its file has loaded.
    await act(async () => undefined);
    act(() => speech.speak('在$呢'));
    act(() => jest.advanceTimersByTime(100));
    act(() => speech.speak('好的'));
    expect(shown()).toContain('好的');
    // The first text starts at 0 and the second at 100. This step reaches 299, where neither has
    // ended; the next reaches 300 and ends the first, and the last reaches 400 and ends the
    // second.
    act(() => jest.advanceTimersByTime(199));
    expect(ends).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(ends).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(100));
    expect(ends).toHaveBeenCalledTimes(2);
    expect(speechRecord.end()).toBe(false);
    // Only the last two entries are compared, since the list is never emptied.
    expect(speechRecord.spoken.slice(-2)).toEqual(['在$呢', '好的']);
    expect((globalThis as { __emberlineSpeech?: unknown }).__emberlineSpeech).toBe(speechRecord);
    remove();
  });

  it('held utterances end only through end(), oldest first, and resume their timers on release', () => {
    const ends = jest.fn();
    const remove = speech.addSpeechEndListener(ends);
    speechRecord.holdEnds(true);
    speech.speak('一');
    speech.speak('二');
    speech.speak('三');
    jest.advanceTimersByTime(1000);
    expect(ends).not.toHaveBeenCalled();
    // Takes '一' off the front, leaving '二' and '三' without timers.
    expect(speechRecord.end()).toBe(true);
    expect(ends).toHaveBeenCalledTimes(1);
    speechRecord.holdEnds(false);
    // Release gives both remaining utterances a full 300 ms, however long they were held, so they
    // end together and bring the count from 1 to 3.
    jest.advanceTimersByTime(300);
    expect(ends).toHaveBeenCalledTimes(3);
    expect(speechRecord.end()).toBe(false);
    remove();
  });
});
