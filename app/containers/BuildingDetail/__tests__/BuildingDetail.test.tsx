/*
 * Renders BuildingDetail in a store harness with both building requests mocked, then compares the
 * texts, the calls and the navigations. A test sets its answers before open, because the screen
 * asks for the detail as soon as it mounts. Where a test sets none, the defaults apply: building A
 * and an empty floor list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { buildingService } from '../../../services/buildingService';
import { requestError } from '../../../utils/Servers';
import { renderInStore } from '../../AlarmProcessing/__tests__/harness';
import BuildingDetail from '../BuildingDetail';

jest.mock('../../../services/buildingService', () => ({
  buildingService: { buildDetail: jest.fn(), floorList: jest.fn() },
}));

const buildDetail = buildingService.buildDetail as jest.Mock;
const floorList = buildingService.floorList as jest.Mock;

/**
 * The id is the number 7 while open passes the text '7', so the checks can tell the answered id
 * from the routed one.
 */
const A = {
  id: 7,
  name: 'A栋',
  mapUrl: 'http://h/media/building.png',
  flagName: '办公',
  fireLevelName: '一级',
  subtypeName: '框架结构',
  rangeBuild: '12000',
  elevator: 2,
  createTime: '2015-06-01',
};

beforeEach(() => {
  // Clearing removes recorded calls but keeps implementations, so the two defaults are set again
  // to replace what an earlier test installed.
  jest.clearAllMocks();
  buildDetail.mockResolvedValue(A);
  floorList.mockResolvedValue([]);
});

async function open(buildId: unknown = '7') {
  const view = renderInStore(<BuildingDetail route={{ params: { buildId } }} />);
  // The empty async act gives the pending answers time to settle and applies the state updates
  // they cause.
  await act(async () => undefined);
  return view;
}

/** The content beside a row's title. */
const rowContent = (title: string) =>
  screen
    .getAllByTestId('info-row')
    .filter((row) => within(row).queryByText(title))
    .map((row) => within(row).getByTestId('info-row-content').props.children);

describe('BuildingDetail', () => {
  it('shows the building and asks its floors by the answered id', async () => {
    await open();
    expect(buildDetail).toHaveBeenCalledWith('7');
    expect(floorList).toHaveBeenCalledWith({ buildId: 7 });
    expect(screen.getByText('建筑详情')).toBeTruthy();
    expect(screen.getByText('A栋')).toBeTruthy();
    // flagName is passed to both the card and this row, so the row is looked up by its title. The
    // one-element array also proves that a single row has that title.
    expect(rowContent('使用性质')).toEqual(['办公']);
    expect(rowContent('结构类型')).toEqual(['框架结构']);
    expect(rowContent('占地面积')).toEqual(['12000']);
    expect(rowContent('消防电梯数量')).toEqual(['2个']);
    expect(screen.getByText('2015-06-01')).toBeTruthy();
  });

  it.each([
    ['a date and time', { createTime: '2019-03-10 08:30:00' }, '2019-03-10', '2个'],
    ['no building date', { createTime: undefined }, '暂无', '2个'],
    ['an empty building date', { createTime: '' }, '暂无', '2个'],
    ['an unreadable building date', { createTime: '某年某月' }, '暂无', '2个'],
    ['four lifts', { elevator: 4 }, '2015-06-01', '4个'],
    ['no lifts', { elevator: 0 }, '2015-06-01', '暂无'],
    ['lifts not given', { elevator: undefined }, '2015-06-01', '暂无'],
  ])('with %s', async (_name, change, date, lifts) => {
    // Each case overrides one field of A, so the other expected value stays at A's: '2015-06-01'
    // or '2个'.
    buildDetail.mockResolvedValue({ ...A, ...change });
    await open();
    expect(screen.getByText('建筑日期:')).toBeTruthy();
    // getByText throws on several matches. In the cases expecting '暂无' the date must therefore be
    // the sole placeholder, which holds because A fills the other fields.
    expect(screen.getByText(date)).toBeTruthy();
    expect(rowContent('消防电梯数量')).toEqual([lifts]);
  });

  it.each([
    ['nothing', undefined],
    ['a request error', requestError('dropped')],
  ])('keeps "暂无" and asks no floors when the detail answers %s', async (_name, answer) => {
    buildDetail.mockResolvedValue(answer);
    await open();
    // Both answers are expected to fail the record check in the screen's effect, which returns
    // before it asks for floors.
    expect(floorList).not.toHaveBeenCalled();
    for (const title of ['使用性质', '结构类型', '占地面积', '消防电梯数量']) expect(rowContent(title)).toEqual(['暂无']);
    expect(screen.queryAllByTestId('grid-cell')).toHaveLength(0);
  });

  it('sends nothing for an id that would leave its path', async () => {
    // Puts the real buildDetail back so that its own handling of '../x' runs, while the spy
    // watches the request one layer lower. The next beforeEach installs the mocked answer again.
    buildDetail.mockImplementation(jest.requireActual('../../../services/buildingService').buildingService.buildDetail);
    const post = jest.spyOn(jest.requireActual('../../../utils/Servers').Servers, 'postCore');
    await open('../x');
    expect(post).not.toHaveBeenCalled();
    expect(floorList).not.toHaveBeenCalled();
    post.mockRestore();
  });

  it('lays the floors out in pages of six and opens the one tapped', async () => {
    // Eight floors get the ids 100 to 107 and the names 1F to 8F. They fill one page with six
    // cells and a second with two, and 8F, at index 7, has the id 107.
    floorList.mockResolvedValue(Array.from({ length: 8 }, (_, i) => ({ id: 100 + i, floorName: `${i + 1}F` })));
    const view = await open();
    expect(within(screen.getByTestId('floor-grid-page-0')).getAllByTestId('grid-cell')).toHaveLength(6);
    expect(within(screen.getByTestId('floor-grid-page-1')).getAllByTestId('grid-cell')).toHaveLength(2);
    fireEvent.press(screen.getByText('8F'));
    expect(view.navigations()).toEqual([{ routeName: 'FloorDetail', params: { floorId: 107 } }]);
  });

  it('shows a floor without a name as "暂无", and no grid when the floor list fails', async () => {
    floorList.mockResolvedValueOnce([{ id: 1, floorName: '' }]);
    await open();
    expect(within(screen.getByTestId('floor-grid')).getByText('暂无')).toBeTruthy();

    floorList.mockResolvedValueOnce(requestError('dropped'));
    // Floors are loaded only on mounting, so the queued failure needs a fresh mount to be asked
    // for.
    screen.unmount();
    await open();
    expect(screen.queryAllByTestId('grid-cell')).toHaveLength(0);
  });
});
