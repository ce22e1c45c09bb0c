import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { CardOfAnimation } from '../CardOfAnimation';

// The turn runs on the native driver, so Jest sees its set-up rather than its frames.
describe('CardOfAnimation', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts an endless, even turn of 35 s on mount and stops it when taken down', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const view = render(<CardOfAnimation />);

    const [, config] = timing.mock.calls[0];
    expect(config).toMatchObject({ toValue: 100, duration: 35000, isInteraction: false });
    expect([0.25, 0.5, 0.75].map((t) => config.easing?.(t))).toEqual([0.25, 0.5, 0.75]);
    // An endless loop set back to 0 before each turn.
    expect(loop.mock.calls[0][1]).toBeUndefined();

    const turn = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(turn, 'stop');
    view.unmount();
    expect(stop).toHaveBeenCalled();
  });
});
