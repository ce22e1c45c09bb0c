/*
 * Drives the whole building screen against mocked services and checks both the requests it sends
 * and what it draws. Default answers are set before each test; a test that needs others overrides
 * them before the screen is rendered, since the first requests follow rendering. `open` renders
 * and lets the first page and the later floor requests settle, after which the tests press, scroll
 * and read the rows by role. The second group controls when answers arrive, through deferred
 * promises, because the popover's content depends on that order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { buildingService } from '../../../services/buildingService';
import { getSingleAlias } from '../../../services/dictService';
import { requestError } from '../../../utils/Servers';
import { deferred, renderInStore } from '../../AlarmProcessing/__tests__/harness';
import BuildingManage from '../BuildingManage';
import { AT_LIST_END } from '../../../components/PageList/__tests__/atListEnd';

// Jest hoists these mocks above the imports, so the screen and this test share the same mock
// functions.
jest.mock('../../../services/buildingService', () => ({
  buildingService: { buildPage: jest.fn(), buildList: jest.fn(), floorList: jest.fn() },
}));
jest.mock('../../../services/dictService', () => ({ getSingleAlias: jest.fn(), getAlias: jest.fn() }));

const buildPage = buildingService.buildPage as jest.Mock;
const buildList = buildingService.buildList as jest.Mock;
const floorList = buildingService.floorList as jest.Mock;
const grades = getSingleAlias as jest.Mock;

const building = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  fireLevelName: '一级',
  ...extra,
});
const floor = (id: number, floorName: string) => ({ id, floorName });
const buildings = (count: number) => Array.from({ length: count }, (_, i) => building(i + 1, `楼${i + 1}`));

beforeEach(() => {
  // Clears recorded calls but leaves implementations standing, so the defaults below are set again
  // to replace whatever the previous test installed.
  jest.clearAllMocks();
  grades.mockResolvedValue({ '1': '一级', '2': '二级', '3': '三级', '4': '四级' });
  buildList.mockResolvedValue([]);
  floorList.mockResolvedValue([]);
  buildPage.mockResolvedValue({ list: [building(1, 'A座')] });
});

/**
 * Waiting for the request alone is not enough: building and floor requests start only after the
 * page has come, so the 50 ms pause inside `act` lets them and their state updates finish.
 */
async function open() {
  const view = renderInStore(<BuildingManage />);
  await waitFor(() => expect(buildPage).toHaveBeenCalled());
  // The floor lists go out once the first page has been drawn.
  await act(() => new Promise((done) => setTimeout(done, 50)));
  return view;
}

const bodies = () => buildPage.mock.calls.map(([query]) => query);
/**
 * Reads the open list row by row; the pattern needs at least one character, so a row without text
 * would throw here.
 */
const menuTexts = () => screen.getAllByRole('menuitem').map((row) => within(row).getByText(/.+/).props.children);

/**
 * Opens the list first, as its rows exist only while it is open. The press sits in an async `act`
 * so that the page request it causes has settled before the caller looks at `bodies()`.
 */
async function chooseGrade(option: string) {
  fireEvent.press(screen.getByLabelText('建筑等级'));
  await act(async () => {
    fireEvent.press(screen.getByRole('menuitem', { name: option }));
  });
}

const leftColumn = () => within(screen.getByTestId('building-floor-list-buildings'));
const rightColumn = () => within(screen.getByTestId('building-floor-list-floors'));
/**
 * Unlike `menuTexts`, this accepts an empty column, giving `[]` instead of throwing, and its
 * pattern also matches an empty name.
 */
const names = (column: ReturnType<typeof leftColumn>) =>
  column.queryAllByRole('menuitem').map((row) => within(row).getByText(/.*/).props.children);

