/*
 * Builds the form that answers a fault alarm, from the alarm id and the list reload given as route
 * parameters. useAlarmForm supplies the dictionaries, the detail and the draft. Ticks are
 * dispatched into the draft, and the lower form reads the same draft from the store, so the two
 * halves share no local state. The lower form submits and calls back here on success to refresh
 * the opener and leave.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { NavigationActions } from '../../../router/actions';
import { getParam } from '../../../router/params';
import { dictEntries } from '../../../utils/dictMap';
import { CheckRow } from '../FireAlarmProcessing/CheckRow';
import { FormSection } from '../FireAlarmProcessing/FormSection';
import { HandlingFrame } from '../handling/HandlingFrame';
import { useMounted } from '../../../utils/useWrite';
import { useAlarmForm } from '../handling/useAlarmForm';
import { FaultHandleForm } from './FaultHandleForm';
import { ReasonRows } from '../handling/DraftFields';

interface Props {
  route?: { params?: object };
}

export const FAULT_REASONS = 'device.alarm.malfunction.reason';
export const FAULT_STYLES = 'device.alarm.handle.fault.style';
/**
 * Kept outside the component so that each render passes useAlarmForm the same array.
 */
const DICT_KEYS = [FAULT_REASONS, FAULT_STYLES] as const;

/** Answers one unhandled fault: reasons, a handling style, its field, photos. */
export default function BreakdownAlarmProcessing({ route }: Props) {
  const alarmId = getParam<unknown>(route, 'alarmId', undefined);
  const refreshList = getParam<unknown>(route, 'refreshList', undefined);
  const form = useAlarmForm(alarmId, DICT_KEYS);
  const { dicts, detail, ready, draft, dispatch } = form;
  const mounted = useMounted();

  const reasons = dictEntries(dicts[FAULT_REASONS]);
  // The rows compare the draft's label, while the lower form picks its field by the draft's code.
  // A tap therefore has to write both together: "2" without its label would show the unit field
  // with no style ticked.
  const faultStyles = dictEntries(dicts[FAULT_STYLES]);

  // After a success: the list behind reloads at once and the form closes,
  // unless it has closed already.
  const afterSuccess = useCallback(() => {
    // Route parameters are untyped, so the reload is called only if it is a function.
    if (typeof refreshList === 'function') refreshList();
    // Checked at call time: going back after the form has closed would leave another screen.
    if (mounted()) void dispatch(NavigationActions.back());
  }, [dispatch, mounted, refreshList]);

  return (
    <HandlingFrame title="故障处理" infoIcon={require('../../../images/Alarm/fault2.png')} infoText="故障信息" form={form}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <FormSection title="故障原因" displayInnerContainerButtomLine>
          <ReasonRows reasons={reasons} draft={draft} />
        </FormSection>
        <FormSection title="处理方式" displayInnerContainerButtomLine>
          {faultStyles.map(([code, label]) => (
            <CheckRow
              key={code}
              checkboxIndex={code}
              title={label}
              checked={label === draft.handleMode}
              buttomLine
              // A choice cannot be taken back to none: a tap always chooses.
              onPress={(_checked, title, index) =>
                void dispatch({ type: 'alarm/updateState', payload: { handleMode: title, handleIndex: index } })
              }
            />
          ))}
        </FormSection>
        <FaultHandleForm
          wayType={draft.handleIndex}
          alarmId={detail?.id}
          ready={ready}
          submit={afterSuccess}
          refreshList={refreshList}
        />
      </ScrollView>
    </HandlingFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
