import type { EChartsCoreOption } from 'echarts/core';
import type { DeviceDataPushLog } from '../../services/deviceService';

/** A point of a series; null where a reading has no value, so each point stays at its own time. */
export type ChartValue = number | string | null;

export const SERIES_PALETTE = [
  '#2ECBE5',
  '#FBB03B',
  '#A3D454',
  '#5FBAFF',
  '#FFA07A',
  '#00FF00',
  '#FFDEAD',
  '#B22222',
  '#008000',
  '#B8860B',
  '#C71585',
];
export const LAST_COLOUR = '#20B2AA';

export const paletteColour = (index: number) => SERIES_PALETTE[index] ?? LAST_COLOUR;

export const ELECTRIC_CHART_HEIGHT = 250;
export const HYDRANT_CHART_HEIGHT = 300;

const TITLE_STYLE = { fontSize: 16, fontWeight: 600, color: '#333' };
const title = (text: string) => ({ text, left: 15, top: 20, textStyle: TITLE_STYLE });
const tooltip = (top: string) => ({
  trigger: 'axis',
  axisPointer: { type: 'cross', label: { show: true } },
  position: ['50%', top],
});

// Charts are drawn at once: echarts animates short logs only (under 2,000 points),
// so a log would appear at a pace that depends on its length.

const asRecords = (log: unknown): DeviceDataPushLog[] => (Array.isArray(log) ? (log as DeviceDataPushLog[]) : []);
const valueMapOf = (record: DeviceDataPushLog): Record<string, unknown> =>
  record && typeof record.valueMap === 'object' && record.valueMap !== null ? record.valueMap : {};
const timeOf = (record: DeviceDataPushLog): string => {
  const time = record?.createTime;
  return time === undefined || time === null ? '' : String(time);
};

/** A reading as a point: numbers and numeric texts; anything else has no point. */
function pointOf(value: unknown): ChartValue {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return value;
  return null;
}

export interface ElectricSeries {
  times: string[];
  current: ChartValue[];
  temperatures: [ChartValue[], ChartValue[], ChartValue[]];
}

const TEMPERATURE_KEYS = ['temperature1', 'temperature2', 'temperature3'] as const;

/**
 * One slot per reading in every series. A `leakage` that is a number or a numeric
 * text (0 included) makes a current reading; any other reading is a temperature
 * reading and gives points only for the temperatures it holds.
 */
export function electricSeries(log: unknown): ElectricSeries {
  const records = asRecords(log);
  const n = records.length;
  const times = new Array<string>(n);
  const current = new Array<ChartValue>(n);
  const temperatures: [ChartValue[], ChartValue[], ChartValue[]] = [
    new Array<ChartValue>(n),
    new Array<ChartValue>(n),
    new Array<ChartValue>(n),
  ];
  for (let i = 0; i < n; i += 1) {
    const record = records[i];
    const values = valueMapOf(record);
    times[i] = timeOf(record);
    const leakage = pointOf(values.leakage);
    current[i] = leakage;
    for (let t = 0; t < 3; t += 1) temperatures[t][i] = leakage === null ? pointOf(values[TEMPERATURE_KEYS[t]]) : null;
  }
  return { times, current, temperatures };
}

export interface KeyedSeries {
  key: string;
  values: ChartValue[];
}

export interface HydrantSeries {
  times: string[];
  levels: KeyedSeries[];
  pressures: KeyedSeries[];
}

/** Levels ("height…") and pressures ("pressure…") grouped by key in the order keys first appear. */
export function hydrantSeries(log: unknown): HydrantSeries {
  const records = asRecords(log);
  const n = records.length;
  const times = new Array<string>(n);
  const groups = new Map<string, KeyedSeries>();
  const levels: KeyedSeries[] = [];
  const pressures: KeyedSeries[] = [];
  for (let i = 0; i < n; i += 1) {
    const record = records[i];
    times[i] = timeOf(record);
    const values = valueMapOf(record);
    for (const key in values) {
      if (!Object.prototype.hasOwnProperty.call(values, key)) continue;
      let group = groups.get(key);
      if (!group) {
        const target = key.startsWith('height') ? levels : key.startsWith('pressure') ? pressures : undefined;
        if (!target) continue;
        group = { key, values: new Array<ChartValue>(n).fill(null) };
        groups.set(key, group);
        target.push(group);
      }
      group.values[i] = pointOf(values[key]);
    }
  }
  return { times, levels, pressures };
}

const line = (name: string, data: ChartValue[], colour: string, extra: object = {}) => ({
  name,
  type: 'line',
  data,
  connectNulls: true,
  itemStyle: { color: colour },
  lineStyle: { color: colour },
  ...extra,
});

const valueLabel = { label: { show: true, position: 'top' } };

/** The residual-current chart and the line-temperature chart. */
export function electricOptions(log: unknown): { current: EChartsCoreOption; temperature: EChartsCoreOption } {
  const { times, current, temperatures } = electricSeries(log);
  const xAxis = { type: 'category', data: times };
  const common = { animation: false, grid: { left: 60 }, tooltip: tooltip('10%'), xAxis, yAxis: { type: 'value' } };
  const names = ['温度1/℃', '温度2/℃', '温度3/℃'];
  return {
    current: { ...common, title: title('剩余电流值/mA'), series: [line('电流值', current, SERIES_PALETTE[0], valueLabel)] },
    temperature: {
      ...common,
      title: title('线路温度/℃'),
      legend: { bottom: 15, data: names },
      series: temperatures.map((data, i) => line(names[i], data, SERIES_PALETTE[i])),
    },
  };
}

/** The water-level chart and the water-pressure chart. */
export function hydrantOptions(log: unknown): { level: EChartsCoreOption; pressure: EChartsCoreOption } {
  const { times, levels, pressures } = hydrantSeries(log);
  const common = {
    animation: false,
    grid: { left: 60 },
    tooltip: tooltip('30%'),
    xAxis: { type: 'category', boundaryGap: false, data: times },
    yAxis: { type: 'value' },
  };
  const areas = (groups: KeyedSeries[], name: (i: number) => string, extra: object) =>
    groups.map((group, i) =>
      line(name(i), group.values, paletteColour(i), { areaStyle: { color: paletteColour(i), opacity: 0.5 }, ...extra }),
    );
  const levelNames = levels.map((_, i) => `水位${i + 1}`);
  const pressureNames = pressures.map((_, i) => `水压${i + 1}/MPa`);
  return {
    level: {
      ...common,
      title: title('水位波形图'),
      legend: { bottom: 0, data: levelNames },
      series: areas(levels, (i) => levelNames[i], valueLabel),
    },
    pressure: {
      ...common,
      title: title('水压波形图'),
      legend: { bottom: 0, data: pressureNames },
      series: areas(pressures, (i) => pressureNames[i], {}),
    },
  };
}
