/*
 * Drives the fire-alarm form through the real store, with the alarm service, dictionaries, network
 * state, upload, dialler and alert mocked at the edges. The beforeEach sets up an online phone on
 * which everything succeeds, and each test changes only the answer it is about. openForm waits for
 * a form ready to submit; tick, takePhoto and submit then act as the user would. The three groups
 * cover loading and drafts, the false-alarm submission, and the real-fire call, which posts and
 * dials without waiting for the post.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import { OFFLINE_SAVED_TITLE } from '../../../../components/OfflineSavedAlert/OfflineSavedAlert';
import { showAlert } from '../../../../platform/alert';
import type { AlertButton } from '../../../../platform/alert/types';
import { dialler } from '../../../../platform/dialler';
import { connectivity } from '../../../../platform/netinfo';
import { alarmService } from '../../../../services/alarmService';
import { getAlias } from '../../../../services/dictService';
import { requestError } from '../../../../utils/Servers';
import { uploadImages } from '../../../../utils/uploadImages';
import { deferred, renderInStore, photoFilesOnPhone } from '../../__tests__/harness';
import FireAlarmProcessing, { CANNOT_DIAL, FIRE_POST_FAILED } from '../FireAlarmProcessing';

// The rest of the module stays real because the form takes its answer codes from
// fireAlarmHandleStyle.
jest.mock('../../../../services/alarmService', () => ({
  ...jest.requireActual('../../../../services/alarmService'),
  alarmService: { alarmForPage: jest.fn(), alarmDetail: jest.fn(), handleAlarm: jest.fn(), alarmDetailOSS: jest.fn() },
}));
jest.mock('../../../../services/dictService', () => ({ getAlias: jest.fn(), getSingleAlias: jest.fn() }));
jest.mock('../../../../platform/netinfo', () => ({ connectivity: { connectionType: jest.fn() } }));
// The default answer is part of the mock itself and survives clearAllMocks, so dialling succeeds
// unless a test says otherwise.
jest.mock('../../../../platform/dialler', () => ({ dialler: { dial: jest.fn(async () => true) } }));
// Only the upload is replaced; the module's other exports keep working.
jest.mock('../../../../utils/uploadImages', () => ({
  ...jest.requireActual('../../../../utils/uploadImages'),
  uploadImages: jest.fn(),
}));
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));

const alarmDetail = alarmService.alarmDetail as jest.Mock;
const handleAlarm = alarmService.handleAlarm as jest.Mock;
const dictionaries = getAlias as jest.Mock;
const connectionType = connectivity.connectionType as jest.Mock;
const upload = uploadImages as unknown as jest.Mock;
const alert = showAlert as jest.Mock;
const dial = dialler.dial as jest.Mock;
const camera = (ExpoImagePicker as unknown as { launchCameraAsync: jest.Mock }).launchCameraAsync;

const ALARM_ID = '145249847023374336';
/**
 * Kind '1' keeps the temperature and picture rows hidden; the tests for them override deviceKind.
 */
const DETAIL = {
  id: ALARM_ID,
  typeName: '火警',
  deviceName: '烟感 3F-07',
  deviceLocation: '1号楼3层东侧',
  createTime: '2019-03-01 08:00:00',
  floorPlan: 'https://plans.example/f3.png',
  deviceKind: '1',
};
/**
 * Written out of order on purpose. The rows must come out by code as 1, 3, 12; sorting the codes
 * as text would give 1, 12, 3.
 */
const REASONS = { '3': '人为误触', '1': '设备老化', '12': '粉尘' };
const PHOTO = { path: '/data/cache/site.jpg', width: 800 };

