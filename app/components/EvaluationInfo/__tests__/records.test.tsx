/*
 * Covers the parts that show past evaluations: the period title, the record card, the face filter
 * and a question in preview. The title is tested as a plain function; the others are rendered,
 * pressed and judged by what they show and what their callbacks receive. Handlers are jest mocks,
 * so both the calls made and the calls that must not happen can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EvaluationQuestion } from '../EvaluationQuestion';
import { EvaluationRecordCard } from '../EvaluationRecordCard';
import { FaceFilter } from '../FaceFilter';
import { periodTitle } from '../periodTitle';

describe('periodTitle', () => {
  // A month title keeps the month as written, so '08' stays 第08月, while a quarter is the month
  // divided by 3 and rounded up: 8 gives 3, 4 gives 2, 12 gives 4. Month 13 is out of range and
  // leaves the year alone. Type 1 counts as number or text; other types, undefined included, mean
  // a quarter.
  it.each([
    ['2019-08', 1, '2019年 第08月'],
    ['2019-08', '1', '2019年 第08月'],
    ['2019-08', 2, '2019年 第3季度'],
    ['2025-01', 2, '2025年 第1季度'],
    ['2025-04-15', '3', '2025年 第2季度'],
    ['2024-12', undefined, '2024年 第4季度'],
    ['2019', 1, '2019年'],
    ['2019', 2, '2019年'],
    ['2019-13', 2, '2019年'],
    ['', 1, ''],
    [undefined, 1, ''],
  ])('%p of type %p is %p', (cycleTime, cycleType, title) => {
    expect(periodTitle(cycleTime, cycleType)).toBe(title);
  });
});

describe('EvaluationRecordCard', () => {
  // A self-assessment by its `type` 2; the rating test overrides that with 1. The empty object in
  // `groupList` is there to bring out the placeholder for a group without a name.
  const RECORD = {
    id: 1,
    type: 2,
    typeName: '单位自评',
    createTime: '2025-03-10 15:00:00',
    cycleTime: '2025-03',
    cycleType: 1,
    userName: '陈静',
    face: '2',
    value: 76,
    groupList: [{ name: '消防设施', level: 2 }, {}],
  };

  it('a self-assessment shows its grades and the button', () => {
    const onPress = jest.fn();
    render(<EvaluationRecordCard displayData={RECORD} isSelfEvaluation={false} onPress={onPress} />);
    for (const text of ['评定时间：2025-03-10', '评定人：陈静', '76分', '消防设施', '良好', '暂无文本']) expect(screen.getByText(text)).toBeTruthy();
    // A pattern, because the period may be just a part of the text that holds it; a plain string
    // would have to match the whole text.
    expect(screen.getByText(/2025年 第03月/)).toBeTruthy();
    fireEvent.press(screen.getByText('查看自评表'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a rating shows face and score, no grades and no button; no score shows "分" alone', () => {
    render(<EvaluationRecordCard displayData={{ ...RECORD, type: 1, value: undefined }} />);
    expect(screen.getByTestId('face-normal')).toBeTruthy();
    expect(screen.getByText('分')).toBeTruthy();
    expect(screen.queryByText('消防设施')).toBeNull();
    expect(screen.queryByText('查看自评表')).toBeNull();
  });
});

describe('FaceFilter', () => {
  it('reports a new face, and removes the filter on a second tap of the same face', () => {
    const onPickFace = jest.fn();
    render(<FaceFilter text="结果" onPickFace={onPickFace} />);
    fireEvent.press(screen.getByRole('button', { name: 'normal' }));
    fireEvent.press(screen.getByRole('button', { name: 'error' }));
    fireEvent.press(screen.getByRole('button', { name: 'error' }));
    // The buttons are found by word but report numbers: normal is 2, error is 3. The third press
    // repeats the chosen face and therefore reports undefined, which means no filter.
    expect(onPickFace.mock.calls).toEqual([[2], [3], [undefined]]);
  });
});

describe('the preview label', () => {
  it.each([
    [['完好', '损坏'], 1, '损坏'],
    [['完好', '损坏'], undefined, '完好'],
    [['完好', '损坏'], 5, ''],
    [undefined, 0, ''],
  ])('item %p at %p labels %p, checked and inert', async (item, index, label) => {
    const onSelect = jest.fn();
    render(<EvaluationQuestion isPreview name="疏散" item={item} index={index} tags={['杂物']} onSelect={onSelect} />);
    const box = screen.getByRole('checkbox');
    expect(box.props.accessibilityLabel).toBe(label);
    // Reads the checked state from `accessibilityState` or, where that does not hold it, from the
    // `aria-checked` prop.
    expect(box.props.accessibilityState?.checked ?? box.props['aria-checked']).toBe(true);
    expect(screen.getByText('杂物')).toBeTruthy();
    fireEvent.press(box);
    // Lets pending updates settle first, so that a late call of `onSelect` would still be caught
    // by the next check.
    await act(async () => undefined);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
