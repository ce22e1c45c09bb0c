/*
 * Runs the picker through its real buttons and menus, with the server call and picture measuring
 * replaced by fakes. The beforeEach answers give two buildings whose floors cover a readable plan,
 * an unreadable one and an empty one. The helpers render the screen, pick menu rows, send a touch
 * and confirm; the tests then look at what the callback received, which alerts appeared and which
 * requests were made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';
import { ZoomView } from '../../../components/ZoomView/ZoomView';
import { showAlert } from '../../../platform/alert';
import { Servers } from '../../../utils/Servers';
import { renderInStore } from '../../AlarmProcessing/__tests__/harness';
import FloorMapPicker from '../FloorMapPicker';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const alert = showAlert as jest.Mock;
/**
 * Widths and heights by address. A plan not listed here, such as '/gone.png', takes the failure
 * path of the getSize fake.
 */
const SIZES: Record<string, [number, number]> = { '/a1.png': [400, 300], '/b1.png': [600, 300] };
let postCore: jest.SpyInstance;

beforeEach(() => {
  // This mock is made once for the whole file, so without a reset the alerts of an earlier test
  // would still count.
  alert.mockReset();
  postCore = jest.spyOn(Servers, 'postCore').mockImplementation(async (path: string, body?: unknown) => {
    if (path === '/build/list') return [{ id: 'A', name: 'A座' }, { id: 'B', name: 'B座' }] as never;
    // Any path other than the building list is answered as a floor request, told apart by the
    // building id in its body.
    const buildId = (body as { buildId?: string }).buildId;
    if (buildId === 'A') return [{ id: 'A1', floorName: '1F', floorPlan: '/a1.png' }, { id: 'A9', floorName: '9F', floorPlan: '/gone.png' }] as never;
    return [{ id: 'B1', floorName: '1F', floorPlan: '/b1.png' }, { id: 'B2', floorName: '2F', floorPlan: '' }] as never;
  });
  // Calls back synchronously, so a readable plan takes touches as soon as its floor is pressed and
  // no test has to wait for a size.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => {
    const size = SIZES[uri];
    if (size) ok(...size);
    else fail?.(new Error('404'));
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The window the picker lays itself out in, so expected positions can be worked out from it.
 */
const { width: W, height: H } = Dimensions.get('window');

function open() {
  const returnDataCallback = jest.fn();
  const view = renderInStore(<FloorMapPicker route={{ params: { returnDataCallback } }} />);
  return { ...view, returnDataCallback };
}

async function choose(menu: '建筑' | '楼层', row: string) {
  fireEvent.press(screen.getByRole('button', { name: menu }));
  // Rows arrive from a promise after the menu opens, hence the waiting findByText rather than
  // getByText.
  fireEvent.press(await screen.findByText(row));
}

/** A touch at a point of the plan box, in the box's units. */
function touchPlan(x: number, y: number) {
  // Calls the ZoomView prop directly, which skips gestures and gives the point in content units.
  const zoom = screen.UNSAFE_getByType(ZoomView);
  const box = screen.getByTestId('floor-map-box');
  // Read from the rendered box, so the offset follows whichever plan is shown.
  const height = (box.props.style as { height: number }).height;
  // Adds the offset that the picker subtracts, so y = 0 is the picture's top edge and a negative y
  // lies above it.
  act(() => zoom.props.onContentTouch({ x, y: y + (H - height) / 2 }));
}

const confirm = () => fireEvent.press(screen.getByRole('button', { name: '确认' }));

describe('FloorMapPicker', () => {
  it('asks for a building before its floors, and for both before confirming', async () => {
    const { returnDataCallback } = open();
    fireEvent.press(screen.getByRole('button', { name: '楼层' }));
    expect(alert).toHaveBeenLastCalledWith('', '请先选择建筑，目前没有楼层信息！');
    await choose('建筑', 'A座');
    // A building alone is not enough: with no floor chosen, confirming only brings the alert.
    confirm();
    expect(alert).toHaveBeenLastCalledWith('', '请先选择建筑楼层');
    expect(returnDataCallback).not.toHaveBeenCalled();
    expect(screen.getByText('当前位置：')).toBeTruthy();
  });

  it.each([
    ['the top-left corner', 0, 0, '0.00', '0.00'],
    ['the bottom-right corner', 1, 1, '100.00', '100.00'],
    ['a third of the width', 1 / 3, 0.5, '33.33', '50.00'],
  ])('answers %s as percentages and goes back once', async (_name, fx, fy, mapX, mapY) => {
    const view = open();
    await choose('建筑', 'A座');
    await choose('楼层', '1F');
    // A 400 by 300 plan fitted to width W is 0.75 W high, so the fractions 1, 1 land exactly on
    // the bottom-right corner, which still counts as inside.
    const height = W * (300 / 400);
    touchPlan(fx * W, fy * height);
    confirm();
    // The second press must add neither another answer nor another step back.
    confirm();
    expect(view.returnDataCallback.mock.calls).toEqual([[{ buildId: 'A', floorId: 'A1', mapX, mapY, location: 'A座/1F' }]]);
    expect(view.backs()).toBe(1);
  });

  it('answers without a point when none was tapped, and ignores touches off the picture', async () => {
    const view = open();
    await choose('建筑', 'A座');
    await choose('楼层', '1F');
    touchPlan(10, -1);
    // One unit below the bottom edge, as the touch before it is one unit above the top.
    touchPlan(10, W * 0.75 + 1);
    confirm();
    expect(view.returnDataCallback).toHaveBeenCalledWith({ buildId: 'A', floorId: 'A1', location: 'A座/1F' });
  });

  it('keeps the mark where it is when the mark itself is touched', async () => {
    const view = open();
    await choose('建筑', 'A座');
    await choose('楼层', '1F');
    touchPlan(W / 2, 100);
    // Five across and ten up from the first point falls on the marker, which stands above its
    // point. Had the point moved, mapX would exceed 50.00.
    touchPlan(W / 2 + 5, 90);
    expect(alert).toHaveBeenCalledWith('', '这是坐标点');
    confirm();
    expect(view.returnDataCallback.mock.calls[0][0].mapX).toBe('50.00');
  });

  // Each change runs after a point was placed on A1, and the expected answers have no mapX or
  // mapY.
  it.each([
    ['another building', async () => {
      await choose('建筑', 'B座');
      await choose('楼层', '1F');
    }, { buildId: 'B', floorId: 'B1', location: 'B座/1F' }],
    ['another floor without a plan', async () => {
      await choose('楼层', '9F');
      // A plan that cannot be read takes no point.
      touchPlan(10, 10);
    }, { buildId: 'A', floorId: 'A9', location: 'A座/9F' }],
  ])('drops a point read on the old plan after %s', async (_name, change, answer) => {
    const view = open();
    await choose('建筑', 'A座');
    await choose('楼层', '1F');
    // Near the bottom of A1's plan, at almost 0.75 W. B1's plan is only 0.5 W high, so a point
    // carried over would lie off it.
    touchPlan(W / 2, W * 0.75 - 1);
    await change();
    expect(screen.queryByTestId('floor-map-mark')).toBeNull();
    confirm();
    expect(view.returnDataCallback).toHaveBeenCalledWith(answer);
  });

  it('asks floors again after a new building, and the building list once', async () => {
    open();
    await choose('建筑', 'A座');
    await choose('楼层', '1F');
    await choose('建筑', 'B座');
    await choose('楼层', '2F');
    // Two visits to the building menu make one request, while each building brings its own floor
    // request.
    expect(postCore.mock.calls.map(([path, body]) => [path, body])).toEqual([
      ['/build/list', undefined],
      ['/floor_plan/list', { buildId: 'A' }],
      ['/floor_plan/list', { buildId: 'B' }],
    ]);
    // B2 has an empty plan address, so no picture is drawn.
    expect(screen.queryByTestId('floor-map-picture')).toBeNull();
  });
});
