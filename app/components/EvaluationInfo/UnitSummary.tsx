/*
 * Lays out one unit's evaluation in a common frame: an information card, a card of graded results
 * and a submit button. It loads nothing itself; `owner` and `detail` come from the caller, as do
 * the handlers of the information card and the button. Just the two links of the results card are
 * handled here, by dispatching a navigation action to a named route.
 */
import { StyleSheet, View } from 'react-native';
import { SubmitButton } from 'tamsu-ui/SubmitButton';
import type { OwnerInfo } from '../../models/app';
import { NavigationActions } from '../../router/actions';
import type { EvaluationDetail } from '../../services/examService';
import { useAppDispatch } from '../../store/hooks';
import { EvaluationResultCard } from './EvaluationResultCard';
import { InfoCard } from './InfoCard';
import { SummaryFrame } from './SummaryFrame';
import { text } from './text';

interface Props {
  testID: string;
  owner: OwnerInfo;
  /**
   * May be an empty object, which is what `useEvaluationDetail` returns until its first answer;
   * the cards then get undefined faces, times and results.
   */
  detail: EvaluationDetail;
  /** The card's button: the unit's information. */
  onPressBtn: () => void;
  /** The card's notice link, where the summary has one. */
  onPressLink?: () => void;
  /** The button under the results. */
  action: { text: string; onPress: () => void };
}

/** A unit's evaluation summary: its card, its latest results and one action below. */
export function UnitSummary({ testID, owner, detail, onPressBtn, onPressLink, action }: Props) {
  const dispatch = useAppDispatch();
  // Both links of the results card go through this helper but carry different keys: the list is
  // opened by the unit's `owner.id`, the report by the `answerId` of the detail on show.
  const open = (routeName: string, params: Record<string, unknown>) => dispatch(NavigationActions.navigate({ routeName, params }));
  return (
    <SummaryFrame testID={testID}>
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
        onPressBtn={onPressBtn}
        onPressLink={onPressLink}
      />
      <EvaluationResultCard
        style={styles.result}
        resultData={detail.groupList}
        onPressMore={() => open('HouseNumberInspectionEvaluationResultList', { ownerId: owner.id })}
        onPressLook={() => open('HouseNumberInspectionPerviewEvaluationReport', { answerId: detail.answerId })}
      />
      <View style={styles.gap} />
      <SubmitButton text={action.text} onPress={action.onPress} />
    </SummaryFrame>
  );
}

const styles = StyleSheet.create({
  result: { marginTop: 20 },
  gap: { height: 30 },
});
