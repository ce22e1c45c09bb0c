import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { CardOfAnimation } from '../../components/CardOfAnimation/CardOfAnimation';
import { HeaderTransparent } from '../../components/NavBar/HeaderTransparent';
import { SubmitButton } from '../../components/SubmitButton/SubmitButton';
import { showAlert } from '../../platform/alert';
import type { PickedImage } from '../../platform/imagePicker/types';
import { NavigationActions } from '../../router/actions';
import { getParam } from '../../router/params';
import { missingFields, personService, REQUIRED, type Person } from '../../services/personService';
import { useAppDispatch } from '../../store/hooks';
import { isSuccess } from '../../utils/Servers';
import { uploadImages } from '../../utils/uploadImages';
import { alertWriteFailure } from '../../utils/writeFailure';
import { AvatarCard } from './AvatarCard';
import { UserInfoList } from './UserInfoList';

export const INCOMPLETE = '请补全信息';
export const UPLOAD_FAILED = '图片上传失败';

interface Props {
  route?: { params?: object };
}

/** Uploads a chosen avatar; gives its address, or undefined after alerting. */
export async function uploadAvatar(image: PickedImage): Promise<string | undefined> {
  try {
    const [address] = await uploadImages(image);
    if (address) return address;
  } catch {
    // alerted below
  }
  showAlert(UPLOAD_FAILED);
  return undefined;
}

/** "人员新增": a new person of the unit, with an optional avatar uploaded first. */
export default function AddPerson({ route }: Props) {
  const dispatch = useAppDispatch();
  const refreshCallback = getParam<unknown>(route, 'refreshCallback', undefined);
  // The password lives here only, and goes with the screen.
  const info = useRef<Person>({});
  const img = useRef<PickedImage | undefined>(undefined);
  const [keyboardShift, setKeyboardShift] = useState(true);
  const [sending, setSending] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const add = async () => {
    if (running.current) return;
    if (missingFields(info.current, REQUIRED).length) {
      showAlert(INCOMPLETE);
      return;
    }
    running.current = true;
    setSending(true);
    try {
      const request: Person = { ...info.current };
      if (img.current !== undefined) {
        const address = await uploadAvatar(img.current);
        if (address === undefined) return;
        request.photo = address;
      }
      const outcome = await personService.create(request);
      if (!isSuccess(outcome)) {
        alertWriteFailure(outcome);
        return;
      }
      showAlert('创建成功');
      if (typeof refreshCallback === 'function') refreshCallback();
      // A screen closed meanwhile is gone: going back would close another one.
      if (mounted.current) void dispatch(NavigationActions.back());
    } finally {
      running.current = false;
      if (mounted.current) setSending(false);
    }
  };

  return (
    <View style={styles.screen}>
      <CardOfAnimation style={styles.band} />
      <HeaderTransparent title="人员新增" float />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} enabled={keyboardShift}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AvatarCard
            style={styles.card}
            editing
            addPeople
            inputProps={{ onFocus: () => setKeyboardShift(false), onBlur: () => setKeyboardShift(true) }}
            receiveInfo={(value, key) => {
              info.current = { ...info.current, [key]: value };
            }}
            receiveImg={(image) => {
              img.current = image;
            }}
          />
          <UserInfoList
            style={styles.list}
            editing
            isNew
            receiveInfo={(record) => {
              info.current = { ...info.current, ...record };
            }}
          />
          <SubmitButton text="添 加" onPress={() => void add()} disabled={sending} style={styles.submit} />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  flex: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0 },
  content: { paddingTop: 64, paddingBottom: 20 },
  card: { marginLeft: 20 },
  list: { marginTop: 40, marginHorizontal: 20 },
  submit: { marginTop: -10 },
});
