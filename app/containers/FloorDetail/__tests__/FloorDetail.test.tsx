/*
 * Checks the floor screen's chain of requests and what it shows when answers are late, failed or
 * incomplete, and the rules that turn counts into rows. The service is replaced by four mocks with
 * good default answers, and a test changes the ones it is about before it opens the screen.
 * Answers that a test holds back show the screen between two steps.
 */
import { act, screen, within } from '@testing-library/react-native';
import { buildingService } from '../../../services/buildingService';
import { requestError } from '../../../utils/Servers';
import { deferred, renderInStore } from '../../AlarmProcessing/__tests__/harness';
import { countsShown } from '../deviceCounts';
import FloorDetail from '../FloorDetail';

// The whole module is replaced, so a service method not named here would be undefined for the
// screen.
jest.mock('../../../services/buildingService', () => ({
  buildingService: { floorDetail: jest.fn(), buildDetail: jest.fn(), areaList: jest.fn(), floorTypeCount: jest.fn() },
}));

/**
 * The same object under another type, so that the tests can set answers without a cast each time.
 */
const service = buildingService as unknown as Record<'floorDetail' | 'buildDetail' | 'areaList' | 'floorTypeCount', jest.Mock>;

/**
 * The ids are numbers while the screen is opened with the text '31', so an assertion can tell
 * which of the two was sent.
 */
const FLOOR = { id: 31, floorName: '3F', floorTypeName: '地上', buildId: 7, floorPlan: '' };
const BUILDING = { id: 7, name: 'A栋', fireLevelName: '一级', galleryful: 800 };
/**
 * Counts come as text. A case spreads this and overrides what it needs, which keeps the other
 * kinds out of the rows.
 */
const ZERO = {
  hostCount: '0',
  hostChildCount: '0',
  smokeCount: '0',
  electricCount: '0',
  hydrantCount: '0',
  cameraCount: '0',
  transferCount: '0',
  flameCount: '0',
};

// clearAllMocks forgets the calls but not the answers set by an earlier test, so the four defaults
// are set anew each time.
beforeEach(() => {
  jest.clearAllMocks();
  service.floorDetail.mockResolvedValue(FLOOR);
  service.buildDetail.mockResolvedValue(BUILDING);
  service.areaList.mockResolvedValue([]);
  service.floorTypeCount.mockResolvedValue({ ...ZERO, totalCount: '0' });
});

/**
 * The empty async act lets the promises that are already resolved run through, first the floor and
 * then the three requests it starts. An answer still held back stays pending.
 */
async function open(floorId: unknown = '31') {
  const view = renderInStore(<FloorDetail route={{ params: { floorId } }} />);
  await act(async () => undefined);
  return view;
}

/**
 * Reads each row as a [title, content] pair from the raw children, so an empty content shows up as
 * ''. The title is the first text in the row that is not empty.
 */
const countRows = () =>
  screen.queryAllByTestId('info-row').map((row) => [
    within(row).getAllByText(/.+/)[0].props.children,
    within(row).getByTestId('info-row-content').props.children,
  ]);

// The cases separate three totals that look alike: not come yet and '' keep the heading, '0'
// removes it. A count of '0' or 0 gives no row, while a missing count gives a row with empty
// content.
describe('countsShown', () => {
  it.each([
    ['counts not come yet', undefined, { heading: true, total: undefined, rows: [] }],
    ['a total of "0"', { ...ZERO, totalCount: '0' }, { heading: false, total: '0', rows: [] }],
    ['an empty total', { ...ZERO, totalCount: '' }, { heading: true, total: '', rows: [] }],
    [
      'a total of 5, two kinds',
      { ...ZERO, totalCount: '5', hostCount: '2', smokeCount: '3' },
      { heading: true, total: '5', rows: [{ title: '消防主机数', content: '2' }, { title: '智能烟感数', content: '3' }] },
    ],
    [
      'a count missing from the answer',
      { ...ZERO, totalCount: '1', flameCount: undefined },
      { heading: true, total: '1', rows: [{ title: '火焰识别数', content: '' }] },
    ],
    [
      'counts sent as numbers',
      { ...ZERO, totalCount: 3, cameraCount: 3, hostCount: 0 },
      { heading: true, total: '3', rows: [{ title: '摄像头数', content: '3' }] },
    ],
  ])('%s', (_name, counts, shown) => {
    // The cast lets numbers and undefined through, which the declared type may not accept but the
    // function has to handle.
    expect(countsShown(counts as never)).toEqual(shown);
  });
});

