/*
 * Loads one duty group, shows it, and sends three kinds of write for it: a new preset, a status
 * switch and a deletion. A load fills one state object, from which both the plain view and the
 * edit form draw, and copies the group into the screen's own route params, where the delete path
 * reads it. Refs guard the asynchronous parts: one stops a write from being sent twice, one drops
 * state updates after the screen has gone, and one gives late callbacks the newest state. A
 * successful switch reloads at once, a successful save when its alert is confirmed.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MultiSelect } from '../../../components/MultiSelect/MultiSelect';
import { Header } from '../../../components/NavBar/Header';
import type { UserOption } from '../../../models/user';
import { showAlert } from '../../../platform/alert';
import { NavigationActions } from '../../../router/actions';
import { getParam } from '../../../router/params';
import { dutyService } from '../../../services/dutyService';
import type { DutyGroup } from '../../../services/dutyService';
import type { Id } from '../../../services/types';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme';
import { idText } from '../../../utils/json';
import { isRecord } from '../../../utils/record';
import { isSuccess } from '../../../utils/Servers';
import { alertWriteFailure } from '../../../utils/writeFailure';
import { useScreenFrame } from '../../AlarmProcessing/handling/useScreenFrame';
import { labelText } from '../shared/clockState';
import { FormLine, NameList } from '../shared/FormLine';
import { dutyIcons } from '../shared/icons';
import { memberNames, showPreset } from '../shared/preset';
import { ShiftTimes } from '../shared/ShiftTimes';

export const ONLY_DISABLED = '只可在停用后删除!';
export const CONFIRM_DELETE = '确定删除值班?';
export const DELETE_FAILED = '删除失败,请重试!';
export const NO_TOGGLE_WHILE_EDITING = '修改过程中禁止停用/启用规则';
export const SAVED = '修改成功!';

interface Props {
  route?: { key?: string; params?: object };
}

/** The fields the screen shows and edits, taken from one loaded group. */
interface Shown {
  /**
   * Absent until a load succeeds; switching, editing and saving all wait for it.
   */
  group?: DutyGroup;
  rule: boolean;
  startTime: string;
  endTime: string;
  /**
   * Ids for the preset, which may include members the picker does not offer; save sends the list
   * as it stands.
   */
  chosen: Id[];
}

const INITIAL: Shown = { rule: false, startTime: '00:00', endTime: '00:00', chosen: [] };

/**
 * Builds the state afresh, so a load that lands replaces whatever was in the form. Status text "1"
 * means the rule is on, any other text off. The form starts from the current values, not the
 * advance ones: a group running from 08:00 with a preset of 09:00 opens at 08:00. The member list
 * is copied, so the form does not share the group's array.
 */
const fromGroup = (group: DutyGroup): Shown => ({
  group,
  rule: idText(group.status) === '1',
  startTime: labelText(group.startTime),
  endTime: labelText(group.endTime),
  chosen: Array.isArray(group.dutyUser) ? [...group.dutyUser] : [],
});

