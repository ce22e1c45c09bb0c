/*
 * Drives the self-assessment screen from loading to the result, with the exam service and the
 * alert mocked. `open` mounts the screen and lets the mocked loads settle, `toggle` unfolds a
 * group, and `answerAll` gives a complete set of answers for the sending tests. Tests that need
 * another answer replace the mock before calling `open` or before submitting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showAlert } from '../../../platform/alert';
import { examService } from '../../../services/examService';
import { requestError } from '../../../utils/Servers';
import HouseNumberInspectionDoEvaluationReport from '../DoEvaluationReport/HouseNumberInspectionDoEvaluationReport';
import { deferred, renderWithOwner } from './harness';

jest.mock('../../../services/examService', () => ({
  examService: { questionList: jest.fn(), scoreLevel: jest.fn(), commitAnswer: jest.fn() },
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../components/NavBar/Header', () => ({ Header: () => null }));

const questionList = examService.questionList as jest.Mock;
const scoreLevel = examService.scoreLevel as jest.Mock;
const commit = examService.commitAnswer as jest.Mock;
const alert = showAlert as jest.Mock;

/**
 * The two arrays match by position: 90 belongs to '优秀', 80 to '良好' and 60 to '一般'.
 */
const LEVELS = { level: [90, 80, 60], levelName: ['优秀', '良好', '一般'] };
/**
 * Covers the cases the tests need: options with no tag, one tag and two tags, an option with an
 * empty name (shown as '暂无'), and a question without `item`. The first group can reach 10 + 5 + 0
 * = 15 points, the second 10.
 */
const GROUPS = [
  {
    id: 'g1',
    name: '消防设施',
    question: [
      {
        id: 'q1',
        name: '灭火器',
        score: 10,
        groupId: 'g1',
        item: [{ name: '齐全', score: 10 }, { name: '部分缺失', score: 8, tags: ['数量不足'] }, { name: '严重缺失', score: 2, tags: ['过期', '压力不足'] }],
      },
      { id: 'q2', name: '疏散', score: 5, groupId: 'g1', item: [{ name: '完好', score: 5 }, { name: '', score: 1 }] },
      { id: 'q3', name: '说明', score: 0, groupId: 'g1' },
    ],
  },
  { id: 'g2', name: '消防制度', question: [{ id: 'q4', name: '制度', score: 10, groupId: 'g2', item: [{ name: '已建立', score: 10 }] }] },
];

// The group cards' arrows turn on timers.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Set anew for each test because `clearAllMocks` forgets calls but keeps implementations.
  // Without this, the empty question list of one test would carry over into the next.
  questionList.mockResolvedValue(GROUPS);
  scoreLevel.mockResolvedValue(LEVELS);
  // 76 cannot come from the fixture's scores: `answerAll` earns 8 + 5 + 10 = 23 of 25, or 92
  // percent. Seeing 76 on screen proves that the result is taken from the answer.
  commit.mockResolvedValue({ face: '2', value: 76 });
});

afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside `act` because they
  // may update state.
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function open() {
  const view = renderWithOwner(<HouseNumberInspectionDoEvaluationReport />);
  // The empty async `act` lets the resolved promises of the mocked loads reach the screen's state.
  await act(async () => undefined);
  return view;
}

const toggle = (group: string) => fireEvent.press(screen.getByText(group));
const option = (label: string) => screen.getByRole('checkbox', { name: label });
/**
 * Reads either form of the checked state, `accessibilityState` or `aria-checked`, whichever the
 * element carries.
 */
const checked = (label: string) => Boolean(option(label).props.accessibilityState?.checked ?? option(label).props['aria-checked']);
const submitButton = () => screen.getByRole('button', { name: '提 交' });
const submitDisabled = () => Boolean(submitButton().props.accessibilityState?.disabled ?? submitButton().props['aria-disabled']);

/**
 * Unfolds both groups, since options exist on screen only while their group is open. '部分缺失' has a
 * single tag, so it is recorded without a dialog.
 */
async function answerAll() {
  toggle('消防设施');
  fireEvent.press(option('部分缺失'));
  fireEvent.press(option('完好'));
  toggle('消防制度');
  fireEvent.press(option('已建立'));
}

