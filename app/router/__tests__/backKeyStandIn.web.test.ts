/*
 * Checks when the function installed on globalThis as `__emberlineBackKey` takes a back press and
 * when it hands it on. `install` puts a fixed router state behind a bare store and a mock dispatch
 * that shows whether BACK was sent. An open alert or an element marked aria-modal takes the press
 * with no dispatch, while a tab root returns false.
 */
import type { Store } from '@reduxjs/toolkit';
import { pressAlertButton, showAlert, subscribeAlerts, type OpenAlert } from '../../platform/alert/index.web';
import type { AppDispatch, State } from '../../store/types';
import { BACK } from '../actions';
import { installBackKeyStandIn } from '../backKeyStandIn.web';
import type { RouterState } from '../routerState';

const onScreen = (name: string): RouterState => ({
  index: 0,
  routes: [{ key: 'Main', routeName: 'Main', index: 1, routes: [{ key: 'Tabs', routeName: 'Tabs' }, { key: 'k', routeName: name }] }],
});

function install(router: RouterState) {
  const dispatch = jest.fn(async () => undefined);
  const store = { getState: () => ({ router }) } as unknown as Store<State>;
  const remove = installBackKeyStandIn(store, dispatch as unknown as AppDispatch);
  const press = () => (globalThis as { __emberlineBackKey?: () => boolean }).__emberlineBackKey!();
  return { dispatch, remove, press };
}

/**
 * Replaced by the subscriber on each change, so the test can read the id of the alert it raised.
 */
let open: OpenAlert[] = [];
subscribeAlerts((alerts) => (open = alerts));

describe('the browser\'s back key', () => {
  it('goes back one screen, and leaves a tab root to the system', () => {
    const screen = install(onScreen('PatrolSucceed'));
    expect(screen.press()).toBe(true);
    expect(screen.dispatch).toHaveBeenCalledWith({ type: BACK });
    screen.remove();
    const root = install(onScreen('screen'));
    expect(root.press()).toBe(false);
    expect(root.dispatch).not.toHaveBeenCalled();
    root.remove();
    expect((globalThis as { __emberlineBackKey?: unknown }).__emberlineBackKey).toBeUndefined();
  });

  it('is taken by an open alert or modal and changes nothing', () => {
    const { dispatch, press, remove } = install(onScreen('PatrolError'));
    showAlert('温馨提醒', '是否提交?', [{ text: '否' }, { text: '是' }]);
    expect(press()).toBe(true);
    // Closing the alert first leaves the modal alone to account for the next handled press.
    pressAlertButton(open[0].id, 0);
    const modal = document.createElement('div');
    modal.setAttribute('aria-modal', 'true');
    document.body.appendChild(modal);
    expect(press()).toBe(true);
    expect(dispatch).not.toHaveBeenCalled();
    modal.remove();
    // With both layers gone the press reaches the router, and one BACK follows.
    expect(press()).toBe(true);
    expect(dispatch).toHaveBeenCalledTimes(1);
    remove();
  });
});
