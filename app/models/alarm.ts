import { OFFLINE_SAVED_HINT, OFFLINE_SAVED_TITLE } from '../components/OfflineSavedAlert/OfflineSavedAlert';
import { showAlert } from '../platform/alert';
import { imagePicker } from '../platform/imagePicker';
import type { PickedImage } from '../platform/imagePicker/types';
import { connectivity } from '../platform/netinfo';
import { alarmService, type DeviceAlarmHandle, type DeviceAlarmQuery } from '../services/alarmService';
import type { Action, EffectOps, Model, State } from '../store/types';
import { idText } from '../utils/json';
import { log } from '../utils/log';
import { isRecord } from '../utils/record';
import { isRequestError, isSuccess, type Outcome } from '../utils/Servers';
import { Storage } from '../utils/Storage';
import { imageAddress, isAlertedUploadError, isStoredAddress, uploadImages } from '../utils/uploadImages';
import {
  draftKey,
  falseAlarmBody,
  falseAlarmProblem,
  faultBody,
  faultProblem,
  type AlarmHandleDraft,
} from './alarmDraft';
import { mergeState } from './mergeState';

export type AlarmState = AlarmHandleDraft;

export const SAVE_FAILED = '本地保存失败，请重试';
export const PHOTOS_LOST = '部分照片已丢失，请重新拍摄';

/** Which form submits: the fire-alarm form's false alarm, or the fault form. */
export type HandleForm = 'falseAlarm' | 'fault';

export interface SubmitHandlePayload {
  /** The form's alarm id (the detail's id): sent, and the draft's key. */
  id: unknown;
  form: HandleForm;
  /** Reloads the opener's list: called when the draft was kept after the form closed. */
  refreshList?: unknown;
}

/**
 * How a submission ended. `saved` tells whether the draft reached storage
 * (when it did not, the user has been asked to try again).
 */
export type SubmitResult =
  | { status: 'sent'; outcome: Outcome }
  | { status: 'invalid' }
  | { status: 'photosLost' }
  | { status: 'offline' | 'uploadFailed'; saved: boolean }
  | { status: 'refused' | 'failed'; outcome: Outcome; saved: boolean };

const slice = (state: State) => (state.alarm ?? {}) as AlarmHandleDraft;

const myId = (state: State) => (state.mine as { myInfo?: { id?: unknown } } | undefined)?.myInfo?.id;

/**
 * True once the form's slice has been unloaded (the form closed) after this
 * call: a notice opened or a draft merged then would land in the next form.
 */
function watchClose(take: EffectOps['take']): () => boolean {
  let closed = false;
  void take('unload').then(() => {
    closed = true;
  });
  return () => closed;
}

async function isOffline({ call }: EffectOps) {
  return (await call(connectivity.connectionType)) === 'none';
}

type Uploaded = { ok: true; attach: string[] } | { ok: false; alerted: boolean };

/** Uploads the photos; on failure, whether the request layer already told the user why. */
async function uploadPhotos(images: PickedImage[]): Promise<Uploaded> {
  try {
    return { ok: true, attach: await uploadImages(images) };
  } catch (error) {
    log.warn('alarm: upload failed', String(error));
    return { ok: false, alerted: isAlertedUploadError(error) };
  }
}

const localPaths = (images: readonly PickedImage[] | undefined) =>
  (images ?? []).map(imageAddress).filter((path): path is string => !!path && !isStoredAddress(path));

/** The draft's photos whose file is gone (a cleared cache, a deleted copy). */
async function lostPhotos({ call }: EffectOps, images: readonly PickedImage[] | undefined): Promise<Set<string>> {
  const lost = new Set<string>();
  for (const path of localPaths(images)) {
    const there = await call(imagePicker.photoExists, path).catch(() => true);
    if (!there) lost.add(path);
  }
  return lost;
}

const withoutLost = (images: readonly PickedImage[] | undefined, lost: Set<string>) =>
  (images ?? []).filter((image) => !lost.has(imageAddress(image) ?? ''));

