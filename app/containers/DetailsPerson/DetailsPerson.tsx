/*
 * Shows one person from the store and lets the user edit or delete the record. Mounting loads the
 * person named by the route's id, and unmounting clears the stored details. While editing, the
 * child inputs write into refs, so typing does not redraw this screen; save reads those refs,
 * checks them, uploads a picked image first and then dispatches the update. Save and delete share
 * a single run guard.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SubmitButton } from '../../components/SubmitButton/SubmitButton';
import { showAlert } from '../../platform/alert';
import type { PickedImage } from '../../platform/imagePicker/types';
import { getParam } from '../../router/params';
import { missingFields, REQUIRED_EDIT, withoutAudit, type Person } from '../../services/personService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isRecord } from '../../utils/record';
import { isSuccess } from '../../utils/Servers';
import { useWrite } from '../../utils/useWrite';
import { alertWriteFailure } from '../../utils/writeFailure';
import { AvatarCard } from '../AddPerson/AvatarCard';
import { INCOMPLETE, uploadAvatar } from '../AddPerson/AddPerson';
import { PersonFrame, personStyles } from '../AddPerson/PersonFrame';
import { UserInfoList } from '../AddPerson/UserInfoList';

interface Props {
  route?: { params?: object };
}

/**
 * One shared object, so details keeps its identity between renders while nothing is loaded and the
 * effect that depends on it does not rerun each time.
 */
const EMPTY: Person = {};

/** "人员详情": one person, edited or removed by a manager. */
export default function DetailsPerson({ route }: Props) {
  const dispatch = useAppDispatch();
  const id = getParam<unknown>(route, 'id', undefined);
  const refreshCallback = getParam<unknown>(route, 'refreshCallback', undefined);
  const stored = useAppSelector((state) => (state.person as { details?: unknown } | undefined)?.details);
  const details = isRecord(stored) ? (stored as Person) : EMPTY;
  const [editing, setEditing] = useState(false);
  // Each edit session draws the inputs anew from the loaded person.
  const [session, setSession] = useState(0);
  const info = useRef<Person>(withoutAudit(details));
  const img = useRef<PickedImage | undefined>(undefined);
  // A save and a delete are one write at a time: either keeps both controls inert.
  const { running, run, mounted } = useWrite();

  const load = useCallback(async () => {
    await dispatch({ type: 'person/queryInfo', payload: id });
  }, [dispatch, id]);

  useEffect(() => {
    void load();
    // Resets the stored details on leaving, so the next person opened does not start from this
    // one's.
    return () => {
      void dispatch({ type: 'person/setInfo', payload: null });
    };
  }, [dispatch, load]);

  // Each load replaces what a save sends, unless the user is editing it.
  useEffect(() => {
    if (!editing) info.current = withoutAudit(details);
  }, [details, editing]);

  const refresh = () => {
    if (typeof refreshCallback === 'function') refreshCallback();
  };

  const save = async () => {
    if (running) return;
    // A fresh copy, so adding the photo below leaves the ref untouched. The loaded id wins, and
    // the route's id fills in when the details have none.
    const record: Person = { ...info.current, id: (details.id ?? id) as Person['id'] };
    if (missingFields(record, REQUIRED_EDIT).length) {
      showAlert(INCOMPLETE);
      return;
    }
    await run(async () => {
      if (img.current !== undefined) {
        const address = await uploadAvatar(img.current);
        // No address means no update is sent, and the screen stays in editing mode with its
        // entries.
        if (address === undefined) return;
        record.photo = address;
      }
      const outcome = await dispatch({ type: 'person/update', payload: record });
      if (!isSuccess(outcome as never)) {
        alertWriteFailure(outcome);
        return;
      }
      // The screen may be gone by the time the answer arrives, so state is set only while mounted.
      // Editing ends before the reload so that the effect above accepts the reloaded details.
      if (mounted()) setEditing(false);
      await load();
      refresh();
    });
  };

  const remove = () => {
    if (running) return;
    showAlert('确定删除该人员?', '', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        // Nothing is dispatched until this button is pressed. Only a success calls the caller
        // back.
        onPress: () =>
          void run(async () => {
            const outcome = await dispatch({ type: 'person/delete', payload: id });
            if (isSuccess(outcome as never)) refresh();
            else alertWriteFailure(outcome);
          }),
      },
    ]);
  };

  const startEditing = () => {
    // Copied here because the effect above stops copying once editing is on.
    info.current = withoutAudit(details);
    // The counter is part of both child keys, so raising it remounts them and discards input left
    // from an earlier session.
    setSession((n) => n + 1);
    setEditing(true);
  };

  return (
    <PersonFrame
      header={{ title: '人员详情', rightButton: { title: '删除', tintColor: 'white', handler: remove, disabled: running } }}
      contentTop={26}
    >
      {(inputProps) => (
        <>
          <AvatarCard
            key={`card-${session}`}
            style={personStyles.card}
            data={details}
            editing={editing}
            inputProps={inputProps}
            receiveInfo={(value, key) => {
              // Merges one field at a time, so entries from the list below survive a change in the
              // card.
              info.current = { ...info.current, [key]: value };
            }}
            receiveImg={(image) => {
              img.current = image;
            }}
          />
          <UserInfoList
            key={`list-${session}`}
            style={personStyles.list}
            data={details}
            editing={editing}
            receiveInfo={(record) => {
              // The list hands over a whole record, which is stripped again so audit fields cannot
              // return to what a save sends.
              info.current = { ...info.current, ...withoutAudit(record) };
            }}
          />
          <SubmitButton
            text={editing ? '保 存' : '编 辑'}
            onPress={editing ? () => void save() : startEditing}
            disabled={running}
            style={styles.submit}
          />
        </>
      )}
    </PersonFrame>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 10 },
});
