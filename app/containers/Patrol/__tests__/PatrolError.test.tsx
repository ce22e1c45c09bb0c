/*
 * Exercises the abnormality report from typing a description to leaving the clock-in screens. The
 * usual path is to fill the field by typing or by chips, take photos through the mocked camera,
 * press the confirm button and answer the confirmation through the mocked alert. Photos are then
 * uploaded first, and the addresses that come back go into the report. The tests vary where this
 * path stops: an empty description, a declined confirmation, a failed upload, a failed report, or
 * a screen that closed or was covered before the answer came.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '../../../platform/alert';
import { positionService } from '../../../services/positionService';
import { requestError } from '../../../utils/request';
import { uploadImages } from '../../../utils/uploadImages';
import PatrolError, { appendReason } from '../PatrolError/PatrolError';
import PatrolSucceed from '../PatrolSucceed/PatrolSucceed';
import { deferred, pressAlert, renderInStack } from './harness';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../services/positionService', () => ({
  positionService: { checkPositionNormal: jest.fn(), checkPositionAbnormal: jest.fn() },
}));
// Keeps the module's other exports real and replaces just the upload itself.
jest.mock('../../../utils/uploadImages', () => ({
  ...jest.requireActual('../../../utils/uploadImages'),
  uploadImages: jest.fn(),
}));

const clockAbnormal = positionService.checkPositionAbnormal as jest.Mock;
const upload = uploadImages as unknown as jest.Mock;
const alert = showAlert as jest.Mock;
const camera = ExpoImagePicker.launchCameraAsync as jest.Mock;

/**
 * The ids have 18 digits, more than a JavaScript number holds exactly, so they must stay strings.
 * The two points need different ids because the last test tells their screens apart by id.
 */
const LOBBY = { id: '145249847023450001', location: 'A座办公楼1F 大厅东侧', isCanClock: 1 };
const OTHER = { id: '145249847023450003', location: 'B座', isCanClock: '1' };

/**
 * Stacks the report on the clock-in screen of the same point, as in real use. The harness puts a
 * screen named Below underneath, which is what remains when both are left.
 */
function open() {
  return renderInStack({ PatrolSucceed, PatrolError }, [
    { name: 'PatrolSucceed', params: { position: LOBBY } },
    { name: 'PatrolError', params: { position: LOBBY } },
  ]);
}

const field = () => screen.getByPlaceholderText('请输入异常信息文字说明');
const chip = (reason: string) => fireEvent.press(screen.getByRole('button', { name: reason }));
const confirmButton = () => screen.getByRole('button', { name: '确定' });
// Under a loaded machine the picker and the stack take longer than waitFor's default second.
const patient = { timeout: 5000 };
/**
 * Drops the buttons from the recorded calls. An alert raised with a title alone shows up with
 * undefined as its message.
 */
const alertTitles = () => alert.mock.calls.map(([title, message]) => [title, message]);

/**
 * Queues one camera answer per call, so that successive photos get their own paths, and then waits
 * for the counter text such as 1/4 to be on screen.
 */
async function takePhoto(path: string) {
  camera.mockResolvedValueOnce({ canceled: false, assets: [{ uri: path, width: 4, height: 3 }] });
  fireEvent.press(screen.getByTestId('image-picker-add'));
  await waitFor(() => expect(screen.getByText(/^\d\/4$/)).toBeTruthy(), patient);
}

/**
 * Checks that the confirmation is the latest alert before answering it. The async act lets the
 * promises started by the answer settle as far as they can.
 */
async function submitAndConfirm() {
  fireEvent.press(confirmButton());
  expect(alertTitles().at(-1)).toEqual(['温馨提醒', '是否提交?']);
  await act(async () => pressAlert(alert, '温馨提醒', '是'));
}

