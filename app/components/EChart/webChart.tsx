import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { init } from 'echarts/core';
import { install as SVGRenderer } from 'echarts/lib/renderer/installSVGRenderer';
import { install as BarChart } from 'echarts/lib/chart/bar/install';
import { install as LineChart } from 'echarts/lib/chart/line/install';
import { install as GridComponent } from 'echarts/lib/component/grid/installSimple';
import { install as LegendComponent } from 'echarts/lib/component/legend/installLegendPlain';
import { install as PolarComponent } from 'echarts/lib/component/polar/install';
import { install as TitleComponent } from 'echarts/lib/component/title/install';
import { install as TooltipComponent } from 'echarts/lib/component/tooltip/install';
import { registerChartParts } from './registerChartParts';
import type { ChartSize, EChartProps } from './types';
import { useChart } from './useChart';

// In the browser all of echarts comes in this one file, with the first chart drawn: the
// bundler puts code that two files share in the common file that loads at start, so
// parts registered next to each screen would bring echarts into the start. Here are the
// parts of every screen (the gauge's and the device detail's); the screens' own part
// modules are empty on the web.
registerChartParts([
  SVGRenderer,
  BarChart,
  PolarComponent,
  TitleComponent,
  LineChart,
  GridComponent,
  TooltipComponent,
  LegendComponent,
]);

/** A chart from the bundled echarts, drawn as SVG into the view's own DOM node. */
export default function WebChart({ option, height, width, style, testID }: EChartProps) {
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
