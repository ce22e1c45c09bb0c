import { useCallback, useEffect, useRef, useState } from 'react';
import type { EChartsCoreOption, EChartsType } from 'echarts/core';
import type { LayoutChangeEvent } from 'react-native';
import type { ChartSize } from './types';

/**
 * One chart's life, shared by both twins: made once its view has a width, shown the latest
 * option, resized with its view, disposed on unmount. `init` makes the chart at a size and
 * must keep its identity across renders.
 */
export function useChart(
  init: (size: ChartSize) => EChartsType | undefined,
  option: EChartsCoreOption,
  height: number,
  width?: number,
) {
  const [laidOutWidth, setLaidOutWidth] = useState(0);
  const chartRef = useRef<EChartsType | undefined>(undefined);
  const sizeRef = useRef<ChartSize | undefined>(undefined);
  const shownRef = useRef<EChartsCoreOption | undefined>(undefined);

  const chartWidth = width ?? laidOutWidth;

  useEffect(() => {
    if (chartWidth <= 0 || height <= 0) return;
    let chart = chartRef.current;
    const size = sizeRef.current;
    if (!chart) {
      chart = init({ width: chartWidth, height });
      if (!chart) return;
      chartRef.current = chart;
    } else if (!size || size.width !== chartWidth || size.height !== height) {
      chart.resize({ width: chartWidth, height });
    }
    sizeRef.current = { width: chartWidth, height };
    if (shownRef.current !== option) {
      shownRef.current = option;
      chart.setOption(option, true);
    }
  }, [init, option, chartWidth, height]);

  useEffect(
    () => () => {
      chartRef.current?.dispose();
      chartRef.current = undefined;
      sizeRef.current = undefined;
      shownRef.current = undefined;
    },
    [],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setLaidOutWidth(Math.round(event.nativeEvent.layout.width));
  }, []);

  return { onLayout };
}
