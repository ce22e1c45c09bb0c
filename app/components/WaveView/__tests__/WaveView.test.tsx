import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { waveDuration, WaveView } from '../WaveView';

describe('WaveView', () => {
  it.each([
    [0, 4000],
    [1, 5000],
    [2, 6000],
  ])('wave %d loops in %d ms', (index, duration) => {
    expect(waveDuration(4000, 1000, index)).toBe(duration);
  });

  it('starts one endless loop per wave when shown and stops them when it goes', () => {
    const stop = jest.fn();
    const start = jest.fn();
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
    const waves = [
      { amplitude: 35, wavelength: 100, fill: 'red' },
      { amplitude: 17, wavelength: 100, fill: 'blue' },
    ];
    const view = render(<WaveView width={200} height={180} H={99} waves={waves} />);
    expect(screen.getByTestId('wave-view')).toBeTruthy();
    expect(start).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(2);
    loop.mockRestore();
  });
});
