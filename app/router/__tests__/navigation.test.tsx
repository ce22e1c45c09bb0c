/*
 * Runs the real navigator against a store holding the router mirror, and checks the state after
 * navigation actions. An action goes through the router middleware to the navigator, which reports
 * its new state back as ROUTER_SYNC; the assertions then read the mirror through the harness
 * helpers. Because that report may arrive after the dispatch, tests wait with `expectPath` or
 * `waitFor` before they read the stack. The cases cover navigations sent before mounting,
 * switching areas, tabs, returning to open screens, going back and setting params.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import AppNavigator from '../AppNavigator';
import { NavigationActions } from '../actions';
import { activeAreaName, activePath, ROUTER_SYNC, selectRouter, type RouterState } from '../routerState';
import type { Action } from '../../store/types';
import { log } from '../../utils/log';
import {
  cleanNavigation,
  currentOf,
  drawnRouteNames,
  expectPath,
  makeStore,
  navigate,
  pathOf,
  renderWith,
  routerOf,
  shows,
  stackEntries,
  stackOf,
  type TestStore,
} from './harness';

// Stack transitions run on timers; fake ones let every test end with them settled.
beforeEach(() => jest.useFakeTimers());
// The order matters: pending transitions are run while the timers are still fake, and inside act
// because they may update React state. Navigations still queued are then dropped, since that queue
// lives outside the store and would reach the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  cleanNavigation();
});

/** The area of the first state the navigator reported, once drawn. */
function firstDrawnArea(actions: Action[]) {
  // ROUTER_SYNC actions are recorded in dispatch order, so the first one shows which area was
  // drawn first, even if the tree has moved on since.
  const first = actions.find((a) => a.type === ROUTER_SYNC)?.payload as RouterState | undefined;
  return first && activeAreaName(first);
}

async function start(store: TestStore = makeStore().store) {
  renderWith(store, <AppNavigator />);
  await shows('home-page');
  return store;
}

