/*
 * Shows the shift occurrences of the group named by the dutyGroupId route parameter and lets the
 * user remind members who have not clocked on. PageList drives the loading: it calls onFetch for a
 * page and receives the rows through the callback. A press on a member's label goes to remind,
 * which sends one request per member record at a time and reports the result in an alert. The ids
 * being sent live in a ref and in state, which are kept in step.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Header } from '../../../components/NavBar/Header';
import { PageList } from '../../../components/PageList/PageList';
import type { PageFetch } from '../../../components/PageList/PageList';
import { showAlert } from '../../../platform/alert';
import { getParam } from '../../../router/params';
import { dutyService } from '../../../services/dutyService';
import type { DutyRecordDate, DutyRecordUser } from '../../../services/dutyService';
import type { Id } from '../../../services/types';
import { colors } from '../../../theme';
import { idText } from '../../../utils/json';
import { isSuccess } from '../../../utils/Servers';
import { alertWriteFailure } from '../../../utils/writeFailure';
import { useScreenFrame } from '../../AlarmProcessing/handling/useScreenFrame';
import { PENDING } from '../shared/clockState';
import { pageRows } from '../shared/pageAnswer';
import { ShiftRow } from '../shared/ShiftRow';

const PAGE_SIZE = 10;

interface Props {
  route?: { params?: object };
}

/** One group's shift occurrences, ten a page; a member not clocked on yet can be reminded. */
export default function DutyRecord({ route }: Props) {
  const frame = useScreenFrame();
  const { width } = useWindowDimensions();
  const dutyGroupId = getParam<Id | undefined>(route, 'dutyGroupId', undefined);
  // Member records whose reminder is on its way: their labels wait for the answer.
  const [sending, setSending] = useState<ReadonlySet<string>>(new Set());
  // The ref blocks a second press at once, while the sending state reaches the labels only with
  // the next render.
  const inFlight = useRef(new Set<string>());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onFetch = useCallback(
    async ({ pageNum, pageSize, callback }: PageFetch<DutyRecordDate>) => {
      const answer = await dutyService.dutyRecordPage({ pageNum, pageSize, dutyGroupId: dutyGroupId as Id });
      const rows = pageRows<DutyRecordDate>(answer);
      // When pageRows finds no usable answer the callback is not called, so a failure is not
      // mistaken for an empty page.
      if (rows) callback(rows);
    },
    [dutyGroupId],
  );

  const remind = useCallback(async (member: DutyRecordUser) => {
    if (member.onStatusName !== PENDING) return;
    const key = idText(member.id);
    // Without a record id there is no one to remind.
    if (key === '' || inFlight.current.has(key)) return;
    inFlight.current.add(key);
    // A fresh copy is needed because React compares state by identity; passing the same mutated
    // Set would not render again.
    setSending(new Set(inFlight.current));
    const outcome = await dutyService.notify({ dutyRecordUserId: member.id as Id });
    inFlight.current.delete(key);
    // After unmounting only the state update is skipped; the alert below still tells the user the
    // outcome.
    if (mounted.current) setSending(new Set(inFlight.current));
    if (isSuccess(outcome)) showAlert('已通知');
    else alertWriteFailure(outcome);
  }, []);

  // Depends on sending so that rows drawn after a change see the new set; extraData passes the
  // same set to the list to make it redraw them.
  const renderItem = useCallback(
    ({ item }: { item: DutyRecordDate }) => (
      <ShiftRow
        shift={item}
        onPressOnLabel={(member) => void remind(member)}
        isLabelDisabled={(member) => sending.has(idText(member.id))}
        roomMaxWidth={width / 3}
      />
    ),
    [remind, sending, width],
  );

  return (
    <View style={[styles.screen, frame]}>
      <Header title="值班记录" />
      <PageList<DutyRecordDate>
        pageSize={PAGE_SIZE}
        onFetch={onFetch}
        showEmptyMarker={false}
        keyExtractor={(shift, index) => `${idText(shift.id)}:${index}`}
        renderItem={renderItem}
        extraData={sending}
        ItemSeparatorComponent={Separator}
        style={styles.list}
        testID="duty-record-list"
      />
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