describe('self-assessment questionnaire', () => {
  // 8 + 5 = 13 of 15 gives 86.7, which lies between 80 and 90 and so reads '良好'. Before the second
  // answer the group shows no grade.
  it('grades a group once complete, and the grade follows a changed answer', async () => {
    await open();
    toggle('消防设施');
    expect(screen.queryByText('良好 86.7分')).toBeNull();
    fireEvent.press(option('部分缺失'));
    expect(screen.getByText('数量不足')).toBeTruthy();
    fireEvent.press(option('完好'));
    expect(screen.getByText('良好 86.7分')).toBeTruthy();
    // Replaces 5 points with 1. The resulting 60 percent equals the lowest threshold exactly, and
    // no grade is expected there.
    fireEvent.press(option('暂无'));
    // 9 of 15
    expect(screen.queryByText(/分$/)).toBeNull();
  });

  it('asks before sending an incomplete questionnaire', async () => {
    await open();
    fireEvent.press(submitButton());
    expect(alert).toHaveBeenCalledWith('请填写完所有选项');
    expect(commit).not.toHaveBeenCalled();
  });

  // The answer is given while the thresholds are still pending, so the grade must come from their
  // arrival alone: 10 of 10 is 100.0, above 90.
  it('a group completed before the thresholds arrive is graded when they do', async () => {
    const late = deferred<unknown>();
    scoreLevel.mockReturnValue(late.promise);
    await open();
    toggle('消防制度');
    fireEvent.press(option('已建立'));
    expect(screen.queryByText('优秀 100.0分')).toBeNull();
    await act(async () => late.resolve(LEVELS));
    expect(screen.getByText('优秀 100.0分')).toBeTruthy();
  });

  describe('tags', () => {
    // An option with two tags is recorded only when a tag is picked. While the dialog is open the
    // option merely looks checked, and closing returns to the last recorded answer: none the first
    // time, '齐全' the second.
    it('two tags open the dialog; a pick records it, closing restores, a re-tap reopens', async () => {
      await open();
      toggle('消防设施');
      fireEvent.press(option('严重缺失'));
      // The close icon's font settles.
      await act(async () => undefined);
      expect(checked('严重缺失')).toBe(true);
      fireEvent.press(screen.getByRole('button', { name: '关闭' }));
      expect(checked('严重缺失')).toBe(false);
      expect(screen.queryByText('过期')).toBeNull();

      fireEvent.press(option('齐全'));
      fireEvent.press(option('严重缺失'));
      fireEvent.press(screen.getByRole('button', { name: '关闭' }));
      // The recorded answer stays checked.
      expect(checked('齐全')).toBe(true);
      expect(checked('严重缺失')).toBe(false);

      fireEvent.press(option('严重缺失'));
      fireEvent.press(screen.getByText('压力不足'));
      expect(checked('严重缺失')).toBe(true);
      // Tapping an option that is already checked must open the dialog again instead of clearing
      // it, with both tags on offer.
      fireEvent.press(option('严重缺失'));
      expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
      expect(screen.getByText('过期')).toBeTruthy();
    });

    // Folding removes the questions from the screen, so the answers have to be held outside them
    // to reappear.
    it('folding and unfolding a group keeps choices and tags', async () => {
      await open();
      toggle('消防设施');
      fireEvent.press(option('部分缺失'));
      toggle('消防设施');
      expect(screen.queryByText('灭火器')).toBeNull();
      toggle('消防设施');
      expect(checked('部分缺失')).toBe(true);
      expect(screen.getByText('数量不足')).toBeTruthy();
    });
  });

  it('sends the answer once for a double tap, shows the result and goes back', async () => {
    const view = await open();
    await answerAll();
    // Keeps the first request open, so the second press falls within its running time.
    const sent = deferred<unknown>();
    commit.mockReturnValue(sent.promise);
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    expect(commit).toHaveBeenCalledTimes(1);
    // `index` is the zero-based position of the chosen option: '部分缺失' is 1, '完好' is 0. Question q3
    // has no options and is left out of the payload.
    expect(commit).toHaveBeenCalledWith({
      group: [
        { id: 'g1', question: [{ id: 'q1', index: 1, tags: ['数量不足'] }, { id: 'q2', index: 0, tags: [] }] },
        { id: 'g2', question: [{ id: 'q4', index: 0, tags: [] }] },
      ],
    });
    await act(async () => sent.resolve({ face: '2', value: 76 }));
    expect(screen.getByText('本次评定结果')).toBeTruthy();
    expect(screen.getByText('76分')).toBeTruthy();
    // Inert after an accepted answer too.
    expect(submitDisabled()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: '确 定' }));
    expect(view.backs()).toBe(1);
  });

  // A bare 'Success' carries neither face nor value, yet it counts as accepted and the result
  // still opens.
  it('"Success" alone shows no face and "分" alone', async () => {
    commit.mockResolvedValue('Success');
    await open();
    await answerAll();
    await act(async () => fireEvent.press(submitButton()));
    expect(screen.getByText('分')).toBeTruthy();
    for (const face of ['face-good', 'face-normal', 'face-error']) expect(screen.queryByTestId(face)).toBeNull();
  });

  it.each([
    ['a refusal', undefined, false],
    ['a dropped connection', requestError('drop'), true],
  ])('%s keeps every choice and lets the user send again', async (_name, outcome, ownAlert) => {
    // Only the first send fails. The second gets the default answer from `beforeEach`, and its
    // payload must equal the first one.
    commit.mockResolvedValueOnce(outcome);
    await open();
    await answerAll();
    await act(async () => fireEvent.press(submitButton()));
    // Looks at the alert's second argument. The dropped connection is reported with this message;
    // the refusal must not produce it.
    expect(alert.mock.calls.some(([, message]) => message === '提交失败，请检查网络后重试')).toBe(ownAlert);
    expect(checked('已建立')).toBe(true);
    expect(submitDisabled()).toBe(false);
    await act(async () => fireEvent.press(submitButton()));
    expect(commit).toHaveBeenCalledTimes(2);
    expect(commit.mock.calls[1]).toEqual(commit.mock.calls[0]);
  });

  it.each([
    ['an empty list', []],
    ['a failed load', undefined],
  ])('with %s nothing can be sent', async (_name, answer) => {
    questionList.mockResolvedValue(answer);
    await open();
    expect(submitDisabled()).toBe(true);
    // Pressed although disabled, to show that no request leaves even then.
    fireEvent.press(submitButton());
    expect(commit).not.toHaveBeenCalled();
  });

  // The second group stays folded, so its option is not counted: three options of q1 and two of q2
  // make five.
  it('the untracked question shows without options', async () => {
    await open();
    toggle('消防设施');
    expect(screen.getByText('说明')).toBeTruthy();
    // Options of 灭火器 and 疏散 only.
    expect(screen.getAllByRole('checkbox')).toHaveLength(5);
  });
});
