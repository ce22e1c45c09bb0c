import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import ImagePicker from '../../../components/ImagePicker/ImagePicker';
import { SubmitButton } from '../../../components/SubmitButton/SubmitButton';
import type { SubmitResult } from '../../../models/alarm';
import { realFireBody } from '../../../models/alarmDraft';
import { showAlert } from '../../../platform/alert';
import { dialler } from '../../../platform/dialler';
import { NavigationActions } from '../../../router/actions';
import { getParam } from '../../../router/params';
import { fireAlarmHandleStyle } from '../../../services/alarmService';
import type { Id } from '../../../services/types';
import type { AppDispatch } from '../../../store/types';
import { dictEntries } from '../../../utils/dictMap';
import { idText } from '../../../utils/json';
import { log } from '../../../utils/log';
import { isSuccess } from '../../../utils/Servers';
import { HandlingFrame } from '../handling/HandlingFrame';
import { useWrite } from '../../../utils/useWrite';
import { useAlarmForm } from '../handling/useAlarmForm';
import { ChoiceButton } from './ChoiceButton';
import { FormSection } from './FormSection';
import { DraftPhotos, ReasonRows } from '../handling/DraftFields';

interface Props {
  route?: { params?: object };
}

export const FALSE_ALARM_REASONS = 'device.alarm.fault.reason';
const DICT_KEYS = [FALSE_ALARM_REASONS, 'device.alarm.handle.alarm.style'] as const;

export const SUBMITTED = '提交成功!';
export const FIRE_POST_FAILED = '火警处理结果提交失败，请重新提交';
const FIRE_NUMBER = 'tel:119';

type Answer = (typeof fireAlarmHandleStyle)[keyof typeof fireAlarmHandleStyle];

export const CANNOT_DIAL = '无法拨打电话，请直接拨打119';

/** Opens the dialler on 119; a phone that cannot (no telephony) says so. */
function dialFire() {
  void dialler.dial(FIRE_NUMBER).then((opened) => {
    if (!opened) showAlert(CANNOT_DIAL);
  });
}

/**
 * "拨打119": the handling is posted and the dialler opens at once, whatever
 * else runs. A post that does not get through is said once: the user is on
 * the phone and must answer the alarm again later. Once this form's post has
 * been recorded, a later press only dials: posting again would be answered
 * "already handled" and read as a failure.
 */
function useRealFire(dispatch: AppDispatch) {
  const recorded = useRef(false);
  return useCallback(
    (id: unknown) => {
      if (recorded.current) {
        dialFire();
        return;
      }
      if (idText(id) === '') {
        dialFire();
        showAlert(FIRE_POST_FAILED);
        return;
      }
      const sent = dispatch({ type: 'alarm/handleAlarm', payload: realFireBody(id as Id) });
      dialFire();
      sent.then(
        (outcome) => {
          if (isSuccess(outcome)) recorded.current = true;
          else showAlert(FIRE_POST_FAILED);
        },
        (error: unknown) => {
          log.warn('fire form: real-fire post failed', String(error));
          showAlert(FIRE_POST_FAILED);
        },
      );
    },
    [dispatch],
  );
}

/** Answers one unhandled fire alarm: a false alarm with reasons and photos, or a real fire. */
export default function FireAlarmProcessing({ route }: Props) {
  const alarmId = getParam<unknown>(route, 'alarmId', undefined);
  const refreshList = getParam<unknown>(route, 'refreshList', undefined);
  const form = useAlarmForm(alarmId, DICT_KEYS);
  const { dicts, detail, ready, draft, dispatch } = form;
  const reportRealFire = useRealFire(dispatch);
  const { running, run, mounted } = useWrite();
  const [answer, setAnswer] = useState<Answer>(fireAlarmHandleStyle.fault);

  const reasons = dictEntries(dicts[FALSE_ALARM_REASONS]);

  const submitFalseAlarm = () =>
    run(async () => {
      // The id is the detail's; the model keeps its own snapshot of the form.
      const id = detail?.id;
      let result: SubmitResult | undefined;
      try {
        result = await dispatch<SubmitResult>({
          type: 'alarm/submitHandle',
          payload: { id, form: 'falseAlarm', refreshList },
        });
      } catch (error) {
        log.warn('fire form: submission failed', String(error));
        if (mounted()) await dispatch({ type: 'alarm/saveModel', payload: id });
        return;
      }
      if (result?.status !== 'sent') return;
      showAlert(SUBMITTED, undefined, [
        {
          text: '确定',
          onPress: () => {
            if (typeof refreshList === 'function') refreshList();
            // A form closed meanwhile is gone: going back would close another screen.
            if (mounted()) void dispatch(NavigationActions.back());
          },
        },
      ]);
    });

  const temperature = detail?.valueMap?.temperature;
  const hasTemperature = temperature !== undefined && temperature !== null && String(temperature) !== '';
  const submitDisabled = !ready || running;

  return (
    <HandlingFrame title="火警处理" infoIcon={require('../../../images/Alarm/fire2.png')} infoText="火警信息" form={form}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        testID="fire-form-scroll"
      >
        {detail && String(detail.deviceKind) === '8' ? (
          <>
            <FormSection title="温度">
              <Text style={styles.value}>{hasTemperature ? `${temperature}℃` : '暂无数据'}</Text>
            </FormSection>
            <FormSection title="火警图片">
              {Array.isArray(detail.file) ? (
                <ImagePicker images={detail.file} readOnly imageWidth={90} />
              ) : (
                <Text style={styles.value}>暂无图片</Text>
              )}
            </FormSection>
          </>
        ) : null}

        <FormSection title="处理警报">
          <View style={styles.choices}>
            <ChoiceButton
              text="发生误报"
              selected={answer === fireAlarmHandleStyle.fault}
              onPress={() => setAnswer(fireAlarmHandleStyle.fault)}
            />
            <ChoiceButton
              text="发生火灾"
              selected={answer === fireAlarmHandleStyle.fire}
              onPress={() => setAnswer(fireAlarmHandleStyle.fire)}
            />
          </View>
        </FormSection>

        {answer === fireAlarmHandleStyle.fault ? (
          <>
            <FormSection title="误报原因">
              <ReasonRows reasons={reasons} draft={draft} />
            </FormSection>
            <FormSection title="拍取照片">
              <DraftPhotos draft={draft} />
            </FormSection>
            <SubmitButton
              style={styles.submitRow}
              disabled={submitDisabled}
              onPress={() => void submitFalseAlarm()}
            />
          </>
        ) : (
          <>
            {/* The call button stands at the bottom of what shows, below whatever rows the card has. */}
            <View style={styles.fireSpacer} />
            <SubmitButton
              text="拨打119"
              style={styles.fireRow}
              onPress={() => reportRealFire(detail?.id ?? alarmId)}
            />
          </>
        )}
      </ScrollView>
    </HandlingFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  fireSpacer: { flexGrow: 1, minHeight: 20 },
  value: { fontSize: 15, color: '#666' },
  choices: { flexDirection: 'row', justifyContent: 'space-around' },
  submitRow: { flex: 0, marginVertical: 40 },
  // Held at its own height: a zero basis would let the spacer squeeze it.
  fireRow: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginBottom: 40 },
});
