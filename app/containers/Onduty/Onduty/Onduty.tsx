/*
 * Shows the signed-in member's shifts, with the current one in a banner, and lets the member clock
 * on or off through a small panel. getRecordList loads the shifts, and applyLoad merges each
 * answer into what is shown. A row press opens the panel with the member's own record, press turns
 * the chosen button into clockOn or clockOff, and a success loads the list again. The busy ref
 * guards this whole path, from the request to the end of that reload, while clocking carries the
 * same fact to the rows as state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Header } from '../../../components/NavBar/Header';
import { showAlert } from '../../../platform/alert';
import { useBackKeyClaim } from '../../../router/backKeyClaims';
import { dutyService } from '../../../services/dutyService';
import type { DutyRecordDate } from '../../../services/dutyService';
import type { Id } from '../../../services/types';
import { useAppSelector } from '../../../store/hooks';
import type { State } from '../../../store/types';
import { colors } from '../../../theme';
import { idText } from '../../../utils/json';
import { isSuccess } from '../../../utils/Servers';
import { alertWriteFailure } from '../../../utils/writeFailure';
import { useScreenFrame } from '../../AlarmProcessing/handling/useScreenFrame';
import { labelText, shiftSpan } from '../shared/clockState';
import { dutyIcons } from '../shared/icons';
import { ShiftRow } from '../shared/ShiftRow';
import { clockButtons, type PanelButton } from './clockPanel';
import { applyLoad, NO_SHIFT, type ShiftScreen } from './shiftLoad';

export const CLOCKED_ON = '打卡成功';
export const CLOCK_ON_FAILED = '打卡失败,请重新尝试打卡';
export const CONFIRM_OFF = '确定结束值班?';

/**
 * The spinner shows only while pulling; the end marker shows only once a load has ended. The first
 * load is idle, so it shows neither.
 */
type RefreshState = 'idle' | 'pulling' | 'ended';

/**
 * A copy of the own record's fields, taken when the row is pressed, so a reload behind an open
 * panel does not change its buttons.
 */
interface Panel {
  onStatusName: unknown;
  offStatusName: unknown;
  dutyRecordId: unknown;
}

/**
 * Yields undefined when the mine slice or its myInfo is missing, which idText later turns into an
 * empty text that matches no member.
 */
const selectMyId = (state: State) => (state.mine as { myInfo?: { id?: unknown } } | undefined)?.myInfo?.id;

