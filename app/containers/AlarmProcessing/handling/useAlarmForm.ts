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
  /** The dictionaries or the detail could not be had: the card offers a retry. */
  failed: boolean;
}

/**
 * What a handling form loads at mount, one step after the other: its
 * dictionaries, the alarm's detail, then the stored draft. What could not be
 * had is asked again by `reload` (the card's retry); the input stays. The
 * draft lives in the `alarm` slice while the form is open and is emptied when
 * it closes.
 */
export function useAlarmForm(alarmId: unknown, dictKeys: readonly string[]) {
  const dispatch = useAppDispatch();
  const draft = useAppSelector(selectDraft);
  const [load, setLoad] = useState<AlarmFormLoad>({ dicts: {}, ready: false, failed: false });
  const keys = useRef(dictKeys);
  const have = useRef({ dicts: false, detail: false, running: false });
  const open = useRef(true);

  const loadMissing = useCallback(async () => {
    if (have.current.running) return;
    have.current.running = true;
    setLoad((was) => ({ ...was, failed: false }));
    try {
      if (!have.current.dicts) {
        const dicts = await getAlias([...keys.current]);
        if (!open.current) return;
        // Without the dictionaries the lists stay empty; the detail still loads.
        if (isRecord(dicts)) {
          have.current.dicts = true;
          setLoad((was) => ({ ...was, dicts: dicts as AlarmFormLoad['dicts'] }));
        }
      }
      if (!have.current.detail) {
        const detail = await alarmService.alarmDetail(alarmId);
        if (!open.current) return;
        if (isRecord(detail)) {
          have.current.detail = true;
          setLoad((was) => ({ ...was, detail }));
          try {
            await dispatch({ type: 'alarm/restore', payload: alarmId });
          } catch (error) {
            log.warn('alarm form: restore failed', String(error));
          }
          // Without an id there is nothing to send or to keep a draft under.
          if (open.current && idText(detail.id) !== '') setLoad((was) => ({ ...was, ready: true }));
        }
      }
      if (open.current) setLoad((was) => ({ ...was, failed: !have.current.dicts || !have.current.detail }));
    } finally {
      have.current.running = false;
    }
  }, [alarmId, dispatch]);

  useEffect(() => {
    open.current = true;
    void loadMissing();
    return () => {
      open.current = false;
      void dispatch({ type: 'alarm/unload' });
    };
    // Loaded once, for the alarm the form was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { ...load, draft, dispatch, reload: loadMissing };
}
