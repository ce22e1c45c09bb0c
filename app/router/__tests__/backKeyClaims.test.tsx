/*
 * Checks that an open overlay gets the back key before the navigation rule does. The first test
 * calls the rule directly with a fixed router state and two claims; the second sends the device
 * event and claims through the hook. Both end with the claims released.
 */
import { act, render } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { BACK } from '../actions';
import { onBackKey } from '../backKey';
import { claimBackKey, useBackKeyClaim } from '../backKeyClaims';
import type { RouterState } from '../routerState';

// A screen pushed over the tabs, where the back key otherwise goes back.
const pushed: RouterState = {
  index: 0,
  routes: [{ key: 'Main', routeName: 'Main', index: 1, routes: [{ key: 'Tabs', routeName: 'Tabs' }, { key: 'Onduty', routeName: 'Onduty' }] }],
};

describe('overlays that claim the back key', () => {
  it('closes the latest open overlay first, and goes back only when none is left', () => {
    const dispatch = jest.fn();
    const first = jest.fn();
    const second = jest.fn();
    const withdrawFirst = claimBackKey(first);
    const withdrawSecond = claimBackKey(second);

    expect(onBackKey(pushed, dispatch)).toBe(true);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    // Withdrawing the newer claim uncovers the older one: the counts go from 0 and 1 to 1 and 1,
    // still with nothing dispatched.
    withdrawSecond();
    expect(onBackKey(pushed, dispatch)).toBe(true);
    expect(first).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalled();

    withdrawFirst();
    expect(onBackKey(pushed, dispatch)).toBe(true);
    expect(dispatch).toHaveBeenCalledWith({ type: BACK });
  });

  it('on the phone, an open overlay hears the key before anything added earlier', () => {
    const earlier = jest.fn(() => true);
    // Returns true, so it would end the key's round if it were asked first. It is added before the
    // overlay is drawn because BackHandler asks the latest listener first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', earlier);
    const close = jest.fn();
    function Overlay({ open }: { open: boolean }) {
      useBackKeyClaim(open, close);
      return null;
    }
    const view = render(<Overlay open />);
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(close).toHaveBeenCalledTimes(1);
    expect(earlier).not.toHaveBeenCalled();

    // Closing ends the claim while the component stays mounted, so the next press reaches the
    // earlier listener and `close` stays at one call.
    view.rerender(<Overlay open={false} />);
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(close).toHaveBeenCalledTimes(1);
    expect(earlier).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});
