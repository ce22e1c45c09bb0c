import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SubmitButton } from 'tamsu-ui/SubmitButton';
import { EvaluationResultCard } from '../../../components/EvaluationInfo/EvaluationResultCard';
import { InfoCard } from '../../../components/EvaluationInfo/InfoCard';
import { SummaryFrame } from '../../../components/EvaluationInfo/SummaryFrame';
import { useEvaluationDetail } from '../../../components/EvaluationInfo/useEvaluationDetail';
import type { AppState, OwnerInfo } from '../../../models/app';
import { showAlert } from '../../../platform/alert';
import { NavigationActions } from '../../../router/actions';
import { examService } from '../../../services/examService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { text } from '../../../components/EvaluationInfo/text';

const NO_OWNER: OwnerInfo = {};

/** Only a web address is opened as a document. */
export const isWebAddress = (value: unknown): value is string => typeof value === 'string' && /^https?:\/\//i.test(value);

/** The unit client's own evaluation summary; it always shows the signed-in user's unit. */
export default function HouseNumberInspectionUnitEvaluationInfo() {
  const dispatch = useAppDispatch();
  const owner = useAppSelector((state) => (state.app as AppState | undefined)?.myOwnerInfo) ?? NO_OWNER;
  const [fireNotice, setFireNotice] = useState<string>();
  const noticeTicket = useRef(0);

  const loadNotice = useCallback(() => {
    const ticket = ++noticeTicket.current;
    void examService.fireNotice({ target: 2, type: owner.industryType, status: 2 }).then((answer) => {
      if (ticket !== noticeTicket.current || !Array.isArray(answer) || answer.length === 0) return;
      setFireNotice(answer[0]?.value);
    });
  }, [owner.industryType]);
  const detail = useEvaluationDetail(owner.id, loadNotice);

  const open = (routeName: string, params?: Record<string, unknown>) => dispatch(NavigationActions.navigate({ routeName, params }));
  const openNotice = () => {
    if (isWebAddress(fireNotice)) open('PDFPage', { uri: fireNotice });
    else showAlert('暂无资源');
  };

  return (
    <SummaryFrame testID="unit-evaluation-info">
      <InfoCard
        title={text(owner.name)}
        subtitleOne={text(owner.corporation)}
        subtitleTwo={text(owner.proFireManagerName)}
        tagName={text(owner.flagName)}
        monitorEvaluationFace={detail.fireFace}
        monitorEvaluationTime={detail.fireFaceTime}
        selfEvaluationFace={detail.ownerFace}
        selfEvaluationTime={detail.ownerFaceTime}
        faceResult={detail.lastFace}
        lastEvaluationFace={detail.lastFace}
        cardLevel={detail.card}
        onPressBtn={() => open('HouseNumberInspectionEditUnitInfo', { ownerInfo: owner })}
        onPressLink={openNotice}
      />
      <EvaluationResultCard
        style={styles.result}
        resultData={detail.groupList}
        onPressMore={() => open('HouseNumberInspectionEvaluationResultList', { ownerId: owner.id })}
        onPressLook={() => open('HouseNumberInspectionPerviewEvaluationReport', { answerId: detail.answerId })}
      />
      <View style={styles.gap} />
      <SubmitButton text="开始自评" onPress={() => open('HouseNumberInspectionDoEvaluationReport')} />
    </SummaryFrame>
  );
}

const styles = StyleSheet.create({
  result: { marginTop: 20 },
  gap: { height: 30 },
});