describe('BuildingManage: the page request and the grade filter', () => {
  it('asks for page 1 of 10 with an empty grade first', async () => {
    await open();
    // The whole list of queries is compared, so a second page request during opening would fail
    // the test too.
    expect(bodies()).toEqual([{ pageNum: 1, pageSize: 10, fireLevel: '' }]);
    expect(grades).toHaveBeenCalledWith('area.refractory');
  });

  it('lists "所有等级" then the grades in the dictionary’s order, and sends the chosen code', async () => {
    // JavaScript lists integer-like keys in ascending order before other keys, whatever order they
    // were written in. This object therefore enumerates as 1, 2, 10, b, which is the order
    // expected below.
    grades.mockResolvedValue({ b: '特级', '10': '十级', '2': '二级', '1': '一级' });
    await open();
    fireEvent.press(screen.getByLabelText('建筑等级'));
    expect(menuTexts()).toEqual(['所有等级', '一级', '二级', '十级', '特级']);
    await act(async () => {
      fireEvent.press(screen.getByRole('menuitem', { name: '一级' }));
    });
    expect(bodies().at(-1)).toEqual({ pageNum: 1, pageSize: 10, fireLevel: '1' });

    await chooseGrade('特级');
    expect(bodies().at(-1)).toEqual({ pageNum: 1, pageSize: 10, fireLevel: 'b' });
    await chooseGrade('所有等级');
    // Choosing all grades differs from the start: `fireLevel` is no longer an empty text but
    // absent. `toEqual` also accepts a key whose value is undefined.
    expect(bodies().at(-1)).toEqual({ pageNum: 1, pageSize: 10 });
    // The button keeps its own title whatever was chosen.
    expect(within(screen.getByLabelText('建筑等级')).getByText('建筑等级')).toBeTruthy();
  });

  it.each([
    ['nothing', undefined],
    ['a request error', requestError('dropped')],
  ])('offers "所有等级" alone when the dictionary answers %s', async (_name, answer) => {
    // Covers an answer of undefined as well as a request error; neither may break the list or add
    // rows to it.
    grades.mockResolvedValue(answer);
    await open();
    fireEvent.press(screen.getByLabelText('建筑等级'));
    expect(menuTexts()).toEqual(['所有等级']);
  });

  it.each([
    [10, [1, 2]],
    [9, [1]],
  ])('with %i buildings asks pages %j', async (count, pages) => {
    // Later pages are empty, so paging has an end. A first page of 10 fills the page size and
    // leads to page 2, while 9 falls short of it and shows that nothing more is left.
    buildPage.mockImplementation(async ({ pageNum }) => ({ list: pageNum === 1 ? buildings(count) : [] }));
    await open();
    await waitFor(() => expect(screen.getAllByTestId('building-card')).toHaveLength(count));
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('building-list'), AT_LIST_END);
    });
    // One more turn lets a page request set off by the scroll be made, so the 9-building case
    // cannot pass merely by looking too early.
    await act(async () => undefined);
    expect(bodies().map((body) => body.pageNum)).toEqual(pages);
  });

  it('shows "建筑" and "暂未定级" for a building without name or grade', async () => {
    // The two fields are missing in different ways, an empty text and null, and both must lead to
    // a default.
    buildPage.mockResolvedValue({ list: [{ id: 5, name: '', fireLevelName: null }] });
    await open();
    expect(screen.getByText('建筑')).toBeTruthy();
    expect(screen.getByText('等级:  暂未定级')).toBeTruthy();
  });

  it('keeps what it shows when a page fails, and offers to try again', async () => {
    // Only the first request fails; the retry falls through to the default answer with one
    // building, hence one card at the end.
    buildPage.mockResolvedValueOnce(requestError('dropped'));
    await open();
    expect(screen.queryAllByTestId('building-card')).toHaveLength(0);
    await act(async () => {
      fireEvent.press(screen.getByText('加载失败，点击重试'));
    });
    await waitFor(() => expect(screen.getAllByTestId('building-card')).toHaveLength(1));
  });

  it('opens a card’s building by its id', async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId('building-card'));
    expect(view.navigations()).toEqual([{ routeName: 'BuildingDetail', params: { buildId: 1 } }]);
  });
});