// Clearing keeps implementations, so the defaults are set again here; otherwise a rejected upload
// from one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  clockAbnormal.mockResolvedValue('Success');
  // Returns one address per photo, in the same order, ending in the file name: /data/a.jpg gives
  // an address ending in a.jpg. This makes the order visible in the sent report.
  upload.mockImplementation(async (photos: { path: string }[]) => photos.map((p) => `http://bos.test/${p.path.split('/').pop()}`));
});

describe('PatrolError', () => {
  // Covers both forms of empty: a field never touched and one set back to an empty string.
  it.each([
    ['never typed', () => undefined],
    ['typed and deleted', () => {
      fireEvent.changeText(field(), '门');
      fireEvent.changeText(field(), '');
    }],
  ])('an empty description (%s) is refused before any confirmation', (_name, type) => {
    open();
    type();
    fireEvent.press(confirmButton());
    expect(alertTitles()).toEqual([['温馨提醒', '提交失败，请先输入异常说明']]);
    expect(clockAbnormal).not.toHaveBeenCalled();
  });

  // reduce feeds the result of one chip into the next, just as repeated taps would. In the last
  // case 195 characters plus a chip of 7 make 202, so the cut at 200 keeps the chip's first 5
  // characters.
  it.each([
    ['one chip into an empty field', '', ['防火门异常'], '防火门异常'],
    ['two chips, joined directly', '', ['防火门异常', '疏散指示损坏'], '防火门异常疏散指示损坏'],
    ['a chip twice', '门', ['安全出口锁死', '安全出口锁死'], '门安全出口锁死安全出口锁死'],
    ['a chip past the limit, cut at 200', 'x'.repeat(195), ['消防车通道堵塞'], `${'x'.repeat(195)}消防车通道`],
  ])('%s', (_name, typed, reasons, expected) => {
    expect(reasons.reduce(appendReason, typed)).toBe(expected);
  });

  // Declining comes first, with the photos and text already in place, so the later confirmation
  // also shows that declining lost none of them.
  it('"否" sends nothing; "是" uploads the photos in order and sends the report, then leaves only this point\'s screens', async () => {
    const view = open();
    chip('防火门异常');
    chip('疏散指示损坏');
    await takePhoto('/data/a.jpg');
    await takePhoto('/data/b.jpg');
    expect(screen.getByText('2/4')).toBeTruthy();
    fireEvent.press(confirmButton());
    pressAlert(alert, '温馨提醒', '否');
    expect(upload).not.toHaveBeenCalled();
    expect(clockAbnormal).not.toHaveBeenCalled();

    await submitAndConfirm();
    // Leaving is the last step after a success, so waiting for the stack to shrink means the
    // upload and report calls are complete when they are checked.
    await waitFor(() => expect(view.routes()).toEqual(['Below']), patient);
    expect(upload).toHaveBeenCalledWith([expect.objectContaining({ path: '/data/a.jpg' }), expect.objectContaining({ path: '/data/b.jpg' })]);
    expect(clockAbnormal).toHaveBeenCalledWith({
      images: ['http://bos.test/a.jpg', 'http://bos.test/b.jpg'],
      expInstructions: '防火门异常疏散指示损坏',
      positionId: LOBBY.id,
    });
    expect(alertTitles().at(-1)).toEqual(['提交成功', undefined]);
  });

  // The images field is sent as an empty list, not left out, when there is no photo.
  it('without a photo "是" sends an empty list and uploads nothing', async () => {
    open();
    fireEvent.changeText(field(), '灭火器过期');
    await submitAndConfirm();
    await waitFor(() => expect(clockAbnormal).toHaveBeenCalledWith({ images: [], expInstructions: '灭火器过期', positionId: LOBBY.id }), patient);
    expect(upload).not.toHaveBeenCalled();
  });

  // An upload can fail in two ways: the promise rejects, or it resolves with fewer addresses than
  // photos, here none for one. Both must stop before the report, or it would be sent with photos
  // missing.
  it.each([
    ['rejected', () => upload.mockRejectedValue(new Error('upload credentials not available'))],
    ['without an address for a photo', () => upload.mockResolvedValue([])],
  ])('an upload %s alerts "提交图片失败", sends nothing and keeps the input', async (_name, fail) => {
    fail();
    const view = open();
    fireEvent.changeText(field(), '门坏了');
    await takePhoto('/data/a.jpg');
    await submitAndConfirm();
    await waitFor(() => expect(alertTitles().at(-1)).toEqual(['提交图片失败', undefined]), patient);
    expect(clockAbnormal).not.toHaveBeenCalled();
    expect(field().props.value).toBe('门坏了');
    expect(screen.getByText('1/4')).toBeTruthy();
    expect(view.front()).toBe('PatrolError');
  });

  // The request error carries no mark of having been alerted, so the screen has to show a message
  // itself. An enabled button is the sign that the write has ended.
  it('an unalerted failure shows the network message once and keeps description and photos', async () => {
    clockAbnormal.mockResolvedValue(requestError('dropped'));
    const view = open();
    fireEvent.changeText(field(), '门坏了');
    await takePhoto('/data/a.jpg');
    await submitAndConfirm();
    await waitFor(() => expect(confirmButton()).toBeEnabled(), patient);
    expect(alertTitles().at(-1)).toEqual(['提示', '提交失败，请检查网络后重试']);
    expect(field().props.value).toBe('门坏了');
    expect(screen.getByText('1/4')).toBeTruthy();
    expect(view.routes()).toEqual(['Below', 'PatrolSucceed', 'PatrolError']);
  });

  // The mocked alert stays unanswered until pressAlert, so the second press happens with the
  // confirmation still open. After the answer the pending request keeps the button disabled, and a
  // third press sends nothing.
  it('"确定" stays inert from "是" to the end, and a second confirmation cannot open meanwhile', async () => {
    const answer = deferred<unknown>();
    clockAbnormal.mockReturnValue(answer.promise);
    open();
    fireEvent.changeText(field(), '门坏了');
    fireEvent.press(confirmButton());
    fireEvent.press(confirmButton());
    expect(alertTitles()).toEqual([['温馨提醒', '是否提交?']]);
    await act(async () => pressAlert(alert, '温馨提醒', '是'));
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(confirmButton());
    expect(clockAbnormal).toHaveBeenCalledTimes(1);
    // Settles the request so that the pending write does not outlive the test.
    await act(async () => answer.resolve('Success'));
  });

  // The user has gone back before the answer comes. The success is still worth telling, but
  // leaving now would also remove the clock-in screen the user returned to.
  it('a success after the report closed only alerts', async () => {
    const answer = deferred<unknown>();
    clockAbnormal.mockReturnValue(answer.promise);
    const view = open();
    fireEvent.changeText(field(), '门坏了');
    await submitAndConfirm();
    await act(async () => view.ref.goBack());
    expect(view.routes()).toEqual(['Below', 'PatrolSucceed']);
    await act(async () => answer.resolve('Success'));
    expect(alertTitles().at(-1)).toEqual(['提交成功', undefined]);
    expect(view.routes()).toEqual(['Below', 'PatrolSucceed']);
  });

  // The screen in front has the same route name as one that must go, but belongs to another point.
  // The route names alone cannot show which of the two survived, hence the final check on the id.
  it('a success leaves a screen opened above it in front', async () => {
    const answer = deferred<unknown>();
    clockAbnormal.mockReturnValue(answer.promise);
    const view = open();
    fireEvent.changeText(field(), '门坏了');
    await submitAndConfirm();
    await act(async () => view.ref.navigate('PatrolSucceed', { position: OTHER }));
    await act(async () => answer.resolve('Success'));
    await waitFor(() => expect(view.routes()).toEqual(['Below', 'PatrolSucceed']), patient);
    expect((view.ref.getCurrentRoute()?.params as { position: { id: string } }).position.id).toBe(OTHER.id);
  });
});
