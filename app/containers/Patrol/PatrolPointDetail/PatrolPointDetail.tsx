/*
 * Shows one patrol point and pages through its patrol records beneath it. The id from the route
 * drives two independent requests: an effect loads the point's details into state, and PageList
 * loads the records through onFetch. The details sit in the list's header, so they scroll with the
 * records and may still be blank when the first records show. Pressing a record opens its abnormal
 * details or says there are none.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Header } from '../../../components/NavBar/Header';
import { PageList, type PageFetch } from '../../../components/PageList/PageList';
import { showAlert } from '../../../platform/alert';
import { NavigationActions } from '../../../router/actions';
import { getParam } from '../../../router/params';
import type { Position, PositionLog } from '../../../services/positionService';
import { positionService } from '../../../services/positionService';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme';
import { isRecord } from '../../../utils/record';
import { useScreenFrame } from '../../AlarmProcessing/handling/useScreenFrame';
import { useMounted } from '../../../utils/useWrite';
import { pageRows } from '../../SearchTarget/pageAnswer';
import { PatrolPointRow } from '../PatrolCounterList/PatrolPointRow';

interface Props {
  route?: { params?: object };
}

export const RECORDS_PAGE_SIZE = 10;
/**
 * State codes of a point. Its status goes through String first, so 1 and '1' both read 正常; an
 * unknown code shows an empty value.
 */
const STATE_LABELS: Record<string, string> = { '1': '正常', '2': '异常' };

/** The records query of one point: normal and abnormal records alike. */
export const recordsQuery = (pageNum: number, pageSize: number, positionId: unknown) => ({
  pageNum,
  pageSize,
  statusList: ['2', '3'],
  positionId,
});

/**
 * A missing key and a null or undefined location both give 暂无位置, whereas an empty string is shown
 * as it is. It also covers the empty point shown before its answer arrives.
 */
const placeOf = (record: { location?: unknown }) => ('location' in record && record.location != null ? String(record.location) : '暂无位置');

/** One patrol point with its patrol records. */
export default function PatrolPointDetail({ route }: Props) {
  // PatrolCounterList passes the whole point as parameters, so its id is found here under that
  // name.
  const positionId = getParam<unknown>(route, 'id', undefined);
  const dispatch = useAppDispatch();
  const frame = useScreenFrame();
  const mounted = useMounted();
  const [point, setPoint] = useState<Partial<Position>>({});

  useEffect(() => {
    void positionService.positionDetail(positionId).then((answer) => {
      // An answer that is no record, or one that comes after the screen has closed, is dropped and
      // the earlier point stays.
      if (mounted() && isRecord(answer)) setPoint(answer as Position);
    });
  }, [positionId, mounted]);

  // Rebuilt when the id changes, so that a page request does not use the id of an earlier point.
  const onFetch = useCallback(
    async ({ pageNum, pageSize, callback }: PageFetch<PositionLog>) => {
      const rows = pageRows<PositionLog>(await positionService.positionLogs(recordsQuery(pageNum, pageSize, positionId)));
      if (rows) callback(rows);
    },
    [positionId],
  );

  const openRecord = (record: PositionLog) => {
    // Records use '3' for abnormal, unlike a point, where it is '2'. The comparison is with the
    // string; any other status gives the message.
    if (record.status === '3') {
      dispatch(NavigationActions.navigate({ routeName: 'AbnormalInformationDetails', params: record }));
    } else {
      showAlert('无异常信息', '', [{ text: '确定' }]);
    }
  };

  const top = (
    <View>
      <Text style={styles.section}>巡逻点信息</Text>
      <View style={styles.info}>
        <Line label="巡逻点名称" value={point.name ?? ''} />
        <Line label="状态" value={STATE_LABELS[String(point.status)] ?? ''} />
        <View style={styles.line}>
          <Text style={styles.label}>位置</Text>
          <Text style={styles.value}>{placeOf(point)}</Text>
          <Ionicons name="location-outline" size={16} color={colors.cyan} />
        </View>
      </View>
      <Text style={styles.section}>巡逻记录</Text>
    </View>
  );

  // The index is part of the key, so records with a missing or repeated id still get distinct
  // keys. withDetailsTile is left out, so the card itself is the way to open a record.
  return (
    <View style={[styles.screen, frame]}>
      <Header title="巡逻点详情" />
      <PageList<PositionLog>
        style={styles.list}
        pageSize={RECORDS_PAGE_SIZE}
        onFetch={onFetch}
        // No pull-down here: the records only page on.
        onRefresh={undefined}
        ListHeaderComponent={top}
        keyExtractor={(record, index) => `${String(record.id ?? '')}-${index}`}
        renderItem={({ item }) => (
          <PatrolPointRow
            title={item.remark ?? ''}
            location={placeOf(item)}
            tone={item.status === '2' ? 'normal' : item.status === '3' ? 'abnormal' : undefined}
            onPress={() => openRecord(item)}
          />
        )}
      />
    </View>
  );
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The fixed label width of 100 lines up the values below one another.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  screen: { flex: 1, backgroundColor: colors.background },
  section: { fontSize: 15, color: colors.text, fontWeight: '600', paddingHorizontal: 15, paddingTop: 14, paddingBottom: 6 },
  info: { backgroundColor: colors.white, paddingHorizontal: 15 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 44, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  label: { width: 100, fontSize: 15, color: colors.textLight },
  value: { flex: 1, fontSize: 15, color: colors.text },
});