describe('the tree at start', () => {
  it('opens on the home tab of Main and mirrors that into the store', async () => {
    const { store, actions } = makeStore();
    // Read before anything is rendered: the reducer's initial state already names the home tab, so
    // the mirror is usable before the first sync.
    expect(pathOf(store)).toEqual(['Main', 'Tabs', 'HomeTab', 'screen']);
    await start(store);
    await expectPath(store, ['Main', 'Tabs', 'HomeTab', 'screen']);
    expect(firstDrawnArea(actions)).toBe('Main');
    expect(screen.getByText('首页')).toBeTruthy();
    expect(screen.getByText('扫一扫')).toBeTruthy();
    expect(screen.getByText('消息')).toBeTruthy();
    expect(screen.getByText('我的')).toBeTruthy();
  });

  it('carries out navigations dispatched before the navigator is mounted, in order', async () => {
    // Both actions are sent with no navigator mounted. Login comes first and the supervision page
    // second, so the second decides the area that gets drawn.
    const { store, actions } = makeStore();
    store.dispatch(NavigationActions.navigate({ routeName: 'Login' }));
    store.dispatch(NavigationActions.navigate({ routeName: 'HouseNumberInspectionHomePage' }));
    renderWith(store, <AppNavigator />);
    await shows('supervision-home');
    await expectPath(store, ['FireMonitorClient', 'HouseNumberInspectionHomePage']);
    // Decided before the first drawing: the areas left were never drawn.
    expect(firstDrawnArea(actions)).toBe('FireMonitorClient');
  });

  it('draws the home page first when the early navigation stays in Main, and opens the route above it', async () => {
    const { store, actions } = makeStore();
    store.dispatch(NavigationActions.navigate({ routeName: 'HouseNumberInspectionUnitEvaluationInfo' }));
    renderWith(store, <AppNavigator />);
    await expectPath(store, ['Main', 'HouseNumberInspectionUnitEvaluationInfo']);
    expect(firstDrawnArea(actions)).toBe('Main');
    expect(stackOf(store)).toEqual([
      'Tabs',
      'HouseNumberInspectionUnitEvaluationInfo',
    ]);
    // The home page lies under the pushed screen, and the query would skip it as hidden without
    // includeHiddenElements.
    expect(screen.getByTestId('home-page', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows the login screen when the only early navigation is to Login', async () => {
    const { store, actions } = makeStore();
    store.dispatch(NavigationActions.navigate({ routeName: 'Login' }));
    renderWith(store, <AppNavigator />);
    await shows('login-screen');
    await expectPath(store, ['Login', 'LoginScreen']);
    expect(firstDrawnArea(actions)).toBe('Login');
  });
});

describe('areas', () => {
  it.each([
    ['HouseNumberInspectionHomePage', ['FireMonitorClient', 'HouseNumberInspectionHomePage'], 'supervision-home'],
    ['Main', ['Main', 'Tabs', 'HomeTab', 'screen'], 'home-page'],
    ['FireMonitorClient', ['FireMonitorClient', 'HouseNumberInspectionHomePage'], 'supervision-home'],
    ['MineTab', ['Main', 'Tabs', 'MineTab', 'screen'], 'mine-page'],
  ])('from Login, %s activates its area and drops Login', async (routeName, path, testID) => {
    const store = await start();
    navigate(store, 'Login');
    await shows('login-screen');
    navigate(store, routeName);
    await shows(testID);
    await expectPath(store, path);
    expect(screen.queryByTestId('login-screen')).toBeNull();
    // drawnRouteNames skips areas without state, so a missing name means that the navigator let go
    // of the area, not merely that it is out of sight.
    expect(drawnRouteNames()).not.toContain('Login');
  });

  it('opens a route of both stacks in the active area', async () => {
    const store = await start();
    navigate(store, 'Patrol');
    await expectPath(store, ['Main', 'Patrol']);
    navigate(store, 'SearchTarget', { title: '选择巡逻点' });
    await expectPath(store, ['Main', 'SearchTarget']);
    // SearchTarget joins the stack of the active area: above Patrol while Main is active, and in
    // the supervision area's own stack after the switch below.
    expect(stackOf(store)).toEqual(['Tabs', 'Patrol', 'SearchTarget']);

    navigate(store, 'HouseNumberInspectionHomePage');
    await expectPath(store, ['FireMonitorClient', 'HouseNumberInspectionHomePage']);
    navigate(store, 'SearchTarget');
    await expectPath(store, ['FireMonitorClient', 'SearchTarget']);
    expect(drawnRouteNames()).not.toContain('Main');
  });

  it('starts an area made active again at its first screen', async () => {
    const store = await start();
    navigate(store, 'Patrol');
    navigate(store, 'PatrolCounterList', { type: 1 });
    await expectPath(store, ['Main', 'PatrolCounterList']);
    // Main is left with Patrol and PatrolCounterList open. Coming back must show the home tab,
    // with neither of them kept.
    navigate(store, 'Login');
    await shows('login-screen');
    navigate(store, 'Main');
    await expectPath(store, ['Main', 'Tabs', 'HomeTab', 'screen']);
    expect(drawnRouteNames()).not.toContain('Patrol');
  });

  it('opens a route of another area above that area\'s first screen', async () => {
    const store = await start();
    // This screen opens before the change of area, and the stack checked below holds no trace of
    // it: the new area has its first screen and QRCodePush.
    navigate(store, 'BindNfc', { nfcId: '04A1' });
    navigate(store, 'QRCodePush', { showHeader: true });
    await expectPath(store, ['FireMonitorClient', 'QRCodePush']);
    expect(stackOf(store)).toEqual([
      'HouseNumberInspectionHomePage',
      'QRCodePush',
    ]);
    expect(activePath(selectRouter(store.getState() as Record<string, unknown>)).at(-1)?.params).toEqual({ showHeader: true });
    expect(await screen.findByText('扫描二维码')).toBeTruthy();
  });

  it('runs a navigate dispatched right after a switch once the new area is drawn', async () => {
    const store = await start();
    navigate(store, 'Login');
    await shows('login-screen');
    // One act holds both dispatches, so the second is sent before React has drawn the area the
    // first one asks for. It must wait for that area and not get lost.
    act(() => {
      store.dispatch(NavigationActions.navigate({ routeName: 'Main' }));
      store.dispatch(NavigationActions.navigate({ routeName: 'HouseNumberInspectionUnitEvaluationInfo' }));
    });
    await expectPath(store, ['Main', 'HouseNumberInspectionUnitEvaluationInfo']);
    expect(stackOf(store)).toEqual([
      'Tabs',
      'HouseNumberInspectionUnitEvaluationInfo',
    ]);
  });
});

describe('tabs and stacks', () => {
  it('shows the tab frame with the named tab, from a screen pushed above it, and keeps shown tabs', async () => {
    const store = await start();
    navigate(store, 'AlarmProcessing');
    await expectPath(store, ['Main', 'AlarmProcessing']);
    // MessageTab is named directly, without its frame; the path then shows that AlarmProcessing is
    // no longer on top of the tabs.
    navigate(store, 'MessageTab');
    await expectPath(store, ['Main', 'Tabs', 'MessageTab', 'screen']);
    await shows('message-center');
    // the home tab, shown first, stays mounted behind the others
    expect(screen.getByTestId('home-page', { includeHiddenElements: true })).toBeTruthy();
    // A tab not yet visited is not mounted at all, which is why hidden elements are included in
    // this query too.
    expect(screen.queryByTestId('mine-page', { includeHiddenElements: true })).toBeNull();
  });

  it('returns to a route already in the stack instead of opening it twice, with the new params', async () => {
    const store = await start();
    navigate(store, 'EquipmentManage', { equipmentKind: '1' });
    navigate(store, 'EquipmentInfo', { deviceId: 7 });
    navigate(store, 'EquipmentManage', { equipmentKind: '3' });
    await expectPath(store, ['Main', 'EquipmentManage']);
    // The stack went from Tabs, EquipmentManage, EquipmentInfo back to two entries: returning to
    // the list removed the detail screen above it.
    expect(stackOf(store)).toEqual(['Tabs', 'EquipmentManage']);
    // The device list adds its own entries (quickEntrance, refreshList) once open.
    expect(stackEntries(store)[1].params).toMatchObject({ equipmentKind: '3' });
  });

  // A screen showing one record is opened per record: a second tag for another
  // device must never swap the params of the screen already open.
  it.each([
    ['the same id returns to the open screen', 'EquipmentInfo', { deviceId: 7 }, { deviceId: '7' }, 1],
    ['another id opens its own screen', 'EquipmentInfo', { deviceId: 7 }, { deviceId: 8 }, 2],
    ['another nested id opens its own screen', 'PatrolSucceed', { position: { id: 1 } }, { position: { id: 2 } }, 2],
    ['the same nested id returns', 'PatrolSucceed', { position: { id: 1 } }, { position: { id: 1, name: 'x' } }, 1],
    ['without an id the route is returned to', 'EquipmentInfo', {}, {}, 1],
  ])('%s', async (_name, route, first, second, screens) => {
    const store = await start();
    navigate(store, route, first);
    await expectPath(store, ['Main', route]);
    navigate(store, route, second);
    // The last column counts the copies of the route expected above Tabs. Device 7 followed by 8
    // gives two, while 7 followed by the text '7' gives one, so ids are matched across number and
    // text.
    await waitFor(() => expect(stackOf(store)).toEqual(['Tabs', ...Array<string>(screens).fill(route)]));
    // The top entry shows the second call's params even when the open screen was reused: 7 becomes
    // '7', and the nested record gains its name.
    expect(stackEntries(store).at(-1)?.params).toEqual(second);
  });

  it('a tab root is shown again, never opened twice, whatever its params', async () => {
    const store = await start();
    navigate(store, 'MessageTab', { id: 1 });
    await expectPath(store, ['Main', 'Tabs', 'MessageTab', 'screen']);
    // Ids 1 and 2 would give two screens on a route opened per record; on a tab they leave the
    // stack with the single Tabs entry.
    navigate(store, 'MessageTab', { id: 2 });
    await expectPath(store, ['Main', 'Tabs', 'MessageTab', 'screen']);
    expect(stackOf(store)).toEqual(['Tabs']);
  });

  it('goes back one screen, and back to the first screen of the stack', async () => {
    const store = await start();
    ['Patrol', 'PatrolPointDetail', 'PatrolError'].forEach((name) => navigate(store, name));
    await expectPath(store, ['Main', 'PatrolError']);
    act(() => {
      store.dispatch(NavigationActions.back());
    });
    await expectPath(store, ['Main', 'PatrolPointDetail']);
    // PatrolError is opened again after the step back, so popToTop has three screens to remove and
    // differs from a single back.
    navigate(store, 'PatrolError');
    act(() => {
      store.dispatch(NavigationActions.popToTop());
    });
    await expectPath(store, ['Main', 'Tabs', 'HomeTab', 'screen']);
  });

  it('changes nothing on back or back-to-first where nothing is below', async () => {
    const store = await start();
    navigate(store, 'HouseNumberInspectionHomePage');
    await expectPath(store, ['FireMonitorClient', 'HouseNumberInspectionHomePage']);
    const before = routerOf(store);
    act(() => {
      store.dispatch(NavigationActions.back());
      store.dispatch(NavigationActions.popToTop());
    });
    // toBe compares identity: the router state must be the very same object, so components
    // selecting it see no change.
    expect(routerOf(store)).toBe(before);
    await shows('supervision-home');
  });

  it('sets the current screen\'s params, or those of a route named by key', async () => {
    const store = await start();
    navigate(store, 'AlarmProcessing');
    await expectPath(store, ['Main', 'AlarmProcessing']);
    act(() => {
      store.dispatch(NavigationActions.setParams({ drawerOpen: true }));
    });
    await waitFor(() => expect(stackEntries(store)[1].params).toEqual({ drawerOpen: true }));

    // The key is taken from the mirror, so this also shows that mirrored keys are the ones the
    // navigator accepts.
    const tabsKey = stackEntries(store)[0].key;
    act(() => {
      store.dispatch(NavigationActions.setParams({ marked: 1 }, tabsKey));
    });
    await waitFor(() => expect(stackEntries(store)[0].params).toEqual({ marked: 1 }));
    // Addressing the tab frame by key must not touch the params of the screen on top.
    expect(stackEntries(store)[1].params).toEqual({ drawerOpen: true });
  });

  it('leaves the tree as it is for a name that is no route, with a warning', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const store = await start();
    navigate(store, 'NoSuchScreen');
    // Main is a valid name and already active, so this call adds no warning and the count below
    // stays at one.
    navigate(store, 'Main');
    expect(currentOf(store)).toBe('screen');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('navigate: no route named', 'NoSuchScreen');
    warn.mockRestore();
  });
});
