/*
 * Checks the wave geometry by its path string and numbers, then renders the component with the
 * animation calls spied on. No animation runs: the mocked loop only counts starts and stops, while
 * the real timing call is watched for the durations it is given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { loopPeriod, wavePath } from '../wavePath';
import { WaveView } from '../WaveView';

describe('wave geometry', () => {
  it('spans whole wavelengths beyond the width, around the water level', () => {
    const d = wavePath({ A: 10, T: 100 }, 250, 200, 50);
    // Three wavelengths cover 250 with one to slide; it closes along the bottom.
    expect(d.startsWith('M0,200 L0.0,150.0')).toBe(true);
    expect(d.endsWith('L400.0,200 Z')).toBe(true);
    // Drops the closing corner at y 200, the bottom of the box, which would otherwise be the
    // largest y.
    const ys = [...d.matchAll(/L[\d.]+,([\d.]+)/g)].map(([, y]) => Number(y)).filter((y) => y !== 200);
    // Sixteen samples per wavelength put one right on the crest at x 25, so the mean of 150 swings
    // the full 10 each way.
    expect(Math.min(...ys)).toBeCloseTo(140, 0);
    expect(Math.max(...ys)).toBeCloseTo(160, 0);
  });

  it.each([
    [0, 5000],
    [1, 6500],
    [2, 8000],
  ])('wave %i loops in %i ms', (index, period) => {
    expect(loopPeriod(5000, 1500, index)).toBe(period);
  });

  it('draws nothing without a width or wavelength', () => {
    expect(wavePath({ A: 1, T: 0 }, 100, 100, 10)).toBe('');
    expect(wavePath({ A: 1, T: 10 }, 0, 100, 10)).toBe('');
  });
});

describe('WaveView', () => {
  it('starts one endless loop per wave and stops them when it goes', () => {
    const stop = jest.fn();
    const start = jest.fn();
    // Both waves get this same object, so the counts below add up over the waves.
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
    const timing = jest.spyOn(Animated, 'timing');
    const waves = [
      { A: 35, T: 300, fill: 'rgba(51,115,146,0.7)' },
      { A: 17, T: 300, fill: 'rgba(51,115,146,0.7)' },
    ];
    const view = render(<WaveView waveParams={waves} H={80} speed={5000} speedIncreasePerWave={1500} />);
    act(() => {
      fireEvent(screen.getByTestId('wave-view'), 'layout', { nativeEvent: { layout: { width: 375, height: 292 } } });
    });
    expect(start).toHaveBeenCalledTimes(2);
    expect(timing.mock.calls.map(([, config]) => (config as { duration: number }).duration)).toEqual([5000, 6500]);
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(2);
    loop.mockRestore();
    timing.mockRestore();
  });
});
