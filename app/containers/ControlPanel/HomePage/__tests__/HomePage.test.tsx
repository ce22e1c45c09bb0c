/*
 * Renders the home page over a small real store and checks what each role sees, where presses
 * lead, how the layout follows the window and safe area, and how the page handles tags.
 * `renderHome` builds the store from the given slices and records the dispatched actions, so
 * navigation is checked by its payload and no router is needed. The store's reducer knows one
 * action, `SET`, with which a test can replace slices after rendering. Tags come in through the
 * NFC library's mock.
 */
import { Provider } from 'react-redux';
import { Alert, Dimensions, StyleSheet } from 'react-native';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import NfcManager, { Ndef } from 'react-native-nfc-manager';
import { roleTable, type MenuFlags } from '../../../../models/menus';
import { NAVIGATE } from '../../../../router/actions';
import type { Action } from '../../../../store/types';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import HomePage from '../HomePage';

// The panel has its own tests; here it only has to stand where the grid puts it.
jest.mock('../../SafetyAssessment/SafetyAssessment', () => {
  // The factory is hoisted above the imports, so it has to fetch `View` for itself.
  const { View: MockView } = jest.requireActual('react-native');
  return {
    // Passes the style on, because the layout test reads the panel's size from it.
    SafetyAssessment: ({ style }: { style: unknown }) => <MockView testID="safety-assessment" style={style} />,
  };
});

/**
 * The library's mock also exports a function that plays a tag to the registered listener; the real
 * library has no such export, hence the cast.
 */
const { __emitTag: emitTag } = jest.requireMock('react-native-nfc-manager') as { __emitTag: (tag: unknown) => void };
const manager = NfcManager as unknown as Record<
  'isSupported' | 'start' | 'registerTagEvent' | 'unregisterTagEvent',
  jest.Mock
>;

/**
 * What a test may set; anything left out gives an empty unit, no home flags and no inset.
 */
interface Slices {
  owner?: Record<string, unknown>;
  homePage?: MenuFlags['homePage'];
  /** The status bar's height, as the safe area reports it. */
  topInset?: number;
}

const SET = 'test/set';

/**
 * Without `homePage` the menus slice has no such key at all, which exercises the page's fallback
 * to an empty set of flags.
 */
function renderHome({ owner = {}, homePage, topInset = 0 }: Slices = {}) {
  const dispatched: Action[] = [];
  // Notes each action and then passes it on, so the reducer still sees `SET`.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const store = configureStore({
    preloadedState: { app: { myOwnerInfo: owner }, menus: { menus: homePage ? { homePage } : {} } },
    // Stands in for the models' updateState: the page only reads these slices.
    reducer: (state: Record<string, unknown> = {}, action: Action) =>
      action.type === SET ? { ...state, ...(action.payload as object) } : state,
    middleware: (getDefault) => getDefault({ thunk: false, serializableCheck: false }).concat(record),
  });
  // Given up front, the metrics let the provider render its children at once instead of waiting
  // for a native measurement, which would not come in a test.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: topInset, left: 0, right: 0, bottom: 0 } };
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <HomePage />
      </Provider>
    </SafeAreaProvider>,
  );
  // Filters on read, so a test can call it again after a later event and get the navigations up to
  // then.
  const navigations = () => dispatched.filter((a) => a.type === NAVIGATE).map((a) => a.payload);
  return { ...view, store, navigations };
}

/**
 * Gives the labels in drawing order. It throws when the container holds no button, which is why
 * the empty grid is checked separately below.
 */
const labelsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByRole('button')
    .map((button) => within(button).getByText(/./).props.children);

/**
 * Null means that the grid is not drawn at all, as distinct from a grid without cells.
 */
const gridLabels = () => (screen.queryByTestId('admin-entrance-grid') ? labelsIn('admin-entrance-grid') : null);
const blockLabels = () => (screen.queryByTestId('security-entrances') ? labelsIn('security-entrances') : null);

/**
 * Three of these labels also occur among the cells, so lookups by text must be limited to one
 * container when both are shown.
 */
const GUARD_BLOCKS = ['报警中心', '设备检查', '定点巡逻', '单位检查'];
/**
 * The full grid in its expected order; a role's list below is a subset in this same order.
 */
const ALL_CELLS = [
  '火焰识别',
  '智慧用水',
  '智慧用电',
  '视屏监控',
  '警报中心',
  '定点巡逻',
  '设备管理',
  '报备管理',
  '单位检查',
  '设备检查',
  '建筑管理',
  '人员管理',
  '值班管理',
  '检查报告',
  '寻求帮助',
];
/**
 * Includes flags that draw something other than a cell: the guard blocks, the grid itself, the
 * assessment panel and the evaluation button.
 */
