/*
 * Tests the monitor centre through its list, with the room service faked and a store that records
 * navigation. open renders the screen and waits for the first rows, type changes the search text,
 * and bodies and shownNames read back the queries sent and the names drawn. The cases follow
 * paging, searching, late answers, a failed page and opening the player.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { monitorService } from '../../../services/monitorService';
import { requestError } from '../../../utils/Servers';
import { deferred, renderInStore } from '../../AlarmProcessing/__tests__/harness';
import MonitorCenter from '../MonitorCenter';
import { AT_LIST_END } from '../../../components/PageList/__tests__/atListEnd';

jest.mock('../../../services/monitorService', () => ({ monitorService: { fireRoomPageList: jest.fn() } }));

const pageList = monitorService.fireRoomPageList as jest.Mock;
/**
 * Without an address the cameraAddr key is absent, not undefined, which is how the test below
 * builds a room that has no camera.
 */
const room = (id: number, name: string, cameraAddr?: string) => ({ id, name, ...(cameraAddr ? { cameraAddr } : {}) });
const rooms = (names: string[]) => names.map((name, i) => room(i + 1, name, `http://h/live/${i + 1}.m3u8`));

beforeEach(() => {
  jest.clearAllMocks();
  // The default answer has two rooms, fewer than the page size of five; tests about paging set
  // their own.
  pageList.mockResolvedValue({ list: rooms(['甲', '乙']) });
});

/**
 * Waits for at least one row, so a test using it must let the first page bring a room, or the wait
 * times out.
 */
async function open() {
  const view = renderInStore(<MonitorCenter />);
  await waitFor(() => expect(screen.getAllByTestId('fire-room').length).toBeGreaterThan(0));
  return view;
}

const bodies = () => pageList.mock.calls.map(([query]) => query);
/**
 * Takes the first node in each row whose children are a plain string. The room name is the only
 * text in a row, so that node carries it.
 */
const shownNames = () => screen.queryAllByTestId('fire-room').map((row) => row.findAll((node) => typeof node.props.children === 'string')[0]?.props.children);
const type = async (text: string) => {
  // The async act also flushes the promise of the fetch that the change sets off, so the new rows
  // are in place on return.
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('搜索'), text);
  });
};

describe('MonitorCenter', () => {
  it('asks page 1 of 5 without a name, then a name with every change, and none after "取消"', async () => {
    await open();
    expect(screen.getByText('监控中心')).toBeTruthy();
    await type('控');
    await type('控制室');
    await type('');
    await act(async () => {
      fireEvent.press(screen.getByText('取消'));
    });
    // Five queries: one on opening, one for each of the three changes, and one for "取消". The last
    // two look alike because clearing the text and cancelling each start a fetch.
    expect(bodies()).toEqual([
      { pageNum: 1, pageSize: 5 },
      { pageNum: 1, pageSize: 5, name: '控' },
      { pageNum: 1, pageSize: 5, name: '控制室' },
      { pageNum: 1, pageSize: 5 },
      { pageNum: 1, pageSize: 5 },
    ]);
  });

  it('drops the answer to an older text that comes after the newer one', async () => {
    const older = deferred<unknown>();
    const newer = deferred<unknown>();
    await open();
    // These answers are queued only after open() has used the default one, so the first goes to
    // the older text and the second to the newer.
    pageList.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    await type('东');
    await type('东区');
    // The newer search is answered first. The older answer then brings two rooms, and the single
    // name expected shows that it neither replaced nor extended the list.
    await act(async () => newer.resolve({ list: rooms(['研发中心东区控制室']) }));
    await act(async () => older.resolve({ list: rooms(['东门岗亭', '研发中心东区控制室']) }));
    expect(shownNames()).toEqual(['研发中心东区控制室']);
  });

  it('asks one more page after exactly five rooms, and an empty one ends the list', async () => {
    pageList.mockImplementation(async ({ pageNum }) => ({ list: pageNum === 1 ? rooms(['1', '2', '3', '4', '5']) : [] }));
    await open();
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('fire-room-list'), AT_LIST_END);
    });
    // A full first page of five does not tell whether more follow, so reaching the end asks for
    // page 2; its empty list is what brings up the end message.
    expect(bodies().map((body) => body.pageNum)).toEqual([1, 2]);
    expect(screen.getAllByTestId('fire-room')).toHaveLength(5);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  it('keeps its rows when a page fails', async () => {
    // The failure is a resolved value, as with the real fetch path, so the screen must recognise
    // it by its shape and not by a catch.
    pageList.mockImplementation(async ({ pageNum }) =>
      pageNum === 1 ? { list: rooms(['1', '2', '3', '4', '5']) } : requestError('refused', true),
    );
    await open();
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('fire-room-list'), AT_LIST_END);
    });
    expect(screen.getAllByTestId('fire-room')).toHaveLength(5);
  });

  it.each([
    ['a room with a camera', room(1, '甲', 'http://admin:pw@h/live/1.m3u8'), 'http://admin:pw@h/live/1.m3u8'],
    ['a room without one', room(2, '乙'), undefined],
  ])('opens the player for %s with its address as it came', async (_name, row, liveUrl) => {
    pageList.mockResolvedValue({ list: [row] });
    const view = await open();
    fireEvent.press(screen.getByTestId('fire-room'));
    // toEqual treats a missing key and an undefined one alike, so for the room without a camera
    // this checks that no address was made up.
    expect(view.navigations()).toEqual([{ routeName: 'MonitorLivePlayer', params: { liveUrl } }]);
    // The address with its credentials is never drawn.
    expect(screen.queryByText(/pw@/)).toBeNull();
  });
});
