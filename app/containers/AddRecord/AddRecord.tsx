/*
 * Lets the user fill in and send a new record, in one of two kinds chosen by the route's typeID.
 * The form keeps the typed values itself; this screen reads them through its ref at submission.
 * They are checked, the photos are uploaded, and the addresses go into the request sent to the
 * service for that kind. Refreshing the caller's list and going back wait until the success alert
 * is confirmed.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Header } from '../../components/NavBar/Header';
import { showAlert } from '../../platform/alert';
import { NavigationActions } from '../../router/actions';
import { getParam } from '../../router/params';
import { getSingleAlias } from '../../services/dictService';
import { recordService } from '../../services/recordService';
import { useAppDispatch } from '../../store/hooks';
import type { DictMap } from '../../utils/dictMap';
import { isRecord } from '../../utils/record';
import { isSuccess } from '../../utils/Servers';
import { uploadImages } from '../../utils/uploadImages';
import { useWrite } from '../../utils/useWrite';
import { alertWriteFailure } from '../../utils/writeFailure';
import { prepareSubmit, UPLOAD_FAILED } from './recordForm';
import { RecordForm, type RecordFormHandle } from './RecordForm';

interface Props {
  route?: { params?: object };
}

/** "报备申请单": a new record of the chosen kind, photos uploaded first. */
export default function AddRecord({ route }: Props) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Turned into a string so that a route giving the number 2 matches the comparisons with '2' as
  // well.
  const typeID = String(getParam<unknown>(route, 'typeID', '1'));
  const refreshList = getParam<unknown>(route, 'refreshList', undefined);
  // Undefined until the table arrives, and the form shows no brigade row for as long as that
  // lasts.
  const [brigades, setBrigades] = useState<DictMap>();
  const { running: sending, run, mounted } = useWrite();
  const form = useRef<RecordFormHandle>(null);

  useEffect(() => {
    // Type 2 is the kind that has a brigade, so the others make no request for the table.
    if (typeID === '2') {
      void getSingleAlias('record.fire.brigade').then((answer) => {
        // An answer that is not a record is dropped, as is one that comes after the screen has
        // closed.
        if (mounted() && isRecord(answer)) setBrigades(answer as DictMap);
      });
    }
  }, [typeID, mounted]);

  const submit = async () => {
    if (sending || !form.current) return;
    // Gives either a refusal text or the photos and the request, so nothing is uploaded for a form
    // that fails the check.
    const step = prepareSubmit(form.current.getFromData());
    if ('refuse' in step) {
      showAlert(step.refuse);
      return;
    }
    await run(async () => {
      let addresses: string[];
      try {
        // Must finish before the request is built, because the request carries the addresses and
        // not the pictures.
        addresses = await uploadImages(step.photos);
      } catch {
        showAlert(UPLOAD_FAILED);
        return;
      }
      // attachList comes after the spread, so the uploaded addresses replace any list already in
      // the request.
      const request = { ...step.request, attachList: addresses };
      const outcome = typeID === '2' ? await recordService.submitFireRecord(request) : await recordService.submitRecore(request);
      if (!isSuccess(outcome)) {
        alertWriteFailure(outcome);
        return;
      }
      showAlert('新增成功!', '', [
        {
          text: '确定',
          onPress: () => {
            // The list is refreshed whether or not this screen is still open; going back needs it
            // open, as it would otherwise leave a different screen.
            if (typeof refreshList === 'function') refreshList();
            if (mounted()) void dispatch(NavigationActions.back());
          },
        },
      ]);
    });
  };

  // The form's padding (2 x 20) and the row's margin (2 x 27.5) take 95, and the remaining 30 is
  // the gap between the buttons. A window 375 wide gives a row of 280 with two buttons of 125.
  const buttonWidth = (width - 125) / 2;
  return (
    <View style={styles.screen}>
      <Header title="报备申请单" />
      <RecordForm ref={form} fireBrigade={brigades}>
        <View style={styles.buttons}>
          <Pressable
            role="button"
            disabled={sending}
            onPress={() => void submit()}
            style={[styles.button, { width: buttonWidth }, sending && styles.off]}
          >
            <Text style={styles.buttonText}>提 交</Text>
          </Pressable>
          <Pressable role="button" onPress={() => void dispatch(NavigationActions.back())} style={[styles.button, { width: buttonWidth }]}>
            <Text style={styles.buttonText}>取 消</Text>
          </Pressable>
        </View>
      </RecordForm>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', margin: 27.5 },
  button: { height: 50, borderRadius: 3, backgroundColor: 'rgb(46,203,229)', alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.5 },
  buttonText: { color: 'white', fontSize: 20 },
});
