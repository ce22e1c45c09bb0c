import { StyleSheet, View } from 'react-native';
import { SubmitButton } from 'tamsu-ui/SubmitButton';
import { isCode } from '../../../components/EvaluationInfo/codes';
import { EvaluationResultCard } from '../../../components/EvaluationInfo/EvaluationResultCard';
import { InfoCard } from '../../../components/EvaluationInfo/InfoCard';
import { SummaryFrame } from '../../../components/EvaluationInfo/SummaryFrame';
import { text } from '../../../components/EvaluationInfo/text';
import { useEvaluationDetail } from '../../../components/EvaluationInfo/useEvaluationDetail';
import type { OwnerInfo } from '../../../models/app';
import { showAlert } from '../../../platform/alert';
import { NavigationActions } from '../../../router/actions';
import { getParam } from '../../../router/params';
import { useAppDispatch } from '../../../store/hooks';
import { recordOr } from '../../../utils/record';

interface Props {
  route?: { params?: object };
}

/** The supervision client's summary of the unit handed over as `ownerInfo`. */
export default function HouseNumberInspectionUnitMonitorEvaluationInfo({ route }: Props) {
  const dispatch = useAppDispatch();
  const ownerInfo = recordOr<OwnerInfo>(getParam<unknown>(route, 'ownerInfo', {}));
  const detail = useEvaluationDetail(ownerInfo.id);

  const open = (routeName: string, params?: Record<string, unknown>) => dispatch(NavigationActions.navigate({ routeName, params }));
  const startRating = () => {
    if (isCode(ownerInfo.isSubOwnerFire, 1)) open('HouseNumberInspectionUnitEvaluation', { data: detail, ownerInfo });
    else showAlert('不是下属单位无法评定');
  };

  return (
    <SummaryFrame testID="unit-monitor-evaluation-info">
      <InfoCard
        title={text(ownerInfo.name)}
        subtitleOne={text(ownerInfo.corporation)}
        subtitleTwo={text(ownerInfo.proFireManagerName)}
        tagName={text(ownerInfo.flagName)}
        monitorEvaluationFace={detail.fireFace}
        monitorEvaluationTime={detail.fireFaceTime}
        selfEvaluationFace={detail.ownerFace}
        selfEvaluationTime={detail.ownerFaceTime}
        faceResult={detail.lastFace}
        lastEvaluationFace={detail.lastFace}
        cardLevel={detail.card}
        onPressBtn={() => open('HouseNumberInspectionUnitInfo', { ownerInfo })}
      />
      <EvaluationResultCard
        style={styles.result}
        resultData={detail.groupList}
        onPressMore={() => open('HouseNumberInspectionEvaluationResultList', { ownerId: ownerInfo.id })}
        onPressLook={() => open('HouseNumberInspectionPerviewEvaluationReport', { answerId: detail.answerId })}
      />
      <View style={styles.gap} />
      <SubmitButton text="开始评定" onPress={startRating} />
    </SummaryFrame>
  );
}

const styles = StyleSheet.create({
  result: { marginTop: 20 },
  gap: { height: 30 },
});
