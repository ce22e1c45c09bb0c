import { showAlert } from '../../../platform/alert';
import { NAVIGATE } from '../../../router/actions';
import { qrCodeService } from '../../../services/qrCodeService';
import type { Action } from '../../../store/types';
import { requestError } from '../../../utils/request';
import { handleScan } from '../handleScan';
import { HOSTS } from './hosts';

// The alert returns at once and its button stays unpressed, so the state before and after "确定" can
// be checked separately.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../services/qrCodeService', () => ({ qrCodeService: { qrCodeDetail: jest.fn(), taskList: jest.fn() } }));

const alert = showAlert as jest.Mock;
const qrCodeDetail = qrCodeService.qrCodeDetail as jest.Mock;
const taskList = qrCodeService.taskList as jest.Mock;

/**
 * The answers the two dispatched effects resolve to. Leaving one out means `undefined`, which the
 * handler takes as the page having opened.
 */
interface Effects {
  positionCheck?: unknown;
  handleOwnerCode?: unknown;
}

/**
 * `events` and `actions` are live arrays that go on filling after the return, so a test can look
 * at them again after `dismiss`. `navigations` filters at the moment it is called, so call it
 * after `done`.
 */
function run(text: string, effects: Effects = {}, clientType: 'owner' | 'fire' = 'owner') {
  const events: string[] = [];
  const actions: Action[] = [];
  // The action is logged before the answer is given, so `actions` keeps the order of dispatch.
  const dispatch = jest.fn(async (action: Action) => {
    actions.push(action);
    if (action.type === 'patrol/positionCheck') return effects.positionCheck;
    if (action.type === 'qrcode/handleOwnerCode') return effects.handleOwnerCode;
    return undefined;
  });
  const controls = {
    resume: () => events.push('resume'),
    hide: () => events.push('hide'),
    showAgain: () => events.push('showAgain'),
  };
  const done = handleScan(text, { dispatch: dispatch as never, clientType, hosts: HOSTS, controls });
  return { done, events, actions, navigations: () => actions.filter((a) => a.type === NAVIGATE).map((a) => a.payload) };
}

/** Presses the last alert's only button, as the user would. */
const dismiss = () => (alert.mock.calls.at(-1)?.[2] as { onPress?: () => void }[] | undefined)?.[0]?.onPress?.();
/**
 * Leaves out the button list, so title and message can be compared alone; `undefined` when no
 * alert was shown.
 */
const lastAlert = () => alert.mock.calls.at(-1)?.slice(0, 2);

// Clears recorded calls but keeps answers set with `mockResolvedValue`, so a test that depends on
// a lookup has to set its own.
beforeEach(() => jest.clearAllMocks());

