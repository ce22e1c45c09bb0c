/*
 * Mounts the whole root over a test store and checks what the back key does on each kind of
 * screen, when the assistant is drawn, and that both signed-in areas offer logout. Each test waits
 * for the home page, moves by navigating through the store, and reads the resulting path back from
 * it. Timers are fake and leaving the app is only recorded, so a test can count the exits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import AppRoot from '../AppRoot';
import { NavigationActions } from '../actions';
import {
  cleanNavigation,
  expectPath,
  makeStore,
  navigate,
  pathOf,
  renderWith,
  shows,
  type TestStore,
} from './harness';

let exitApp: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside `act` because they
  // may update components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  exitApp.mockRestore();
  cleanNavigation();
});

async function mount(store: TestStore) {
  const view = renderWith(store, <AppRoot />);
  await shows('home-page');
  return view;
}

/**
 * Emits the device event that BackHandler itself listens to: its listeners are asked newest first,
 * and `exitApp` is called if none handles the key.
 */
function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

const HOME = ['Main', 'Tabs', 'HomeTab', 'screen'];

describe('the back key', () => {
  // Each row gives the place, the routes navigated to in turn, the path after one back press, and
  // whether the app is left. From `Login` then `ForgetPassword`, back lands on `LoginScreen` with
  // no exit; on `LoginScreen` itself the path stays and there is one exit.
  it.each([
    ['ForgetPassword', ['Login', 'ForgetPassword'], ['Login', 'LoginScreen'], false],
    ['LoginScreen', ['Login'], ['Login', 'LoginScreen'], true],
    ['the home tab root', [], HOME, true],
    ['the scan tab root', ['ScanTab'], ['Main', 'Tabs', 'ScanTab', 'screen'], true],
    ['the message tab root', ['MessageTab'], ['Main', 'Tabs', 'MessageTab', 'screen'], true],
    ['the mine tab root', ['MineTab'], ['Main', 'Tabs', 'MineTab', 'screen'], true],
    [
      'the supervision home page',
      ['HouseNumberInspectionHomePage'],
      ['FireMonitorClient', 'HouseNumberInspectionHomePage'],
      false,
    ],
    ['the unit evaluation page opened at start', ['HouseNumberInspectionUnitEvaluationInfo'], HOME, false],
    ['a screen pushed over the tabs, after a login', ['Login', 'HouseNumberInspectionUnitEvaluationInfo'], HOME, false],
  ])('on %s', async (_where, navigations, after, leavesApp) => {
    const { store } = makeStore();
    await mount(store);
    navigations.forEach((routeName) => navigate(store, routeName));
    act(() => jest.runOnlyPendingTimers());
    pressBack();
    await expectPath(store, after);
    expect(exitApp).toHaveBeenCalledTimes(leavesApp ? 1 : 0);
  });

  it('is no longer handled once the root is taken down', async () => {
    const { store } = makeStore();
    const view = await mount(store);
    navigate(store, 'Patrol');
    await expectPath(store, ['Main', 'Patrol']);
    view.unmount();
    pressBack();
    // With Patrol over the tabs, a listener still in place would have gone back. The single exit
    // shows that none was left to handle the key.
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('the voice assistant', () => {
  it('is not drawn while the entry flags have no home page group', async () => {
    const { store } = makeStore({});
    await mount(store);
    expect(screen.queryByTestId('float-robot')).toBeNull();
  });

  it('appears over the screen showing when the flags allow it, and only in the signed-in areas', async () => {
    const { store } = makeStore({ menus: { homePage: { voiceRobot: false } } });
    await mount(store);
    navigate(store, 'AlarmProcessing');
    expect(screen.queryByTestId('float-robot')).toBeNull();

    // The flag changes while a screen is already showing, so the assistant must appear without any
    // navigation.
    act(() => {
      store.dispatch({ type: 'menus/updateState', payload: { menus: { homePage: { voiceRobot: true } } } });
    });
    expect(await shows('float-robot')).toBeTruthy();

    navigate(store, 'HouseNumberInspectionHomePage');
    await expectPath(store, ['FireMonitorClient', 'HouseNumberInspectionHomePage']);
    expect(screen.getByTestId('float-robot')).toBeTruthy();

    // A logout keeps the flags; the login screen still shows no assistant.
    navigate(store, 'Login');
    await shows('login-screen');
    expect(screen.queryByTestId('float-robot')).toBeNull();

    // No flag is sent again here: entering a signed-in area is enough to bring the assistant back.
    navigate(store, 'Main');
    await expectPath(store, HOME);
    expect(screen.getByTestId('float-robot')).toBeTruthy();
  });
});

describe('logging out', () => {
  it('the Mine tab and the supervision home each offer logout', async () => {
    const { store, actions } = makeStore();
    await mount(store);
    act(() => {
      store.dispatch(NavigationActions.navigate({ routeName: 'MineTab' }));
    });
    await expectPath(store, ['Main', 'Tabs', 'MineTab', 'screen']);
    fireEvent.press(await screen.findByText('退出当前账号'));
    expect(actions.filter((a) => a.type === 'app/logout')).toHaveLength(1);

    navigate(store, 'HouseNumberInspectionHomePage');
    await shows('supervision-home');
    fireEvent.press(screen.getByText('退出'));
    // The recorded actions add up over the test, so the second press makes two.
    expect(actions.filter((a) => a.type === 'app/logout')).toHaveLength(2);
    // The logout action by itself moves nothing in this setup; the path is still the supervision
    // home.
    expect(pathOf(store)).toEqual(['FireMonitorClient', 'HouseNumberInspectionHomePage']);
  });
});
