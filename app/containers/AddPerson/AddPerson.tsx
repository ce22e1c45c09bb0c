/*
 * Collects a new person from two child components and sends it to the service. The children report
 * their changes through callbacks that merge into one ref, so typing does not redraw this screen.
 * On submission the required fields are checked, a chosen picture is uploaded, its address is put
 * into the request and the person is created. A failure at any step alerts and leaves the screen
 * open with its contents kept.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SubmitButton } from '../../components/SubmitButton/SubmitButton';
import { showAlert } from '../../platform/alert';
import type { PickedImage } from '../../platform/imagePicker/types';
import { NavigationActions } from '../../router/actions';
import { getParam } from '../../router/params';
import { missingFields, personService, REQUIRED, type Person } from '../../services/personService';
import { useAppDispatch } from '../../store/hooks';
import { isSuccess } from '../../utils/Servers';
import { uploadImages } from '../../utils/uploadImages';
import { useWrite } from '../../utils/useWrite';
import { alertWriteFailure } from '../../utils/writeFailure';
import { AvatarCard } from './AvatarCard';
import { PersonFrame, personStyles } from './PersonFrame';
import { UserInfoList } from './UserInfoList';

export const INCOMPLETE = '请补全信息';
export const UPLOAD_FAILED = '图片上传失败';

interface Props {
  route?: { params?: object };
}

/** Uploads a chosen avatar; gives its address, or undefined after alerting. */
export async function uploadAvatar(image: PickedImage): Promise<string | undefined> {
  // A thrown error and an answer without an address end the same way: the alert below and
  // undefined.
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
  // Stays undefined until a picture is chosen, in which case the upload is skipped and the request
  // gets no photo from here.
  const img = useRef<PickedImage | undefined>(undefined);
  const { running, run, mounted } = useWrite();

  const add = async () => {
    if (running) return;
    // Checked before run, so an incomplete form uploads nothing and does not count as a write in
    // progress.
    if (missingFields(info.current, REQUIRED).length) {
      showAlert(INCOMPLETE);
      return;
    }
    await run(async () => {
      // A copy, so that the uploaded address does not get into the collected form data. A new
      // attempt after a failed creation uploads the picture again.
      const request: Person = { ...info.current };
      if (img.current !== undefined) {
        const address = await uploadAvatar(img.current);
        // The user has already been alerted by uploadAvatar, so this just stops before the person
        // is created.
        if (address === undefined) return;
        request.photo = address;
      }
      const outcome = await personService.create(request);
      if (!isSuccess(outcome)) {
        alertWriteFailure(outcome);
        return;
      }
      showAlert('创建成功');
      // Runs even if the screen has been closed by now, because the person exists and the list
      // behind should show it.
      if (typeof refreshCallback === 'function') refreshCallback();
      // A screen closed meanwhile is gone: going back would close another one.
      if (mounted()) void dispatch(NavigationActions.back());
    });
  };

  return (
    <PersonFrame header={{ title: '人员新增', float: true }} contentTop={64}>
      {(inputProps) => (
        <>
          <AvatarCard
            style={personStyles.card}
            editing
            addPeople
            inputProps={inputProps}
            receiveInfo={(value, key) => {
              // The card reports one field at a time, so it is merged over what is already
              // collected.
              info.current = { ...info.current, [key]: value };
            }}
            receiveImg={(image) => {
              img.current = image;
            }}
          />
          <UserInfoList
            style={personStyles.list}
            editing
            isNew
            receiveInfo={(record) => {
              // The list reports all it has collected so far. It gets no data here, so its record
              // holds just its own fields and the merge leaves the card's login name and position
              // alone.
              info.current = { ...info.current, ...record };
            }}
          />
          <SubmitButton text="添 加" onPress={() => void add()} disabled={running} style={styles.submit} />
        </>
      )}
    </PersonFrame>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: -10 },
});
