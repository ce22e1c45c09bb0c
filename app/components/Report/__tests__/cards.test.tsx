/*
 * Tests the question cards, the photo gallery and the folding group card by pressing what a user
 * sees and checking what the host callbacks receive. The real components run together, so an icon
 * press goes through QuestionCard into ImagesSelector, and only the results of the Expo picker are
 * supplied by the tests. Camera tests wait with settle on real timers, whereas the album and
 * folding tests switch to fake timers for their animations and then back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import type { ReportQuestion } from '../../../services/reportService';
import { log } from '../../../utils/log';
import { ImagesSelector } from '../ImagesSelector';
import { InputQuestion } from '../InputQuestion';
import { MultipleSelectionQuestion } from '../MultipleSelectionQuestion';
import { ReportGroupCard } from '../ReportGroupCard';
import { SingleSelectionQuestion } from '../SingleSelectionQuestion';

/**
 * The cast changes the types only; both functions must already be jest mocks for mockResolvedValue
 * to work.
 */
const picker = ExpoImagePicker as unknown as Record<'launchCameraAsync' | 'launchImageLibraryAsync', jest.Mock>;
const taken = (...names: string[]) => ({ canceled: false, assets: names.map((name) => ({ uri: `file:///cache/${name}`, width: 4, height: 3 })) });

/**
 * The third option has no context on purpose: it is shown, and found below, under the placeholder
 * label.
 */
const choice: ReportQuestion = {
  id: 1,
  name: '主电源状态',
  questionItemList: [{ id: 'a', context: '主电正常' }, { id: 'b', context: '备电供电' }, { id: 'c' }],
};
/**
 * getByRole throws unless exactly one checkbox has the label, so labels within a rendered question
 * must differ.
 */
const box = (label: string) => screen.getByRole('checkbox', { name: label });
/**
 * Reads the checked state from whichever prop the rendered element carries. The ?? matters: a
 * plain false is an answer and must not fall through to the second prop.
 */
const isChecked = (label: string) => box(label).props.accessibilityState?.checked ?? box(label).props['aria-checked'];

// Clears recorded calls, so the counts of one test do not leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  // The picker's copy of a shot needs a real file; without one it warns and keeps the shot's own path.
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lets promises that are already resolved run their follow-ups, inside act so that the state
 * updates are applied. It waits on a real timer and would hang under fake ones.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('SingleSelectionQuestion', () => {
  it('moves between options but cannot be cleared; each move hands the new index', () => {
    const onSelect = jest.fn();
    render(<SingleSelectionQuestion data={choice} onSelect={onSelect} />);
    fireEvent.press(box('备电供电'));
    fireEvent.press(box('备电供电'));
    fireEvent.press(box('主电正常'));
    // Three presses give two calls: the second press on position 1 meets the option already chosen
    // and is not reported.
    expect(onSelect.mock.calls).toEqual([[1], [0]]);
    expect([isChecked('主电正常'), isChecked('备电供电')]).toEqual([true, false]);
    expect(screen.getByRole('checkbox', { name: '暂无' })).toBeTruthy();
  });

  it('starts from the stored choice with the answer given laid over it', () => {
    // The stored item names a and the answer names b. Just b ends up checked, so the answer
    // replaces the stored choice and is not merged with it.
    render(<SingleSelectionQuestion data={{ ...choice, item: ['a'] }} answer={{ id: 1, item: ['b'] }} />);
    expect([isChecked('主电正常'), isChecked('备电供电')]).toEqual([false, true]);
  });
});