/**
 * Writes the draft under the bare alarm id and waits for the write. The notice
 * opens only for a draft that was kept; a failed write asks the user to retry.
 */
async function keepDraft(
  { call, put }: EffectOps,
  id: unknown,
  draft: AlarmHandleDraft,
  notice: boolean,
  closed: () => boolean = () => false,
  refreshList?: unknown,
): Promise<boolean> {
  const key = draftKey(id);
  const written = key !== undefined && (await call(Storage.set, key, draft));
  if (!written) {
    showAlert(SAVE_FAILED);
    return false;
  }
  if (!closed()) {
    if (notice) await put({ type: 'showStorageAlert' });
    return true;
  }
  // The form has closed: the notice shows over whatever is on top now, and
  // the alarm centre (when it is still open) marks the row.
  if (notice) showAlert(OFFLINE_SAVED_TITLE, OFFLINE_SAVED_HINT);
  if (typeof refreshList === 'function') refreshList();
  return true;
}

/** Stores the form before anything leaves, silently: a process that ends mid-send keeps it. */
async function writeAhead({ call }: EffectOps, id: unknown, draft: AlarmHandleDraft): Promise<void> {
  const key = draftKey(id);
  if (key !== undefined && !(await call(Storage.set, key, draft))) log.warn('alarm: draft not written ahead');
}

/** Removes the stored draft, and the app's own copies of its photos with it. */
async function removeDraft({ call }: EffectOps, id: unknown): Promise<boolean> {
  const key = draftKey(id);
  if (key === undefined) return false;
  const stored = await call(Storage.get, key).catch(() => undefined);
  const removed = await call(Storage.remove, key);
  if (removed && isRecord(stored)) {
    const photos = localPaths(Array.isArray(stored.pickedImages) ? (stored.pickedImages as PickedImage[]) : []);
    if (photos.length) await call(imagePicker.discardPhotos, photos).catch(() => undefined);
  }
  return removed;
}

/** Posts a handling; after a success the stored draft is gone before this resolves. */
async function sendHandle(ops: EffectOps, body: DeviceAlarmHandle): Promise<Outcome> {
  const outcome = await ops.call(alarmService.handleAlarm, body);
  if (isSuccess(outcome)) await removeDraft(ops, body.id);
  return outcome;
}

/** Takes lost photos out of the open form and out of the draft stored for it. */
async function dropLostPhotos(ops: EffectOps, id: unknown, lost: Set<string>, closed: () => boolean) {
  const key = draftKey(id);
  if (!closed()) {
    const current = await ops.select(slice);
    await ops.put({ type: 'updateState', payload: { pickedImages: withoutLost(current.pickedImages, lost) } });
  }
  if (key === undefined) return;
  const stored = await ops.call(Storage.get, key).catch(() => undefined);
  if (!isRecord(stored)) return;
  const storedPhotos = Array.isArray(stored.pickedImages) ? (stored.pickedImages as PickedImage[]) : [];
  const pickedImages = withoutLost(storedPhotos, lost);
  await ops.call(Storage.set, key, { ...stored, pickedImages });
}

