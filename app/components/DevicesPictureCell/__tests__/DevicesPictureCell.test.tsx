/*
 * Tests the floor-plan viewer through its rendered tree: the size of the plan box, the place and
 * kind of the mark, and what happens when the picture's size comes late, fails or is not asked
 * for. Image.getSize is replaced by a spy that passes its callbacks to answerSize, which a test
 * can swap before it renders. renderViewer mounts the viewer over a store whose middleware records
 * actions, so the back arrow can be checked without a navigator.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { BACK } from '../../../router/actions';
import type { Action } from '../../../store/types';
import DevicesPictureCell from '../DevicesPictureCell';
import { fitToWidth } from '../planLayout';

// The wrapped fitToWidth still runs the real calculation, so layouts stay true while the
// late-answer test can see whether it was called.
jest.mock('../planLayout', () => {
  const actual = jest.requireActual('../planLayout');
  return { ...actual, fitToWidth: jest.fn(actual.fitToWidth) };
});

type SizeAnswer = (success: (width: number, height: number) => void, failure: (error: unknown) => void) => void;

// The picture size request answers when the test says so.
let answerSize: SizeAnswer;
let getSize: jest.SpyInstance;

beforeEach(() => {
  // Answers synchronously with a 2:1 picture, so a test that keeps this default finds the plan
  // ready as soon as render returns.
  answerSize = (success) => success(1000, 500);
  getSize = jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, success: (w: number, h: number) => void, failure: (e: unknown) => void) =>
      answerSize(success, failure)) as never);
});
afterEach(() => getSize.mockRestore());

function renderViewer(detailData: Record<string, unknown> | undefined) {
  const actions: Action[] = [];
  const store = configureStore({
    reducer: (state = {}) => state,
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false }).concat(() => (next) => (action) => {
        // The recorder is added last in the chain and passes the action on, so the store still
        // handles it as usual.
        actions.push(action as Action);
        return next(action);
      }),
  });
  const view = render(
    <Provider store={store}>
      <DevicesPictureCell route={{ params: { detailData } }} />
    </Provider>,
  );
  return { ...view, actions };
}

const { width: SCREEN_WIDTH } = Dimensions.get('window');
const PLAN = 'https://plans.example/floor-3.png';
/**
 * A style prop may be an array of styles; flattening gives the one plain object that the
 * expectations compare.
 */
const boxOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('DevicesPictureCell', () => {
  it('fits a 1000 × 500 plan to the screen width and puts the mark at the percentages', () => {
    renderViewer({ floorPlan: PLAN, x: 50, y: 50, deviceState: 1, deviceLocation: '1号楼3层东侧' });

    expect(getSize).toHaveBeenCalledWith(PLAN, expect.any(Function), expect.any(Function));
    // The height is width × 500 / 1000, half the width, so 50 percent down the box is a quarter of
    // the screen width.
    expect(boxOf('floor-plan-box')).toMatchObject({ width: SCREEN_WIDTH, height: SCREEN_WIDTH / 2 });
    // The pin's tip (bottom centre of 19 × 21) sits on the point.
    expect(boxOf('device-marker')).toMatchObject({
      left: SCREEN_WIDTH / 2 - 9.5,
      top: SCREEN_WIDTH / 4 - 21,
      width: 19,
      height: 21,
    });
    expect(screen.getByTestId('device-marker-normal')).toBeTruthy();
    expect(screen.getByText('1号楼3层东侧')).toBeTruthy();
    expect(screen.getByText('正常')).toBeTruthy();
    expect(screen.getByText('异常')).toBeTruthy();
  });

  // Both fx and fy are fractions of the screen width. The box is half as high as it is wide, so y
  // 100 gives fy 0.5 and y 25 gives 0.125.
  it.each([
    ['the top-left corner', 0, 0, 0, 0],
    ['the bottom-right corner', 100, 100, 1, 0.5],
    ['texts with decimals', '50.00', '25.00', 0.5, 0.125],
  ])('places %s on the same spot of the picture', (_case, x, y, fx, fy) => {
    renderViewer({ floorPlan: PLAN, x, y, deviceState: 1 });
    expect(boxOf('device-marker')).toMatchObject({
      left: fx * SCREEN_WIDTH - 9.5,
      top: fy * SCREEN_WIDTH - 21,
    });
  });

  // The empty text needs its own case because Number('') is 0: without the check in percentage,
  // the mark would land on the left edge instead of being left out.
  it.each([
    ['missing', undefined, 30],
    ['an empty text', '', 30],
    ['not a number', 'abc', 30],
    ['null', 30, null],
    ['infinite', 30, Infinity],
  ])('draws no mark when a percentage is %s', (_case, x, y) => {
    renderViewer({ floorPlan: PLAN, x, y, deviceState: 1 });
    expect(screen.getByTestId('floor-plan-picture')).toBeTruthy();
    expect(screen.queryByTestId('device-marker')).toBeNull();
  });

  it.each([
    [1, 'normal'],
    ['1', 'normal'],
    [0, 'abnormal'],
    [2, 'abnormal'],
    ['', 'abnormal'],
    [undefined, 'abnormal'],
  ])('draws deviceState %p with the %s marker', (deviceState, kind) => {
    renderViewer({ floorPlan: PLAN, x: 10, y: 10, deviceState });
    expect(screen.getByTestId(`device-marker-${kind}`)).toBeTruthy();
  });

  it('shows neither picture nor mark before the size is known, and keeps a late answer out after closing', () => {
    let late: ((w: number, h: number) => void) | undefined;
    // Keeps the success callback instead of calling it, so the request stays open until the test
    // answers it after unmounting.
    answerSize = (success) => {
      late = success;
    };
    const view = renderViewer({ floorPlan: PLAN, x: 10, y: 10, deviceState: 1 });
    expect(boxOf('floor-plan-box')).toMatchObject({ width: SCREEN_WIDTH, height: 355 });
    expect(screen.queryByTestId('floor-plan-picture')).toBeNull();
    expect(screen.queryByTestId('device-marker')).toBeNull();

    view.unmount();
    // beforeEach does not clear this mock, so calls from earlier renders have to be dropped before
    // the check below can speak for the late answer alone.
    (fitToWidth as jest.Mock).mockClear();
    expect(() => act(() => late?.(1000, 500))).not.toThrow();
    // The closed viewer does not even read the answer.
    expect(fitToWidth).not.toHaveBeenCalled();
  });

  it('asks nothing without a plan, and stays empty when the size cannot be read', () => {
    renderViewer({ floorPlan: '', x: 10, y: 10 });
    expect(getSize).not.toHaveBeenCalled();

    // The spy looks up answerSize at each call, so swapping it here changes the next render
    // without setting up a new spy.
    answerSize = (_success, failure) => failure(new Error('404'));
    renderViewer({ floorPlan: PLAN, x: 10, y: 10 });
    expect(screen.queryByTestId('floor-plan-picture')).toBeNull();
    expect(screen.queryByTestId('device-marker')).toBeNull();
  });

  it('centres a plan taller than the screen with a negative top margin', () => {
    const { height: screenHeight } = Dimensions.get('window');
    // Fitted to the width, 100 × 400 becomes four times as high as wide. Half of the screen height
    // minus that is negative, which splits the overflow evenly between top and bottom.
    answerSize = (success) => success(100, 400);
    renderViewer({ floorPlan: PLAN, x: 10, y: 10 });
    const box = boxOf('floor-plan-box');
    expect(box.height).toBe(SCREEN_WIDTH * 4);
    expect(box.marginTop).toBe((screenHeight - SCREEN_WIDTH * 4) / 2);
    expect(box.marginTop).toBeLessThan(0);
  });

  it('goes back with the back arrow', () => {
    const { actions } = renderViewer({ floorPlan: PLAN });
    fireEvent.press(screen.getByLabelText('返回'));
    expect(actions.map((a) => a.type)).toContain(BACK);
  });
});
