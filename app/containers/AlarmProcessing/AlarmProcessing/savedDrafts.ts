import { draftKey } from '../../../models/alarmDraft';
import type { DeviceAlarm } from '../../../services/alarmService';
import { log } from '../../../utils/log';
import { isRecord } from '../../../utils/record';
import { Storage } from '../../../utils/Storage';

export type AlarmRow = DeviceAlarm & { isSaved?: boolean };

/**
 * Marks the rows whose alarm has a draft on the phone, in one storage read.
 * A read that fails leaves the rows unmarked: the page is still shown.
 */
export async function markSavedDrafts(rows: readonly DeviceAlarm[]): Promise<AlarmRow[]> {
  const keys = [...new Set(rows.map((row) => draftKey(row.id)).filter((key): key is string => key !== undefined))];
  let stored: Record<string, unknown> = {};
  if (keys.length) {
    try {
      const answer = await Storage.multiGet(...keys);
      if (isRecord(answer)) stored = answer;
    } catch (error) {
      log.warn('alarm list: drafts not read', String(error));
    }
  }
  return rows.map((row) => {
    const key = draftKey(row.id);
    const value = key === undefined ? undefined : stored[key];
    return { ...row, isSaved: value !== undefined && value !== null };
  });
}

/** Which of these alarm ids have a draft on the phone; nothing when the read fails. */
export async function savedDraftIds(ids: readonly string[]): Promise<Set<string> | undefined> {
  const keys = [...new Set(ids.map(draftKey).filter((key): key is string => key !== undefined))];
  if (!keys.length) return new Set();
  try {
    const answer = await Storage.multiGet(...keys);
    if (!isRecord(answer)) return undefined;
    return new Set(keys.filter((key) => answer[key] !== undefined && answer[key] !== null));
  } catch (error) {
    log.warn('alarm list: drafts not read', String(error));
    return undefined;
  }
}