describe('MultipleSelectionQuestion', () => {
  it('hands the checked indices rising, down to an empty list', () => {
    const onSelect = jest.fn();
    render(<MultipleSelectionQuestion data={choice} onSelect={onSelect} />);
    fireEvent.press(box('暂无'));
    fireEvent.press(box('主电正常'));
    fireEvent.press(box('暂无'));
    fireEvent.press(box('主电正常'));
    // The presses hit positions 2, 0, 2, 0. The second call shows the sorting, [0, 2] rather than
    // [2, 0], and the last one shows that an empty list is reported too.
    expect(onSelect.mock.calls).toEqual([[[2]], [[0, 2]], [[0]], [[]]]);
  });

  // The option ids mix numbers and a text. Each row names options 1 and 3 in one spelling, so both
  // runs need a match that ignores the difference between 3 and '3'.
  it.each([
    ['numbers', [1, 3]],
    ['texts', ['1', '3']],
  ])('in preview checks the stored options named by %s and takes no taps', (_name, item) => {
    const onSelect = jest.fn();
    const data: ReportQuestion = { id: 9, item, questionItemList: [{ id: 1, context: '甲' }, { id: 2, context: '乙' }, { id: '3', context: '丙' }] };
    render(<MultipleSelectionQuestion data={data} isPreview onSelect={onSelect} />);
    // The press aims at the unchecked option, so a tap let through would show up both in the
    // checked states and as a call.
    fireEvent.press(box('乙'));
    expect([isChecked('甲'), isChecked('乙'), isChecked('丙')]).toEqual([true, false, true]);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows no options without a list, and no photo icon in preview without photos', () => {
    // Neither an option list nor photos are given: the card still renders, with no rows and no
    // icon.
    render(<MultipleSelectionQuestion data={{ id: 3, name: '无选项' }} isPreview />);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryByLabelText('图片')).toBeNull();
  });
});

describe('InputQuestion', () => {
  it('hands every change, cleared text included; preview shows "暂无" for none', () => {
    const onTextChange = jest.fn();
    const { unmount } = render(<InputQuestion data={{ id: 1, name: '说明', answer: '旧' }} onTextChange={onTextChange} />);
    fireEvent.changeText(screen.getByLabelText('说明'), '');
    expect(onTextChange).toHaveBeenLastCalledWith('');
    // The first card goes before the second is rendered, as both carry the same title.
    unmount();
    render(<InputQuestion data={{ id: 1, name: '说明' }} isPreview />);
    expect(screen.getByText('暂无')).toBeTruthy();
  });

  it('opens the camera from the icon without photos; the shot reaches the host when the gallery closes', async () => {
    picker.launchCameraAsync.mockResolvedValue(taken('shot.jpg'));
    const onImageChange = jest.fn();
    render(<InputQuestion data={{ id: 1, name: '说明' }} onImageChange={onImageChange} />);
    fireEvent.press(screen.getByLabelText('图片'));
    // The gallery opens only after the camera's promise has resolved, so the test has to wait
    // before looking for it.
    await settle();
    expect(screen.getByTestId('images-selector')).toBeTruthy();
    // The shot is in the card's own state by now, but the host is not told before the gallery
    // closes.
    expect(onImageChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(onImageChange).toHaveBeenCalledWith([expect.stringMatching(/shot\.jpg$/)]);
    expect(screen.queryByTestId('images-selector')).toBeNull();
  });

  it('leaves everything as it was when the camera is cancelled', async () => {
    // A cancelled shot must come through as an empty list, at which the card stops before opening
    // the gallery.
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: [] });
    const onImageChange = jest.fn();
    render(<InputQuestion data={{ id: 1, name: '说明' }} onImageChange={onImageChange} />);
    fireEvent.press(screen.getByLabelText('图片'));
    await settle();
    expect(screen.queryByTestId('images-selector')).toBeNull();
    expect(onImageChange).not.toHaveBeenCalled();
  });
});

