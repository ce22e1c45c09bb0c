/*
 * Checks the supervision home by pressing its buttons and reading the navigations the recording
 * store collected. No search screen is mounted: `openSearch` takes the callback out of the
 * navigation parameters, and the tests call it as that screen would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ownerService } from '../../../services/ownerService';
import { requestError } from '../../../utils/Servers';
import HouseNumberInspectionHomePage from '../HomePage/HouseNumberInspectionHomePage';
import { deferred, renderWithOwner } from './harness';

jest.mock('../../../services/ownerService', () => ({
  ownerService: { ownerDetail: jest.fn(), ownerPage: jest.fn() },
}));

const detail = ownerService.ownerDetail as jest.Mock;

// Clears recorded calls between tests, which the call counts below rely on; answers are set in
// each test that loads a unit.
beforeEach(() => jest.clearAllMocks());

/**
 * Returns the view along with the parameters, because later navigations are read from the same
 * log. Entry 0 is the search itself.
 */
function openSearch() {
  const view = renderWithOwner(<HouseNumberInspectionHomePage />);
  fireEvent.press(screen.getByRole('button', { name: '输入单位名称' }));
  const params = view.navigations()[0].params as { getTargetCallback: (row: unknown) => Promise<void> };
  return { view, params };
}

describe('supervision home', () => {
  it('opens the unit search with the unit pager, staying open under the pick', () => {
    const { view } = openSearch();
    expect(view.navigations()[0]).toEqual({
      routeName: 'SearchTarget',
      params: { title: '单位搜索', searchFunc: ownerService.ownerPage, atuoBack: false, getTargetCallback: expect.any(Function) },
    });
  });

  it.each([
    ['a unit record opens its summary', { id: '9', name: '青禾' }, 1],
    ['nothing (refused) opens nothing', undefined, 0],
    ['a dropped request opens nothing', requestError('drop'), 0],
    ['"Success" without a record opens nothing', 'Success', 0],
  ])('%s', async (_name, answer, opened) => {
    const { view, params } = openSearch();
    detail.mockResolvedValue(answer);
    await act(() => params.getTargetCallback({ id: '9' }));
    expect(detail).toHaveBeenCalledWith('9');
    // Filtered by route name, since the log also holds the navigation to the search screen.
    const summaries = view.navigations().filter((n) => n.routeName === 'HouseNumberInspectionUnitMonitorEvaluationInfo');
    expect(summaries).toHaveLength(opened);
    if (opened) expect(summaries[0].params).toEqual({ ownerInfo: answer });
  });

  // The first load is held open, so the pick of '2' meets the lock and returns without a request.
  // After the first load ends with nothing, the pick of '3' goes through, which shows that an
  // empty answer releases the lock too.
  it('ignores picks while a unit loads, and takes the next pick after it', async () => {
    const { view, params } = openSearch();
    const first = deferred<unknown>();
    detail.mockReturnValueOnce(first.promise).mockResolvedValueOnce({ id: '3', name: '明湖' });
    // Not awaited: its promise settles only once `first` is resolved, so awaiting here would hang
    // the test.
    const running = params.getTargetCallback({ id: '1' });
    await act(() => params.getTargetCallback({ id: '2' }));
    expect(detail).toHaveBeenCalledTimes(1);
    first.resolve(undefined);
    await act(() => running);
    await act(() => params.getTargetCallback({ id: '3' }));
    expect(detail).toHaveBeenLastCalledWith('3');
    expect(view.navigations().at(-1)?.params).toEqual({ ownerInfo: { id: '3', name: '明湖' } });
  });

  // One press must produce the logout action, with no confirmation in between.
  it('opens the door-plate scan with its header, and logs out at the first tap', () => {
    const view = renderWithOwner(<HouseNumberInspectionHomePage />);
    fireEvent.press(screen.getByRole('button', { name: '扫描门牌二维码' }));
    expect(view.navigations()).toEqual([{ routeName: 'QRCodePush', params: { showHeader: true } }]);
    fireEvent.press(screen.getByText('退出'));
    expect(view.ofType('app/logout')).toHaveLength(1);
  });
});
