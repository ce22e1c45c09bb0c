/*
 * Covers the two summary screens of a unit: the one a unit opens for itself and the one a
 * supervisor opens for a unit. Both load the summary by unit id and lead on to other pages, which
 * the tests read as the list of navigations recorded by the harness. The own summary takes its
 * unit from the store and also loads a notice; the supervision summary takes the unit from the
 * route and asks for no notice. Focus is simulated: the callbacks given to `useFocusEffect` are
 * collected in a shared array, so a test can trigger a later focus by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showAlert } from '../../../platform/alert';
import { examService } from '../../../services/examService';
import HouseNumberInspectionUnitEvaluationInfo from '../UnitEvaluationInfo/HouseNumberInspectionUnitEvaluationInfo';
import HouseNumberInspectionUnitMonitorEvaluationInfo from '../UnitMonitorEvaluationInfo/HouseNumberInspectionUnitMonitorEvaluationInfo';
import { deferred, renderWithOwner } from './harness';

jest.mock('../../../services/examService', () => ({
  examService: { detailById: jest.fn(), fireNotice: jest.fn() },
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// Focus: once when the screen mounts; tests call `focusAgain` for later ones.
const focusCallbacks: (() => void)[] = [];
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The real hook needs a navigation container. This one runs the effect on mount, and again if
    // the screen passes a new callback, which is why an unstable callback would cause extra loads
    // here.
    useFocusEffect: (effect: () => void) => {
      // A callback is added on each render, so the last entry is the one from the newest render.
      focusCallbacks.push(effect);
      useEffect(effect, [effect]);
    },
  };
});
jest.mock('../../../components/CardOfAnimation/CardOfAnimation', () => ({ CardOfAnimation: () => null }));
jest.mock('../../../components/NavBar/HeaderTransparent', () => ({ HeaderTransparent: () => null }));

const detailById = examService.detailById as jest.Mock;
const fireNotice = examService.fireNotice as jest.Mock;
const alert = showAlert as jest.Mock;
/**
 * Calls the newest callback, as a return to the screen would, and lets the promises that are
 * already settled take effect.
 */
const focusAgain = () => act(async () => focusCallbacks.at(-1)!());

/**
 * `industryType` 3 is the `type` expected in the notice request, and `isSubOwnerFire` 1 lets the
 * supervision screen open the rating.
 */
const UNIT = { id: '101', name: '青禾科技园区', corporation: '周立安', proFireManagerName: '陈静', flagName: '重点单位', industryType: 3, isSubOwnerFire: 1 };
/**
 * Two values are shown in another form: '2025-06-10 09:30:00' appears as the day 2025-06-10, and
 * the levels 1 and 4 appear as 优秀 and 差.
 */
const DETAIL = {
  id: '101',
  fireFace: '2',
  fireFaceTime: '2025-06-10 09:30:00',
  ownerFace: '1',
  ownerFaceTime: '2025-06-01',
  lastFace: '2',
  card: '2',
  answerId: '555',
  groupList: [{ name: '消防设施', level: 1 }, { name: '疏散通道', level: 4 }],
};

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the mocked hook keeps pushing to this same array.
  focusCallbacks.length = 0;
  detailById.mockResolvedValue(DETAIL);
  // Two notices are returned so that the test can show that the link opens the first.
  fireNotice.mockResolvedValue([{ value: 'http://sim/media/fire-notice-3.pdf' }, { value: 'http://other' }]);
});

async function openOwn(owner: Record<string, unknown> = UNIT) {
  const view = renderWithOwner(<HouseNumberInspectionUnitEvaluationInfo />, owner);
  // Lets the summary and the notice arrive, so that callers see the loaded screen.
  await act(async () => undefined);
  return view;
}

