/*
 * Drives the installed Back handling with synthetic popstate and keydown events and watches three
 * outcomes: BACK actions in `dispatched`, calls to history.back, and guard entries added by
 * pushState. With a screen below, a browser Back sends BACK and pushes a new guard; on a tab root
 * or the sign-in screen it calls history.back instead. The handlers are installed before each test
 * and taken down after it, so no listener carries over into the next count.
 */
import { BACK } from '../actions';
import { installBrowserBack } from '../browserBack.web';
import type { RouterRoute, RouterState } from '../routerState';
import type { Action } from '../../store/types';

/** The unit client with `top` open above the tab frame (or only the tabs). */
function mainWith(top?: string): RouterState {
  const tabs: RouterRoute = {
    key: 'Tabs',
    routeName: 'Tabs',
    index: 0,
    routes: [{ key: 'HomeTab', routeName: 'HomeTab', index: 0, routes: [{ key: 'screen', routeName: 'screen' }] }],
  };
  // The index follows the list: 1 with a screen above the tabs, 0 with the tabs alone, so the
  // active route is the top one.
  const routes = top ? [tabs, { key: top, routeName: top }] : [tabs];
  return { index: 0, routes: [{ key: 'Main', routeName: 'Main', index: routes.length - 1, routes }] };
}

const login: RouterState = {
  index: 0,
  routes: [{ key: 'Login', routeName: 'Login', index: 0, routes: [{ key: 'LoginScreen', routeName: 'LoginScreen' }] }],
};

let dispatched: Action[];
let router: RouterState;
let uninstall: () => void;
let back: jest.SpyInstance;
let push: jest.SpyInstance;

const hook = () => (window as unknown as { __emberlineBackKey?: () => boolean }).__emberlineBackKey;
const pressBrowserBack = () => window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
const pressEscape = (init: KeyboardEventInit = {}) =>
  window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true, ...init }));
const backs = () => dispatched.filter((a) => a.type === BACK).length;

function openLayer(attributes: Record<string, string>) {
  const node = document.createElement('div');
  Object.entries(attributes).forEach(([name, value]) => node.setAttribute(name, value));
  document.body.appendChild(node);
  return node;
}

beforeEach(() => {
  jest.useFakeTimers();
  dispatched = [];
  router = mainWith('AlarmProcessing');
  // Clears the guard state an earlier test may have left, since the window's history is shared by
  // the tests here.
  window.history.replaceState(null, '');
  // Stubbed so that leaving is only counted: no real navigation happens and no further popstate
  // arrives.
  back = jest.spyOn(window.history, 'back').mockImplementation(() => undefined);
  // Spied without a stub, so the entry is really written and window.history.state can be checked.
  push = jest.spyOn(window.history, 'pushState');
  // The router is passed as a getter, so a test can reassign `router` after installation and the
  // next press sees the new state.
  uninstall = installBrowserBack(
    () => router,
    ((action: Action) => {
      dispatched.push(action);
      return action;
    }) as never,
  );
});

afterEach(() => {
  uninstall();
  document.body.innerHTML = '';
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the browser Back button', () => {
  it('keeps a guard entry on top of the history from the start', () => {
    expect(push).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual({ emberlineBackGuard: true });
  });

  it('goes back one screen where a screen lies below, and guards again', () => {
    pressBrowserBack();
    expect(backs()).toBe(1);
    expect(push).toHaveBeenCalledTimes(2);
    expect(back).not.toHaveBeenCalled();
  });

  it.each([
    ['a tab root', mainWith()],
    ['the sign-in screen', login],
  ])('on %s leaves the app as the phone would, sending no back', (_name, state) => {
    router = state;
    pressBrowserBack();
    expect(backs()).toBe(0);
    expect(back).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('guards again when nothing lay before the app to leave to', () => {
    router = mainWith();
    pressBrowserBack();
    // The stubbed history.back leaves the page where it was. Once 600 ms of fake time have passed
    // the guard is there again: one push at installation, one now.
    jest.advanceTimersByTime(600);
    expect(push).toHaveBeenCalledTimes(2);
    router = mainWith('Patrol');
    pressBrowserBack();
    expect(backs()).toBe(1);
  });
});

describe('Escape and the test hook', () => {
  it.each([
    ['Escape', () => pressEscape()],
    ['__emberlineBackKey()', () => expect(hook()?.()).toBe(true)],
  ])('%s goes back one screen', (_name, pressKey) => {
    pressKey();
    expect(backs()).toBe(1);
  });

  it('Escape on a tab root does nothing at all (it never leaves the app)', () => {
    router = mainWith();
    pressEscape();
    expect(backs()).toBe(0);
    expect(back).not.toHaveBeenCalled();
    expect(hook()?.()).toBe(false);
  });

  it('ignores other keys, a held Escape and one a widget already took', () => {
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    // A held key sends repeated keydown events; acting on them would close several screens with
    // one long press.
    pressEscape({ repeat: true });
    const taken = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    // preventDefault takes effect because the event was created cancelable; it marks the key as
    // used before the handler under test sees it.
    taken.preventDefault();
    window.dispatchEvent(taken);
    expect(backs()).toBe(0);
  });
});

describe('while a dialog stands over the screen', () => {
  it.each([
    ['an in-app alert', { role: 'alertdialog' }],
    ['a modal', { 'aria-modal': 'true', role: 'dialog' }],
  ])('%s: Back, Escape and the hook leave the screen beneath alone', (_name, attributes) => {
    const layer = openLayer(attributes);
    pressBrowserBack();
    pressEscape();
    expect(hook()?.()).toBe(false);
    expect(backs()).toBe(0);
    expect(back).not.toHaveBeenCalled();
    // Back was taken from the browser: the guard is back on.
    expect(push).toHaveBeenCalledTimes(2);
    layer.remove();
    // With the layer gone the same key works again, so it was the layer that held it back.
    pressEscape();
    expect(backs()).toBe(1);
  });
});

it('removes its listeners and the hook when taken down', () => {
  uninstall();
  pressBrowserBack();
  pressEscape();
  expect(backs()).toBe(0);
  expect(hook()).toBeUndefined();
  // afterEach calls `uninstall` again; the empty function keeps the teardown from running twice.
  uninstall = () => undefined;
});