beforeEach(async () => {
  photoFilesOnPhone(PHOTO.path, 'file:///cache/site.jpg');
  jest.clearAllMocks();
  // Drafts are stored under the alarm id, which is the same in every test, so one left behind
  // would tick rows in the next.
  await AsyncStorage.clear();
  dictionaries.mockResolvedValue({ 'device.alarm.fault.reason': REASONS, 'device.alarm.handle.alarm.style': {} });
  alarmDetail.mockResolvedValue(DETAIL);
  connectionType.mockResolvedValue('wifi');
  upload.mockResolvedValue(['https://bos.example/img/1-site.jpg']);
  handleAlarm.mockResolvedValue('Success');
});

/**
 * Shared by the tests; its recorded calls are cleared in beforeEach.
 */
const refreshList = jest.fn();

async function openForm(params: Record<string, unknown> = { alarmId: ALARM_ID, refreshList }) {
  const view = renderInStore(<FireAlarmProcessing route={{ params }} />);
  // The button is enabled only when the form is ready and no submission runs, so tests can press
  // rows and buttons right after this.
  await waitFor(() => expect(screen.getByRole('button', { name: '提 交' })).toBeEnabled());
  return view;
}

/**
 * A press flips the row, so ticking the same label twice leaves it unticked.
 */
const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
const submit = () => fireEvent.press(screen.getByRole('button', { name: '提 交' }));
/**
 * Titles in call order. Comparing the whole list also proves that no further alert was shown.
 */
const alertTitles = () => alert.mock.calls.map(([title]) => title);

async function takePhoto() {
  // The camera answers once per call, so each photo needs its own takePhoto.
  camera.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///cache/site.jpg', width: 4, height: 3 }] });
  await act(async () => {
    fireEvent.press(screen.getByTestId('image-picker-add'));
  });
  // Waits for index 0, so it only proves the arrival of a first photo.
  await waitFor(() => expect(screen.getByTestId('image-picker-photo-0')).toBeTruthy());
}

