import { useCallback, useEffect, useRef, useState } from 'react';
import { alarmService, type DeviceAlarmDetail } from '../../../services/alarmService';
import { getAlias } from '../../../services/dictService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { DictMap } from '../../../utils/dictMap';
import { idText } from '../../../utils/json';
import { log } from '../../../utils/log';
import { isRecord } from '../../../utils/record';
import { selectDraft } from './draftEdits';

export interface AlarmFormLoad {
  /** Each requested dictionary; a missing one is absent. */
  dicts: Record<string, DictMap | undefined>;
  detail?: DeviceAlarmDetail;
  /** The detail has arrived and the stored draft is restored: the form may submit. */
  ready: boolean;
}

/** Tells whether the component is still mounted, for answers that come late. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/**
 * What a handling form loads at mount, one step after the other: its
 * dictionaries, the alarm's detail, then the stored draft. The draft lives in
 * the `alarm` slice while the form is open and is emptied when it closes.
 */
export function useAlarmForm(alarmId: unknown, dictKeys: readonly string[]) {
  const dispatch = useAppDispatch();
  const draft = useAppSelector(selectDraft);
  const [load, setLoad] = useState<AlarmFormLoad>({ dicts: {}, ready: false });
  const keys = useRef(dictKeys);

  useEffect(() => {
    let open = true;
    void (async () => {
      const dicts = await getAlias([...keys.current]);
      if (!open) return;
      // Without the dictionaries the lists stay empty; the detail still loads.
      if (isRecord(dicts)) setLoad((was) => ({ ...was, dicts: dicts as AlarmFormLoad['dicts'] }));
      const detail = await alarmService.alarmDetail(alarmId);
      if (!open || !isRecord(detail)) return;
      setLoad((was) => ({ ...was, detail }));
      try {
        await dispatch({ type: 'alarm/restore', payload: alarmId });
      } catch (error) {
        log.warn('alarm form: restore failed', String(error));
      }
      // Without an id there is nothing to send or to keep a draft under.
      if (open && idText(detail.id) !== '') setLoad((was) => ({ ...was, ready: true }));
    })();
    return () => {
      open = false;
      void dispatch({ type: 'alarm/unload' });
    };
    // Loaded once, for the alarm the form was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { ...load, draft, dispatch };
}

/**
 * Runs one submission at a time: a second tap while one runs does nothing,
 * and `running` disables the button meanwhile.
 */
export function useSubmission() {
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  const mounted = useMounted();
  const run = useCallback(
    async (submission: () => Promise<void>) => {
      if (busy.current) return;
      busy.current = true;
      setRunning(true);
      try {
        await submission();
      } catch (error) {
        log.warn('alarm form: submission failed', String(error));
      } finally {
        busy.current = false;
        if (mounted()) setRunning(false);
      }
    },
    [mounted],
  );
  return { running, run, mounted };
}