/** The member's own shifts: the current one on top, every occurrence below; clock on and off from a row. */
export default function Onduty() {
  const frame = useScreenFrame();
  const signedIn = useAppSelector(selectMyId);
  // Taken once, when the screen is built.
  const [myId] = useState(() => idText(signedIn));
  const [shown, setShown] = useState<ShiftScreen>({ rows: [], current: NO_SHIFT });
  const [refreshState, setRefreshState] = useState<RefreshState>('idle');
  const [panel, setPanel] = useState<Panel | undefined>(undefined);
  const [clocking, setClocking] = useState(false);
  // A ref rather than state alone, since two presses before the next render would both still read
  // the old state.
  const busy = useRef(false);
  const mounted = useRef(true);
  // Only the latest load's answer is shown.
  const loads = useRef(0);

  const getRecordList = useCallback(async () => {
    const load = ++loads.current;
    const answer = await dutyService.dutyRecordList();
    // With loads 1 and 2 running, the counter stands at 2, so the answer to load 1 is dropped
    // whether it comes first or last. An answer after unmounting is dropped too.
    if (!mounted.current || load !== loads.current) return;
    setShown((now) => applyLoad(now, answer));
    // Reached after a failed answer as well, so the spinner stops in either case. A dropped load
    // does not get here and leaves the spinner to the latest one.
    setRefreshState('ended');
  }, []);

  useEffect(() => {
    mounted.current = true;
    void getRecordList();
    return () => {
      mounted.current = false;
    };
  }, [getRecordList]);

  const onRefresh = useCallback(() => {
    setRefreshState('pulling');
    void getRecordList();
  }, [getRecordList]);

  const closePanel = useCallback(() => setPanel(undefined), []);
  // While the panel is open the back key closes it instead of leaving the screen.
  useBackKeyClaim(panel !== undefined, closePanel);

  // Opens the panel only if the pressed shift lists the signed-in member; a shift without a member
  // list counts as having none.
  const openPanel = useCallback(
    (shift: DutyRecordDate) => {
      if (busy.current) return;
      const members = Array.isArray(shift.dutyRecordUserList) ? shift.dutyRecordUserList : [];
      // Comparing as text lets a user id 7 match a userId of '7'. The empty check comes first
      // because a user without an id would otherwise match a member whose userId is missing.
      const own = members.find((member) => myId !== '' && idText(member.userId) === myId);
      if (!own) return;
      // dutyRecordId identifies the occurrence and is what clocking sends later as
      // dutyRecordDateId; the member record's own id is not used for that.
      setPanel({ onStatusName: own.onStatusName, offStatusName: own.offStatusName, dutyRecordId: own.dutyRecordId });
    },
    [myId],
  );

  // Takes the lock and tells whether it was free. A caller that gets true must see to it that
  // finish runs, or the rows stay disabled.
  const start = () => {
    if (busy.current) return false;
    busy.current = true;
    setClocking(true);
    return true;
  };
  const finish = () => {
    busy.current = false;
    if (mounted.current) setClocking(false);
  };
  // Releases the lock only after the reload, so a row cannot open the panel on labels from before
  // the clocking. getRecordList also resolves when its answer is dropped, so finish still runs.
  const reloadThenFinish = async () => {
    await getRecordList();
    finish();
  };

  const clockOn = async (dutyRecordDateId: Id) => {
    if (!start()) return;
    const outcome = await dutyService.onDuty({ dutyRecordDateId });
    if (isSuccess(outcome)) {
      // The lock stays held while this alert is open; its button starts the reload that releases
      // it.
      showAlert(CLOCKED_ON, '', [{ text: '确定', onPress: () => void reloadThenFinish() }]);
      return;
    }
    // Nothing changed on the server's list that needs a reload here, so the rows are freed at once
    // for another try.
    finish();
    alertWriteFailure(outcome);
    // Follows whatever alertWriteFailure shows: a dropped connection gives two alerts, a failure
    // the user was already told about gives just this one.
    showAlert(CLOCK_ON_FAILED);
  };

  const clockOff = async (dutyRecordDateId: Id) => {
    if (!start()) return;
    const outcome = await dutyService.offDuty({ dutyRecordDateId });
    if (isSuccess(outcome)) {
      // Unlike clocking on, a success shows no alert, so the reload starts without waiting for a
      // press.
      await reloadThenFinish();
      return;
    }
    finish();
    alertWriteFailure(outcome);
  };

  const press = (button: PanelButton) => {
    // Kept in a constant because the confirmation's callback runs after the panel has been closed.
    const recordId = panel?.dutyRecordId;
    setPanel(undefined);
    // Without the occurrence's id there is nothing to clock.
    if (idText(recordId) === '') return;
    if (button.action === 'on') void clockOn(recordId as Id);
    // The lock is taken inside clockOff, after the confirmation, so cancelling leaves nothing to
    // release.
    if (button.action === 'off') {
      showAlert(CONFIRM_OFF, '', [
        { text: '确定', onPress: () => void clockOff(recordId as Id) },
        { text: '取消', style: 'cancel' },
      ]);
    }
  };

  const { current } = shown;
  // Derived from the two labels on each render; undefined means no panel is drawn. The first
  // button is for clocking on, the second for clocking off.
  const buttons = panel ? clockButtons(panel.onStatusName, panel.offStatusName) : undefined;

  return (
    <View style={[styles.screen, frame]}>
      <Header title="值班管理" />
      <View style={styles.body}>
        <View style={styles.banner} testID="duty-banner">
          <BannerLine label="我的值班:" icon={dutyIcons.people}>
            <View style={styles.names}>
              {current.members.map((member, index) => (
                <Text key={index} style={styles.bannerName}>
                  {labelText(member.userName)}
                </Text>
              ))}
            </View>
          </BannerLine>
          <BannerLine label="值班时间:" icon={dutyIcons.time}>
            <Text style={styles.bannerValue} testID="duty-banner-time">
              {shiftSpan(current.onDutyTime, current.offDutyTime)}
            </Text>
          </BannerLine>
          <BannerLine label="值班地点:" icon={dutyIcons.room}>
            <Text style={styles.bannerValue}>{current.fireRoomName || '暂无'}</Text>
          </BannerLine>
        </View>
        <FlatList
          data={shown.rows}
          keyExtractor={(shift, index) => `${idText(shift.id)}:${index}`}
          renderItem={({ item }) => <ShiftRow shift={item} onPress={openPanel} disabled={clocking} />}
          refreshing={refreshState === 'pulling'}
          onRefresh={onRefresh}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={refreshState === 'ended' ? <EndMarker /> : null}
          style={styles.list}
          testID="duty-shift-list"
        />
        {buttons ? (
          <Pressable style={styles.layer} onPress={closePanel} testID="clock-panel">
            <View style={styles.panel}>
              <PanelButtonView button={buttons[0]} onPress={press} />
              <View style={styles.panelLine} />
              <PanelButtonView button={buttons[1]} onPress={press} />
            </View>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Only a button with an action becomes pressable.
 */
function PanelButtonView({ button, onPress }: { button: PanelButton; onPress: (button: PanelButton) => void }) {
  if (!button.action) {
    // Inactive: a tap falls through to the layer, which closes the panel.
    return (
      <View style={styles.panelButton}>
        <Text style={[styles.panelText, styles.inactive]}>{button.text}</Text>
      </View>
    );
  }
  return (
    <Pressable style={styles.panelButton} onPress={() => onPress(button)} role="button">
      <Text style={styles.panelText}>{button.text}</Text>
    </Pressable>
  );
}

function BannerLine({ label, icon, children }: { label: string; icon: number; children: ReactNode }) {
  return (
    <View style={styles.bannerLine}>
      <Image source={icon} style={styles.bannerIcon} />
      <Text style={styles.bannerLabel}>{label}</Text>
      <View style={styles.bannerContent}>{children}</View>
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

function EndMarker() {
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>没有更多数据了</Text>
    </View>
  );
}

/**
 * The layer fills its parent, the body, so it dims the banner and the list but leaves the header
 * uncovered.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  banner: { backgroundColor: colors.navyLight, paddingHorizontal: 15, paddingVertical: 10 },
  bannerLine: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  bannerIcon: { width: 18, height: 18, marginRight: 8 },
  bannerLabel: { fontSize: 14, color: colors.white, marginRight: 6 },
  bannerContent: { flex: 1 },
  names: { flexDirection: 'row', flexWrap: 'wrap' },
  bannerName: { fontSize: 14, color: colors.cyan, marginRight: 10 },
  bannerValue: { fontSize: 14, color: colors.cyan },
  list: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  footer: { height: 44, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 14, color: colors.textLight },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { width: 220, borderRadius: 6, backgroundColor: colors.white, overflow: 'hidden' },
  panelButton: { height: 50, alignItems: 'center', justifyContent: 'center' },
  panelText: { fontSize: 16, color: colors.cyan },
  inactive: { color: '#ccc' },
  panelLine: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