describe('the unit`s own summary', () => {
  it('loads the summary and the notice of its industry, and shows names, dates and grades', async () => {
    const view = await openOwn();
    expect(detailById).toHaveBeenCalledWith('101');
    expect(fireNotice).toHaveBeenCalledWith({ target: 2, type: 3, status: 2 });
    for (const text of ['青禾科技园区', '消防责任人：周立安', '消防管理人：陈静', '重点单位', '2025-06-10', '2025-06-01', '结果：', '红黄牌警告：', '消防设施', '优秀', '差']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText(/了解消防安/));
    fireEvent.press(screen.getByRole('button', { name: '更多' }));
    fireEvent.press(screen.getByText('查看自评表'));
    fireEvent.press(screen.getByRole('button', { name: '编辑' }));
    fireEvent.press(screen.getByText('开始自评'));
    // The list is in press order, so an entry that is missing, doubled or has wrong params fails
    // the comparison.
    expect(view.navigations()).toEqual([
      { routeName: 'PDFPage', params: { uri: 'http://sim/media/fire-notice-3.pdf' } },
      { routeName: 'HouseNumberInspectionEvaluationResultList', params: { ownerId: '101' } },
      { routeName: 'HouseNumberInspectionPerviewEvaluationReport', params: { answerId: '555' } },
      { routeName: 'HouseNumberInspectionEditUnitInfo', params: { ownerInfo: UNIT } },
      { routeName: 'HouseNumberInspectionDoEvaluationReport', params: undefined },
    ]);
  });

  // An empty list, a failed load and an address with another scheme than a web one all end the
  // same way: the tap shows the alert and no page is opened.
  it.each([
    ['no notice', []],
    ['a failed notice load', undefined],
    ['a notice that is no web address', [{ value: 'javascript:alert(1)' }]],
    ['a file address', [{ value: 'file:///etc/passwd' }]],
  ])('%s: the link alerts "暂无资源"', async (_name, answer) => {
    fireNotice.mockResolvedValue(answer);
    const view = await openOwn();
    fireEvent.press(screen.getByText(/了解消防安/));
    expect(alert).toHaveBeenCalledWith('暂无资源');
    expect(view.navigations()).toEqual([]);
  });

  it('a result of 4 hides the result and card row, and the large face stays empty', async () => {
    // The result is the number 4 here, whereas the fixture holds the text '2'. The two faces are
    // emptied as well, so no face picture may remain from another field.
    detailById.mockResolvedValue({ ...DETAIL, lastFace: 4, fireFace: '', ownerFace: '' });
    await openOwn();
    expect(screen.queryByText('结果：')).toBeNull();
    expect(screen.queryByText('红黄牌警告：')).toBeNull();
    for (const picture of ['face-good', 'face-normal', 'face-error', 'card-normal', 'card-error']) {
      expect(screen.queryByTestId(picture)).toBeNull();
    }
  });

  it('reloads on focus, keeps the summary after a failed reload, and applies only the latest load', async () => {
    await openOwn();
    const slow = deferred<unknown>();
    const fast = deferred<unknown>();
    // The load on mount has already used the default answer. The next two focuses take these
    // promises in order, so `slow` belongs to the older request and `fast` to the newer one.
    detailById.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    await focusAgain();
    await focusAgain();
    await act(async () => fast.resolve({ ...DETAIL, groupList: [{ name: '最新', level: 2 }] }));
    // The older request answers last. If the screen simply applied answers as they arrive, 过时
    // would replace 最新 here.
    await act(async () => slow.resolve({ ...DETAIL, groupList: [{ name: '过时', level: 3 }] }));
    expect(screen.getByText('最新')).toBeTruthy();
    expect(screen.queryByText('过时')).toBeNull();
    // A failed reload answers undefined; the summary already on screen has to survive it.
    detailById.mockResolvedValueOnce(undefined);
    await focusAgain();
    await act(async () => undefined);
    expect(screen.getByText('最新')).toBeTruthy();
  });
});

describe('the supervision summary', () => {
  // The unit is passed through the route, and the store gets no owner record from this test.
  async function openMonitor(ownerInfo: Record<string, unknown> = UNIT) {
    const view = renderWithOwner(<HouseNumberInspectionUnitMonitorEvaluationInfo route={{ params: { ownerInfo } }} />);
    await act(async () => undefined);
    return view;
  }

  it('has no notice link or request; the edit picture opens the read-only page', async () => {
    const view = await openMonitor();
    expect(fireNotice).not.toHaveBeenCalled();
    expect(screen.queryByText(/了解消防安/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '编辑' }));
    fireEvent.press(screen.getByRole('button', { name: '更多' }));
    expect(view.navigations()).toEqual([
      { routeName: 'HouseNumberInspectionUnitInfo', params: { ownerInfo: UNIT } },
      { routeName: 'HouseNumberInspectionEvaluationResultList', params: { ownerId: '101' } },
    ]);
  });

  // The flag counts as set for the number 1 and the text '1'. With 0, a missing flag or other text
  // such as '是', the press alerts and stays.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
    ['是', false],
  ])('"开始评定" for isSubOwnerFire %p opens the rating: %p', async (isSubOwnerFire, opens) => {
    const ownerInfo = { ...UNIT, isSubOwnerFire };
    const view = await openMonitor(ownerInfo);
    fireEvent.press(screen.getByText('开始评定'));
    if (opens) {
      // The rating gets the loaded summary together with the unit record it was opened with, so it
      // has the data to show without a load of its own.
      expect(view.navigations()).toEqual([{ routeName: 'HouseNumberInspectionUnitEvaluation', params: { data: DETAIL, ownerInfo } }]);
    } else {
      expect(alert).toHaveBeenCalledWith('不是下属单位无法评定');
      expect(view.navigations()).toEqual([]);
    }
  });

  it('before the summary arrives shows the names and labels, and the rating opens with the empty summary', async () => {
    // This promise never settles, which holds the screen in its state before the first answer.
    detailById.mockReturnValue(new Promise(() => {}));
    const view = await openMonitor();
    expect(screen.getByText('结果：')).toBeTruthy();
    expect(screen.queryByText('优秀')).toBeNull();
    fireEvent.press(screen.getByText('开始评定'));
    // The summary is an empty object here, not undefined. The rating screen can then fall back to
    // the unit record for its id.
    expect(view.navigations()[0].params).toEqual({ data: {}, ownerInfo: UNIT });
  });
});