describe('FireAlarmProcessing: loading', () => {
  it('fills the card from the detail and lists the reasons in dictionary order', async () => {
    await openForm();
    expect(screen.getByText('火警信息')).toBeTruthy();
    expect(screen.getByText('烟感 3F-07')).toBeTruthy();
    expect(screen.getByText('1号楼3层东侧')).toBeTruthy();
    // Read from the accessibility labels, which CheckRow sets to the same text it shows.
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
      '设备老化',
      '人为误触',
      '粉尘',
    ]);
    expect(dictionaries).toHaveBeenCalledWith(['device.alarm.fault.reason', 'device.alarm.handle.alarm.style']);
    expect(alarmDetail).toHaveBeenCalledWith(ALARM_ID);
  });

  it('keeps "提 交" disabled until the detail has arrived', async () => {
    const detail = deferred<unknown>();
    alarmDetail.mockReturnValueOnce(detail.promise);
    const view = renderInStore(<FireAlarmProcessing route={{ params: { alarmId: ALARM_ID } }} />);
    // The rows show that the dictionary has arrived, so the missing detail alone is what holds the
    // button back.
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(3));
    expect(screen.getByRole('button', { name: '提 交' })).toBeDisabled();
    submit();
    // Pressing a disabled button must not even dispatch, not merely fail later.
    expect(view.ofType('alarm/submitHandle')).toHaveLength(0);

    await act(async () => detail.resolve(DETAIL));
    await waitFor(() => expect(screen.getByRole('button', { name: '提 交' })).toBeEnabled());
  });

  it.each([
    ['the reasons', () => dictionaries.mockResolvedValueOnce(requestError('offline'))],
    ['the detail', () => alarmDetail.mockResolvedValueOnce(requestError('offline'))],
    ['both', () => {
      // The dictionary request fails with undefined here and with a RequestError in the first
      // case; both must count as a failed load. The answers are queued once, so the retry gets the
      // good ones from beforeEach.
      dictionaries.mockResolvedValueOnce(undefined);
      alarmDetail.mockResolvedValueOnce(requestError('offline'));
    }],
  ])('without %s says "加载失败，点击重试" in the card; a tap loads again and keeps the photos taken', async (_case, fail) => {
    fail();
    // The draft has a tick but no photo. After the retry the tick must come from storage and the
    // photo from the form, so reloading may not replace what the user added meanwhile.
    await AsyncStorage.setItem(ALARM_ID, JSON.stringify({ faultReason: { 粉尘: true }, indexObj: { '12': true } }));
    renderInStore(<FireAlarmProcessing route={{ params: { alarmId: ALARM_ID, refreshList } }} />);
    await waitFor(() => expect(screen.getByText('加载失败，点击重试')).toBeTruthy());
    await takePhoto();

    fireEvent.press(screen.getByText('加载失败，点击重试'));
    await waitFor(() => expect(screen.getByRole('button', { name: '提 交' })).toBeEnabled());
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
    expect(screen.getByText('烟感 3F-07')).toBeTruthy();
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    expect(screen.getByRole('checkbox', { name: '粉尘' })).toBeChecked();
    expect(screen.getByTestId('image-picker-photo-0')).toBeTruthy();
    // Each part is asked for again only when it had failed.
    expect(alarmDetail).toHaveBeenCalledTimes(_case === 'the reasons' ? 1 : 2);
  });

  it('restores a stored draft: its reasons ticked and its photo shown', async () => {
    // A draft names its reasons twice: faultReason by label and indexObj by code, here "粉尘" and
    // '12'.
    await AsyncStorage.setItem(
      ALARM_ID,
      JSON.stringify({ faultReason: { 粉尘: true }, indexObj: { '12': true }, pickedImages: [PHOTO] }),
    );
    await openForm();
    expect(screen.getByRole('checkbox', { name: '粉尘' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: '人为误触' })).not.toBeChecked();
    expect(screen.getByTestId('image-picker-photo-0')).toBeTruthy();
  });

  // An empty picture array still counts as a list and goes to the image picker, so no notice is
  // expected there. The text 'x' is not an array and gives "暂无图片".
  it.each([
    ['kind 8 with a temperature and pictures', { deviceKind: '8', valueMap: { temperature: 56 }, file: [] }, '56℃', null],
    ['kind 8 without a temperature or a picture list', { deviceKind: '8', valueMap: {}, file: 'x' }, '暂无数据', '暂无图片'],
  ])('shows the kind-8 rows for %s', async (_case, extra, temperature, pictures) => {
    alarmDetail.mockResolvedValue({ ...DETAIL, ...extra });
    await openForm();
    expect(screen.getByText('温度')).toBeTruthy();
    expect(screen.getByText('火警图片')).toBeTruthy();
    expect(screen.getByText(temperature)).toBeTruthy();
    if (pictures) expect(screen.getByText(pictures)).toBeTruthy();
  });

  it('shows no kind-8 rows for another kind', async () => {
    await openForm();
    expect(screen.queryByText('温度')).toBeNull();
  });

  it('opens the floor plan with the whole detail', async () => {
    const view = await openForm();
    fireEvent.press(screen.getByRole('button', { name: '查看平面图' }));
    expect(view.navigations()).toEqual([{ routeName: 'DevicesPictureCell', params: { detailData: DETAIL } }]);
  });

  it('says "暂无平面图" for a floor without a plan and opens nothing', async () => {
    // An empty plan is treated as none: the press must end in the alert, without a navigation.
    alarmDetail.mockResolvedValue({ ...DETAIL, floorPlan: '' });
    const view = await openForm();
    fireEvent.press(screen.getByRole('button', { name: '查看平面图' }));
    expect(alert).toHaveBeenCalledWith('暂无平面图');
    expect(view.navigations()).toEqual([]);
  });
});

