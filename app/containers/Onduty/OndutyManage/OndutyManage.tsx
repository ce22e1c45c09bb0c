/*
 * Shows the duty counts in a banner above a paged list of groups, and leads to the records, detail
 * and add screens. Counts and rows load separately: the counts on mount, the rows whenever the
 * list asks for a page. `refreshPage` reloads both and travels in the route params of the detail
 * and add screens, so they can bring this one up to date.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Header } from '../../../components/NavBar/Header';
import { PageList } from '../../../components/PageList/PageList';
import type { PageFetch, PageListHandle } from '../../../components/PageList/PageList';
import { NavigationActions } from '../../../router/actions';
import { dutyService } from '../../../services/dutyService';
import type { DutyGroup } from '../../../services/dutyService';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme';
import { idText } from '../../../utils/json';
import { isRecord } from '../../../utils/record';
import { useScreenFrame } from '../../AlarmProcessing/handling/useScreenFrame';
import { dutyIcons } from '../shared/icons';
import { pageRows } from '../shared/pageAnswer';
import { GroupRow } from './GroupRow';

const PAGE_SIZE = 10;

/**
 * Kept as received; `idText` turns them into text when they are drawn.
 */
interface Counts {
  dutyUserNum: unknown;
  dutyGroupNum: unknown;
}

/** The administrator's duty groups: the counts, then the groups ten a page. */
export default function OndutyManage() {
  const frame = useScreenFrame();
  const dispatch = useAppDispatch();
  const list = useRef<PageListHandle>(null);
  const [counts, setCounts] = useState<Counts>({ dutyUserNum: 0, dutyGroupNum: 0 });
  const mounted = useRef(true);

  // Stable across renders, so the effect below runs once per mount instead of after each update of
  // the counts.
  const loadCounts = useCallback(async () => {
    const answer = await dutyService.dutyUserAndGroupNum();
    // Anything but a counts record keeps the numbers shown.
    if (mounted.current && isRecord(answer)) {
      // A record that lacks one of the counts shows 0 for it, not the earlier number.
      setCounts({ dutyUserNum: answer.dutyUserNum ?? 0, dutyGroupNum: answer.dutyGroupNum ?? 0 });
    }
  }, []);

  useEffect(() => {
    // Raised again because strict mode in development runs the cleanup and then this effect a
    // second time on the same ref.
    mounted.current = true;
    void loadCounts();
    return () => {
      mounted.current = false;
    };
  }, [loadCounts]);

  // Rows and counts go together, since a deleted group changes both. The detail screen calls this
  // after a deletion.
  const refreshPage = useCallback(() => {
    list.current?.refresh();
    void loadCounts();
  }, [loadCounts]);

  const onFetch = useCallback(
    async ({ pageNum, pageSize, callback }: PageFetch<DutyGroup>) => {
      const answer = await dispatch({ type: 'duty/getDutyPage', payload: { pageNum, pageSize } });
      // An empty array is truthy, so a page without groups still reaches the list and is not taken
      // for a failure.
      const rows = pageRows<DutyGroup>(answer);
      // A failure leaves the callback uncalled: the list offers a retry of the same page.
      if (rows) callback(rows);
    },
    [dispatch],
  );

  const openRecords = useCallback(
    (group: DutyGroup) =>
      void dispatch(NavigationActions.navigate({ routeName: 'DutyRecord', params: { dutyGroupId: group.id } })),
    [dispatch],
  );
  // Only the id is passed, not the row's group: the detail screen loads the record itself, so it
  // does not start from a row that may be out of date.
  const openDetail = useCallback(
    (group: DutyGroup) =>
      void dispatch(
        NavigationActions.navigate({ routeName: 'OndutyDetail', params: { dutyGroupId: group.id, refreshPage } }),
      ),
    [dispatch, refreshPage],
  );

  // List keys join id and position, so a group that turns up on two pages still gets distinct
  // keys: id 5 at positions 9 and 10 gives "5:9" and "5:10".
  return (
    <View style={[styles.screen, frame]} testID="duty-manage">
      <Header title="值班管理" />
      <View style={styles.banner}>
        <View style={styles.counts}>
          <CountLine icon={dutyIcons.people} label="值班人数:" value={`${idText(counts.dutyUserNum)}人`} />
          <CountLine icon={dutyIcons.group} label="值班组:" value={`${idText(counts.dutyGroupNum)}组`} />
        </View>
        <Pressable
          style={styles.add}
          role="button"
          onPress={() =>
            void dispatch(NavigationActions.navigate({ routeName: 'AddDutyGroup', params: { refreshPage } }))
          }
        >
          <Text style={styles.addText}>新增值班</Text>
        </Pressable>
      </View>
      <PageList<DutyGroup>
        ref={list}
        pageSize={PAGE_SIZE}
        onFetch={onFetch}
        showEmptyMarker={false}
        keyExtractor={(group, index) => `${idText(group.id)}:${index}`}
        renderItem={({ item }) => <GroupRow group={item} onOpenRecords={openRecords} onEdit={openDetail} />}
        style={styles.list}
        testID="duty-group-list"
      />
    </View>
  );
}

/**
 * The value arrives with its unit attached, such as "12人".
 */
function CountLine({ icon, label, value }: { icon: number; label: string; value: string }) {
  return (
    <View style={styles.countLine}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.countLabel}>{label}</Text>
      <Text style={styles.countValue}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.navyLight,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  counts: { flex: 1 },
  countLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  icon: { width: 20, height: 20, marginRight: 8 },
  countLabel: { fontSize: 15, color: colors.white, marginRight: 6 },
  countValue: { fontSize: 15, color: colors.cyan },
  add: { borderRadius: 4, backgroundColor: colors.cyan, paddingHorizontal: 14, paddingVertical: 8 },
  addText: { fontSize: 14, color: colors.white },
  list: { flex: 1 },
});
