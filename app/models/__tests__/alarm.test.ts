/*
 * Runs the alarm model in a real store while the service, network probe, upload, photo picker and
 * alert are mocked. A form is filled into the slice, submitted, and followed through the stored
 * draft, the upload and the send; the tests then compare the answered status with storage, the
 * slice and the mock calls. AsyncStorage still keeps its entries, so a draft can be read back as
 * JSON under its alarm id. Store and storage are shared by the tests, so each one begins by
 * unloading the slice, clearing storage and setting the answers of an online, successful
 * submission.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { showAlert } from '../../platform/alert';
import { connectivity } from '../../platform/netinfo';
import { alarmService } from '../../services/alarmService';
import { createApp } from '../../store/createApp';
import type { Action } from '../../store/types';
import { requestError } from '../../utils/Servers';
import { UploadError, uploadImages } from '../../utils/uploadImages';
import { OFFLINE_SAVED_HINT, OFFLINE_SAVED_TITLE } from '../../components/OfflineSavedAlert/OfflineSavedAlert';
import { imagePicker } from '../../platform/imagePicker';
import alarm, { PHOTOS_LOST, SAVE_FAILED, type SubmitResult } from '../alarm';
import type { AlarmHandleDraft } from '../alarmDraft';
import { deferred } from '../../../test/recordingStore';

// Only the alarmService object is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('../../services/alarmService', () => ({
  ...jest.requireActual('../../services/alarmService'),
  alarmService: {
    alarmForPage: jest.fn(),
    alarmDetail: jest.fn(),
    handleAlarm: jest.fn(),
    alarmDetailOSS: jest.fn(),
  },
}));
jest.mock('../../platform/netinfo', () => ({ connectivity: { connectionType: jest.fn() } }));
// UploadError has to stay the real class, because the tests build instances of it to make the
// upload fail.
jest.mock('../../utils/uploadImages', () => ({ ...jest.requireActual('../../utils/uploadImages'), uploadImages: jest.fn() }));
// Photos exist by default, so a submission gets past the file check unless a test says otherwise.
jest.mock('../../platform/imagePicker', () => ({
  imagePicker: { photoExists: jest.fn(async () => true), discardPhotos: jest.fn(async () => undefined) },
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const handleAlarm = alarmService.handleAlarm as jest.Mock;
const connectionType = connectivity.connectionType as jest.Mock;
const upload = uploadImages as unknown as jest.Mock;
const alertMock = showAlert as jest.Mock;
const setItem = AsyncStorage.setItem as jest.Mock;
const removeItem = AsyncStorage.removeItem as jest.Mock;

// Each test file has its own module registry, so this is the first app here.
const store = createApp({
  models: [alarm],
  extraReducers: { mine: (state = { myInfo: { id: 'u-7', realName: '张三' } }) => state },
}).getStore();
/**
 * For an effect the store answers with a promise of the effect's result, which the plain dispatch
 * type does not express; R names that result.
 */
const dispatch = <R>(action: Action) => (store.dispatch as unknown as (a: Action) => Promise<R>)(action);
const slice = () => (store.getState() as { alarm: AlarmHandleDraft }).alarm;
/**
 * updateState merges into the slice, so fields that the given draft does not name keep their
 * earlier values.
 */
const fill = (draft: AlarmHandleDraft) => dispatch({ type: 'alarm/updateState', payload: draft });
/**
 * ALARM_ID is declared further down, which works because a default parameter is evaluated at the
 * call and not at the definition.
 */
const submit = (form: 'falseAlarm' | 'fault' = 'falseAlarm', id: unknown = ALARM_ID) =>
  dispatch<SubmitResult>({ type: 'alarm/submitHandle', payload: { id, form } });
/**
 * A missing key becomes undefined instead of null, so comparing with undefined proves that no
 * draft is stored.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? undefined : JSON.parse(text);
};

/**
 * Eighteen digits lie beyond the range in which a JavaScript number holds every integer exactly,
 * so the id is kept as text.
 */
const ALARM_ID = '145249847023374336';
const PHOTO = { path: '/data/cache/site.jpg', width: 800 };
/**
 * This draft passes the false alarm checks: one reason is ticked and one photo is present. Its
 * indexObj yields the reason code '3'.
 */
