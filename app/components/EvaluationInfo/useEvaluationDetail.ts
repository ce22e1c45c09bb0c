import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { examService, type EvaluationDetail } from '../../services/examService';
import { isRecord } from '../../utils/record';

/**
 * A unit's evaluation summary, loaded when the screen mounts and on every
 * focus. Loads may overlap; only the latest one's answer applies, and a failed
 * load keeps what is shown.
 */
export function useEvaluationDetail(ownerId: unknown, alsoOnFocus?: () => void) {
  const [detail, setDetail] = useState<EvaluationDetail>({});
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const ticket = ++latest.current;
      void examService.detailById(ownerId).then((answer) => {
        if (ticket === latest.current && isRecord(answer)) setDetail(answer as EvaluationDetail);
      });
      alsoOnFocus?.();
    }, [ownerId, alsoOnFocus]),
  );

  return detail;
}
