/*
 * Feeds the shared `UnitSummary` with the signed-in user's unit from the store and the detail
 * loaded for its id. Alongside, it looks up a notice document for the unit's industry;
 * `loadNotice` is handed to `useEvaluationDetail`, which decides when it runs. The buttons lead to
 * editing the unit, the notice and the self-assessment.
 */
import { useCallback, useRef, useState } from 'react';
import { UnitSummary } from '../../../components/EvaluationInfo/UnitSummary';
import { useEvaluationDetail } from '../../../components/EvaluationInfo/useEvaluationDetail';
import type { AppState, OwnerInfo } from '../../../models/app';
import { showAlert } from '../../../platform/alert';
import { NavigationActions } from '../../../router/actions';
import { examService } from '../../../services/examService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

/**
 * One shared object, so the fallback keeps the same identity across renders.
 */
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
    // Numbers each request. If request 1 answers after request 2 has started, its ticket 1 no
    // longer equals 2 and the answer is dropped.
    const ticket = ++noticeTicket.current;
    void examService.fireNotice({ target: 2, type: owner.industryType, status: 2 }).then((answer) => {
      if (ticket !== noticeTicket.current || !Array.isArray(answer) || answer.length === 0) return;
      // Only the first notice is used. An empty or failed answer leaves the earlier value in
      // place.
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
    <UnitSummary
      testID="unit-evaluation-info"
      owner={owner}
      detail={detail}
      onPressBtn={() => open('HouseNumberInspectionEditUnitInfo', { ownerInfo: owner })}
      onPressLink={openNotice}
      action={{ text: '开始自评', onPress: () => open('HouseNumberInspectionDoEvaluationReport') }}
    />
  );
}