describe('ImagesSelector', () => {
  it('removes photos in edit mode and hands the rest back on "完成", in order', () => {
    const onBack = jest.fn();
    // Mixes plain texts with an object holding a path; the gallery reduces both kinds to paths.
    render(<ImagesSelector images={['http://x/1.png', { path: '/p/2.jpg' }, '/p/3.jpg']} onBack={onBack} />);
    expect(screen.queryAllByLabelText('删除图片')).toHaveLength(0);
    fireEvent.press(screen.getByText('编辑'));
    // Index 1 is the middle photo, so the result also proves that its neighbours stay and keep
    // their order.
    fireEvent.press(screen.getAllByLabelText('删除图片')[1]);
    expect(screen.getByTestId('gallery-count').props.children).toBe(2);
    // This button only leaves edit mode; it does not bring the removed photo back, as the list
    // handed over below shows.
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryAllByLabelText('删除图片')).toHaveLength(0);
    fireEvent.press(screen.getByText('完成'));
    expect(onBack).toHaveBeenCalledWith(['http://x/1.png', '/p/3.jpg']);
  });

  it('hands an empty list when every photo was removed', () => {
    const onBack = jest.fn();
    render(<ImagesSelector images={['/p/1.jpg']} onBack={onBack} />);
    fireEvent.press(screen.getByText('编辑'));
    fireEvent.press(screen.getByLabelText('删除图片'));
    fireEvent.press(screen.getByLabelText('返回'));
    // The empty list has to reach the host, or it would go on holding the removed photo.
    expect(onBack).toHaveBeenCalledWith([]);
  });

  it('has no edit switch and no add tile in preview, and still opens the viewer', () => {
    render(<ImagesSelector images={['http://x/1.png']} isPreview onBack={jest.fn()} />);
    expect(screen.queryByText('编辑')).toBeNull();
    expect(screen.queryByLabelText('添加图片')).toBeNull();
    // Opens the photo at index 0, the case that a truthiness test on the viewing index would miss.
    fireEvent.press(screen.getByTestId('gallery-photo-0'));
    expect(screen.getByTestId('photo-viewer')).toBeTruthy();
  });

  it('appends the album’s photos after the ones it holds', async () => {
    // Set before rendering, so that the sheet's animation timers are created on the fake clock.
    jest.useFakeTimers();
    // The sheet animates in and out.
    const animate = () => act(async () => void jest.advanceTimersByTime(500));
    picker.launchImageLibraryAsync.mockResolvedValue(taken('a.jpg', 'b.jpg'));
    const onBack = jest.fn();
    render(<ImagesSelector images={['http://x/1.png']} onBack={onBack} />);
    fireEvent.press(screen.getByLabelText('添加图片'));
    // The sheet's entries are pressed only once it has come in; the second call lets it leave and
    // the picker's answer arrive.
    await animate();
    fireEvent.press(screen.getByText('从手机相册选取'));
    await animate();
    jest.useRealTimers();
    fireEvent.press(screen.getByText('完成'));
    // The existing address stays first and the new photos follow in the order picked. Only the
    // ends of their paths are matched, so the folder does not matter.
    expect(onBack).toHaveBeenCalledWith(['http://x/1.png', expect.stringMatching(/a\.jpg$/), expect.stringMatching(/b\.jpg$/)]);
  });
});

describe('ReportGroupCard', () => {
  // The arrow's 200 ms turn runs on timers; fake ones keep it from going on after a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Finishes a turn still under way, inside act because it may update the component, before real
    // timers return.
    act(() => void jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('starts folded, unfolds on a tap and builds its content anew each time', () => {
    render(
      <ReportGroupCard title="运行状况" subtitle="10分">
        <InputQuestion data={{ id: 1, name: '说明' }} />
      </ReportGroupCard>,
    );
    expect(screen.getByText('10分')).toBeTruthy();
    expect(screen.queryByLabelText('说明')).toBeNull();
    fireEvent.press(screen.getByText('运行状况'));
    fireEvent.changeText(screen.getByLabelText('说明'), '已输入');
    fireEvent.press(screen.getByText('运行状况'));
    expect(screen.queryByLabelText('说明')).toBeNull();
    fireEvent.press(screen.getByText('运行状况'));
    // The typed text lived in the question's own state and went when folding unmounted it. No
    // answer is passed back in here, so the box starts empty again.
    expect(screen.getByLabelText('说明').props.value).toBe('');
  });
});
