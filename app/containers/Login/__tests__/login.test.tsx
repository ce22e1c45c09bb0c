/*
 * Renders LoginScreen and ForgetPassword with a real Redux store that changes no state, and judges
 * them by the actions that reach it, the alerts raised and the elements drawn. The recording
 * middleware stands where the login effect would answer: it notes an action, passes it on and, for
 * app/login, hands back the promise made by loginCompletion. Tests therefore steer a login's
 * outcome through that shared variable and read what was sent from the array renderScreen returns.
 * Timers are fake and Alert.alert is silenced around each test.
 */
import { Provider } from 'react-redux';
import { Alert, DeviceEventEmitter, StyleSheet } from 'react-native';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DropDownList } from '../../../components/DropDownList/DropDownList';
import { BACK, NAVIGATE } from '../../../router/actions';
import type { Action } from '../../../store/types';
import ForgetPassword from '../ForgetPassword';
import LoginScreen from '../LoginScreen';

// What the session model's login gives back; by default it never ends.
let loginCompletion: () => Promise<unknown> = () => new Promise(() => undefined);

/**
 * The returned array is the one the middleware keeps pushing to, so a test may take it right after
 * rendering and read it after later presses.
 */
function renderScreen(element: React.ReactElement) {
  const actions: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Noted before it is passed on, so the order in the array is the order of dispatch.
    actions.push(action as Action);
    const result = next(action);
    // loginCompletion is looked up at dispatch time, so swapping the variable changes the next
    // login without a new store.
    return (action as Action).type === 'app/login' ? loginCompletion() : result;
  };
  const store = configureStore({
    // State stays an empty object, so nothing a test sees on the screen can come from a reducer.
    reducer: (state = {}) => state,
    middleware: (getDefault) => getDefault({ thunk: false, serializableCheck: false }).concat(record),
  });
  render(<Provider store={store}>{element}</Provider>);
  return actions;
}

/**
 * Payloads only, in the order sent; other actions such as navigation are dropped, so an empty
 * array means no login was tried.
 */
const logins = (actions: Action[]) => actions.filter((a) => a.type === 'app/login').map((a) => a.payload);

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act so that state
  // updates they cause are flushed. Only timers already waiting are run, so one that sets itself
  // again cannot loop here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  alert.mockRestore();
});

/**
 * changeText carries the field's whole new text, so a second call replaces the first instead of
 * adding to it.
 */
function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

const pressLogin = () => fireEvent.press(screen.getByText('登  录'));

/**
 * The order matters: the first press opens the list, and the menu item is looked up only after
 * that.
 */
function choosePlatform(name: string) {
  fireEvent.press(screen.getByLabelText('选择平台'));
  fireEvent.press(screen.getByRole('menuitem', { name }));
}

