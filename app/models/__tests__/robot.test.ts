/*
 * Calls the speak effect directly, without a store, and checks that only non-empty text reaches
 * the speech module. An empty string, undefined or a number is dropped without an error.
 */
import { speech } from '../../platform/speech';
import robot from '../robot';

jest.mock('../../platform/speech', () => ({ speech: { speak: jest.fn(), addSpeechEndListener: jest.fn() } }));

const ops = { call: jest.fn(), put: jest.fn(), select: jest.fn(), take: jest.fn() };

describe('robot/speak', () => {
  beforeEach(() => (speech.speak as jest.Mock).mockClear());

  it.each([
    ['好的', ['好的']],
    ['', []],
    [undefined, []],
    [42, []],
  ])('payload %j speaks %j', async (payload, spoken) => {
    await robot.effects!.speak({ type: 'robot/speak', payload }, ops as never);
    expect((speech.speak as jest.Mock).mock.calls.map(([text]) => text)).toEqual(spoken);
  });
});