describe('FloorDetail', () => {
  it('asks its building, areas and counts together, each by the right id', async () => {
    await open();
    // The text id goes to the floor and the counts; the building's and the areas' ids come from
    // the floor's answer.
    expect(service.floorDetail).toHaveBeenCalledWith('31');
    expect(service.buildDetail).toHaveBeenCalledWith(7);
    expect(service.areaList).toHaveBeenCalledWith({ floorId: 31 });
    expect(service.floorTypeCount).toHaveBeenCalledWith({ id: '31' });
    expect(screen.getByText('楼层详情')).toBeTruthy();
    expect(screen.getByText('A栋3F')).toBeTruthy();
    expect(screen.getByText('地上')).toBeTruthy();
    expect(screen.getByText('一级')).toBeTruthy();
    expect(screen.getByText('800')).toBeTruthy();
  });

  it('fills each part as its answer comes, in any order', async () => {
    // These two promises are settled by hand further down, the counts before the building, so the
    // order differs from that of the requests.
    const building = deferred<unknown>();
    const counts = deferred<unknown>();
    service.buildDetail.mockReturnValue(building.promise);
    service.floorTypeCount.mockReturnValue(counts.promise);
    service.areaList.mockResolvedValue([{ name: '大堂' }]);
    await open();
    // With the building still on its way, the title is the floor's name alone.
    expect(screen.getByText('3F')).toBeTruthy();
    expect(screen.getByText('大堂')).toBeTruthy();
    // The heading stands, without a number, while the counts are on their way.
    expect(screen.getByText('设备信息')).toBeTruthy();
    expect(screen.getByTestId('device-total').props.children).toBe('');

    await act(async () => counts.resolve({ ...ZERO, totalCount: '5', hostCount: '2', smokeCount: '3' }));
    // The building is still pending here, so the counts do not wait for it.
    expect(screen.getByTestId('device-total').props.children).toBe('5');
    expect(countRows()).toEqual([
      ['消防主机数', '2'],
      ['智能烟感数', '3'],
    ]);
    await act(async () => building.resolve(BUILDING));
    expect(screen.getByText('A栋3F')).toBeTruthy();
  });

  it('shows neither heading nor rows for a floor whose total is "0"', async () => {
    await open();
    // A total of "0" hides the device heading and its rows; the area heading does not depend on
    // the counts.
    expect(screen.queryByText('设备信息')).toBeNull();
    expect(countRows()).toEqual([]);
    expect(screen.getByText('区域信息')).toBeTruthy();
  });

  it('shows a count missing from the answer as a row without a value', async () => {
    // Undefined is not taken for zero: the other counts are '0' and leave no row, this one leaves
    // a row with an empty value.
    service.floorTypeCount.mockResolvedValue({ ...ZERO, totalCount: '1', electricCount: undefined });
    await open();
    expect(countRows()).toEqual([['智慧用电数', '']]);
  });

  it('names an area without a name "区域名称"; a floor without areas has an empty grid', async () => {
    // Given once, so the first opening gets three areas and the second falls back to the empty
    // list set in beforeEach. An empty name and a missing one must end in the same label.
    service.areaList.mockResolvedValueOnce([{ name: '大堂' }, { name: '' }, {}]);
    await open();
    expect(within(screen.getByTestId('area-grid')).getAllByTestId('grid-cell').map((cell) => within(cell).getByText(/.+/).props.children)).toEqual([
      '大堂',
      '区域名称',
      '区域名称',
    ]);
    // The first screen is removed, so the count of cells below belongs to the second opening
    // alone.
    screen.unmount();
    await open();
    expect(screen.getByText('区域信息')).toBeTruthy();
    expect(screen.queryAllByTestId('grid-cell')).toHaveLength(0);
  });

  it.each([
    ['nothing', undefined],
    ['a request error', requestError('dropped')],
  ])('asks nothing more and keeps its start when the floor answers %s', async (_name, answer) => {
    // A request error arrives here as a resolved value, not as a rejection, so the screen must
    // recognise it from the answer itself.
    service.floorDetail.mockResolvedValue(answer);
    await open();
    expect(service.buildDetail).not.toHaveBeenCalled();
    expect(service.areaList).not.toHaveBeenCalled();
    expect(service.floorTypeCount).not.toHaveBeenCalled();
    // The card alone has four: its title and its three contents.
    expect(screen.getAllByText('暂无').length).toBeGreaterThanOrEqual(4);
    expect(screen.getByText('设备信息')).toBeTruthy();
    expect(countRows()).toEqual([]);
  });

  it('keeps the title and the building’s fields at "暂无" when only the building fails, and the rest fills', async () => {
    service.buildDetail.mockResolvedValue(requestError('dropped'));
    service.floorTypeCount.mockResolvedValue(requestError('dropped'));
    service.areaList.mockResolvedValue([{ name: '大堂' }]);
    await open();
    // The floor's own name still forms the title; the grade and capacity stay empty.
    expect(screen.getByText('3F')).toBeTruthy();
    // The two are the building's grade and capacity; the floor's use type has come and the title
    // is '3F'.
    expect(screen.getAllByText('暂无')).toHaveLength(2);
    expect(screen.getByText('设备信息')).toBeTruthy();
    // Failed counts look the same as counts still on their way: the heading stands without a
    // number.
    expect(screen.getByTestId('device-total').props.children).toBe('');
    expect(screen.getByText('大堂')).toBeTruthy();
  });
});
