/*
 * Turns the score text into an echarts option for a ring of bars. All bars have the same length,
 * so colour alone carries the score: "85.0" gives 43 lit bars, indexes 0 to 42, and seven dim
 * ones.
 */
import type { ComposeOption } from 'echarts/core';
import type { BarSeriesOption } from 'echarts/charts';
import type { PolarComponentOption, TitleComponentOption } from 'echarts/components';
import { colors } from '../../../theme';
import { GAUGE_BARS, litBars } from './assessmentRules';

export type GaugeOption = ComposeOption<BarSeriesOption | PolarComponentOption | TitleComponentOption>;

export const GAUGE_UNLIT = '#555a66';
/**
 * Both the value of each bar and the end of the radius axis; sharing one number makes every bar
 * fill the band between the 75% and 80% radii.
 */
const FULL = 10;

/** The ring of fifty bars from the top clockwise, the first ones lit by the score, the score in the middle. */
export function gaugeOption(text: string): GaugeOption {
  const lit = litBars(text);
  return {
    animation: false,
    title: {
      text,
      left: 'center',
      top: 'middle',
      padding: 0,
      textStyle: { color: colors.cyan, fontSize: 35, fontWeight: 'normal' },
    },
    polar: { center: ['50%', '50%'], radius: ['75%', '80%'] },
    angleAxis: {
      type: 'category',
      data: Array.from({ length: GAUGE_BARS }, (_, i) => String(i)),
      startAngle: 90,
      clockwise: true,
      show: false,
    },
    radiusAxis: { type: 'value', min: 0, max: FULL, show: false },
    series: [
      {
        type: 'bar',
        coordinateSystem: 'polar',
        silent: true,
        barWidth: '35%',
        data: Array.from({ length: GAUGE_BARS }, (_, i) => ({
          value: FULL,
          itemStyle: { color: i < lit ? colors.cyan : GAUGE_UNLIT, opacity: 1 },
        })),
      },
    ],
  };
}
