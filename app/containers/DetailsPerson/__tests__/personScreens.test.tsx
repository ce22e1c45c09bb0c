/*
 * Tests the person detail and add screens together with the real person model, replacing only the
 * service calls, the dictionary, the upload, the alert and the image picker. Because the actions
 * run through the real model, its alerts and back navigation can be checked along with the
 * payloads. Tests mount a screen in a recording store, act through labels and buttons, and then
 * compare alerts, service calls, callbacks and the number of back steps.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { ActionSheetProvider } from '../../../components/ActionSheet/ActionSheet';
import person from '../../../models/person';
import { showAlert, type AlertButton } from '../../../platform/alert';
import { getAlias } from '../../../services/dictService';
import { personService } from '../../../services/personService';
import { requestError } from '../../../utils/Servers';
import { uploadImages } from '../../../utils/uploadImages';
import { recordingStore } from '../../../../test/recordingStore';
import AddPerson from '../../AddPerson/AddPerson';
import DetailsPerson from '../DetailsPerson';

// Spreads the real module first so that helpers such as missingFields and withoutAudit keep
// working; only the object that makes requests is replaced.
jest.mock('../../../services/personService', () => ({
  ...jest.requireActual('../../../services/personService'),
  personService: { queryPersonList: jest.fn(), create: jest.fn(), update: jest.fn(), remove: jest.fn(), queryInfo: jest.fn() },
}));
jest.mock('../../../services/dictService', () => ({ getAlias: jest.fn() }));
jest.mock('../../../utils/uploadImages', () => ({ ...jest.requireActual('../../../utils/uploadImages'), uploadImages: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../components/ImagePicker/ImagePicker', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  // The hidden picker: a choice hands on the list so far, the newest photo last.
  function HiddenPicker({ onSelectImage, ref }: { onSelectImage: (list: string[]) => void; ref: unknown }) {
    // Offers two paths, so a screen that took the first one instead of the last would upload the
    // wrong picture and be caught.
    useImperativeHandle(ref, () => ({ _selectImage: () => onSelectImage(['/p/old.jpg', '/p/new.jpg']) }));
    return null;
  }
  return { __esModule: true, default: HiddenPicker };
});

// The first screen drawn in a cold test process takes a while.
jest.setTimeout(20000);

const service = personService as unknown as Record<keyof typeof personService, jest.Mock>;
const upload = uploadImages as jest.Mock;
const alertMock = showAlert as jest.Mock;
/**
 * Flattens each alert to one string, "title|message" or just the title when there is no message,
 * so whole alert sequences can be compared in order.
 */
const titles = () => alertMock.mock.calls.map(([title, message]) => (message ? `${title}|${message}` : title));

function renderScreen(ui: ReactElement) {
  // The navigation mirror: this person's screen in front.
  const router = () => ({ index: 0, routes: [{ key: 'front', routeName: 'DetailsPerson', params: { id: 7 } }] });
  // Only the person model is real here; the router is a fixed reducer, and back steps are counted
  // by the store helper, not performed.
  const { store, backs } = recordingStore({ models: [person], extraReducers: { router } });
  render(
    <Provider store={store}>
      <ActionSheetProvider>{ui}</ActionSheetProvider>
    </Provider>,
  );
  return { backs };
}

/**
 * Includes four audit fields, which the save test expects to be missing from the payload.
 */
const loaded = {
  id: 7,
  loginName: 'zengli',
  realName: '曾丽',
  mobile: '13900000001',
  position: '2',
  positionName: '工程人员',
  createTime: '2025-01-06 09:00:00',
  creater: 'admin',
  updateTime: 't',
  updater: 'admin',
};

beforeEach(() => {
  // Clearing drops recorded calls but not implementations. The defaults are therefore set again
  // below, so that a rejected upload installed by one test does not carry over to the next.
  jest.clearAllMocks();
  (getAlias as jest.Mock).mockResolvedValue({ 'user.position': { '1': '保安', '2': '工程人员' } });
  service.queryInfo.mockResolvedValue(loaded);
  service.queryPersonList.mockResolvedValue([]);
  // Answers with a one-item list holding a fixed prefix plus the path, so the photo in a payload
  // can be traced back to the picked file.
  upload.mockImplementation(async (image: string) => [`http://up${image}`]);
});

/**
 * Waits until the loaded name is displayed, because editing begins from the details in the store
 * and must not start before they arrive.
 */
async function openDetail(refreshCallback = jest.fn()) {
  const harness = renderScreen(<DetailsPerson route={{ params: { id: 7, refreshCallback } }} />);
  // The first render of the file loads the screen's modules: on a busy machine that outlasts the default second.
  await waitFor(() => expect(screen.getByTestId('person-realName').props.children).toBe('曾丽'), { timeout: 5000 });
  return { ...harness, refreshCallback };
}