describe('LoginScreen', () => {
  it('lays out the greeting, the three fields and the platform shown at first', () => {
    renderScreen(<LoginScreen />);
    expect(screen.getByText('欢迎进入消防中枢!')).toBeTruthy();
    expect(screen.getByText('我是您的消防助理—小禾')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入您的账号')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入您的密码').props.secureTextEntry).toBe(true);
    expect(screen.getByText('单位平台')).toBeTruthy();
    expect(screen.getByText('忘记密码')).toBeTruthy();
  });

  // The first row leaves both fields empty yet expects one alert about the account, which fixes
  // the order of the checks. The blanks-only row shows that the account is trimmed before it is
  // tested for emptiness.
  it.each([
    ['an empty account and password', '', '', '请输入用户名'],
    ['an account of blanks only', '   ', 'secret', '请输入用户名'],
    ['no password', 'zhang', '', '请输入密码'],
  ])('refuses %s with one alert and sends nothing', (_case, account, passwd, message) => {
    const actions = renderScreen(<LoginScreen />);
    type('请输入您的账号', account);
    type('请输入您的密码', passwd);
    pressLogin();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(message, undefined, [{ text: '确定' }]);
    expect(logins(actions)).toEqual([]);
  });

  // Two blanks count as a password and are sent unchanged, while the blanks around the account are
  // cut off. Without a choice the appid is 2.
  it('sends the trimmed account, the password as typed and the unit platform by default', () => {
    const actions = renderScreen(<LoginScreen />);
    type('请输入您的账号', '  zhang.san ');
    type('请输入您的密码', '  ');
    pressLogin();
    expect(alert).not.toHaveBeenCalled();
    expect(logins(actions)).toEqual([{ account: 'zhang.san', passwd: '  ', appid: 2 }]);
  });

  it('sends the chosen platform, whether the list gives its index as a number or as text', () => {
    const actions = renderScreen(<LoginScreen />);
    type('请输入您的账号', 'li');
    type('请输入您的密码', 'pw');
    choosePlatform('监管平台');
    pressLogin();
    choosePlatform('单位平台');
    pressLogin();
    // Calls the prop directly to hand over the index as the text '0', which must map to appid 1
    // just as the number does. It bypasses fireEvent, so act is needed to flush the state change
    // before the next press.
    act(() => screen.UNSAFE_getByType(DropDownList).props.onSelect('0', '监管平台'));
    pressLogin();
    expect(logins(actions).map((p) => (p as { appid: number }).appid)).toEqual([1, 2, 1]);
  });

  // The default loginCompletion never settles, so the first login is still running at the second
  // press.
  it('signs in again on every press, even while a login runs', () => {
    const actions = renderScreen(<LoginScreen />);
    type('请输入您的账号', 'li');
    type('请输入您的密码', 'pw');
    pressLogin();
    pressLogin();
    expect(logins(actions)).toHaveLength(2);
  });

  it('keeps what was typed and chosen after a failed login, for the next try', async () => {
    loginCompletion = () => Promise.reject(new Error('refused'));
    try {
      const actions = renderScreen(<LoginScreen />);
      type('请输入您的账号', 'li');
      type('请输入您的密码', 'pw');
      choosePlatform('监管平台');
      pressLogin();
      // Lets the rejected promise reach the screen before the second press; otherwise the retry
      // would be tested while the first login was still pending.
      await act(async () => undefined);
      pressLogin();
      expect(logins(actions)).toEqual([
        { account: 'li', passwd: 'pw', appid: 1 },
        { account: 'li', passwd: 'pw', appid: 1 },
      ]);
    } finally {
      // The variable is shared by the module, so it is put back even when an expectation throws,
      // or later tests would get failing logins.
      loginCompletion = () => new Promise(() => undefined);
    }
  });

  it('turns the arrow while the platform list is open', () => {
    renderScreen(<LoginScreen />);
    expect(screen.getByTestId('drop-down')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('选择平台'));
    expect(screen.getByTestId('drop-up')).toBeTruthy();
    fireEvent.press(screen.getByRole('menuitem', { name: '监管平台' }));
    expect(screen.getByTestId('drop-down')).toBeTruthy();
  });

  // The keyboard events are emitted by hand. The reported height is 300 but the margin becomes
  // -200, so the lift is a fixed amount and does not follow the keyboard's height.
  it('lifts the whole screen by 200 while the keyboard is shown', () => {
    renderScreen(<LoginScreen />);
    const marginTop = () => StyleSheet.flatten(screen.getByTestId('login-screen').props.style).marginTop;
    expect(marginTop()).toBe(0);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    expect(marginTop()).toBe(-200);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(marginTop()).toBe(0);
  });

  it('opens ForgetPassword from its link', () => {
    const actions = renderScreen(<LoginScreen />);
    fireEvent.press(screen.getByText('忘记密码'));
    expect(actions.filter((a) => a.type === NAVIGATE).map((a) => a.payload)).toEqual([{ routeName: 'ForgetPassword' }]);
  });
});

describe('ForgetPassword', () => {
  // The store only records BACK and closes nothing, so the screen is still mounted after the first
  // press and both controls can be tried in one render.
  it('tells the user to ask the administrator; the arrow and "确  定" both go back', () => {
    const actions = renderScreen(<ForgetPassword />);
    expect(screen.getByText('找回密码请联系管理员')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    fireEvent.press(screen.getByText('确  定'));
    expect(actions.filter((a) => a.type === BACK)).toHaveLength(2);
  });
});