/** One duty group: its arrangement and preset; store a preset, enable or disable it, delete it. */
export default function OndutyDetail({ route }: Props) {
  const frame = useScreenFrame();
  const dispatch = useAppDispatch();
  const routeGroupId = getParam<unknown>(route, 'dutyGroupId', undefined);
  const refreshPage = getParam<unknown>(route, 'refreshPage', undefined);
  // This screen writes it after each successful load or switch. Deletion takes both the status and
  // the id from here, not from the state.
  const detailInfo = getParam<DutyGroup | undefined>(route, 'detailInfo', undefined);
  const [shown, setShown] = useState<Shown>(INITIAL);
  const [choices, setChoices] = useState<UserOption[]>([]);
  const [update, setUpdate] = useState(false);
  const [toggling, setToggling] = useState(false);
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // A ref changes at once, while the state flags beside it only count from the next render. Two
  // quick taps can both see the old `saving`, but the second finds `busy.current.save` already
  // true. Each action has its own flag, so a running save does not block a deletion.
  const busy = useRef({ toggle: false, save: false, remove: false });
  const mounted = useRef(true);
  const routeKey = route?.key;
  const latest = useRef(shown);
  // Without dependencies this runs after every commit. `toggle` needs it because its closure still
  // holds the state from before the request, and spreading that would undo changes made in the
  // meantime.
  useLayoutEffect(() => {
    latest.current = shown;
  });

  useEffect(() => {
    // Set again here because strict mode in development runs the cleanup and then the effect once
    // more on the same ref, which would otherwise stay false and block every load.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The id comes back through setParams as a new object with the same digits:
  // only a change of digits is a change of group.
  const groupKey = idText(routeGroupId);

  const fetchDutyDetail = async () => {
    // Without an id the request is refused before it is sent.
    const answer = await dutyService.dutyDetail(groupKey === '' ? undefined : routeGroupId);
    // A failed load changes nothing.
    if (!mounted.current || !isRecord(answer)) return;
    const loadedGroup = answer as DutyGroup;
    setShown(fromGroup(loadedGroup));
    // The params receive a new id object. If the effect below compared objects rather than digits,
    // load and setParams would trigger each other without end.
    void dispatch(NavigationActions.setParams({ dutyGroupId: loadedGroup.id, detailInfo: loadedGroup }, routeKey));
  };

  useEffect(() => {
    void fetchDutyDetail();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once per group, not per render
  }, [groupKey]);

  const group = shown.group;
  const groupId = group?.id;
  // A record without an id can be shown, but a write would have nothing to address.
  const loaded = group !== undefined && idText(groupId) !== '';

  // Opens the form without waiting for the users, who fill the picker when they arrive. A rejected
  // dispatch or an answer that is no array leaves the choices as they were, so times can still be
  // edited and saved.
  const startEditing = () => {
    void dispatch<UserOption[]>({ type: 'user/getUserList', payload: { position: 1, pageNum: 1, pageSize: 20 } }).then(
      (options) => {
        if (mounted.current && Array.isArray(options)) setChoices(options);
      },
      () => undefined,
    );
    setUpdate(true);
  };

  // One service call serves both directions: it gets only the id, and the new status is worked out
  // here from the one shown.
  const toggle = async () => {
    if (update) {
      showAlert(NO_TOGGLE_WHILE_EDITING);
      return;
    }
    if (!loaded || busy.current.toggle) return;
    busy.current.toggle = true;
    setToggling(true);
    const outcome = await dutyService.dutyGroupAble(groupId);
    if (isSuccess(outcome)) {
      // The label follows at once: a reload that fails must not leave the old one.
      const now = latest.current;
      if (mounted.current && now.group) {
        // On becomes "2" and off becomes "1", matching `fromGroup`, which reads "1" as on, and
        // `askDelete`, which insists on "2".
        const flipped = { ...now.group, status: now.rule ? '2' : '1' };
        setShown({ ...now, group: flipped, rule: !now.rule });
        // The params need the flipped record too, or deletion would still see the old status if
        // the reload brings nothing.
        void dispatch(NavigationActions.setParams({ dutyGroupId: flipped.id, detailInfo: flipped }, routeKey));
      }
      // Awaited before the flag is released, so the button stays blocked for the switch and its
      // reload together.
      await fetchDutyDetail();
    } else {
      alertWriteFailure(outcome);
    }
    busy.current.toggle = false;
    if (mounted.current) setToggling(false);
  };

  // The form's values go out under the advance fields, so saving an untouched form makes the
  // current times and members the preset.
  const save = async () => {
    if (!loaded || busy.current.save) return;
    busy.current.save = true;
    setSaving(true);
    const outcome = await dutyService.modifyDutyGroup({
      id: groupId as Id,
      advanceStartTime: shown.startTime,
      advanceEndTime: shown.endTime,
      advanceDutyUser: shown.chosen,
    });
    busy.current.save = false;
    if (!mounted.current) return;
    setSaving(false);
    if (isSuccess(outcome)) {
      setUpdate(false);
      showAlert(SAVED, '', [{ text: '确定', onPress: () => void fetchDutyDetail() }]);
    } else {
      // `update` stays true, so the form keeps the picked values and a retry sends the same ones.
      alertWriteFailure(outcome);
    }
  };

  // Deletes the record `askDelete` checked. After a success `deleting` stays true, since the
  // screen is being left.
  const remove = async () => {
    const id = detailInfo?.id;
    if (busy.current.remove) return;
    busy.current.remove = true;
    setDeleting(true);
    const outcome = await dutyService.deleteDutyGroup(id);
    busy.current.remove = false;
    if (isSuccess(outcome)) {
      // Going back depends on the screen still being there, otherwise a user who had already left
      // would be taken back one screen too many. The opener's refresh runs either way, because the
      // group is gone.
      if (mounted.current) void dispatch(NavigationActions.back());
      if (typeof refreshPage === 'function') refreshPage();
      return;
    }
    if (mounted.current) setDeleting(false);
    alertWriteFailure(outcome);
    // Comes on top of whatever `alertWriteFailure` raised, and appears even after the screen has
    // been left.
    showAlert(DELETE_FAILED);
  };

  // A missing `detailInfo`, as before the first load, gets the same alert as a group that is still
  // enabled.
  const askDelete = () => {
    if (!detailInfo || idText(detailInfo.status) !== '2') {
      showAlert(ONLY_DISABLED);
      return;
    }
    showAlert(CONFIRM_DELETE, '', [
      { text: '确定', onPress: () => void remove() },
      { text: '取消', style: 'cancel' },
    ]);
  };

  // Read from the loaded group, not from the form, so edits do not move these lines before a
  // reload.
  const presetLines = showPreset(group) ? (
    <>
      <FormLine icon={dutyIcons.time} label="值班时间(预设)" testID="preset-times">
        <TimeSpan start={labelText(group?.advanceStartTime)} end={labelText(group?.advanceEndTime)} />
      </FormLine>
      <FormLine icon={dutyIcons.people} label="值班人员(预设)" testID="preset-members">
        <NameList names={memberNames(group?.advanceDutyUserInfoList)} />
      </FormLine>
    </>
  ) : null;

  // In the edit view the button stays pressable on purpose of the alert in `toggle`; a disabled
  // one could not explain itself. Outside it, the button is dimmed until a group has loaded and
  // while a switch runs.
  const toggleButton = (
    <Pressable
      style={[styles.button, { backgroundColor: shown.rule ? colors.orange : colors.cyan }, !update && (!loaded || toggling) && styles.off]}
      onPress={() => void toggle()}
      disabled={!update && (!loaded || toggling)}
      role="button"
    >
      <Text style={styles.buttonText}>{shown.rule ? '停 用' : '启 用'}</Text>
    </Pressable>
  );

  // The form's handlers update from the newest state, so a change of time and a change of members
  // in quick succession do not overwrite each other.
  return (
    <View style={[styles.screen, frame]}>
      <Header title="值班详情" rightButton={{ title: '删除', handler: askDelete, tintColor: colors.white, disabled: deleting }} />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <FormLine icon={dutyIcons.room} label="消控室    ">
          <Text style={styles.value}>{labelText(group?.name)}</Text>
        </FormLine>
        <FormLine icon={dutyIcons.time} label="值班时间">
          {update ? (
            <ShiftTimes
              start={shown.startTime}
              end={shown.endTime}
              onStart={(startTime) => setShown((now) => ({ ...now, startTime }))}
              onEnd={(endTime) => setShown((now) => ({ ...now, endTime }))}
            />
          ) : (
            <TimeSpan start={shown.startTime} end={shown.endTime} />
          )}
        </FormLine>
        <FormLine icon={dutyIcons.people} label="值班人员">
          {update ? (
            <MultiSelect<Id>
              items={choices as unknown as Record<string, unknown>[]}
              uniqueKey="id"
              displayKey="name"
              selectedItems={shown.chosen}
              onSelectedItemsChange={(chosen) => setShown((now) => ({ ...now, chosen }))}
              selectText="选择值班人员"
              searchInputPlaceholderText="搜索..."
              submitButtonText="确认"
              hideTags
            />
          ) : (
            <NameList names={memberNames(group?.dutyUserInfoList)} />
          )}
        </FormLine>
        {presetLines}
        <View style={styles.buttons}>
          {update ? (
            <Pressable
              style={[styles.button, styles.primary, saving && styles.off]}
              onPress={() => void save()}
              disabled={saving}
              role="button"
            >
              <Text style={styles.buttonText}>保 存</Text>
            </Pressable>
          ) : (
            <Pressable
              style={[styles.button, styles.primary, !loaded && styles.off]}
              onPress={startEditing}
              disabled={!loaded}
              role="button"
            >
              <Text style={styles.buttonText}>修 改</Text>
            </Pressable>
          )}
          {toggleButton}
        </View>
      </ScrollView>
    </View>
  );
}

function TimeSpan({ start, end }: { start: string; end: string }) {
  return (
    <View style={styles.span}>
      <Text style={styles.value}>{start}</Text>
      <Text style={styles.tilde}>~</Text>
      <Text style={styles.value}>{end}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  value: { fontSize: 14, color: colors.text },
  span: { flexDirection: 'row', alignItems: 'center' },
  tilde: { marginHorizontal: 8, fontSize: 14, color: colors.text },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 40 },
  button: { width: 140, height: 44, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: colors.cyan },
  buttonText: { fontSize: 18, color: colors.white },
  off: { opacity: 0.5 },
});