describe('DetailsPerson saving', () => {
  // The two failures differ in who speaks: an undefined answer adds no alert, since the user has
  // already been told, while a request error produces the shared network message.
  it.each([
    ['a refusal (already alerted)', undefined, []],
    ['a dropped connection', requestError('dropped'), ['提示|提交失败，请检查网络后重试']],
  ])('%s keeps editing with the entries; nothing reloads', async (_name, answer, alerts) => {
    const { refreshCallback } = await openDetail();
    fireEvent.press(screen.getByText('编 辑'));
    fireEvent.changeText(screen.getByLabelText('手机号码'), '13911112222');
    service.update.mockResolvedValue(answer);
    await act(async () => fireEvent.press(screen.getByText('保 存')));
    expect(titles()).toEqual(alerts);
    expect(screen.getByText('保 存')).toBeTruthy();
    expect(service.update).toHaveBeenCalledWith(expect.objectContaining({ id: 7, mobile: '13911112222' }));
    // The input still holds what was typed, not the loaded number.
    expect(screen.getByLabelText('手机号码').props.defaultValue).toBe('13911112222');
    // The read-only field is absent, so the form is still in editing mode.
    expect(screen.queryByTestId('person-mobile')).toBeNull();
    // The single call is the load made when the screen opened.
    expect(service.queryInfo).toHaveBeenCalledTimes(1);
    expect(refreshCallback).not.toHaveBeenCalled();
  });

  it('a success sends the record without audit fields, leaves editing, reloads and calls back', async () => {
    const { refreshCallback } = await openDetail();
    fireEvent.press(screen.getByText('编 辑'));
    fireEvent.changeText(screen.getByLabelText('手机号码'), '13911112222');
    fireEvent.press(screen.getByLabelText('头像'));
    service.update.mockResolvedValue('Success');
    service.queryInfo.mockResolvedValue({ ...loaded, mobile: '13911112222' });
    await act(async () => fireEvent.press(screen.getByText('保 存')));
    // Splits off the audit fields to build the expected payload from the rest of the loaded
    // record.
    const { createTime, creater, updateTime, updater, ...kept } = loaded;
    void [createTime, creater, updateTime, updater];
    expect(service.update).toHaveBeenCalledWith({ ...kept, mobile: '13911112222', photo: 'http://up/p/new.jpg' });
    expect(upload).toHaveBeenCalledWith('/p/new.jpg');
    // DetailsPerson raises no success alert itself, so this one shows that the action went through
    // the model.
    expect(titles()).toEqual(['修改成功']);
    await waitFor(() => expect(screen.getByText('编 辑')).toBeTruthy());
    expect(screen.getByTestId('person-mobile').props.children).toBe('13911112222');
    // One load on opening and one after the save.
    expect(service.queryInfo).toHaveBeenCalledTimes(2);
    expect(refreshCallback).toHaveBeenCalledTimes(1);
  });

  // Empty text in a required field counts as missing, so the check stops the save before any
  // request.
  it('a cleared name is refused before anything is sent', async () => {
    await openDetail();
    fireEvent.press(screen.getByText('编 辑'));
    fireEvent.changeText(screen.getByLabelText('真实姓名'), '');
    await act(async () => fireEvent.press(screen.getByText('保 存')));
    expect(titles()).toEqual(['请补全信息']);
    expect(service.update).not.toHaveBeenCalled();
  });
});

describe('DetailsPerson removing', () => {
  // The buttons are the third argument of showAlert. They are looked up by title because other
  // alerts may have been recorded too.
  const confirmButtons = () => alertMock.mock.calls.find(([title]) => title === '确定删除该人员?')?.[2] as AlertButton[];

  it('asks first; "取消" sends nothing; "确定" removes once, calls back and goes back', async () => {
    const { refreshCallback, backs } = await openDetail();
    fireEvent.press(screen.getByText('删除'));
    expect(service.remove).not.toHaveBeenCalled();
    // The cancel button has no handler, so the optional call does nothing.
    confirmButtons()[0].onPress?.();
    expect(service.remove).not.toHaveBeenCalled();

    let answer!: (value: unknown) => void;
    // Keeps the removal pending so that the second press falls while the first is still running.
    service.remove.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const [, sure] = confirmButtons();
    // Both presses happen in one act with no render in between, so a disabled button cannot be
    // what stops the second; the write guard has to hold within the same tick.
    act(() => {
      sure.onPress?.();
      sure.onPress?.();
    });
    await act(async () => answer('Success'));
    expect(service.remove).toHaveBeenCalledTimes(1);
    expect(service.remove).toHaveBeenCalledWith(7);
    expect(titles()).toContain('删除成功');
    expect(refreshCallback).toHaveBeenCalledTimes(1);
    // A removed person has no page to stay on, so exactly one back step is expected, unlike after
    // a save.
    expect(backs()).toBe(1);
  });

  it('a dropped removal stays, with the shared failure note', async () => {
    const { refreshCallback, backs } = await openDetail();
    fireEvent.press(screen.getByText('删除'));
    service.remove.mockResolvedValue(requestError('dropped'));
    // Index 1 is the confirming button; its handler returns nothing to await, so the async act is
    // what lets the removal settle.
    await act(async () => confirmButtons()[1].onPress?.());
    expect(titles()).toContain('提示|提交失败，请检查网络后重试');
    expect(titles()).not.toContain('删除成功');
    expect(refreshCallback).not.toHaveBeenCalled();
    expect(backs()).toBe(0);
  });
});

