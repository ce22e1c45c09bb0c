/*
 * Follows an update from its manifest through the dialog to its installation. Manifest reading is
 * tested on plain objects, the dialog with a fake service and a silenced Alert, and the real
 * service with a mocked expo-updates. The last group changes global state, the mock's isEnabled
 * flag and __DEV__, which has to be put back so the other cases see updates switched off.
 */
import { Alert } from 'react-native';
import * as Updates from 'expo-updates';
import { log } from '../../../utils/log';
import { updateService } from '../index';
import { readUpdateInfo } from '../manifest';
import { promptForUpdate } from '../prompt';
import type { UpdateInfo, UpdateService } from '../types';

/**
 * The arguments of Alert.alert in order: title, message, buttons.
 */
type AlertArgs = [string, string | undefined, { text?: string; onPress?: () => void }[]];

function lastAlert(spy: jest.SpyInstance): AlertArgs {
  return spy.mock.calls.at(-1) as AlertArgs;
}

/**
 * Answers the check with the given info, null standing for no update, and only records installNow,
 * so a dialog case can tell whether a button led to an installation.
 */
function fakeService(info: UpdateInfo | null): UpdateService & { installNow: jest.Mock } {
  return { checkForUpdate: jest.fn(async () => info), installNow: jest.fn(async () => undefined) };
}

/**
 * The update settings sit deep in the manifest, at extra.expoClient.extra.update.
 */
const manifestWith = (update: unknown) => ({ id: 'u1', extra: { expoClient: { name: 'emberline', extra: { update } } } });

describe('reading an update from its manifest', () => {
  // The description is trimmed, and mandatory counts only as a real boolean: the string 'yes'
  // gives false. A manifest that lacks the path, or is missing altogether, gives an optional
  // update without a description instead of an error.
  it.each([
    [manifestWith({ mandatory: true, description: ' 修复报警列表 ' }), { mandatory: true, description: '修复报警列表' }],
    [manifestWith({ mandatory: 'yes' }), { mandatory: false, description: '' }],
    [manifestWith(undefined), { mandatory: false, description: '' }],
    [{ id: 'u1' }, { mandatory: false, description: '' }],
    [undefined, { mandatory: false, description: '' }],
  ])('%j', (manifest, info) => {
    expect(readUpdateInfo(manifest)).toEqual(info);
  });
});

describe('the update dialog', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Replaced so no dialog opens; the cases press a button by calling its onPress. The fresh spy
    // for each case also lets the last one expect no call at all.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  it('asks about an optional update, with its description, and installs on "安装"', async () => {
    const service = fakeService({ mandatory: false, description: '修复报警列表' });
    await promptForUpdate(service);
    const [title, message, buttons] = lastAlert(alert);
    expect(title).toBe('更新可用');
    // The description follows the question after a blank line and its own heading. The mandatory
    // case below has an empty description, and there the heading is left out as well.
    expect(message).toBe('有一个可用的更新，是否安装?\n\n更新内容：\n修复报警列表');
    expect(buttons.map((b) => b.text)).toEqual(['忽略', '安装']);
    // The first button may have no onPress at all, and pressing it must not install.
    buttons[0].onPress?.();
    expect(service.installNow).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(service.installNow).toHaveBeenCalledTimes(1);
  });

  it('offers only "继续" for a mandatory update, which installs it', async () => {
    const service = fakeService({ mandatory: true, description: '' });
    await promptForUpdate(service);
    const [, message, buttons] = lastAlert(alert);
    expect(message).toBe('有一个必须安装的更新');
    // With a single button there is no way to decline.
    expect(buttons.map((b) => b.text)).toEqual(['继续']);
    buttons[0].onPress?.();
    expect(service.installNow).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when there is no update', async () => {
    await promptForUpdate(fakeService(null));
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the phone service', () => {
  const mocked = Updates as jest.Mocked<typeof Updates> & { isEnabled: boolean };

  afterEach(() => {
    mocked.isEnabled = false;
    // Forgets the recorded calls, which the expectations on call counts and on missing calls below
    // depend on.
    jest.clearAllMocks();
  });

  it('does not ask the server where updates are off (development builds too)', async () => {
    expect(await updateService.checkForUpdate()).toBeNull();
    // A null result alone would not show this, because a failed check gives null too.
    expect(mocked.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('reads a waiting update from the server in a release build, and takes a failed check as none', async () => {
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    // Jest runs with __DEV__ true, which would keep the service from asking the server. The old
    // value is put back in the finally block, so a failed expectation cannot leave later cases in
    // release mode.
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    mocked.isEnabled = true;
    try {
      mocked.checkForUpdateAsync.mockResolvedValueOnce({
        isAvailable: true,
        isRollBackToEmbedded: false,
        manifest: manifestWith({ mandatory: true, description: '新增巡逻' }),
      } as never);
      expect(await updateService.checkForUpdate()).toEqual({ mandatory: true, description: '新增巡逻' });
      const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
      // Queued for one call only, so the first check succeeds and the second one fails.
      mocked.checkForUpdateAsync.mockRejectedValueOnce(new Error('offline'));
      expect(await updateService.checkForUpdate()).toBeNull();
      // The error is logged in its string form, which puts 'Error: ' before the message.
      expect(warn).toHaveBeenCalledWith('update check failed', 'Error: offline');
      warn.mockRestore();
    } finally {
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    }
  });

  it('fetches a consented update and restarts on it at once', async () => {
    // isNew is what permits the restart; the manifest is left empty because installing does not
    // need it here.
    mocked.fetchUpdateAsync.mockResolvedValueOnce({ isNew: true, isRollBackToEmbedded: false, manifest: {} as never });
    await updateService.installNow();
    expect(mocked.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(mocked.reloadAsync).toHaveBeenCalledTimes(1);
  });

  // Queues no fetch result, so the mock's default answer applies and must lead to no restart.
  it('does not restart when nothing new was fetched', async () => {
    await updateService.installNow();
    expect(mocked.reloadAsync).not.toHaveBeenCalled();
  });
});