const falseAlarm: AlarmHandleDraft = {
  faultReason: { 人为误触: true },
  indexObj: { '3': true },
  pickedImages: [PHOTO],
};
/**
 * Shares no reason or code with falseAlarm, so a test can tell a draft that was overwritten from
 * one that was left alone.
 */
const OLD_DRAFT = { faultReason: { 旧: true }, indexObj: { '9': true } };

beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
beforeEach(async () => {
  await dispatch({ type: 'alarm/unload' });
  await AsyncStorage.clear();
  // Clears the recorded calls, including those of the cleanup above, but keeps implementations.
  // That is why the default answers are set again below: an answer given in one test would
  // otherwise still hold in the next.
  jest.clearAllMocks();
  connectionType.mockResolvedValue('wifi');
  upload.mockResolvedValue(['https://bos.example/img/1-site.jpg']);
  handleAlarm.mockResolvedValue('Success');
});

describe('alarm/submitHandle: where the form goes on every road', () => {
  it.each([
    // road, connection, upload, send outcome, status, draft kept, notice open
    ['offline', 'none', 'ok', undefined, 'offline', true, true],
    ['upload failure', 'wifi', 'fails', undefined, 'uploadFailed', true, true],
    ['send refused by the platform (nothing)', 'wifi', 'ok', undefined, 'refused', true, false],
    ['send failure (a RequestError)', 'wifi', 'ok', requestError('socket hang up'), 'failed', true, true],
    ['send failure with an HTTP status (already alerted)', 'wifi', 'ok', requestError('HTTP 502', true), 'failed', true, false],
    ['upload credentials refused (already alerted)', 'wifi', 'alerted', undefined, 'uploadFailed', true, false],
    ['success ("Success")', 'wifi', 'ok', 'Success', 'sent', false, false],
    ['success (data)', 'wifi', 'ok', { id: 1 }, 'sent', false, false],
    ['a probe without an answer counts as online', undefined, 'ok', 'Success', 'sent', false, false],
    ['"unknown" counts as online', 'unknown', 'ok', 'Success', 'sent', false, false],
  ])('%s', async (_, connection, uploaded, outcome, status, kept, notice) => {
    // An older draft is already stored, so a kept draft equal to falseAlarm shows that it was
    // overwritten, and a missing one shows that success removed it.
    await AsyncStorage.setItem(ALARM_ID, JSON.stringify(OLD_DRAFT));
    connectionType.mockResolvedValue(connection);
    if (uploaded === 'fails') upload.mockRejectedValue(new UploadError('upload timed out'));
    // The second argument marks an error the user has already been alerted to, which is why this
    // row expects the draft to be kept but no notice to open.
    if (uploaded === 'alerted') upload.mockRejectedValue(new UploadError('upload credentials not available', true));
    // The service reports a failed send by resolving with a RequestError, not by rejecting, so
    // failures also go through mockResolvedValue.
    handleAlarm.mockResolvedValue(outcome);
    await fill(falseAlarm);

    const result = await submit();

    expect(result.status).toBe(status);
    expect(await stored(ALARM_ID)).toEqual(kept ? falseAlarm : undefined);
    // The flag may be absent or false when no notice is open; Boolean treats both alike.
    expect(Boolean(slice().showStorageAlert)).toBe(notice);
    // The model adds no words of its own: the notice, or the request layer's alert.
    expect(alertMock).not.toHaveBeenCalled();
    // Being offline ends the submission before the upload, and a failed upload ends it before the
    // send. The offline row therefore counts 0 uploads and 0 sends, the upload failure row 1 and
    // 0, and the successful rows 1 and 1.
    expect(upload).toHaveBeenCalledTimes(connection === 'none' ? 0 : 1);
    expect(handleAlarm).toHaveBeenCalledTimes(connection === 'none' || uploaded !== 'ok' ? 0 : 1);
  });

  it('stores the form silently before the upload starts, so a process that ends mid-send keeps it', async () => {
    // Holds the upload open, so the test can look at storage while the submission is halfway
    // through.
    const uploading = deferred<string[]>();
    upload.mockReturnValue(uploading.promise);
    await fill(falseAlarm);

    const submission = submit();
    // A zero timeout lets the pending promise steps run up to the held upload. Without it the
    // checks below would look before the draft was written.
    await new Promise((r) => setTimeout(r, 0));
    expect(upload).toHaveBeenCalledTimes(1);
    expect(await stored(ALARM_ID)).toEqual(falseAlarm);
    expect(slice().showStorageAlert).toBeFalsy();
    expect(alertMock).not.toHaveBeenCalled();

    uploading.resolve(['https://bos.example/a.jpg']);
    await expect(submission).resolves.toMatchObject({ status: 'sent' });
    expect(await stored(ALARM_ID)).toBeUndefined();
  });

  it.each([
    // failure after the form closed, how the upload ends, notice shown over whatever is on top
    ['a dropped send', requestError('dropped'), 'ok', true],
    ['a failed upload', undefined, 'fails', true],
    ['a refused send', undefined, 'ok', false],
  ])('%s after the form closed keeps the draft, refreshes the opener and tells the user', async (_, outcome, uploadEnds, notice) => {
    // The promise executor runs at once when the promise is built, so endUpload is assigned before
    // the test calls it, which the compiler cannot see.
    let endUpload!: () => void;
    upload.mockReturnValueOnce(
      new Promise((resolve, reject) => {
        endUpload = () =>
          uploadEnds === 'ok' ? resolve(['https://bos.example/a.jpg']) : reject(new UploadError('upload timed out'));
      }),
    );
    handleAlarm.mockResolvedValue(outcome);
    const refreshList = jest.fn();
    await fill(falseAlarm);

    const submission = dispatch<SubmitResult>({
      type: 'alarm/submitHandle',
      payload: { id: ALARM_ID, form: 'falseAlarm', refreshList },
    });
    // The form closes while the upload still hangs. From here on the slice is empty, so the
    // submission has to save the draft from what it took at its start.
    await dispatch({ type: 'alarm/unload' });
    endUpload();

    await expect(submission).resolves.toMatchObject({ saved: true });
    expect(await stored(ALARM_ID)).toEqual(falseAlarm);
    expect(refreshList).toHaveBeenCalledTimes(1);
    // The late failure writes nothing back into the emptied slice. The notice flag lives in that
    // slice, so the same words reach the user through showAlert instead.
    expect(slice()).toEqual({});
    if (notice) expect(alertMock).toHaveBeenCalledWith(OFFLINE_SAVED_TITLE, OFFLINE_SAVED_HINT);
    else expect(alertMock).not.toHaveBeenCalled();
  });

  it('drops photos whose file is gone from the form and its stored draft, and asks for new ones', async () => {
    const gone = { path: '/data/cache/gone.jpg' };
    (imagePicker.photoExists as jest.Mock).mockImplementation(async (path: string) => path !== gone.path);
    // Three entries go in and two come out: PHOTO's file exists, the file of gone does not, and
    // the plain string is a web address, which is kept.
    const draft = { ...falseAlarm, pickedImages: [PHOTO, gone, 'https://bos.example/img/old.jpg'] };
    await AsyncStorage.setItem(ALARM_ID, JSON.stringify(draft));
    await fill(draft);

    await expect(submit()).resolves.toEqual({ status: 'photosLost' });

    expect(alertMock).toHaveBeenCalledWith(PHOTOS_LOST);
    expect(slice().pickedImages).toEqual([PHOTO, 'https://bos.example/img/old.jpg']);
    // The stored draft is corrected along with the slice; otherwise a later restore would bring
    // the lost photo back.
    expect((await stored(ALARM_ID)).pickedImages).toEqual([PHOTO, 'https://bos.example/img/old.jpg']);
    expect(upload).not.toHaveBeenCalled();
    expect(handleAlarm).not.toHaveBeenCalled();
    // Puts the default back by hand, because clearAllMocks keeps implementations and the next
    // tests would still run with this one.
    (imagePicker.photoExists as jest.Mock).mockImplementation(async () => true);
  });

  it('deletes the kept copies of the photos when a success removes the draft', async () => {
    await fill(falseAlarm);
    await expect(submit()).resolves.toMatchObject({ status: 'sent' });
    // Only local paths are handed over, not the photo records, and this happens on success, when
    // no draft refers to the files any longer.
    expect(imagePicker.discardPhotos).toHaveBeenCalledWith([PHOTO.path]);
  });

  it.each([
    // road, storage writes it makes (the write ahead of the upload, then the draft)
    ['offline', () => connectionType.mockResolvedValue('none'), 1],
    ['upload failure', () => upload.mockRejectedValue(new Error('upload failed')), 2],
    ['send refused', () => handleAlarm.mockResolvedValue(undefined), 2],
    ['send failure', () => handleAlarm.mockResolvedValue(requestError('timeout')), 2],
  ])('%s with a storage write that fails: no notice, the user is asked to retry', async (_, road, writes) => {
    // Runs after beforeEach, so the answer set here replaces the online and successful default.
    road();
    // Each rejection is used up by one write. Offline makes a single write; the other roads write
    // once ahead of the upload and again after the failure, so they need two. The count has to
    // match exactly, since clearAllMocks does not drop an unused rejection and it would fail a
    // write in a later test.
    for (let i = 0; i < writes; i += 1) setItem.mockRejectedValueOnce(new Error('disk full'));
    await fill(falseAlarm);

    const result = await submit();

    expect(result).toMatchObject({ saved: false });
    // With two failed writes there is still a single alert, so the failure of the early write
    // stays silent.
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenCalledWith(SAVE_FAILED);
    expect(slice().showStorageAlert).toBeFalsy();
    expect(await stored(ALARM_ID)).toBeUndefined();
  });

  it('keeps the form as it was when the submission started, even if it changes meanwhile', async () => {
    const uploading = deferred<string[]>();
    upload.mockReturnValue(uploading.promise);
    await fill(falseAlarm);

    const submission = submit();
    // Changes the form while the upload is held. Neither the added reason nor code '5' may reach
    // the draft or the request.
    await fill({ faultReason: { 人为误触: true, 设备故障: true }, indexObj: { '3': true, '5': true } });
    uploading.resolve(['https://bos.example/a.jpg']);
    // Resolving the upload only schedules the continuation, so this line still runs before the
    // send and decides its outcome.
    handleAlarm.mockResolvedValue(requestError('dropped'));

    await expect(submission).resolves.toMatchObject({ status: 'failed', saved: true });
    expect(await stored(ALARM_ID)).toEqual(falseAlarm);
    // The code list was built from the form as submitted: '3', not '3,5'.
    expect(handleAlarm.mock.calls[0][0].faultReason).toBe('3');
  });

  it('still keeps the draft of a form closed during the upload, but opens no notice in the next one', async () => {
    const uploading = deferred<string[]>();
    upload.mockReturnValue(uploading.promise);
    await fill(falseAlarm);

    const submission = submit();
    // The slice is shared by whichever form is open, so a notice flag written after this point
    // would show up in the next form.
    await dispatch({ type: 'alarm/unload' });
    uploading.resolve(['https://bos.example/a.jpg']);
    handleAlarm.mockResolvedValue(requestError('dropped'));

    await expect(submission).resolves.toMatchObject({ status: 'failed', saved: true });
    expect(await stored(ALARM_ID)).toEqual(falseAlarm);
    expect(slice()).toEqual({});
  });

  it('has removed the stored draft before it answers a success', async () => {
    await AsyncStorage.setItem(ALARM_ID, JSON.stringify(OLD_DRAFT));
    const removing = deferred<void>();
    // Holds the removal until the test releases it. The replacement bypasses the storage's own
    // removeItem, so the key is really deleted through multiRemove; otherwise the last check would
    // still find the draft.
    removeItem.mockImplementationOnce(async (key: string) => {
      await removing.promise;
      await AsyncStorage.multiRemove([key]);
    });
    await fill(falseAlarm);

    let answered = false;
    // Notes the moment of the answer without awaiting it, so the test can see that the submission
    // is still pending while the removal hangs.
    const submission = submit().then((result) => {
      answered = true;
      return result;
    });
    await new Promise((r) => setTimeout(r, 10));
    expect(answered).toBe(false);
    removing.resolve();

    await expect(submission).resolves.toMatchObject({ status: 'sent' });
    expect(await stored(ALARM_ID)).toBeUndefined();
  });

  it('sends the false alarm with its reasons, the uploaded photos in order and the time of sending', async () => {
    // Fixes the clock so that finishTime can be compared exactly; it is sent as text, not as a
    // number.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    upload.mockResolvedValue(['https://bos.example/1.jpg', 'https://bos.example/2.jpg']);
    const photos = [PHOTO, { path: '/data/cache/two.jpg' }];
    // The codes are out of order and '5' is unticked, so the list must become '3,7,12': ascending
    // by number, where a text sort would put '12' first.
    await fill({ ...falseAlarm, indexObj: { '12': true, '3': true, '7': true, '5': false }, pickedImages: photos });

    await submit();

    // The photos reach the upload as they were picked, and the addresses it returns are sent as
    // attach in the same order.
    expect(upload).toHaveBeenCalledWith(photos);
    expect(handleAlarm).toHaveBeenCalledWith({
      id: ALARM_ID,
      faultReason: '3,7,12',
      handleAlarmStyle: 1,
      finishTime: '1700000000123',
      attach: ['https://bos.example/1.jpg', 'https://bos.example/2.jpg'],
    });
    // Gives the real clock back, since clearing mocks would leave the spy in place.
    (Date.now as jest.Mock).mockRestore();
  });

  // The style may be text or a number and is sent as text either way. Style 2 always carries
  // maintenance, as an empty text when no unit is given; style 3 leaves the field out even though
  // a unit was filled in.
  it.each([
    ['2', '某维保公司', { maintenance: '某维保公司' }],
    [2, undefined, { maintenance: '' }],
    ['3', '某维保公司', {}],
    ['1', '', {}],
  ])('sends a fault of style %p with handler, and maintenance only for style 2', async (style, unit, extra) => {
    await fill({
      faultReason: { 线路老化: true },
      indexObj: { '4': true, '2': true },
      handleMode: '某方式',
      handleIndex: style as string,
      repairUnit: unit,
      pickedImages: [PHOTO],
    });

    await expect(submit('fault')).resolves.toMatchObject({ status: 'sent' });

    const body = handleAlarm.mock.calls[0][0];
    // The reason codes '4' and '2' arrive as '2,4', and the handler is the id of the signed-in
    // user, 'u-7', from the mine slice set up with the store.
    expect(body).toEqual({
      id: ALARM_ID,
      malfunctionReason: '2,4',
      handleFaultStyle: String(style),
      handler: 'u-7',
      finishTime: expect.stringMatching(/^[0-9]+$/),
      attach: ['https://bos.example/img/1-site.jpg'],
      ...extra,
    });
  });

  // The checks run in a fixed order and stop at the first failure: reasons, then for a fault the
  // handling mode, then photos. The empty false alarm lacks both reasons and photos but reports
  // only the reasons. A false alarm is judged by faultReason, where an entry set to false does not
  // count, while a fault passes with indexObj alone.
  it.each([
    ['falseAlarm', {}, '误报原因不能为空'],
    ['falseAlarm', { faultReason: { 人为误触: false }, pickedImages: [PHOTO] }, '误报原因不能为空'],
    ['falseAlarm', { faultReason: { 人为误触: true }, indexObj: { '3': true } }, '请上传图片'],
    ['falseAlarm', { faultReason: { 人为误触: true }, pickedImages: [] }, '请上传图片'],
    ['fault', { pickedImages: [PHOTO], handleIndex: '2' }, '故障原因不能为空'],
    ['fault', { indexObj: { '4': true }, pickedImages: [PHOTO] }, '处理方式不能为空'],
    ['fault', { indexObj: { '4': true }, handleIndex: '', pickedImages: [PHOTO] }, '处理方式不能为空'],
    ['fault', { indexObj: { '4': true }, handleIndex: '3' }, '请上传图片'],
  ] as const)('%s with %j stops at "%s" and touches nothing', async (form, draft, message) => {
    await fill(draft as AlarmHandleDraft);

    await expect(submit(form)).resolves.toEqual({ status: 'invalid' });

    expect(alertMock).toHaveBeenCalledWith(message);
    // Validation comes before the network probe, so an incomplete form is not stored as a draft
    // even when the device is offline.
    expect(connectionType).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
    expect(handleAlarm).not.toHaveBeenCalled();
  });

  // The detail (and with it the form's alarm id) has not arrived.
  it.each([null, ''])('sends nothing and stores nothing with the alarm id %p', async (id) => {
    await fill(falseAlarm);
    await expect(submit('falseAlarm', id)).resolves.toEqual({ status: 'invalid' });
    expect(handleAlarm).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
  });

  it('stores nothing under an id that is not an alarm id, and says so', async () => {
    // Offline is the road on which the form would be stored, so the missing write is due to the id
    // alone. The session uses 'token' as a storage key too, and a draft must not land there.
    connectionType.mockResolvedValue('none');
    await fill(falseAlarm);
    await expect(submit('falseAlarm', 'token')).resolves.toEqual({ status: 'offline', saved: false });
    expect(setItem).not.toHaveBeenCalled();
    expect(alertMock).toHaveBeenCalledWith(SAVE_FAILED);
  });
});