describe('AddPerson', () => {
  // Enters every field the add screen requires. The position is picked from the action sheet,
  // which opens only after the dictionary has answered, hence the awaited lookup.
  async function fill() {
    fireEvent.changeText(screen.getByPlaceholderText('填写姓名'), 'xiaoli');
    fireEvent.press(screen.getByLabelText('职务'));
    fireEvent.press(await screen.findByText('保安'));
    fireEvent.changeText(screen.getByLabelText('真实姓名'), '李小力');
    fireEvent.changeText(screen.getByLabelText('登录密码'), 'pw-1');
    fireEvent.changeText(screen.getByLabelText('手机号码'), '139');
  }

  // The second case fills everything and then empties the password, so a field that was valid
  // earlier must count as missing again.
  it.each([
    ['nothing entered', async () => undefined],
    [
      'a password typed and deleted',
      async () => {
        await fill();
        fireEvent.changeText(screen.getByLabelText('登录密码'), '');
      },
    ],
  ])('%s: "请补全信息", nothing sent', async (_name, act_) => {
    renderScreen(<AddPerson route={{ params: { refreshCallback: jest.fn() } }} />);
    await act_();
    await act(async () => fireEvent.press(screen.getByText('添 加')));
    expect(titles()).toEqual(['请补全信息']);
    expect(service.create).not.toHaveBeenCalled();
  });

  it('the password input is masked; without a picture nothing is uploaded and no photo is sent', async () => {
    renderScreen(<AddPerson route={{ params: { refreshCallback: jest.fn() } }} />);
    await fill();
    expect(screen.getByLabelText('登录密码').props.secureTextEntry).toBe(true);
    service.create.mockResolvedValue('Success');
    await act(async () => fireEvent.press(screen.getByText('添 加')));
    expect(upload).not.toHaveBeenCalled();
    // The position is sent as its dictionary key "1", not as the label that was pressed.
    expect(service.create).toHaveBeenCalledWith({ loginName: 'xiaoli', position: '1', realName: '李小力', loginPwd: 'pw-1', mobile: '139' });
  });

  // The last column is the number of creates expected: a failed upload ends the attempt before the
  // request, while a dropped connection happens after it was sent.
  it.each([
    ['an upload failure', 'upload', ['图片上传失败'], 0],
    ['a dropped create', 'drop', ['提示|提交失败，请检查网络后重试'], 1],
  ])('%s keeps the screen and sends at most one create', async (_name, fault, alerts, creates) => {
    const refreshCallback = jest.fn();
    const { backs } = renderScreen(<AddPerson route={{ params: { refreshCallback } }} />);
    await fill();
    fireEvent.press(screen.getByLabelText('头像'));
    // Replaces the default upload for this case only; the shared setup restores it before the next
    // test.
    if (fault === 'upload') upload.mockRejectedValue(new Error('PUT failed'));
    // Set for both cases, though after a failed upload it is never reached.
    service.create.mockResolvedValue(requestError('dropped'));
    await act(async () => fireEvent.press(screen.getByText('添 加')));
    expect(titles()).toEqual(alerts);
    expect(service.create).toHaveBeenCalledTimes(creates);
    expect(refreshCallback).not.toHaveBeenCalled();
    expect(backs()).toBe(0);
  });

  it('the button is inert while the request runs; success alerts, calls back and goes back', async () => {
    const refreshCallback = jest.fn();
    const { backs } = renderScreen(<AddPerson route={{ params: { refreshCallback } }} />);
    await fill();
    let answer!: (value: unknown) => void;
    // An open promise keeps the first create running through the second press.
    service.create.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await act(async () => fireEvent.press(screen.getByText('添 加')));
    // Separate acts let the screen redraw after the first press, so this one meets the button in
    // its running state.
    await act(async () => fireEvent.press(screen.getByText('添 加')));
    await act(async () => answer('Success'));
    expect(service.create).toHaveBeenCalledTimes(1);
    expect(titles()).toEqual(['创建成功']);
    expect(refreshCallback).toHaveBeenCalledTimes(1);
    // The add screen leaves once, and only after the answer has arrived.
    expect(backs()).toBe(1);
  });
});
