import type { EChartsCoreOption } from 'echarts/core';
import type { StyleProp, ViewStyle } from 'react-native';

export interface EChartProps {
  /** Drawn as given, replacing the one before (not merged into it). */
  option: EChartsCoreOption;
  height: number;
  /** Without it the chart takes the width its view is laid out to. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface ChartSize {
  width: number;
  height: number;
}
