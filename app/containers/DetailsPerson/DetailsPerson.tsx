import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { CardOfAnimation } from '../../components/CardOfAnimation/CardOfAnimation';
import { HeaderTransparent } from '../../components/NavBar/HeaderTransparent';
import { SubmitButton } from '../../components/SubmitButton/SubmitButton';
import { showAlert } from '../../platform/alert';
import type { PickedImage } from '../../platform/imagePicker/types';
import { getParam } from '../../router/params';
import { missingFields, REQUIRED_EDIT, withoutAudit, type Person } from '../../services/personService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isRecord } from '../../utils/record';
import { isSuccess } from '../../utils/Servers';
import { alertWriteFailure } from '../../utils/writeFailure';
import { AvatarCard } from '../AddPerson/AvatarCard';
import { INCOMPLETE, uploadAvatar } from '../AddPerson/AddPerson';
import { UserInfoList } from '../AddPerson/UserInfoList';

interface Props {
  route?: { params?: object };
}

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
  const [keyboardShift, setKeyboardShift] = useState(true);
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    await dispatch({ type: 'person/queryInfo', payload: id });
  }, [dispatch, id]);

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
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
    if (busy.current) return;
    const record: Person = { ...info.current, id: (details.id ?? id) as Person['id'] };
    if (missingFields(record, REQUIRED_EDIT).length) {
      showAlert(INCOMPLETE);
      return;
    }
    busy.current = true;
    setSaving(true);
    try {
      if (img.current !== undefined) {
        const address = await uploadAvatar(img.current);
        if (address === undefined) return;
        record.photo = address;
      }
      const outcome = await dispatch({ type: 'person/update', payload: record });
      if (!isSuccess(outcome as never)) {
        alertWriteFailure(outcome);
        return;
      }
      if (mounted.current) setEditing(false);
      await load();
      refresh();
    } finally {
      busy.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  const remove = () => {
    if (busy.current) return;
    showAlert('确定删除该人员?', '', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: () => {
          if (busy.current) return;
          busy.current = true;
          setDeleting(true);
          void dispatch({ type: 'person/delete', payload: id })
            .then((outcome) => {
              if (isSuccess(outcome as never)) refresh();
              else alertWriteFailure(outcome);
            })
            .finally(() => {
              busy.current = false;
              if (mounted.current) setDeleting(false);
            });
        },
      },
    ]);
  };

  const startEditing = () => {
    info.current = withoutAudit(details);
    setSession((n) => n + 1);
    setEditing(true);
  };

  return (
    <View style={styles.screen}>
      <CardOfAnimation style={styles.band} />
      <HeaderTransparent
        title="人员详情"
        rightButton={{ title: '删除', tintColor: 'white', handler: remove, disabled: deleting || saving }}
      />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} enabled={keyboardShift}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AvatarCard
            key={`card-${session}`}
            style={styles.card}
            data={details}
            editing={editing}
            inputProps={{ onFocus: () => setKeyboardShift(false), onBlur: () => setKeyboardShift(true) }}
            receiveInfo={(value, key) => {
              info.current = { ...info.current, [key]: value };
            }}
            receiveImg={(image) => {
              img.current = image;
            }}
          />
          <UserInfoList
            key={`list-${session}`}
            style={styles.list}
            data={details}
            editing={editing}
            receiveInfo={(record) => {
              info.current = { ...info.current, ...withoutAudit(record) };
            }}
          />
          <SubmitButton
            text={editing ? '保 存' : '编 辑'}
            onPress={editing ? () => void save() : startEditing}
            disabled={saving || deleting}
            style={styles.submit}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  flex: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0 },
  content: { paddingTop: 26, paddingBottom: 20 },
  card: { marginLeft: 20 },
  list: { marginTop: 40, marginHorizontal: 20 },
  submit: { marginTop: 10 },
});
