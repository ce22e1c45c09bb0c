/*
 * Shows the shared `UnitSummary` for the unit in the route, with the detail loaded by its id. From
 * here staff can open the unit's record or start a rating, and both screens get the same
 * `ownerInfo` as a parameter.
 */
import { isCode } from '../../../components/EvaluationInfo/codes';
import { UnitSummary } from '../../../components/EvaluationInfo/UnitSummary';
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
  // Only a unit marked with `isSubOwnerFire` 1 can be rated; for others an alert explains why.
  // `detail` is passed as it stands at the tap, possibly still without data, so the rating screen
  // falls back on `ownerInfo` for the id.
  const startRating = () => {
    if (isCode(ownerInfo.isSubOwnerFire, 1)) open('HouseNumberInspectionUnitEvaluation', { data: detail, ownerInfo });
    else showAlert('不是下属单位无法评定');
  };

  return (
    <UnitSummary
      testID="unit-monitor-evaluation-info"
      owner={ownerInfo}
      detail={detail}
      onPressBtn={() => open('HouseNumberInspectionUnitInfo', { ownerInfo })}
      action={{ text: '开始评定', onPress: startRating }}
    />
  );
}