describe('BuildingManage: the floor popover', () => {
  it('holds the buildings in the order their floor lists arrive; a failed one is left out', async () => {
    buildList.mockResolvedValue([building(1, 'A座'), building(2, 'B座'), building(3, 'C座'), building(4, 'D座')]);
    // One promise per building id lets the test settle the floor lists in an order unlike that of
    // the buildings.
    const answers = new Map([1, 2, 3, 4].map((id) => [id, deferred<unknown>()]));
    floorList.mockImplementation(({ buildId }) => answers.get(buildId)!.promise);
    await open();
    // All asked at once, without waiting for each other.
    expect(floorList.mock.calls.map(([query]) => query)).toEqual([{ buildId: 1 }, { buildId: 2 }, { buildId: 3 }, { buildId: 4 }]);

    // Settled in the order 3, 1, 4, 2. Building 1 fails and 2 answers undefined, so neither gets
    // an entry; 4 has an empty list, which is a success, so it stays with no floors. That leaves
    // C座 then D座.
    await act(async () => {
      answers.get(3)!.resolve([floor(31, '3F')]);
      answers.get(1)!.resolve(requestError('dropped'));
      answers.get(4)!.resolve([]);
      answers.get(2)!.resolve(undefined);
    });
    fireEvent.press(screen.getByLabelText('建筑楼层'));
    expect(names(leftColumn())).toEqual(['C座', 'D座']);
    // Nothing chosen yet: the first entry's floors.
    expect(names(rightColumn())).toEqual(['3F']);

    // A building without floors empties the right column.
    fireEvent.press(leftColumn().getByRole('menuitem', { name: 'D座' }));
    expect(names(rightColumn())).toEqual([]);
  });

  it('shows two empty columns when opened before any floor list has come', async () => {
    buildList.mockResolvedValue([building(1, 'A座')]);
    // A promise that never settles keeps the floor list pending for the whole test.
    floorList.mockReturnValue(new Promise(() => undefined));
    await open();
    fireEvent.press(screen.getByLabelText('建筑楼层'));
    expect(names(leftColumn())).toEqual([]);
    expect(names(rightColumn())).toEqual([]);
  });

  it('asks the buildings and their floors only once the first page has come', async () => {
    buildList.mockResolvedValue([building(1, 'A座')]);
    // Holds back the first page, so the pause below proves that the other requests are waiting for
    // it and not just slow.
    const page = deferred<unknown>();
    buildPage.mockReturnValueOnce(page.promise);
    renderInStore(<BuildingManage />);
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(buildList).not.toHaveBeenCalled();
    expect(floorList).not.toHaveBeenCalled();
    // A failed page releases the waiting requests just as a good one does; otherwise the popover
    // would stay empty after one error.
    await act(async () => page.resolve(requestError('dropped')));
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(floorList).toHaveBeenCalledWith({ buildId: 1 });
  });

  it('is empty when the building list fails', async () => {
    buildList.mockResolvedValue(requestError('dropped'));
    await open();
    fireEvent.press(screen.getByLabelText('建筑楼层'));
    expect(names(leftColumn())).toEqual([]);
    // Without buildings there is no id to ask floors for.
    expect(floorList).not.toHaveBeenCalled();
  });

  it('keeps two buildings of the same name apart', async () => {
    // With equal names only the id tells the entries apart. Pressing the second one must show the
    // floor made from id 5, "5F"; matching by name could give "4F".
    buildList.mockResolvedValue([building(4, '研发中心'), building(5, '研发中心')]);
    floorList.mockImplementation(async ({ buildId }) => [floor(buildId * 10, `${buildId}F`)]);
    await open();
    fireEvent.press(screen.getByLabelText('建筑楼层'));
    fireEvent.press(leftColumn().getAllByRole('menuitem', { name: '研发中心' })[1]);
    expect(names(rightColumn())).toEqual(['5F']);
  });

  it('opens a floor and closes; its button, a tap beside it and the grade list close it too', async () => {
    buildList.mockResolvedValue([building(1, 'A座')]);
    floorList.mockResolvedValue([floor(11, '1F'), floor(12, '2F')]);
    const view = await open();
    // The same button opens and closes the popover, so each block below starts from a closed one
    // and must leave it closed for the next.
    const toggle = () => fireEvent.press(screen.getByLabelText('建筑楼层'));

    toggle();
    fireEvent.press(rightColumn().getByRole('menuitem', { name: '2F' }));
    expect(view.navigations()).toEqual([{ routeName: 'FloorDetail', params: { floorId: 12 } }]);
    expect(screen.queryByTestId('building-floor-list')).toBeNull();

    toggle();
    toggle();
    expect(screen.queryByTestId('building-floor-list')).toBeNull();

    toggle();
    fireEvent.press(screen.getByTestId('popover-layer'));
    expect(screen.queryByTestId('building-floor-list')).toBeNull();

    toggle();
    // Opening the grade list closes the popover through `onOpen`, so the two never stand open
    // together.
    fireEvent.press(screen.getByLabelText('建筑等级'));
    expect(screen.queryByTestId('building-floor-list')).toBeNull();
  });
});