const everyFlag = Object.fromEntries(
  [
    'securityEntrance',
    'adminEntrance',
    'safetyAssessmentEntrance',
    'fireMonitorCameraEntrance',
    'monitorCenterEntrance',
    'alarmProcessingEntrance',
    'patrolEntrance',
    'equipManageEntrance',
    'recordEntrance',
    'unitTaskEntrance',
    'equipTaskEntrance',
    'buildingManageEntrance',
    'personManageEntrance',
    'dutyManageAdminEntrance',
    'inspectReportEntrance',
    'supportEntrance',
    'evaluationButton',
  ].map((flag) => [flag, true]),
) as MenuFlags['homePage'];

afterEach(() => jest.clearAllMocks());

describe('HomePage entries by role', () => {
  // Each row gives the flags, the expected blocks, the expected cells and whether the assessment
  // panel shows. Null stands for a container that must be absent, and an empty array for one drawn
  // without entries. The roles take their flags from the real `roleTable`, so a change there shows
  // up here.
  it.each<[string, MenuFlags['homePage'], string[] | null, string[] | null, boolean]>([
    ['a guard', roleTable('保安').homePage, GUARD_BLOCKS, null, false],
    [
      'an administrator',
      roleTable('消防管理员').homePage,
      null,
      ['视屏监控', '警报中心', '定点巡逻', '设备管理', '报备管理', '单位检查', '设备检查', '建筑管理', '人员管理', '值班管理'],
      true,
    ],
    [
      'a supervisor',
      roleTable('消防主管').homePage,
      null,
      ['视屏监控', '警报中心', '定点巡逻', '设备管理', '报备管理', '单位检查', '设备检查', '建筑管理', '人员管理', '值班管理', '寻求帮助'],
      false,
    ],
    [
      'an engineer',
      roleTable('工程人员').homePage,
      null,
      ['警报中心', '设备管理', '单位检查', '设备检查', '建筑管理', '人员管理'],
      false,
    ],
    [
      'an engineer of the special company',
      { ...roleTable('工程人员').homePage, fireMonitorCameraEntrance: true, voiceRobot: true },
      null,
      ['火焰识别', '智慧用水', '智慧用电', '警报中心', '设备管理', '单位检查', '设备检查', '建筑管理', '人员管理'],
      false,
    ],
    ['a user with every flag: blocks first, then all fifteen cells', everyFlag, GUARD_BLOCKS, ALL_CELLS, true],
    ['a user with the grid but no entry', { adminEntrance: true }, null, [], false],
    ['a user with entries but no grid', { patrolEntrance: true, safetyAssessmentEntrance: true }, null, null, false],
    ['a user with neither blocks nor grid', undefined, null, null, false],
  ])('%s', (_, homePage, blocks, cells, panel) => {
    renderHome({ homePage });
    expect(blockLabels()).toEqual(blocks);
    // An empty grid still draws its panel, which holds no buttons.
    if (cells && cells.length === 0) {
      expect(screen.getByTestId('admin-entrance-grid')).toBeTruthy();
      expect(within(screen.getByTestId('admin-entrance-grid')).queryAllByRole('button')).toEqual([]);
    } else {
      expect(gridLabels()).toEqual(cells);
    }
    expect(screen.queryByTestId('safety-assessment') !== null).toBe(panel);
    // Compared with true because the flags, or this one among them, may be undefined.
    expect(screen.queryByText('消防评定') !== null).toBe(homePage?.evaluationButton === true);
    expect(screen.getByText('智慧消防')).toBeTruthy();
    expect(screen.getByTestId('owner-card')).toBeTruthy();
    if (blocks && cells) {
      // A pattern query returns matches in tree order, so this checks that the blocks stand above
      // the grid.
      const order = screen.getAllByTestId(/^(security-entrances|admin-entrance-grid)$/).map((node) => node.props.testID);
      expect(order).toEqual(['security-entrances', 'admin-entrance-grid']);
    }
  });
});

