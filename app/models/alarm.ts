import { showAlert } from '../platform/alert';
import type { PickedImage } from '../platform/imagePicker/types';
import { connectivity } from '../platform/netinfo';
import { alarmService, type DeviceAlarmHandle, type DeviceAlarmQuery } from '../services/alarmService';
import type { Action, EffectOps, Model, State } from '../store/types';
import { idText } from '../utils/json';
import { log } from '../utils/log';
import { isRecord } from '../utils/record';
import { isRequestError, isSuccess, type Outcome } from '../utils/Servers';
import { Storage } from '../utils/Storage';
import { uploadImages } from '../utils/uploadImages';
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

/** Which form submits: the fire-alarm form's false alarm, or the fault form. */
export type HandleForm = 'falseAlarm' | 'fault';

export interface SubmitHandlePayload {
  /** The form's alarm id (the detail's id): sent, and the draft's key. */
  id: unknown;
  form: HandleForm;
}

/**
 * How a submission ended. `saved` tells whether the draft reached storage
 * (when it did not, the user has been asked to try again).
 */
export type SubmitResult =
  | { status: 'sent'; outcome: Outcome }
  | { status: 'invalid' }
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

/** Uploads the photos; nothing when the upload failed as a whole. */
async function uploadPhotos(images: PickedImage[]): Promise<string[] | undefined> {
  try {
    return await uploadImages(images);
  } catch (error) {
    log.warn('alarm: upload failed', String(error));
    return undefined;
  }
}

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
): Promise<boolean> {
  const key = draftKey(id);
  const written = key !== undefined && (await call(Storage.set, key, draft));
  if (!written) {
    showAlert(SAVE_FAILED);
    return false;
  }
  if (notice && !closed()) await put({ type: 'showStorageAlert' });
  return true;
}

async function removeDraft({ call }: EffectOps, id: unknown): Promise<boolean> {
  const key = draftKey(id);
  return key !== undefined && call(Storage.remove, key);
}

/** Posts a handling; after a success the stored draft is gone before this resolves. */
async function sendHandle(ops: EffectOps, body: DeviceAlarmHandle): Promise<Outcome> {
  const outcome = await ops.call(alarmService.handleAlarm, body);
  if (isSuccess(outcome)) await removeDraft(ops, body.id);
  return outcome;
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

    async restore({ payload: id }: Action<unknown>, { call, put, take }) {
      const closed = watchClose(take);
      const key = draftKey(id);
      if (key === undefined) return;
      const stored = await call(Storage.get, key);
      if (!isRecord(stored) || closed()) return;
      // A draft kept while the notice was up must not open it again.
      const { showStorageAlert: _shown, ...draft } = stored;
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
      const { id, form } = payload ?? ({} as Partial<SubmitHandlePayload>);

      const problem = form === 'fault' ? faultProblem(draft) : falseAlarmProblem(draft);
      if (problem) {
        showAlert(problem);
        return { status: 'invalid' };
      }
      if (idText(id) === '') {
        log.warn('alarm: submission without an alarm id');
        return { status: 'invalid' };
      }

      if (await isOffline(ops)) {
        return { status: 'offline', saved: await keepDraft(ops, id, draft, true, closed) };
      }
      const attach = await uploadPhotos(draft.pickedImages ?? []);
      if (!attach) {
        return { status: 'uploadFailed', saved: await keepDraft(ops, id, draft, true, closed) };
      }

      const alarmId = id as DeviceAlarmHandle['id'];
      const now = Date.now();
      const body =
        form === 'fault' ? faultBody(alarmId, draft, handler, attach, now) : falseAlarmBody(alarmId, draft, attach, now);
      const outcome = await sendHandle(ops, body);
      if (isSuccess(outcome)) return { status: 'sent', outcome };

      // A refusal has been alerted by the request layer: its message is the
      // only one. A transport failure says nothing, so the notice does.
      const failed = isRequestError(outcome);
      const saved = await keepDraft(ops, id, draft, failed, closed);
      return { status: failed ? 'failed' : 'refused', outcome, saved };
    },
  },
  subscriptions: {
    setup({ dispatch }) {
      dispatch({ type: 'listenNet' });
    },
  },
};

export default alarm;
