/*
 * Mounts the scan screen in a navigation stack and feeds it code texts through the scanner object
 * that the browser build puts on the global scope. Decoding, routing and handling run for real,
 * while alerts, the code service and the host settings are mocked. Each test first waits until the
 * scanner is reading, then submits a text and checks the pause, the alert or the navigation that
 * follows.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { showAlert } from '../../../platform/alert';
import { qrCodeService } from '../../../services/qrCodeService';
import { deferred, renderInStack } from '../../Patrol/__tests__/harness';
import QRCodePush from '../QRCodePush';

// The mock only records its calls, so no button is ever pressed unless a test does it through
// `dismissLast`.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../services/qrCodeService', () => ({ qrCodeService: { qrCodeDetail: jest.fn(), taskList: jest.fn() } }));
// The texts below are recognised by these hosts; a host changed here must be changed in the texts
// too.
jest.mock('../../../utils/config', () => ({
  config: {
    qrHosts: {
      partner: 'qr.partner.test',
      mainWeb: 'www.vendor.test',
      messaging: 'mp.vendor.test',
      messagingSecond: 'mp2.vendor.test',
      messagingPreview: 'mppre.vendor.test',
      search: 's.search.test',
    },
  },
}));

/**
 * `read` hands in a text and tells whether it was accepted; `reading` is false while the scanner
 * is paused or gone.
 */
interface StandIn {
  read: (text: string) => boolean;
  reading: boolean;
}
/**
 * Looked up at each call and not kept, so a test sees the object that is there after a remount.
 */
const twin = () => (globalThis as unknown as { __emberlineScanner: StandIn }).__emberlineScanner;
const alert = showAlert as jest.Mock;
const qrCodeDetail = qrCodeService.qrCodeDetail as jest.Mock;

function Other() {
  return <Text>other</Text>;
}

/**
 * `Other` is registered only to give the tests a screen to navigate to.
 */
const open = (params?: object) => renderInStack({ QRCodePush, Other }, [{ name: 'QRCodePush', params }]);
// react-native-web draws to DOM elements: read what the screen shows from the tree.
const shown = () => JSON.stringify(screen.toJSON());
const scannerMounted = () => screen.UNSAFE_queryAllByProps({ 'data-testid': 'scanner-view' }).length > 0;
/**
 * The third argument of the latest alert is its button list. This throws if no alert was shown,
 * which fails the test.
 */
const dismissLast = () => (alert.mock.calls.at(-1)?.[2] as { onPress?: () => void }[])[0].onPress?.();

beforeEach(() => jest.clearAllMocks());

describe('the scan screen with the browser\'s stand-in camera', () => {
  it('the tab root has no header; QRCodePush with showHeader has "扫描二维码"; both show the hint', async () => {
    const view = open();
    await waitFor(() => expect(twin().reading).toBe(true));
    expect(shown()).toContain('将二维码放入框中');
    expect(shown()).toContain('识别');
    expect(shown()).not.toContain('扫描二维码');
    view.unmount();
    open({ showHeader: true });
    await waitFor(() => expect(shown()).toContain('扫描二维码'));
  });

  it('an unreadable code pauses the scanner until "确定"; reads meanwhile are refused', async () => {
    open();
    await waitFor(() => expect(twin().reading).toBe(true));
    let taken = false;
    // `taken` is set inside `act` and checked outside it, once the updates caused by the read are
    // flushed.
    act(() => {
      taken = twin().read('https://unknown.test/x');
    });
    expect(taken).toBe(true);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('提示', '无法识别的二维码', expect.any(Array)));
    expect(twin().reading).toBe(false);
    expect(twin().read('https://unknown.test/y')).toBe(false);
    act(() => dismissLast());
    expect(twin().reading).toBe(true);
  });

  it('a short code being looked up keeps the scanner paused', async () => {
    // The promise stays open until the test resolves it, which holds the lookup in progress while
    // a second read is tried.
    const answer = deferred<unknown>();
    qrCodeDetail.mockReturnValue(answer.promise);
    open();
    await waitFor(() => expect(twin().reading).toBe(true));
    // `void` drops the boolean, so the callback given to `act` returns nothing.
    act(() => void twin().read('https://s.search.test/QX'));
    expect(twin().read('https://s.search.test/QX')).toBe(false);
    expect(qrCodeDetail).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve({ id: 1, code: 'QX', type: 9, belongId: 2 }));
    expect(alert).toHaveBeenCalledWith('提示', '暂无此类型的二维码', expect.any(Array));
  });

  it('a device code opens its page and unmounts the scanner', async () => {
    const view = open();
    await waitFor(() => expect(twin().reading).toBe(true));
    // The 18-digit id is beyond what a JavaScript number holds exactly, so it has to reach the
    // params as text.
    act(() => void twin().read('https://mp.vendor.test/equipment/145249847023430001'));
    await waitFor(() =>
      expect(view.navigations()).toEqual([
        { routeName: 'EquipmentInfo', params: { QRCode: true, deviceId: '145249847023430001' } },
      ]),
    );
    expect(scannerMounted()).toBe(false);
    expect(twin().reading).toBe(false);
  });

  it('leaving the screen unmounts the scanner and coming back mounts a fresh one', async () => {
    const view = open();
    await waitFor(() => expect(twin().reading).toBe(true));
    // The scan screen stays in the stack under `Other`, so it is the loss of focus, not an unmount
    // of the screen, that stops the scanner.
    await act(async () => view.ref.navigate('Other'));
    await waitFor(() => expect(twin().reading).toBe(false));
    await act(async () => view.ref.goBack());
    await waitFor(() => expect(twin().reading).toBe(true));
  });
});
