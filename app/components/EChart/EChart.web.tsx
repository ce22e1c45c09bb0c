import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { EChartProps } from './types';

// echarts loads with the first chart drawn (see webChart.tsx), in a file of its own.
const WebChart = lazy(() => import('./webChart'));

export function EChart(props: EChartProps) {
  const { height, width, style, testID } = props;
  return (
    <Suspense fallback={<View style={[{ height, width }, style]} testID={testID} />}>
      <WebChart {...props} />
    </Suspense>
  );
}