describe('HomePage opening', () => {
  it.each([
    ['火焰识别', { routeName: 'FireMonitorCamera' }],
    ['智慧用水', { routeName: 'EquipmentManage', params: { equipmentKind: '4' } }],
    ['智慧用电', { routeName: 'EquipmentManage', params: { equipmentKind: '3' } }],
    ['视屏监控', { routeName: 'MonitorCenter' }],
    ['设备管理', { routeName: 'EquipmentManage' }],
    ['报备管理', { routeName: 'RecordEntrance' }],
    ['人员管理', { routeName: 'PersonnelManage' }],
    ['值班管理', { routeName: 'OndutyManage' }],
    ['检查报告', { routeName: 'Inspect' }],
    ['寻求帮助', { routeName: 'SupportCenter' }],
  ])('the cell %s opens its route', (label, payload) => {
    // Leaves out the guard blocks, so the page shows the grid alone with every one of its cells.
    const { securityEntrance: _blocks, ...gridOnly } = everyFlag!;
    const { navigations } = renderHome({ homePage: gridOnly });
    fireEvent.press(within(screen.getByTestId('admin-entrance-grid')).getByText(label));
    expect(navigations()).toEqual([payload]);
  });

  it.each([
    ['报警中心', 'AlarmProcessing'],
    ['设备检查', 'EquipTask'],
    ['定点巡逻', 'Patrol'],
    ['单位检查', 'UnitTask'],
  ])('the block %s opens %s', (label, routeName) => {
    const { navigations } = renderHome({ homePage: { securityEntrance: true } });
    fireEvent.press(screen.getByText(label));
    // The payload has no `params` here, unlike cells such as 智慧用水, which pass an equipment kind.
    expect(navigations()).toEqual([{ routeName }]);
  });

  it('the evaluation button opens the unit evaluation summary without parameters', () => {
    const { navigations } = renderHome({ homePage: { evaluationButton: true } });
    fireEvent.press(screen.getByText('消防评定'));
    expect(navigations()).toEqual([{ routeName: 'HouseNumberInspectionUnitEvaluationInfo' }]);
  });
});

describe('HomePage layout', () => {
  // The button's own offset is 45 and the inset is added to it: 45 + 30 = 75. Without that it
  // would slide up against the header on phones with a tall status bar.
  it.each([
    [0, 45],
    [30, 75],
  ])('with a status bar of %i the evaluation button stands %i from the top, beside the header', (topInset, top) => {
    renderHome({ homePage: { evaluationButton: true }, topInset });
    expect(StyleSheet.flatten(screen.getByRole('button', { name: '消防评定' }).props.style)).toMatchObject({ top, right: 27 });
  });

  it('sizes the grid from the window: the panel first, then cells three to a row and four to its height', () => {
    // Takes the same window size the component reads, so the expected numbers hold for whatever
    // size the test environment reports.
    const { width, height } = Dimensions.get('window');
    const W = width - 40;
    const H = height - 275;
    renderHome({ homePage: { adminEntrance: true, safetyAssessmentEntrance: true, patrolEntrance: true } });
    expect(StyleSheet.flatten(screen.getByTestId('admin-entrance-grid').props.style)).toMatchObject({
      width: W,
      height: H,
      marginLeft: 20,
      borderRadius: 10,
      overflow: 'hidden',
    });
    expect(StyleSheet.flatten(screen.getByTestId('safety-assessment').props.style)).toMatchObject({ width: W, height: H });
    // The 34 is the grid's margin of 17 on both sides, taken off before the width is split in
    // three and the height in four.
    expect(StyleSheet.flatten(screen.getByTestId('entrance-cell-定点巡逻').props.style)).toMatchObject({ width: (W - 34) / 3, height: 0.25 * (H - 34) });
  });
});

describe('HomePage with the guard blocks and the grid together', () => {
  // Only one of the two may scroll at a time: the blocks by themselves when alone, the whole page
  // once the grid joins them.
  it.each([
    ['blocks only', { securityEntrance: true }, true, false],
    ['grid only', { adminEntrance: true, patrolEntrance: true }, false, false],
    ['both', { securityEntrance: true, adminEntrance: true, patrolEntrance: true }, false, true],
  ] as const)('%s: the blocks scroll on their own %p, the page scrolls %p', (_case, homePage, blocksScroll, pageScrolls) => {
    renderHome({ homePage });
    const blocks = screen.queryByTestId('security-entrances');
    // The host element's type tells a `ScrollView` from a plain `View`; the test ID is the same
    // for both.
    if (blocks) expect(String(blocks.type) === 'RCTScrollView').toBe(blocksScroll);
    expect(screen.queryByTestId('home-scroll') !== null).toBe(pageScrolls);
  });

  it('keeps every block and the whole grid inside the page that scrolls', () => {
    renderHome({ homePage: { securityEntrance: true, adminEntrance: true, patrolEntrance: true } });
    const page = within(screen.getByTestId('home-scroll'));
    expect(within(page.getByTestId('security-entrances')).getAllByRole('button')).toHaveLength(4);
    expect(page.getByTestId('admin-entrance-grid')).toBeTruthy();
    // A flex value would tie the blocks to the space left on the page instead of letting them keep
    // their full height.
    expect(StyleSheet.flatten(page.getByTestId('security-entrances').props.style).flex).toBeUndefined();
  });
});

