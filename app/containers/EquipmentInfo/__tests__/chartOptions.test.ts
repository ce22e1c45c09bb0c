import { electricOptions, electricSeries, hydrantOptions, hydrantSeries, LAST_COLOUR } from '../chartOptions';

const at = (minute: number) => `2025-03-20 08:${String(minute).padStart(2, '0')}:00`;
const log = (...maps: Record<string, unknown>[]) => maps.map((valueMap, i) => ({ createTime: at(i), valueMap }));

describe('electricSeries', () => {
  it.each([
    ['a number', { leakage: 12 }, 12, [null, null, null]],
    ['the number 0', { leakage: 0, temperature1: 30 }, 0, [null, null, null]],
    ['a numeric text', { leakage: '15' }, '15', [null, null, null]],
    ['the text "0"', { leakage: '0' }, '0', [null, null, null]],
    ['an empty text', { leakage: '', temperature1: 31, temperature2: 32, temperature3: 33 }, null, [31, 32, 33]],
    ['null', { leakage: null, temperature1: 31 }, null, [31, null, null]],
    ['a word', { leakage: 'n/a', temperature2: 32 }, null, [null, 32, null]],
    ['no leakage, no temperature3', { temperature1: 35, temperature2: 36 }, null, [35, 36, null]],
  ])('a leakage that is %s', (_name, valueMap, current, temperatures) => {
    const series = electricSeries(log(valueMap));
    expect(series.current).toEqual([current]);
    expect(series.temperatures.map((values) => values[0])).toEqual(temperatures);
  });

  it('keeps every value at its own time, with null slots between', () => {
    const series = electricSeries(
      log({ leakage: 12 }, { temperature1: 31, temperature2: 32, temperature3: 30 }, { leakage: 9 }, { temperature1: 35 }),
    );
    expect(series.times).toEqual([at(0), at(1), at(2), at(3)]);
    expect(series.current).toEqual([12, null, 9, null]);
    expect(series.temperatures[0]).toEqual([null, 31, null, 35]);
    expect(series.temperatures[2]).toEqual([null, 30, null, null]);
  });

  it.each([[[]], [null], [{ list: [] }], ['text']])('an empty or unreadable log %j gives no points', (given) => {
    expect(electricSeries(given)).toEqual({ times: [], current: [], temperatures: [[], [], []] });
  });

  it('tolerates records without a valueMap or a time', () => {
    const series = electricSeries([{}, { createTime: null, valueMap: null }, null]);
    expect(series.times).toEqual(['', '', '']);
    expect(series.current).toEqual([null, null, null]);
  });
});

describe('hydrantSeries', () => {
  it('groups keys in the order they first appear, whatever the order later', () => {
    const { levels, pressures, times } = hydrantSeries(
      log(
        { height1: 1.2, height2: 0.8, pressure1: 0.35 },
        { pressure2: 0.31, height2: 0.9, heightA: 2.1, height1: 1.1 },
        { heightA: 2, height1: 1.3, temperature: 9 },
      ),
    );
    expect(times).toHaveLength(3);
    expect(levels.map((group) => group.key)).toEqual(['height1', 'height2', 'heightA']);
    expect(levels.map((group) => group.values)).toEqual([
      [1.2, 1.1, 1.3],
      [0.8, 0.9, null],
      [null, 2.1, 2],
    ]);
    expect(pressures.map((group) => [group.key, group.values])).toEqual([
      ['pressure1', [0.35, null, null]],
      ['pressure2', [null, 0.31, null]],
    ]);
  });
});

describe('chart options', () => {
  it('names the electricity series and their colours, with value labels on the current only', () => {
    const { current, temperature } = electricOptions(log({ leakage: 0 }, { temperature1: 30 }));
    expect(current).toMatchObject({
      title: { text: '剩余电流值/mA', left: 15, top: 20 },
      grid: { left: 60 },
      tooltip: { trigger: 'axis', position: ['50%', '10%'] },
      xAxis: { type: 'category', data: [at(0), at(1)] },
      series: [{ name: '电流值', type: 'line', data: [0, null], connectNulls: true, label: { show: true } }],
    });
    const series = temperature.series as { name: string; itemStyle: { color: string }; data: unknown[] }[];
    expect(series.map((s) => [s.name, s.itemStyle.color])).toEqual([
      ['温度1/℃', '#2ECBE5'],
      ['温度2/℃', '#FBB03B'],
      ['温度3/℃', '#A3D454'],
    ]);
    expect(series[0].data).toEqual([null, 30]);
    expect(temperature).toMatchObject({ title: { text: '线路温度/℃' }, legend: { bottom: 15 } });
  });

  it('colours the twelfth and later level series alike', () => {
    const many = Object.fromEntries(Array.from({ length: 13 }, (_, i) => [`height${i + 1}`, i]));
    const { level } = hydrantOptions(log(many));
    const series = level.series as { name: string; areaStyle: { color: string; opacity: number } }[];
    expect(series.map((s) => s.name)).toEqual(Array.from({ length: 13 }, (_, i) => `水位${i + 1}`));
    expect(series[10].areaStyle.color).toBe('#C71585');
    expect(series.slice(11).map((s) => s.areaStyle.color)).toEqual([LAST_COLOUR, LAST_COLOUR]);
    expect(series[0].areaStyle.opacity).toBe(0.5);
  });

  it('names pressures with their unit and draws an empty log with titles only', () => {
    const filled = hydrantOptions(log({ pressure1: 0.3 })).pressure;
    expect((filled.series as { name: string; label?: unknown }[])[0]).toMatchObject({ name: '水压1/MPa' });
    expect((filled.series as { label?: unknown }[])[0].label).toBeUndefined();
    const empty = hydrantOptions([]);
    expect(empty.level).toMatchObject({ title: { text: '水位波形图' }, series: [], xAxis: { boundaryGap: false, data: [] } });
    expect(empty.pressure).toMatchObject({ title: { text: '水压波形图' }, series: [], tooltip: { position: ['50%', '30%'] } });
  });
});
