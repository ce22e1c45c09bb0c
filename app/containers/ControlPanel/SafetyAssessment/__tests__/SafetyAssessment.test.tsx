/*
 * Tests the SafetyAssessment panel through what it renders, with the four statistics requests
 * replaced by Jest mocks. Each test first sets the answers, usually through answer, then mounts
 * the panel and lets the promises settle before reading the gauge, the counts or the tables. Two
 * tests hold promises open by hand, since order and unmounting can only be observed while a
 * request is pending. The tables are read back as rows of three texts, so header and data are
 * compared exactly as displayed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { ownerService } from '../../../../services/ownerService';
import { requestError } from '../../../../utils/Servers';
import type { Outcome } from '../../../../utils/Servers';
import { SafetyAssessment } from '../SafetyAssessment';

jest.mock('../../../../services/ownerService', () => ({
  ownerService: {
    alarmStatistics: jest.fn(),
    alarmHandleStatistics: jest.fn(),
    positionPatrolStatistics: jest.fn(),
    deviceCheckStatistics: jest.fn(),
  },
}));

// The chart itself is the shared Jest stand-in (test/setup.ts): it carries the option it was handed.
const gaugeText = () => screen.getByTestId('echart').props.option.title.text;

/**
 * The cast goes through unknown because the real methods' types have no mock controls; the empty
 * argument list matches requests that take no parameters.
 */
const service = ownerService as unknown as Record<
  'alarmStatistics' | 'alarmHandleStatistics' | 'positionPatrolStatistics' | 'deviceCheckStatistics',
  jest.Mock<Promise<Outcome<unknown>>, []>
>;

/**
 * Counts mix numbers and numeric text on purpose, and one is a real 0, so the test shows that both
 * forms print unchanged. Only the score is formatted: 85 becomes "85.0".
 */
const STATISTICS = {
  fireCount: 2,
  hasHandleCount: '17',
  malfunctionCount: 5,
  noHandleCount: 0,
  todayAlarmCount: 4,
  yesterdayAlarmCount: '9',
  score: 85,
};

const HANDLING = [
  { name: '张三', positionName: '消防主管', monthHandleCount: 12 },
  { name: '李四', positionName: '保安', monthHandleCount: 3 },
];
const PATROLS = [{ name: '王五', positionName: '巡查员', positionFinishCount: 40 }];
/**
 * The rates are fractions: 0.956 must appear as 95.6% and 1 as 100.0%.
 */
const CHECKS = [
  { name: '赵六', positionName: '检查员', deviceCheckFinishRate: 0.956 },
  { name: '钱七', positionName: '检查员', deviceCheckFinishRate: 1 },
];

/**
 * Sets all four answers at once. The second argument lists the table answers in tab order, and
 * leaving it out gives three filled tables, so a test on the first request need not mention them.
 */
function answer(
  statistics: Outcome<unknown>,
  [handling, patrols, checks]: Outcome<unknown>[] = [HANDLING, PATROLS, CHECKS],
) {
  service.alarmStatistics.mockResolvedValue(statistics);
  service.alarmHandleStatistics.mockResolvedValue(handling);
  service.positionPatrolStatistics.mockResolvedValue(patrols);
  service.deviceCheckStatistics.mockResolvedValue(checks);
}

/**
 * The empty async act lets the resolved mocks and the state updates that follow them settle;
 * without it the assertions would run against the first render.
 */
async function renderPanel() {
  render(<View><SafetyAssessment style={{ height: 600 }} width={320} /></View>);
  await act(async () => {});
}

const table = (index: number) => within(screen.getByTestId(`statistics-table-${index}`));
/** The table's texts in reading order, three to a row. */
function rowTexts(index: number): string[][] {
  // Matches every text inside one table, so the result also includes the header cells, always the
  // first three.
  const texts = table(index)
    .getAllByText(/.*/)
    .map((text) => String(text.props.children));
  // Regroups the flat list: nine texts give rows 0 to 2, with row 1 taking texts 3 to 5. This
  // depends on each row drawing exactly three cells.
  return Array.from({ length: texts.length / 3 }, (_, row) => texts.slice(row * 3, row * 3 + 3));
}

const HEAD_COUNTS = ['已处理：', '未处理：', '火警：', '故障：', '今日报警：', '昨日报警：'];

// Clears recorded calls but keeps implementations, so a test must set the answers it relies on
// instead of expecting empty mocks.
beforeEach(() => jest.clearAllMocks());

