/*
 * Drives the fault form through a real store with the alarm service, dictionaries, network type,
 * upload and alert replaced by mocks. Each test opens the form, waits until the submit button is
 * enabled, ticks rows by label, and then checks the alerts, the request body or the navigation.
 * Photos are put into the draft by an action instead of the picker. Drafts go through
 * AsyncStorage, which is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '../../../../platform/alert';
import { connectivity } from '../../../../platform/netinfo';
import { alarmService } from '../../../../services/alarmService';
import { getAlias } from '../../../../services/dictService';
import { uploadImages } from '../../../../utils/uploadImages';
import { deferred, renderInStore, photoFilesOnPhone } from '../../__tests__/harness';
import BreakdownAlarmProcessing from '../BreakdownAlarmProcessing';

// The actual module is spread first so that its other exports keep working; only the service
// object is replaced.
jest.mock('../../../../services/alarmService', () => ({
  ...jest.requireActual('../../../../services/alarmService'),
  alarmService: { alarmForPage: jest.fn(), alarmDetail: jest.fn(), handleAlarm: jest.fn(), alarmDetailOSS: jest.fn() },
}));
jest.mock('../../../../services/dictService', () => ({ getAlias: jest.fn(), getSingleAlias: jest.fn() }));
jest.mock('../../../../platform/netinfo', () => ({ connectivity: { connectionType: jest.fn() } }));
// Only the upload is faked, and the module's other helpers stay real.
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

/**
 * Serves as the route parameter, the id in the request and the storage key of the draft.
 */
const ALARM_ID = '145249847023374337';
const DETAIL = {
  id: ALARM_ID,
  typeName: '故障',
  deviceName: '手报 2F-01',
  deviceLocation: '2号楼2层',
  createTime: '2019-03-02 09:00:00',
  floorPlan: '',
};
/**
 * Keys are the codes sent, values the labels shown. Tests tick by label and expect codes, so
 * "线路故障" must come out as "2".
 */
const FAULT_REASONS = { '2': '线路故障', '5': '电池欠压' };
const FAULT_STYLES = { '1': '自行处理', '2': '维保处理', '3': '拍照上报' };
const PHOTO = { path: '/data/cache/fault.jpg' };
const refreshList = jest.fn();

beforeEach(async () => {
  photoFilesOnPhone(PHOTO.path);
  // Clears recorded calls but keeps implementations. An answer changed by one test, such as data
  // in place of 'Success', would carry over if the defaults were not set again below.
  jest.clearAllMocks();
  // Without this, a draft stored by one test could be restored in the next.
  await AsyncStorage.clear();
  dictionaries.mockResolvedValue({
    'device.alarm.malfunction.reason': FAULT_REASONS,
    'device.alarm.handle.fault.style': FAULT_STYLES,
  });
  alarmDetail.mockResolvedValue(DETAIL);
  connectionType.mockResolvedValue('wifi');
  upload.mockResolvedValue(['https://bos.example/img/2-fault.jpg']);
  handleAlarm.mockResolvedValue('Success');
});

/**
 * The enabled button is the sign that the detail has loaded; a press before that would do nothing.
 */
async function openForm() {
  const view = renderInStore(<BreakdownAlarmProcessing route={{ params: { alarmId: ALARM_ID, refreshList } }} />);
  await waitFor(() => expect(screen.getByRole('button', { name: '提 交' })).toBeEnabled());
  return view;
}

const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
const submit = () => fireEvent.press(screen.getByRole('button', { name: '提 交' }));
const alertTitles = () => alert.mock.calls.map(([title]) => title);
type View = Awaited<ReturnType<typeof openForm>>;
/**
 * Writes the draft directly, wrapped in act so the form has rendered the photo before the test
 * goes on.
 */
const addPhoto = (view: View) => act(async () => view.dispatch({ type: 'alarm/updateState', payload: { pickedImages: [PHOTO] } }));