const alarm: Model<AlarmState> = {
  namespace: 'alarm',
  state: {},
  reducers: {
    updateState: mergeState,
    unload: () => ({}),
    showStorageAlert: (state) => ({ ...state, showStorageAlert: true }),
    dismissStorageAlert: (state) => ({ ...state, showStorageAlert: false }),
  },
  effects: {
    // Drafts are never resent by themselves: the user submits again.
    async listenNet() {},

    async getAlarm({ payload }: Action<DeviceAlarmQuery>, { call }) {
      return call(alarmService.alarmForPage, { ...(payload as DeviceAlarmQuery) });
    },

    async handleAlarm({ payload }: Action<DeviceAlarmHandle>, ops) {
      return sendHandle(ops, payload as DeviceAlarmHandle);
    },

    /** Offline: the slice is stored under the id (and the notice opened), and this answers false. */
    async checkNetIsConnectWithSaveAlarm({ payload: id }: Action<unknown>, ops) {
      if (!(await isOffline(ops))) return true;
      await keepDraft(ops, id, await ops.select(slice), true);
      return false;
    },

    /** Resolves with whether the draft was kept. */
    async saveModel({ payload: id }: Action<unknown>, ops) {
      return keepDraft(ops, id, await ops.select(slice), true);
    },

    async deleteSavedModel({ payload: id }: Action<unknown>, ops) {
      return removeDraft(ops, id);
    },

    async restore({ payload: id }: Action<unknown>, { call, put, select, take }) {
      const closed = watchClose(take);
      const key = draftKey(id);
      if (key === undefined) return;
      const stored = await call(Storage.get, key);
      if (!isRecord(stored) || closed()) return;
      // A draft kept while the notice was up must not open it again.
      const { showStorageAlert: _shown, ...draft } = stored;
      // Photos taken while the form waited for its detail (a retried load) are
      // kept after the stored ones.
      const meanwhile = (await select(slice)).pickedImages ?? [];
      if (meanwhile.length && Array.isArray(draft.pickedImages)) {
        const storedPhotos = draft.pickedImages as PickedImage[];
        const known = new Set(storedPhotos.map(imageAddress));
        draft.pickedImages = [...storedPhotos, ...meanwhile.filter((photo) => !known.has(imageAddress(photo)))];
      }
      await put({ type: 'updateState', payload: draft });
    },

    /**
     * A form's whole submission: check, connection, upload, send. The draft it
     * keeps on any failure is the form as it was when the submission started,
     * under that form's alarm id, whatever the form does meanwhile.
     */
    async submitHandle({ payload }: Action<SubmitHandlePayload>, ops): Promise<SubmitResult> {
      const closed = watchClose(ops.take);
      const draft = await ops.select(slice);
      const handler = await ops.select(myId);
      const { id, form, refreshList } = payload ?? ({} as Partial<SubmitHandlePayload>);

      const problem = form === 'fault' ? faultProblem(draft) : falseAlarmProblem(draft);
      if (problem) {
        showAlert(problem);
        return { status: 'invalid' };
      }
      if (idText(id) === '') {
        log.warn('alarm: submission without an alarm id');
        return { status: 'invalid' };
      }

      // A photo whose file is gone would fail every resend: it leaves the
      // form (and its stored draft) and the user takes it again.
      const lost = await lostPhotos(ops, draft.pickedImages);
      if (lost.size) {
        await dropLostPhotos(ops, id, lost, closed);
        showAlert(PHOTOS_LOST);
        return { status: 'photosLost' };
      }

      const keep = (notice: boolean) => keepDraft(ops, id, draft, notice, closed, refreshList);
      if (await isOffline(ops)) return { status: 'offline', saved: await keep(true) };

      await writeAhead(ops, id, draft);
      const uploaded = await uploadPhotos(draft.pickedImages ?? []);
      // A refused credentials request has been alerted by the request layer:
      // the draft is kept without a second message.
      if (!uploaded.ok) return { status: 'uploadFailed', saved: await keep(!uploaded.alerted) };

      const alarmId = id as DeviceAlarmHandle['id'];
      const now = Date.now();
      const body =
        form === 'fault'
          ? faultBody(alarmId, draft, handler, uploaded.attach, now)
          : falseAlarmBody(alarmId, draft, uploaded.attach, now);
      const outcome = await sendHandle(ops, body);
      if (isSuccess(outcome)) return { status: 'sent', outcome };

      // A refusal or an HTTP error status has been alerted by the request
      // layer: its message is the only one. A dropped connection, a time-out
      // or an unreadable answer say nothing, so the notice does.
      const failure: unknown = outcome;
      const unexplained = isRequestError(failure) && !failure.alerted;
      const saved = await keep(unexplained);
      return { status: isRequestError(failure) ? 'failed' : 'refused', outcome, saved };
    },
  },
  subscriptions: {
    setup({ dispatch }) {
      dispatch({ type: 'listenNet' });
    },
  },
};

export default alarm;