describe('SafetyAssessment', () => {
  it('shows the title, the score on the gauge, the counts as they arrive and the three tables', async () => {
    answer(STATISTICS);
    await renderPanel();

    expect(screen.getByText(' 安全评估 ')).toBeTruthy();
    expect(gaugeText()).toBe('85.0');
    for (const line of ['已处理：17', '未处理：0', '火警：2', '故障：5', '今日报警：4', '昨日报警：9']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(rowTexts(0)).toEqual([
      ['姓名', '职位', '月处理数'],
      ['张三', '消防主管', '12'],
      ['李四', '保安', '3'],
    ]);
    expect(rowTexts(1)).toEqual([
      ['姓名', '职位', '巡逻次数'],
      ['王五', '巡查员', '40'],
    ]);
    expect(rowTexts(2)).toEqual([
      ['姓名', '职位', '任务完成率'],
      ['赵六', '检查员', '95.6%'],
      ['钱七', '检查员', '100.0%'],
    ]);
  });

  it('starts each request only when the one before it has completed, once', async () => {
    // Filled at call time, so resolvers[step] exists only once that request has really been
    // started.
    const resolvers: ((value: Outcome<unknown>) => void)[] = [];
    const order = [
      service.alarmStatistics,
      service.alarmHandleStatistics,
      service.positionPatrolStatistics,
      service.deviceCheckStatistics,
    ];
    for (const fn of order) fn.mockImplementation(() => new Promise((resolve) => resolvers.push(resolve)));

    await renderPanel();
    for (let step = 0; step < order.length; step += 1) {
      // Requests up to the current step have been called once and later ones not at all: at step 1
      // the expected counts are 1, 1, 0, 0.
      expect(order.map((fn) => fn.mock.calls.length)).toEqual(order.map((_, i) => (i <= step ? 1 : 0)));
      // A failed answer holds nothing up.
      await act(async () => resolvers[step](step === 1 ? requestError('timeout') : []));
    }
    expect(order.map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1, 1]);
    // None of the requests may be passed an argument.
    expect(order.every((fn) => fn.mock.calls[0].length === 0)).toBe(true);
  });

  it('asks nothing more once it is unmounted', async () => {
    // The placeholder satisfies the type checker; the real resolver is stored when the mounted
    // panel makes its first request.
    let finish: (value: Outcome<unknown>) => void = () => {};
    service.alarmStatistics.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { unmount } = render(<SafetyAssessment width={320} />);
    unmount();
    // The answer arrives after unmounting, which is the moment a chain without a mounted check
    // would go on to the second request.
    await act(async () => finish(STATISTICS));
    expect(service.alarmHandleStatistics).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing', undefined],
    ['a request error', requestError('network')],
  ])('a first request answering %s shows no gauge and "0" counts, and the tables are still asked', async (_label, failure) => {
    // Only the first answer fails; the tables keep their default lists, which is why filled rows
    // are expected below.
    answer(failure);
    await renderPanel();

    expect(screen.queryByTestId('echart')).toBeNull();
    expect(screen.queryByTestId('safety-gauge')).toBeNull();
    for (const label of HEAD_COUNTS) expect(screen.getByText(`${label}0`)).toBeTruthy();
    expect(service.alarmHandleStatistics).toHaveBeenCalledTimes(1);
    expect(service.positionPatrolStatistics).toHaveBeenCalledTimes(1);
    expect(service.deviceCheckStatistics).toHaveBeenCalledTimes(1);
    // One header row plus two people.
    expect(rowTexts(0)).toHaveLength(3);
    expect(rowTexts(2)[1]).toEqual(['赵六', '检查员', '95.6%']);
  });

  // Unlike a failure, these answers still draw the gauge, with the absent score counting as 0. The
  // second case also shows that one present count is kept while the missing ones stay at "0".
  it.each([
    ['"Success" without data', 'Success', '火警：0'],
    ['a record without a score', { fireCount: 3 }, '火警：3'],
  ])('a first request answering %s shows the gauge at 0.0', async (_label, statistics, fireLine) => {
    answer(statistics);
    await renderPanel();
    expect(gaugeText()).toBe('0.0');
    expect(screen.getByText(fireLine)).toBeTruthy();
    expect(screen.getByText('故障：0')).toBeTruthy();
  });

  it.each([
    ['"Success"', 'Success'],
    ['a record', { name: '张三' }],
    ['nothing', undefined],
    ['a request error', requestError('timeout')],
    ['an empty list', []],
  ])('a table answered with %s shows its header row only', async (_label, notAList) => {
    // The odd answer goes to the first and third tables while the second gets a proper list, so
    // its two rows show that one bad answer does not empty its neighbour.
    answer(STATISTICS, [notAList, PATROLS, notAList]);
    await renderPanel();
    expect(rowTexts(0)).toEqual([['姓名', '职位', '月处理数']]);
    expect(rowTexts(1)).toHaveLength(2);
    expect(rowTexts(2)).toEqual([['姓名', '职位', '任务完成率']]);
  });

  it('marks the pressed tab as the active one', async () => {
    answer(STATISTICS);
    await renderPanel();
    const tabs = screen.getAllByRole('tab');
    // The selected state is read from whichever of the two props the rendered tab carries.
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected ?? tab.props['aria-selected'])).toEqual([true, false, false]);
    fireEvent.press(screen.getByText('设备检查'));
    const after = screen.getAllByRole('tab');
    expect(after.map((tab) => tab.props.accessibilityState?.selected ?? tab.props['aria-selected'])).toEqual([false, false, true]);
  });
});