describe('HomePage unit card', () => {
  it('shows the defaults and the placeholder picture until the unit arrives, then follows the store', () => {
    // Starts from an empty unit, the state before its data has come.
    const { store } = renderHome();
    expect(screen.getByText('单位名称')).toBeTruthy();
    expect(screen.getByText('消防管理员：管理员姓名')).toBeTruthy();
    expect(screen.getByText('联系方式：电话号码')).toBeTruthy();
    // The bundled placeholder is no `{ uri }` object, so the missing key shows that no address was
    // used.
    expect(screen.getByTestId('owner-picture').props.source).not.toHaveProperty('uri');

    // Replaces both slices in one dispatch, so the card and the entries must follow the store
    // without a new mount. The phone number is sent as a number on purpose: the page turns it into
    // text.
    act(() => {
      store.dispatch({
        type: SET,
        payload: {
          app: {
            myOwnerInfo: {
              name: '东区仓库',
              proFireManagerName: '王五',
              proFireManagerMobile: 13800000000,
              image: 'https://img.test/unit.png',
            },
          },
          menus: { menus: { homePage: { evaluationButton: true } } },
        },
      });
    });
    expect(screen.getByText('东区仓库')).toBeTruthy();
    expect(screen.getByText('消防管理员：王五')).toBeTruthy();
    expect(screen.getByText('联系方式：13800000000')).toBeTruthy();
    expect(screen.getByTestId('owner-picture').props.source).toEqual({ uri: 'https://img.test/unit.png' });
    expect(screen.getByText('消防评定')).toBeTruthy();
  });

  it('treats fields the platform sends as null like absent ones, and an empty picture as none', () => {
    // Mixes null, a real value and an empty picture, so one absent field must not push the others
    // to their defaults.
    renderHome({ owner: { name: null, proFireManagerName: null, proFireManagerMobile: '0571-1234', image: '' } });
    expect(screen.getByText('单位名称')).toBeTruthy();
    expect(screen.getByText('消防管理员：管理员姓名')).toBeTruthy();
    expect(screen.getByText('联系方式：0571-1234')).toBeTruthy();
    expect(screen.getByTestId('owner-picture').props.source).not.toHaveProperty('uri');
  });

  it('shows the defaults for fields sent as empty texts', () => {
    renderHome({ owner: { name: '', proFireManagerName: '', proFireManagerMobile: '', image: '' } });
    expect(screen.getByText('单位名称')).toBeTruthy();
    expect(screen.getByText('消防管理员：管理员姓名')).toBeTruthy();
    expect(screen.getByText('联系方式：电话号码')).toBeTruthy();
    // An empty name passed through would leave the label with nothing after it, which the default
    // must prevent.
    expect(screen.queryByText('消防管理员：')).toBeNull();
  });
});

describe('HomePage NFC reader', () => {
  // Starting and stopping the reader is asynchronous, so an empty async `act` lets the pending
  // promises run before the mock's calls are checked.
  const flush = () => act(async () => {});

  it('reads tags from mount to unmount and handles each one', async () => {
    const view = renderHome({ homePage: { securityEntrance: true } });
    await flush();
    expect(manager.start).toHaveBeenCalledTimes(1);
    expect(manager.registerTagEvent).toHaveBeenCalledTimes(1);

    // The text record carries type and id as a query string; an equipment tag with id 88 opens the
    // device screen with the id kept as text.
    await act(async () => emitTag({ id: '04AB', ndefMessage: [Ndef.textRecord('type=equipment&id=88', 'en')] }));
    expect(view.navigations()).toEqual([{ routeName: 'EquipmentInfo', params: { QRCode: true, deviceId: '88' } }]);

    view.unmount();
    await flush();
    expect(manager.unregisterTagEvent).toHaveBeenCalled();
    // A tag played after unmount must go unheard, so the count stays at the one navigation made
    // before.
    await act(async () => emitTag({ id: '04AB', ndefMessage: [Ndef.textRecord('type=org&id=1', 'en')] }));
    expect(view.navigations()).toHaveLength(1);
  });

  it('shows nothing on a phone without a usable reader', async () => {
    // Rejects once only, so the next test gets the mock's usual answer again.
    manager.isSupported.mockRejectedValueOnce(new Error('no adapter'));
    const alert = jest.spyOn(Alert, 'alert');
    renderHome({ homePage: { securityEntrance: true } });
    await flush();
    expect(manager.start).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    // `clearAllMocks` would only forget the spy's calls; restoring puts the real `alert` back.
    alert.mockRestore();
    // The page itself must still be usable when the reader is not.
    expect(screen.getByText('报警中心')).toBeTruthy();
  });
});