describe('handleScan', () => {
  it.each([
    ['no position info', 'no position info', ['未查到该巡逻点信息', '']],
    ['no task', 'no task', ['该巡逻点暂无巡逻任务', '']],
  ])('a patrol point answered %s alerts and reads again only after "确定"', async (_name, answer, expected) => {
    const scan = run('https://qr.partner.test/SPatrol?id=8', { positionCheck: answer });
    await scan.done;
    expect(scan.actions[0]).toEqual({ type: 'patrol/positionCheck', payload: '8' });
    expect(lastAlert()).toEqual(expected);
    // No `resume` yet: reading on behind the open alert could stack a second one on it.
    expect(scan.events).toEqual([]);
    dismiss();
    expect(scan.events).toEqual(['resume']);
  });

  // With no alert to wait for, the scanner is resumed as soon as the effect has finished.
  it('a patrol point whose clock-in opened reads again at once', async () => {
    const scan = run('https://mp.vendor.test/patrol/8', { positionCheck: undefined });
    await scan.done;
    expect(scan.events).toEqual(['resume']);
    expect(alert).not.toHaveBeenCalled();
  });

  // `hide` is the only control called. The scan screen mounts the scanner again when it regains
  // focus, so no `resume` is needed.
  it.each([
    ['https://mp.vendor.test/equipment/5', { routeName: 'EquipmentInfo', params: { QRCode: true, deviceId: '5' } }],
    ['https://www.vendor.test/h5/building.html?id=6', { routeName: 'BuildingDetail', params: { buildId: '6' } }],
  ])('%s opens its screen and unmounts the scanner', async (text, navigation) => {
    const scan = run(text);
    await scan.done;
    expect(scan.events).toEqual(['hide']);
    expect(scan.navigations()).toEqual([navigation]);
  });

  // The scanner is hidden in both cases. With "no unit" no page took over, so it is shown again,
  // here without any button press.
  it.each([
    ['a unit it could not have', 'no unit', ['hide', 'showAgain']],
    ['a unit whose page opened', undefined, ['hide']],
  ])('%s', async (_name, answer, events) => {
    const scan = run('https://mp.vendor.test/org/3', { handleOwnerCode: answer });
    await scan.done;
    expect(scan.actions[0]).toEqual({ type: 'qrcode/handleOwnerCode', payload: '3' });
    expect(scan.events).toEqual(events);
  });

  it('a short code is looked up by body, and its record routed with realId and id', async () => {
    // The `type` arrives as text, and the target is `belongId` "7", not the record's own `id` 44.
    // The code keeps its "?from=wx" tail, since everything after the host's slash is the short
    // code.
    qrCodeDetail.mockResolvedValue({ id: 44, code: 'QP1?from=wx', type: '2', belongId: '7' });
    const scan = run('https://mp.vendor.test/QP1?from=wx', { positionCheck: undefined });
    await scan.done;
    expect(qrCodeDetail).toHaveBeenCalledWith('QP1?from=wx');
    expect(scan.actions[0]).toEqual({ type: 'patrol/positionCheck', payload: '7' });
  });

  it('a blank code alerts and opens the binding at once, with the changed record', async () => {
    // Type 0 is no known type and the record has no binding, so it goes to binding. Its own id 43
    // moves to `realId`, while `id` takes the blank `belongId`.
    qrCodeDetail.mockResolvedValue({ id: 43, code: 'QBLANK1', type: 0, belongId: '' });
    const scan = run('https://s.search.test/QBLANK1');
    await scan.done;
    expect(lastAlert()).toEqual(['提示', '发现待绑定的二维码']);
    expect(scan.navigations()).toEqual([
      { routeName: 'BindQRCode', params: { qrInfo: { id: '', realId: 43, code: 'QBLANK1', type: 0, belongId: '' } } },
    ]);
  });

  // The failures arrive as resolved values, not rejections, so the handler has to check the
  // answer's shape; a mere truthiness check would let the last two through.
  it.each([
    ['nothing', undefined],
    ['a RequestError', requestError('dropped')],
    ['a bare "Success"', 'Success'],
  ])('a short code answered with %s cannot be read', async (_name, answer) => {
    qrCodeDetail.mockResolvedValue(answer);
    const scan = run('https://s.search.test/QNOPE');
    await scan.done;
    expect(lastAlert()).toEqual(['提示', '无法识别的二维码']);
    expect(scan.events).toEqual([]);
    dismiss();
    expect(scan.events).toEqual(['resume']);
  });

  // Each row fails at another point: no known host, no "=" and so an empty id, an id of ".." that
  // would climb in a path, and nothing after the host. All of them stop before a dispatch or a
  // lookup.
  it.each([
    ['https://unknown.test/SPatrol/8'],
    ['https://www.vendor.test/h5/building.html'],
    ['https://mp.vendor.test/equipment/..'],
    ['https://s.search.test/'],
  ])('%s cannot be read and sends nothing', async (text) => {
    const scan = run(text);
    await scan.done;
    expect(lastAlert()).toEqual(['提示', '无法识别的二维码']);
    expect(scan.actions).toEqual([]);
    expect(qrCodeDetail).not.toHaveBeenCalled();
  });

  it('a floor with a claimed target opens the first one\'s report', async () => {
    // The record's `belongId` becomes the `targetId` of the task query, and of the two reports
    // returned only "r1" is opened.
    qrCodeDetail.mockResolvedValue({ id: 41, code: 'QF1TASK', type: 5, belongId: '42' });
    taskList.mockResolvedValue({ size: 2, list: [{ reportId: 'r1' }, { reportId: 'r2' }] });
    const scan = run('https://s.search.test/QF1TASK');
    await scan.done;
    expect(taskList).toHaveBeenCalledWith({ targetId: '42', status: 2 });
    expect(scan.events).toEqual(['hide']);
    expect(scan.navigations()).toEqual([{ routeName: 'ReportSubmit', params: { id: 'r1' } }]);
  });

  // This text names type "5" and id "42" directly, so no code lookup comes first. The scanner is
  // already unmounted when the alert shows, which is why "确定" calls `showAgain`; `resume` would
  // have nothing to act on.
  it.each([
    ['an empty page', { size: 0, list: [] }],
    ['nothing', undefined],
    ['a RequestError', requestError('dropped')],
    ['a bare "Success"', 'Success'],
  ])('a floor answered with %s: "暂无任务", whose "确定" mounts the scanner again', async (_name, page) => {
    taskList.mockResolvedValue(page);
    const scan = run('https://mp.vendor.test/5/42');
    await scan.done;
    expect(lastAlert()).toEqual(['暂无任务', '']);
    expect(scan.events).toEqual(['hide']);
    dismiss();
    expect(scan.events).toEqual(['hide', 'showAgain']);
  });

  it('the supervision client only routes units', async () => {
    // The same kind of address opens `EquipmentInfo` for the "owner" client above.
    const scan = run('https://mp.vendor.test/equipment/5', {}, 'fire');
    await scan.done;
    expect(lastAlert()).toEqual(['提示', '暂无此类型的二维码']);
    expect(scan.actions).toEqual([]);
  });
});
