/*
 * Lists a unit's evaluation records in pages and lets the user narrow them by period, type and
 * face. The pickers write into one `filters` state, `resultQuery` turns that state into the
 * request body, and `onFetch` hands each page to `PageList`. A filter change rebuilds `onFetch`
 * first and then, from an effect, tells the list to refresh. Pressing a card opens the stored
 * report through the row's `answerId`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DropDownInput } from 'tamsu-ui/DropDownInput';
import { Row } from 'tamsu-ui/Row';
import { TimePeriodPicker } from 'tamsu-ui/TimePeriodPicker';
import { isCode } from '../../../components/EvaluationInfo/codes';
import { EvaluationRecordCard } from '../../../components/EvaluationInfo/EvaluationRecordCard';
import { FaceFilter } from '../../../components/EvaluationInfo/FaceFilter';
import { Header } from '../../../components/NavBar/Header';
import { PageList, type PageFetch, type PageListHandle } from '../../../components/PageList/PageList';
import { NavigationActions } from '../../../router/actions';
import { getParam } from '../../../router/params';
import { examService, type ExamRecord, type ExamRecordQuery } from '../../../services/examService';
import { useAppDispatch } from '../../../store/hooks';
import { idText } from '../../../utils/json';
import { isRecord } from '../../../utils/record';
import { useScreenFrame } from '../../AlarmProcessing/handling/useScreenFrame';

interface Props {
  route?: { params?: object };
}

/**
 * The filters as the screen holds them, not as they are sent. The two times and the type go out as
 * they are, null included, while `face` needs a fourth state because an untouched face and a
 * cleared one produce different requests.
 */
export interface ResultFilters {
  beginTime: string | null;
  endTime: string | null;
  type: string | null;
  /** null while never set (sent as null); 'removed' once cleared, which leaves it out. */
  face: 1 | 2 | 3 | null | 'removed';
}

const TYPES = { 1: '监管评定', 2: '单位自评' };
const PAGE_SIZE = 5;

/** The page request for the filters held: unset ones as null, a removed face left out. */
export function resultQuery(ownerId: unknown, filters: ResultFilters, pageNum: number): ExamRecordQuery {
  // With `face` null the request carries `face: null`; with 2 it carries `face: 2`.
  const query: ExamRecordQuery = {
    ownerId,
    face: filters.face === 'removed' ? undefined : filters.face,
    type: filters.type,
    createTimeStart: filters.beginTime,
    createTimeEnd: filters.endTime,
    pageNum,
    pageSize: PAGE_SIZE,
  };
  // The literal above still creates a `face` key holding undefined. Deleting it makes the key
  // truly absent, so code that walks the keys does not meet it either.
  if (filters.face === 'removed') delete query.face;
  return query;
}

/** "评定结果": a unit's ratings and self-assessments, by period, type and face. */
export default function HouseNumberInspectionEvaluationResultList({ route }: Props) {
  const frame = useScreenFrame();
  const dispatch = useAppDispatch();
  const ownerId = getParam<unknown>(route, 'ownerId', undefined);
  const [filters, setFilters] = useState<ResultFilters>({ beginTime: null, endTime: null, type: null, face: null });
  const list = useRef<PageListHandle>(null);
  // True until the effect below has run once.
  const first = useRef(true);

  // Refreshes on filter changes only; the run at mount is skipped. Being an effect, it runs after
  // the render that gave the list the new `onFetch`, so the refresh asks with the new filters.
  // Calling `refresh` from the pickers would still reach the old closure.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    list.current?.refresh();
  }, [filters]);

  const onFetch = useCallback(
    ({ pageNum, callback }: PageFetch<ExamRecord>) =>
      examService.pageList(resultQuery(ownerId, filters, pageNum)).then((answer) => {
        // `callback` is called only for an answer that carries a `list` array. An empty array is
        // passed on, whereas a refusal or an error value delivers no rows.
        if (isRecord(answer) && Array.isArray(answer.list)) callback(answer.list as ExamRecord[]);
      }),
    [ownerId, filters],
  );

  return (
    <View style={[styles.screen, frame]} testID="evaluation-results">
      <Header title="评定结果" />
      <View style={styles.bar}>
        <TimePeriodPicker text="时间" onTimeChange={(beginTime, endTime) => setFilters((f) => ({ ...f, beginTime, endTime }))} />
        <Row style={styles.filters}>
          <DropDownInput title="类型" options={TYPES} onSelect={(code) => setFilters((f) => ({ ...f, type: code }))} style={styles.type} />
          <FaceFilter text="结果" style={styles.face} onPickFace={(face) => setFilters((f) => ({ ...f, face: face ?? 'removed' }))} />
        </Row>
      </View>
      <PageList<ExamRecord>
        ref={list}
        pageSize={PAGE_SIZE}
        onFetch={onFetch}
        keyExtractor={(row) => idText(row.id)}
        renderItem={({ item }) => (
          <EvaluationRecordCard
            displayData={item}
            isSelfEvaluation={isCode(item.type, 1)}
            onPress={() =>
              dispatch(NavigationActions.navigate({ routeName: 'HouseNumberInspectionPerviewEvaluationReport', params: { answerId: item.answerId } }))
            }
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f1f1f1' },
  bar: { backgroundColor: 'white', padding: 10, paddingHorizontal: 20 },
  filters: { marginTop: 10, alignItems: 'center' },
  type: { flex: 1 },
  face: { width: 150, marginLeft: 20 },
});