describe('BreakdownAlarmProcessing', () => {
  it('asks for the signed-in user at mount and shows the handler for no style chosen', async () => {
    const view = await openForm();
    expect(view.ofType('mine/fetchMyInfo')).toHaveLength(1);
    expect(screen.getByText('处理人')).toBeTruthy();
    expect(screen.getByTestId('fault-handler-name')).toHaveTextContent('张三');
    expect(screen.getByText('故障信息')).toBeTruthy();
    expect(dictionaries).toHaveBeenCalledWith(['device.alarm.malfunction.reason', 'device.alarm.handle.fault.style']);
  });

  // The cases fix the order of the checks: reason, then style, then photo. With nothing filled in,
  // only the reason is reported, and a photo with a style still stops at the missing reason.
  it.each([
    ['nothing filled in', '故障原因不能为空', [], false],
    ['reasons but no style', '处理方式不能为空', ['线路故障'], false],
    ['a style but no reason', '故障原因不能为空', ['自行处理'], true],
    ['reasons and a style but no photo', '请上传图片', ['线路故障', '自行处理'], false],
  ])('with %s stops at "%s" and sends nothing', async (_case, expected, ticks, photo) => {
    const view = await openForm();
    ticks.forEach(tick);
    if (photo) await addPhoto(view);
    await act(async () => submit());
    // Compares the whole list of titles, so a second alert for a later check would fail the test.
    await waitFor(() => expect(alertTitles()).toEqual([expected]));
    expect(upload).not.toHaveBeenCalled();
    expect(handleAlarm).not.toHaveBeenCalled();
  });

  it.each([
    // style, rows shown, maintenance sent
    ['自行处理', '处理人', undefined],
    ['维保处理', '维保单位', '消安维保'],
    ['拍照上报', null, undefined],
  ])('with style %s shows %p and sends maintenance %p', async (style, row, maintenance) => {
    const view = await openForm();
    // Ticked 5 before 2 on purpose: the body is expected to hold "2,5", in code order and not in
    // the order of the taps.
    tick('电池欠压');
    tick('线路故障');
    // A unit typed under style 2 stays in the draft but goes only with style 2.
    tick('维保处理');
    fireEvent.changeText(screen.getByLabelText('维保单位'), '消安维保');
    // For "维保处理" this is a second tap on the chosen row, which must leave it chosen.
    tick(style);
    for (const label of ['处理人', '维保单位']) {
      if (label === row) expect(screen.getByText(label)).toBeTruthy();
      else expect(screen.queryByText(label)).toBeNull();
    }
    await addPhoto(view);
    await act(async () => submit());
    await waitFor(() => expect(handleAlarm).toHaveBeenCalledTimes(1));

    const body = handleAlarm.mock.calls[0][0];
    // The style's code is looked up from its label, so "拍照上报" expects "3". The finish time is
    // checked by shape alone, 13 digits as text, since it changes with each run. The unit typed
    // earlier is expected for style 2 and not for the other two.
    expect(body).toEqual({
      id: ALARM_ID,
      malfunctionReason: '2,5',
      handleFaultStyle: Object.entries(FAULT_STYLES).find(([, label]) => label === style)?.[0],
      handler: 'u-7',
      finishTime: expect.stringMatching(/^\d{13}$/),
      attach: ['https://bos.example/img/2-fault.jpg'],
      ...(maintenance === undefined ? {} : { maintenance }),
    });
  });

  it('keeps a chosen style chosen when it is tapped again', async () => {
    await openForm();
    tick('维保处理');
    tick('维保处理');
    expect(screen.getByRole('checkbox', { name: '维保处理' })).toBeChecked();
    expect(screen.getByText('维保单位')).toBeTruthy();
  });

  // The refresh and the step back are each expected exactly once, with no timer to advance in
  // between.
  it('on success says "提交成功!" and at once refreshes the list and closes', async () => {
    const view = await openForm();
    tick('线路故障');
    tick('自行处理');
    await addPhoto(view);
    await act(async () => submit());
    await waitFor(() => expect(alertTitles()).toEqual(['提交成功!']));
    expect(refreshList).toHaveBeenCalledTimes(1);
    expect(view.backs()).toBe(1);
  });

  // An answer that is an object and not the text 'Success' must end the same way.
  it('counts data as success too', async () => {
    handleAlarm.mockResolvedValue({ id: ALARM_ID });
    const view = await openForm();
    tick('线路故障');
    tick('自行处理');
    await addPhoto(view);
    await act(async () => submit());
    await waitFor(() => expect(alertTitles()).toEqual(['提交成功!']));
    expect(view.backs()).toBe(1);
  });

  // Holds the request open with a deferred promise, so the state during the submission can be
  // checked.
  it('runs one submission at a time, and does not go back once the form has closed', async () => {
    const send = deferred<unknown>();
    handleAlarm.mockReturnValueOnce(send.promise);
    const view = await openForm();
    tick('线路故障');
    tick('自行处理');
    await addPhoto(view);
    // Both presses share one act, so the second may come before the disabled button is rendered.
    // Exactly one submit action must still go out.
    await act(async () => {
      submit();
      submit();
    });
    await waitFor(() => expect(handleAlarm).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { name: '提 交' })).toBeDisabled();
    expect(view.ofType('alarm/submitHandle')).toHaveLength(1);

    // Closes the form while the request is pending. The later success must still alert and reload
    // the list, but going back now would leave a screen the user has since reached.
    view.unmount();
    await act(async () => send.resolve('Success'));
    await waitFor(() => expect(alertTitles()).toEqual(['提交成功!']));
    expect(refreshList).toHaveBeenCalledTimes(1);
    expect(view.backs()).toBe(0);
  });

  it('restores a stored draft: reasons, style (by label), unit and photos', async () => {
    // Label and code are stored together: "维保处理" ticks its row, and "2" brings up the unit field
    // that is read below.
    await AsyncStorage.setItem(
      ALARM_ID,
      JSON.stringify({
        faultReason: { 电池欠压: true },
        indexObj: { '5': true },
        handleMode: '维保处理',
        handleIndex: '2',
        repairUnit: '消安维保',
        pickedImages: [PHOTO],
      }),
    );
    await openForm();
    expect(screen.getByRole('checkbox', { name: '电池欠压' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: '维保处理' })).toBeChecked();
    expect(screen.getByLabelText('维保单位').props.value).toBe('消安维保');
    expect(screen.getByTestId('image-picker-photo-0')).toBeTruthy();
  });

  it('says "暂无平面图" when the floor has no plan', async () => {
    const view = await openForm();
    fireEvent.press(screen.getByRole('button', { name: '查看平面图' }));
    expect(alert).toHaveBeenCalledWith('暂无平面图');
    // The alert replaces the navigation; no plan screen may be opened behind it.
    expect(view.navigations()).toEqual([]);
  });
});
