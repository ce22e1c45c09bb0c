import type { AlarmHandleDraft } from '../../../models/alarmDraft';
import type { State } from '../../../store/types';

/** The open form's draft; a missing slice reads as empty. */
export const selectDraft = (state: State) => (state.alarm ?? {}) as AlarmHandleDraft;

/**
 * A tap on a reason row: both maps flip together, from the state the row
 * showed, so they always agree.
 */
export function toggleReason(
  draft: AlarmHandleDraft,
  checked: boolean,
  label: string,
  code: string,
): Pick<AlarmHandleDraft, 'faultReason' | 'indexObj'> {
  return {
    faultReason: { ...draft.faultReason, [label]: !checked },
    indexObj: { ...draft.indexObj, [code]: !checked },
  };
}
