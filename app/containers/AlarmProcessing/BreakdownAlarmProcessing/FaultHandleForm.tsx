/*
 * Shows the field that belongs to the chosen fault style, the draft's photos and the submit
 * button, and sends the handling. The typed unit goes straight into the shared draft, and the
 * submit action carries just the alarm id, the form kind and the list reload, not the entered
 * values. The action's outcome decides what follows: a sent result raises the alert and calls the
 * opener, an error dispatches a save of the draft, and any other result leaves the form as it is.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SubmitButton } from '../../../components/SubmitButton/SubmitButton';
import type { SubmitResult } from '../../../models/alarm';
import { MAINTENANCE_STYLE } from '../../../models/alarmDraft';
import { showAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { State } from '../../../store/types';
import { colors } from '../../../theme';
import { codeEquals } from '../../../utils/constants';
import { log } from '../../../utils/log';
import { selectDraft } from '../handling/draftEdits';
import { useWrite } from '../../../utils/useWrite';
import { DraftPhotos } from '../handling/DraftFields';

export const SUBMITTED = '提交成功!';
/** The style that asks for photos alone. */
const PHOTOS_ONLY_STYLE = 3;

/**
 * Everything is optional; `ready` counts as true when left out, so a caller that loads a detail
 * must pass false until it is there.
 */
export interface FaultHandleFormProps {
  /** The chosen handling style's code. */
  wayType?: unknown;
  /** The detail's id: sent, and the draft's key. */
  alarmId?: unknown;
  /** False until the alarm's detail has loaded: nothing to submit yet. */
  ready?: boolean;
  /** Called after a success: the screen refreshes its opener and closes. */
  submit?: () => void;
  /** The opener's list reload, for a draft kept after the form closed. */
  refreshList?: unknown;
}

/**
 * Gives undefined while the user's slice or info is absent; the handler row then shows an empty
 * text.
 */
const selectRealName = (state: State) =>
  (state.mine as { myInfo?: { realName?: unknown } } | undefined)?.myInfo?.realName;

/** The fault form's lower part: the style's own field, the photos and "提 交". */
export function FaultHandleForm({ wayType, alarmId, ready = true, submit, refreshList }: FaultHandleFormProps) {
  const dispatch = useAppDispatch();
  const draft = useAppSelector(selectDraft);
  const realName = useAppSelector(selectRealName);
  const { running, run, mounted } = useWrite();

  // The name comes from the store, so it is requested at mount and the row fills in when it
  // arrives.
  useEffect(() => {
    void dispatch({ type: 'mine/fetchMyInfo' });
  }, [dispatch]);

  const onSubmit = () =>
    run(async () => {
      // Stays undefined if the action yields no result, which is then treated as not sent.
      let result: SubmitResult | undefined;
      try {
        result = await dispatch<SubmitResult>({
          type: 'alarm/submitHandle',
          payload: { id: alarmId, form: 'fault', refreshList },
        });
      } catch (error) {
        // A thrown error ends here, so neither the success alert nor the callback can follow it.
        log.warn('fault form: submission failed', String(error));
        // The draft is saved from here only while the form is still mounted.
        if (mounted()) await dispatch({ type: 'alarm/saveModel', payload: alarmId });
        return;
      }
      // The form stays open without an alert of its own for any result but "sent".
      if (result?.status !== 'sent') return;
      showAlert(SUBMITTED);
      // Runs even if the form closed meanwhile; the callback itself has to check before going
      // back.
      submit?.();
    });

  // `running` blocks a second press until the first submission has settled. The style does not
  // disable the button.
  const disabled = !ready || running;
  return (
    <View style={styles.form}>
      {codeEquals(wayType, PHOTOS_ONLY_STYLE) ? null : codeEquals(wayType, MAINTENANCE_STYLE) ? (
        <View style={styles.row}>
          <Text style={styles.label}>维保单位</Text>
          <TextInput
            style={styles.box}
            placeholder="请输入"
            value={draft.repairUnit ?? ''}
            onChangeText={(repairUnit) => void dispatch({ type: 'alarm/updateState', payload: { repairUnit } })}
            accessibilityLabel="维保单位"
          />
        </View>
      ) : (
        <View style={styles.row}>
          <Text style={styles.label}>处理人</Text>
          <View style={[styles.box, styles.readOnly]}>
            <Text style={styles.readOnlyText} testID="fault-handler-name">
              {typeof realName === 'string' ? realName : ''}
            </Text>
          </View>
        </View>
      )}
      <View style={styles.row}>
        <Text style={styles.label}>拍取照片</Text>
        <View style={styles.photos}>
          <DraftPhotos draft={draft} />
        </View>
      </View>
      <SubmitButton
        style={styles.submitRow}
        disabled={disabled}
        onPress={() => void onSubmit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { backgroundColor: colors.white, paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 20 },
  label: { width: 85, textAlign: 'right', marginRight: 10, fontSize: 16, color: colors.text },
  box: {
    flex: 1,
    height: 36,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 2,
    paddingHorizontal: 6,
    fontSize: 15,
    color: colors.text,
  },
  readOnly: { justifyContent: 'center', backgroundColor: '#f2f2f2' },
  readOnlyText: { fontSize: 15, color: colors.text },
  photos: { flex: 1 },
  submitRow: { flex: 0, marginTop: 70, marginBottom: 120 },
});
