import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import { init } from 'echarts/core';
import { registerChartParts } from './registerChartParts';
import type { ChartSize, EChartProps } from './types';
import { useChart } from './useChart';

registerChartParts([SVGRenderer]);

/** A chart from the bundled echarts, drawn as react-native-svg elements. */
export function EChart({ option, height, width, style, testID }: EChartProps) {
  // The wrapper's handle is untyped; echarts only hands it back to the wrapper's own renderer.
  const svgRef = useRef<unknown>(null);
  const make = useCallback(
    (size: ChartSize) =>
      svgRef.current
        ? init(svgRef.current as HTMLElement, undefined, { renderer: 'svg', ...size })
        : undefined,
    [],
  );
  const { onLayout } = useChart(make, option, height, width);

  return (
    <View style={[styles.box, { height, width }, style]} onLayout={onLayout} testID={testID}>
      <SvgChart ref={svgRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
