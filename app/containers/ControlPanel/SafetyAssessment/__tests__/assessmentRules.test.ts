/*
 * Checks the pure rules behind the panel without rendering anything: score to text, text to lit
 * bars, rate to percentage, and answer to table rows. The gauge cases follow the same path as the
 * screen, since litBars receives the text from scoreText and not the raw score.
 */
import { LosslessNumber } from 'lossless-json';
import { litBars, rateText, scoreText, STATISTICS_PAGES, tableRows } from '../assessmentRules';
import { GAUGE_UNLIT, gaugeOption } from '../gaugeOption';
import { colors } from '../../../../theme';

describe('the score on the gauge', () => {
  // The edge cases are worked on tenths. 99.96 rounds to 1000 tenths and so shows "100"; 97.9
  // gives floor(979 / 20) + 1 = 49 bars, while 98 gives 980 / 20 + 1 = 50. 1.45 rounds up to 1.5
  // because the shift works on its decimal text.
  it.each([
    [85, '85.0', 43],
    [100, '100', 50],
    [120, '100', 50],
    [99.96, '100', 50],
    [12.25, '12.3', 7],
    [1.45, '1.5', 1],
    [0, '0.0', 1],
    [50, '50.0', 26],
    [98, '98.0', 50],
    [97.9, '97.9', 49],
    [undefined, '0.0', 1],
    [null, '0.0', 1],
    ['72.5', '72.5', 37],
    ['很好', '0.0', 1],
  ])('score %p shows %p with %p lit bars', (score, text, lit) => {
    expect(scoreText(score)).toBe(text);
    expect(litBars(scoreText(score))).toBe(lit);
  });

  it.each([
    ['0.0', 1],
    ['12.3', 7],
    ['85.0', 43],
    ['100', 50],
  ])('the drawn ring for %p has %p cyan bars of fifty, from the top', (text, lit) => {
    const option = gaugeOption(text);
    const series = option.series as { data: { value: number; itemStyle: { color: string } }[] }[];
    const bars = series[0].data;
    expect(bars).toHaveLength(50);
    expect(bars.every((bar) => bar.value === 10)).toBe(true);
    const colours = bars.map((bar) => bar.itemStyle.color);
    expect(colours.slice(0, lit).every((c) => c === colors.cyan)).toBe(true);
    // With all fifty lit this slice is empty and the check passes by itself.
    expect(colours.slice(lit).every((c) => c === GAUGE_UNLIT)).toBe(true);
    expect(option.title).toMatchObject({ text, textStyle: { color: colors.cyan, fontSize: 35 } });
  });
});

describe('the completion rate', () => {
  // 0.0125 is 12.5 thousandths, which rounds up to 13 and shows 1.3%. A real 0 prints, whereas
  // missing values stay blank.
  it.each([
    [0.956, '95.6%'],
    [1, '100.0%'],
    [0, '0.0%'],
    [0.0125, '1.3%'],
    [0.5, '50.0%'],
    ['0.25', '25.0%'],
    [undefined, ''],
    [null, ''],
    ['', ''],
  ])('%p shows %p', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });
});

describe('table rows', () => {
  const [handling, patrols, checks] = STATISTICS_PAGES;

  it.each([
    ['a failure', undefined],
    ['"Success"', 'Success'],
    ['a record', { name: '张三' }],
    ['a request error', { err: 'timeout' }],
    ['an empty list', []],
  ])('%s gives no rows', (_label, answer) => {
    expect(tableRows(answer, handling)).toEqual([]);
  });

  // The long number exceeds what a double holds exactly, so it must reach the cell as text. A null
  // entry still takes up a row, with three blank cells.
  it('keeps the list order and shows counts and names as they arrive', () => {
    const answer = [
      { name: '张三', positionName: '主管', monthHandleCount: 12 },
      { name: '李四', positionName: '保安', monthHandleCount: '3' },
      { name: new LosslessNumber('123456789012345678'), monthHandleCount: null },
      null,
    ];
    expect(tableRows(answer, handling)).toEqual([
      ['张三', '主管', '12'],
      ['李四', '保安', '3'],
      ['123456789012345678', '', ''],
      ['', '', ''],
    ]);
  });

  it('reads each page by its own fields', () => {
    // Carries all three count fields with different values, so a page reading the wrong one would
    // show it.
    const item = { name: '王五', positionName: '巡查员', monthHandleCount: 1, positionFinishCount: 8, deviceCheckFinishRate: 0.956 };
    expect(STATISTICS_PAGES.map((page) => page.label)).toEqual(['警报处理', '定点巡逻', '设备检查']);
    expect(tableRows([item], patrols)).toEqual([['王五', '巡查员', '8']]);
    expect(tableRows([item], checks)).toEqual([['王五', '巡查员', '95.6%']]);
    expect(STATISTICS_PAGES.map((page) => page.headers)).toEqual([
      ['姓名', '职位', '月处理数'],
      ['姓名', '职位', '巡逻次数'],
      ['姓名', '职位', '任务完成率'],
    ]);
  });
});
