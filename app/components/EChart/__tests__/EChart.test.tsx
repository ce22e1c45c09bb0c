/*
 * Checks how the chart component makes, updates, resizes and disposes of a chart as its props and
 * layout change. init returns one shared fake chart that records its calls, and the drawing
 * element is replaced by a plain view. Jest computes no layout, so the tests fire layout events by
 * hand and thereby decide when the chart is made and how wide it is.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { init } from 'echarts/core';
import { EChart } from '../EChart';

// The real component, over a recording chart: echarts itself does not draw under Jest.
jest.unmock('../EChart');
jest.mock('echarts/core', () => ({ use: jest.fn(), init: jest.fn() }));
jest.mock('@wuba/react-native-echarts/svgChart', () => {
  const { forwardRef } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: forwardRef((_props: object, ref: unknown) => <View ref={ref} testID="svg-chart" />),
    SVGRenderer: {},
  };
});

const chart = { setOption: jest.fn(), resize: jest.fn(), dispose: jest.fn() };
const initMock = init as jest.Mock;

const first = { title: { text: 'A' } };
const second = { title: { text: 'B' } };

const layout = (width: number) =>
  act(() => {
    fireEvent(screen.getByTestId('chart'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 114 } } });
  });

beforeEach(() => {
  jest.clearAllMocks();
  initMock.mockReturnValue(chart);
});

describe('EChart', () => {
  it('makes the chart once it is laid out, at that width, and shows the option', () => {
    render(<EChart option={first} height={114} testID="chart" />);
    expect(initMock).not.toHaveBeenCalled();

    // A layout of zero width does not count as laid out, so still no chart is made.
    layout(0);
    expect(initMock).not.toHaveBeenCalled();

    layout(300);
    expect(initMock).toHaveBeenCalledTimes(1);
    expect(initMock.mock.calls[0][2]).toEqual({ renderer: 'svg', width: 300, height: 114 });
    // The second argument is echarts' notMerge flag: with true the option replaces the previous
    // one, so nothing of an old chart is left behind.
    expect(chart.setOption.mock.calls).toEqual([[first, true]]);
  });

  it('shows each new option in place of the last, resizes with its view and is disposed on unmount', () => {
    const { rerender, unmount } = render(<EChart option={first} height={114} testID="chart" />);
    layout(300);

    // Passing the same option object again adds no setOption call, which is why the list below has
    // two entries after three renders.
    rerender(<EChart option={first} height={114} testID="chart" />);
    rerender(<EChart option={second} height={114} testID="chart" />);
    expect(chart.setOption.mock.calls).toEqual([
      [first, true],
      [second, true],
    ]);

    layout(200);
    expect(chart.resize).toHaveBeenCalledWith({ width: 200, height: 114 });
    expect(initMock).toHaveBeenCalledTimes(1);

    expect(chart.dispose).not.toHaveBeenCalled();
    unmount();
    expect(chart.dispose).toHaveBeenCalledTimes(1);
  });

  it('draws the latest option when it is made, whatever came before', () => {
    const { rerender } = render(<EChart option={first} height={114} testID="chart" />);
    rerender(<EChart option={second} height={114} testID="chart" />);
    // The first option was replaced before a chart existed, so it never reaches setOption.
    layout(300);
    expect(chart.setOption.mock.calls).toEqual([[second, true]]);
  });

  it('with a given width draws at once, without waiting for its layout', () => {
    render(<EChart option={second} height={250} width={180} testID="chart" />);
    expect(initMock.mock.calls[0][2]).toEqual({ renderer: 'svg', width: 180, height: 250 });
    expect(chart.setOption.mock.calls).toEqual([[second, true]]);
  });
});