describe('alarm/handleAlarm', () => {
  it.each([
    ['"Success"', 'Success', false],
    ['data', { id: 1 }, false],
    ['nothing', undefined, true],
    ['a RequestError', requestError('dropped'), true],
  ])('after %s, keeps the stored draft only on a failure', async (_, outcome, kept) => {
    await AsyncStorage.setItem(ALARM_ID, JSON.stringify(OLD_DRAFT));
    // Forgets the write made by the test itself, so the last check counts only writes made by the
    // model.
    setItem.mockClear();
    handleAlarm.mockResolvedValue(outcome);
    const body = { id: ALARM_ID, handleAlarmStyle: 2, finishTime: '1' };

    // toBe compares by identity: the caller gets the service's own answer, a RequestError
    // included, and not a converted one.
    await expect(dispatch({ type: 'alarm/handleAlarm', payload: body })).resolves.toBe(outcome);

    expect(handleAlarm).toHaveBeenCalledWith(body);
    expect(await stored(ALARM_ID)).toEqual(kept ? OLD_DRAFT : undefined);
    // Whatever happened, a real-fire post stores no draft of its own.
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('alarm/checkNetIsConnectWithSaveAlarm and alarm/saveModel', () => {
  it.each([
    ['none', false],
    ['wifi', true],
    ['cellular', true],
    ['unknown', true],
    [undefined, true],
  ])('connection %p answers %p; offline, the slice is stored under the id and the notice opens', async (type, online) => {
    // Only 'none' counts as offline; an unknown type or no answer at all lets the caller go on.
    connectionType.mockResolvedValue(type);
    await fill(falseAlarm);

    await expect(dispatch({ type: 'alarm/checkNetIsConnectWithSaveAlarm', payload: ALARM_ID })).resolves.toBe(online);

    expect(await stored(ALARM_ID)).toEqual(online ? undefined : falseAlarm);
    expect(Boolean(slice().showStorageAlert)).toBe(!online);
  });

  it('saveModel opens the notice only once the draft is written', async () => {
    await fill(falseAlarm);
    await expect(dispatch({ type: 'alarm/saveModel', payload: ALARM_ID })).resolves.toBe(true);
    expect(await stored(ALARM_ID)).toEqual(falseAlarm);
    expect(slice().showStorageAlert).toBe(true);

    // Sets the flag back to false, so the check after the failed write shows that the notice was
    // not opened a second time.
    await dispatch({ type: 'alarm/dismissStorageAlert' });
    setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(dispatch({ type: 'alarm/saveModel', payload: ALARM_ID })).resolves.toBe(false);
    expect(slice().showStorageAlert).toBe(false);
    expect(alertMock).toHaveBeenCalledWith(SAVE_FAILED);
  });
});

describe('alarm/restore', () => {
  it('merges the stored draft into the slice, over what was ticked before, but never reopens the notice', async () => {
    // The stored record carries an open notice flag on purpose; restoring it as it stands would
    // open the notice on a form that was only just entered.
    const kept = { ...falseAlarm, handleMode: '自行处理', handleIndex: '3', repairUnit: '', showStorageAlert: true };
    await AsyncStorage.setItem(ALARM_ID, JSON.stringify(kept));
    // The ticks set here are replaced and not merged: afterwards faultReason holds only the stored
    // reason, and code '8' is gone.
    await fill({ faultReason: { 其他: true }, indexObj: { '8': true } });

    await dispatch({ type: 'alarm/restore', payload: ALARM_ID });

    // Takes the flag out of the expected slice, leaving the stored fields alone to compare with.
    const { showStorageAlert: _shown, ...draft } = kept;
    expect(slice()).toEqual(draft);
  });

  // The text and the list are valid JSON but not records, so parsing without an error is not
  // enough for a draft to be accepted.
  it.each([
    ['nothing stored', undefined],
    ['a text', '"broken"'],
    ['a list', '[1,2]'],
    ['unreadable JSON', '{"faultReason":'],
  ])('leaves the slice unchanged with %s', async (_, text) => {
    if (text !== undefined) await AsyncStorage.setItem(ALARM_ID, text);
    await fill({ faultReason: { 其他: true } });

    await dispatch({ type: 'alarm/restore', payload: ALARM_ID });

    expect(slice()).toEqual({ faultReason: { 其他: true } });
  });

  it('keeps photos taken before the restore after the stored ones, each photo once', async () => {
    const taken = { path: '/data/cache/taken-meanwhile.jpg' };
    await AsyncStorage.setItem(ALARM_ID, JSON.stringify(falseAlarm));
    // PHOTO is in the slice and in the stored draft, and the stored one comes back from JSON as a
    // new object. The duplicate therefore has to be recognised by its content, not by identity.
    await fill({ pickedImages: [PHOTO, taken] });

    await dispatch({ type: 'alarm/restore', payload: ALARM_ID });

    expect(slice().pickedImages).toEqual([PHOTO, taken]);
    expect(slice().faultReason).toEqual(falseAlarm.faultReason);
  });

  it('does not fill the slice of a form that closed while the draft was read', async () => {
    await AsyncStorage.setItem(ALARM_ID, JSON.stringify(falseAlarm));
    // Not awaited on purpose: the unload on the next line happens while the draft is still being
    // read.
    const restoring = dispatch({ type: 'alarm/restore', payload: ALARM_ID });
    await dispatch({ type: 'alarm/unload' });
    await restoring;
    expect(slice()).toEqual({});
  });
});

describe('alarm slice', () => {
  it('opens and closes the notice, merges field by field and empties on unload', async () => {
    // The second fill names only pickedImages, and the reason from this first one must survive it.
    await fill({ faultReason: { a: true } });
    await fill({ pickedImages: [PHOTO] });
    await dispatch({ type: 'alarm/showStorageAlert' });
    expect(slice()).toEqual({ faultReason: { a: true }, pickedImages: [PHOTO], showStorageAlert: true });
    await dispatch({ type: 'alarm/dismissStorageAlert' });
    expect(slice().showStorageAlert).toBe(false);
    await dispatch({ type: 'alarm/unload' });
    expect(slice()).toEqual({});
  });

  it('getAlarm asks for the page with a copy of the query and leaves the slice alone', async () => {
    const page = { list: [], size: 0, total: 0 };
    (alarmService.alarmForPage as jest.Mock).mockResolvedValue(page);
    const query = { pageNum: 1, pageSize: 10 };

    await expect(dispatch({ type: 'alarm/getAlarm', payload: query })).resolves.toBe(page);

    expect(alarmService.alarmForPage).toHaveBeenCalledWith(query);
    // toHaveBeenCalledWith compares content, so this check is needed to show that the service got
    // a copy, which it could change without touching the caller's query.
    expect((alarmService.alarmForPage as jest.Mock).mock.calls[0][0]).not.toBe(query);
    expect(slice()).toEqual({});
  });
});
