import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { init } from 'echarts/core';
import { install as SVGRenderer } from 'echarts/lib/renderer/installSVGRenderer';
import { registerChartParts } from './registerChartParts';
import type { ChartSize, EChartProps } from './types';
import { useChart } from './useChart';

registerChartParts([SVGRenderer]);

/** A chart from the bundled echarts, drawn as SVG into the view's own DOM node. */
export function EChart({ option, height, width, style, testID }: EChartProps) {
  // On web a View's ref is its DOM element.
  const boxRef = useRef<View>(null);
  const make = useCallback(
    (size: ChartSize) =>
      boxRef.current
        ? init(boxRef.current as unknown as HTMLElement, undefined, { renderer: 'svg', ...size })
        : undefined,
    [],
  );
  const { onLayout } = useChart(make, option, height, width);

  return <View ref={boxRef} style={[styles.box, { height, width }, style]} onLayout={onLayout} testID={testID} />;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
