/*
 * Edits a local copy of the unit's record from the store and sends the change to the server.
 * Typing updates only the copy; submitting turns it into a change, checks it and sends it through
 * useWrite. On success the store is asked to load the record again and the screen goes back, while
 * a problem or a failure leaves the edits in place.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SubmitButton } from 'tamsu-ui/SubmitButton';
import { UnitInfoForm, type EditableField } from '../../../components/EvaluationInfo/UnitInfoForm';
import { Header } from '../../../components/NavBar/Header';
import type { AppState } from '../../../models/app';
import { showAlert } from '../../../platform/alert';
import { NavigationActions } from '../../../router/actions';
import { ownerService } from '../../../services/ownerService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { idText } from '../../../utils/json';
import { isSuccess } from '../../../utils/Servers';
import { useWrite } from '../../../utils/useWrite';
import { alertWriteFailure } from '../../../utils/writeFailure';
import { useScreenFrame } from '../../AlarmProcessing/handling/useScreenFrame';
import { unitChange, unitEditProblem } from './unitEdit';

/** "修改资料": the unit edits its two contact phones and its introduction. */
export default function HouseNumberInspectionEditUnitInfo() {
  const frame = useScreenFrame();
  const dispatch = useAppDispatch();
  // May be undefined when the record is not in the store as the screen opens. The copy is then
  // empty and has no id, so submitting stays disabled.
  const owner = useAppSelector((state) => (state.app as AppState | undefined)?.myOwnerInfo);
  // A copy taken when the screen opens; edits change it alone.
  const [values, setValues] = useState<Record<string, unknown>>(() => ({ ...(owner ?? {}) }));
  const { running: saving, run, mounted } = useWrite();

  // Builds on the latest values rather than those of the last render, so two quick edits to
  // different fields both survive.
  const onChange = (field: EditableField, value: string) => setValues((v) => ({ ...v, [field]: value }));

  const submit = async () => {
    // Repeats the button's disabled condition: one save at a time, and none for a record without
    // an id.
    if (saving || !idText(values.id)) return;
    const change = unitChange(values);
    // Checks the very object that is sent below, so the check and the request cannot differ.
    const problem = unitEditProblem(change);
    if (problem) {
      showAlert(problem);
      return;
    }
    await run(async () => {
      const outcome = await ownerService.ownerModify(change);
      if (!mounted()) return;
      if (isSuccess(outcome)) {
        // The edits live only in this screen's copy, so the store needs a fresh load to show them
        // elsewhere.
        void dispatch({ type: 'app/getMyOwnerInfo' });
        dispatch(NavigationActions.back());
      } else {
        alertWriteFailure(outcome);
      }
    });
  };

  return (
    <View style={[styles.screen, frame]}>
      <Header title="修改资料" />
      <UnitInfoForm
        values={values}
        onChange={onChange}
        footer={
          <SubmitButton
            text="确  认"
            style={styles.submit}
            disabled={saving || !idText(values.id)}
            onPress={() => void submit()}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  submit: { marginTop: 10, flex: 0 },
});