describe('FireAlarmProcessing: the false-alarm submission', () => {
  // The columns are the case, the alert, the rows to tick and whether to take a photo. With
  // nothing filled in only the reason is asked for, so reasons are checked before photos. Ticking
  // a row twice must count as no reason.
  it.each([
    ['nothing filled in', '误报原因不能为空', [], false],
    ['a photo but no reason', '误报原因不能为空', [], true],
    ['a reason ticked and unticked, and a photo', '误报原因不能为空', ['人为误触', '人为误触'], true],
    ['a reason but no photo', '请上传图片', ['人为误触'], false],
  ])('with %s stops at "%s" and sends nothing', async (_case, expected, ticks, photo) => {
    await openForm();
    ticks.forEach(tick);
    if (photo) await takePhoto();
    await act(async () => submit());
    await waitFor(() => expect(alertTitles()).toEqual([expected]));
    // Both checks come before any network work, so not even the photo may be uploaded.
    expect(upload).not.toHaveBeenCalled();
    expect(handleAlarm).not.toHaveBeenCalled();
  });

  it('sends the ticked codes in dictionary order, says "提交成功!", and on "确定" refreshes the list and goes back', async () => {
    const view = await openForm();
    // Ticked as 3 then 1, yet sent as '1,3': the dictionary's order counts, not the user's.
    tick('人为误触');
    tick('设备老化');
    await takePhoto();
    await act(async () => submit());
    await waitFor(() => expect(alertTitles()).toEqual(['提交成功!']));

    expect(handleAlarm).toHaveBeenCalledTimes(1);
    // The finish time is a string of 13 digits, and attach holds the uploaded address rather than
    // the phone's file path.
    expect(handleAlarm.mock.calls[0][0]).toEqual({
      id: ALARM_ID,
      faultReason: '1,3',
      handleAlarmStyle: 1,
      finishTime: expect.stringMatching(/^\d{13}$/),
      attach: ['https://bos.example/img/1-site.jpg'],
    });
    // Success alone changes nothing behind the alert; the refresh and the step back wait for "确定".
    expect(refreshList).not.toHaveBeenCalled();
    expect(view.backs()).toBe(0);

    // The alert is a mock, so its button is pressed by calling the onPress passed in the third
    // argument.
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    expect(buttons.map((b) => b.text)).toEqual(['确定']);
    act(() => buttons[0].onPress?.());
    expect(refreshList).toHaveBeenCalledTimes(1);
    expect(view.backs()).toBe(1);
  });

  it('runs one submission at a time: a second tap while one runs starts nothing', async () => {
    const send = deferred<unknown>();
    handleAlarm.mockReturnValueOnce(send.promise);
    const view = await openForm();
    tick('人为误触');
    await takePhoto();
    // Both taps fall in one act, so the second arrives before the button is redrawn as disabled.
    // The form's own guard has to refuse it.
    await act(async () => {
      submit();
      submit();
    });
    await waitFor(() => expect(handleAlarm).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { name: '提 交' })).toBeDisabled();
    submit();
    expect(view.ofType('alarm/submitHandle')).toHaveLength(1);

    // A refusal keeps the form: the button is free again.
    await act(async () => send.resolve(undefined));
    await waitFor(() => expect(screen.getByRole('button', { name: '提 交' })).toBeEnabled());
    // The photo was uploaded for the one submission that ran, and the refusal did not start
    // another.
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('does not go back after the form has closed, but still refreshes the list', async () => {
    const send = deferred<unknown>();
    handleAlarm.mockReturnValueOnce(send.promise);
    const view = await openForm();
    tick('人为误触');
    await takePhoto();
    await act(async () => submit());
    await waitFor(() => expect(handleAlarm).toHaveBeenCalled());

    // The form closes while the post is still pending, so the answer arrives with nothing mounted.
    view.unmount();
    await act(async () => send.resolve('Success'));
    await waitFor(() => expect(alertTitles()).toEqual(['提交成功!']));
    act(() => (alert.mock.calls[0][2] as AlertButton[])[0].onPress?.());
    // The list is still open and out of date, so it is refreshed; going back now would close some
    // other screen.
    expect(refreshList).toHaveBeenCalledTimes(1);
    expect(view.backs()).toBe(0);
  });

  it('offline: sends nothing, keeps the draft under the alarm id and shows the notice', async () => {
    connectionType.mockResolvedValue('none');
    await openForm();
    tick('人为误触');
    await takePhoto();
    await act(async () => submit());
    await waitFor(() => expect(screen.getByText(OFFLINE_SAVED_TITLE)).toBeTruthy());
    expect(upload).not.toHaveBeenCalled();
    expect(handleAlarm).not.toHaveBeenCalled();
    // The fallback text 'null' makes a missing draft fail the match below instead of breaking
    // JSON.parse.
    const stored = JSON.parse((await AsyncStorage.getItem(ALARM_ID)) ?? 'null');
    // The reason is kept under both its label and its code '3', the shape that a reopened form
    // restores from.
    expect(stored).toMatchObject({ faultReason: { 人为误触: true }, indexObj: { '3': true } });
  });
});

describe('FireAlarmProcessing: "拨打119"', () => {
  async function chooseFire(params?: Record<string, unknown>) {
    let view;
    // Tests that pass params may have a detail that never arrives, and "提 交" would then stay
    // disabled for good. They wait for the three reason rows instead of using openForm.
    if (params) {
      view = renderInStore(<FireAlarmProcessing route={{ params }} />);
      await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(3));
    } else {
      view = await openForm();
    }
    fireEvent.press(screen.getByRole('button', { name: '发生火灾' }));
    return view;
  }

  it('posts the real fire without reasons and opens the dialler at once, even twice in a row', async () => {
    // The post never settles, so it is never recorded as done. The second press therefore posts
    // again as well as dialling.
    handleAlarm.mockReturnValue(new Promise(() => undefined));
    const view = await chooseFire();
    expect(screen.queryByRole('button', { name: '提 交' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '拨打119' }));
    fireEvent.press(screen.getByRole('button', { name: '拨打119' }));

    // Checked straight after the presses, with no waiting: the dialler may not depend on the
    // post's answer.
    expect(dial.mock.calls).toEqual([['tel:119'], ['tel:119']]);
    await waitFor(() => expect(handleAlarm).toHaveBeenCalledTimes(2));
    // An exact match, so no reasons and no photos may travel with a real fire.
    expect(handleAlarm.mock.calls[0][0]).toEqual({
      id: ALARM_ID,
      handleAlarmStyle: 2,
      finishTime: expect.stringMatching(/^\d{13}$/),
    });
    expect(view.backs()).toBe(0);
    expect(refreshList).not.toHaveBeenCalled();
  });

  it('is not held back by a false-alarm submission under way', async () => {
    const send = deferred<unknown>();
    // The first post, the false alarm, is held open, while later ones succeed at once.
    handleAlarm.mockReturnValueOnce(send.promise).mockResolvedValue('Success');
    await openForm();
    tick('人为误触');
    await takePhoto();
    await act(async () => submit());
    await waitFor(() => expect(handleAlarm).toHaveBeenCalledTimes(1));

    fireEvent.press(screen.getByRole('button', { name: '发生火灾' }));
    fireEvent.press(screen.getByRole('button', { name: '拨打119' }));
    expect(dial).toHaveBeenCalledWith('tel:119');
    await waitFor(() => expect(handleAlarm).toHaveBeenCalledTimes(2));
    // Call 0 is the pending false alarm, so the real fire is call 1.
    expect(handleAlarm.mock.calls[1][0]).toMatchObject({ id: ALARM_ID, handleAlarmStyle: 2 });
    // Lets the held submission finish inside act, so that no state change is left over after the
    // test.
    await act(async () => send.resolve('Success'));
  });

  it('switching to "发生火灾" and back keeps the ticked reasons', async () => {
    await openForm();
    // The rows disappear while "发生火灾" is chosen, so the tick has to live in the form's draft and
    // not in the row.
    tick('粉尘');
    fireEvent.press(screen.getByRole('button', { name: '发生火灾' }));
    fireEvent.press(screen.getByRole('button', { name: '发生误报' }));
    expect(screen.getByRole('checkbox', { name: '粉尘' })).toBeChecked();
  });

  it('posts with the route alarmId while the detail is absent', async () => {
    // The detail never arrives, which leaves the route's alarmId as the only id to post.
    alarmDetail.mockReturnValue(new Promise(() => undefined));
    await chooseFire({ alarmId: ALARM_ID });
    fireEvent.press(screen.getByRole('button', { name: '拨打119' }));
    expect(dial).toHaveBeenCalledWith('tel:119');
    await waitFor(() => expect(handleAlarm).toHaveBeenCalledTimes(1));
    expect(handleAlarm.mock.calls[0][0]).toMatchObject({ id: ALARM_ID, handleAlarmStyle: 2 });
  });

  it.each([
    // first outcome, whether a second press posts again
    ['"Success"', 'Success', false],
    ['data', { id: 1 }, false],
    ['nothing (a refusal)', undefined, true],
    ['a RequestError', requestError('socket hang up'), true],
  ])('a second press after a post that yielded %s dials at once, posting again only after a failure', async (_case, outcome, again) => {
    // The first post gives the outcome under test, and any later one gets an "already handled"
    // text. A needless second post would show up both in the call count and as a failure alert.
    handleAlarm.mockResolvedValueOnce(outcome).mockResolvedValue('该报警已处理');
    await chooseFire();
    fireEvent.press(screen.getByRole('button', { name: '拨打119' }));
    await waitFor(() => expect(handleAlarm).toHaveBeenCalledTimes(1));
    // Lets the first outcome be noted before the second press; otherwise the press would post
    // again in every case.
    await act(async () => undefined);
    // Counted before the second press, so the last check sees only alerts which that press added.
    const failuresBefore = alertTitles().filter((title) => title === FIRE_POST_FAILED).length;

    fireEvent.press(screen.getByRole('button', { name: '拨打119' }));
    expect(dial).toHaveBeenCalledTimes(2);
    await act(async () => undefined);
    expect(handleAlarm).toHaveBeenCalledTimes(again ? 2 : 1);
    if (!again) expect(alertTitles().filter((title) => title === FIRE_POST_FAILED)).toHaveLength(failuresBefore);
  });

  it('says so when the phone cannot open the dialler', async () => {
    handleAlarm.mockResolvedValue('Success');
    // Only this one dial fails; later calls fall back to the default success.
    dial.mockResolvedValueOnce(false);
    await chooseFire();
    fireEvent.press(screen.getByRole('button', { name: '拨打119' }));
    await waitFor(() => expect(alertTitles()).toContain(CANNOT_DIAL));
    // A phone that cannot dial still reports the fire.
    expect(handleAlarm).toHaveBeenCalledTimes(1);
  });

  // Both failures are values the service resolves with, not exceptions, so the form has to judge
  // the outcome itself. Each is told exactly once.
  it.each([
    ['nothing (a refusal)', 1, undefined],
    ['a RequestError', 1, requestError('socket hang up')],
    ['"Success"', 0, 'Success'],
  ])('after a post that yields %s alerts the failure %p time(s)', async (_case, alerts, outcome) => {
    handleAlarm.mockResolvedValue(outcome);
    await chooseFire();
    fireEvent.press(screen.getByRole('button', { name: '拨打119' }));
    expect(dial).toHaveBeenCalledWith('tel:119');
    await waitFor(() => expect(handleAlarm).toHaveBeenCalled());
    // Gives an alert time to appear, which matters most for the row that expects none.
    await act(async () => undefined);
    // Counts only the failure title, so an alert about something else would not disturb the
    // number.
    expect(alertTitles().filter((title) => title === FIRE_POST_FAILED)).toHaveLength(alerts);
  });
});
