/*
 * A form that publishes a duty group: a room, a start and end time, and the people on duty. On
 * mount it loads the users to choose from and the rooms, and preselects the first room. publish
 * checks the choices, sends them and, on success, shows a notice whose button goes back and calls
 * the refreshPage function passed in the route. Two refs guard the asynchronous parts: busy blocks
 * a second send, and mounted keeps late answers from touching a form that has been left.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { DropDownList } from '../../../components/DropDownList/DropDownList';
import { MultiSelect } from '../../../components/MultiSelect/MultiSelect';
import { Header } from '../../../components/NavBar/Header';
import { SubmitButton } from '../../../components/SubmitButton/SubmitButton';
import type { RoomOption } from '../../../models/duty';
import type { UserOption } from '../../../models/user';
import { showAlert } from '../../../platform/alert';
import { NavigationActions } from '../../../router/actions';
import { getParam } from '../../../router/params';
import { dutyService } from '../../../services/dutyService';
import type { Id } from '../../../services/types';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme';
import { idText } from '../../../utils/json';
import { isSuccess } from '../../../utils/Servers';
import { alertWriteFailure } from '../../../utils/writeFailure';
import { useScreenFrame } from '../../AlarmProcessing/handling/useScreenFrame';
import { FormLine } from '../shared/FormLine';
import { dutyIcons } from '../shared/icons';
import { ShiftTimes } from '../shared/ShiftTimes';

export const NO_ROOM = '未分配消控室,不能发布排班';
export const NO_MEMBER = '请选择值班人员';
export const PUBLISHED = '发布成功!';

interface Props {
  route?: { params?: object };
}

/** Publishes a new duty group for one of the unit's fire-control rooms. */
export default function AddDutyGroup({ route }: Props) {
  const frame = useScreenFrame();
  const dispatch = useAppDispatch();
  // Read as unknown because route params are untyped here; each use therefore checks that it is a
  // function before calling it.
  const refreshPage = getParam<unknown>(route, 'refreshPage', undefined);
  const [choices, setChoices] = useState<UserOption[]>([]);
  const [chosen, setChosen] = useState<Id[]>([]);
  const [rooms, setRooms] = useState<RoomOption[]>([]);
  const [roomId, setRoomId] = useState<Id | undefined>(undefined);
  const [startTime, setStartTime] = useState('00:00');
  const [endTime, setEndTime] = useState('00:00');
  const [sending, setSending] = useState(false);
  // State changes only with the next render, so two quick taps could both see sending as false.
  // The ref changes at once and stops the second; sending is there to disable the button.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect, because the cleanup sets it to false and a re-run, as
    // in React's strict mode, would otherwise leave it false for good.
    mounted.current = true;
    // Only the first page of ten users is requested, so at most that page is offered for
    // selection.
    dispatch<UserOption[]>({ type: 'user/getUserList', payload: { position: 1, pageNum: 1, pageSize: 10 } }).then(
      (options) => {
        if (mounted.current && Array.isArray(options)) setChoices(options);
      },
      // A failed list leaves no choices; the store's hook has logged it.
      () => undefined,
    );
    void dispatch<RoomOption[] | undefined>({ type: 'duty/getFireRoomList' }).then((found) => {
      // With no rooms found, roomId stays undefined and publish stops at NO_ROOM.
      if (!mounted.current || !found?.length) return;
      setRooms(found);
      setRoomId(found[0].id);
    });
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // Both ids go through idText, so the comparison is between texts and does not depend on the two
  // having the same type. The found room, not roomId, is what publish uses.
  const room = rooms.find((one) => idText(one.id) === idText(roomId));

  // Going back needs the form to be still there, but the refresh does not: the group exists by
  // now, so the calling page is told either way.
  const afterPublish = () => {
    if (mounted.current) void dispatch(NavigationActions.back());
    if (typeof refreshPage === 'function') refreshPage();
  };

  const publish = async () => {
    if (busy.current) return;
    // The room is checked before the people, so a form lacking both reports the room. Both checks
    // come before busy is set, so a refused tap leaves the button usable.
    if (!room) {
      showAlert(NO_ROOM);
      return;
    }
    if (!chosen.length) {
      showAlert(NO_MEMBER);
      return;
    }
    // Must be set before the await, since a second tap can arrive while the request is running.
    busy.current = true;
    setSending(true);
    const outcome = await dutyService.addDutyGroup({ fireRoomId: room.id, startTime, endTime, dutyUser: chosen });
    // If the form was left during the request there is no notice to confirm, so refreshPage is
    // called directly instead of from the button.
    if (isSuccess(outcome)) {
      // Stays inert: the group is published, and the form leaves on "确定".
      if (mounted.current) showAlert(PUBLISHED, '', [{ text: '确定', onPress: afterPublish }]);
      else if (typeof refreshPage === 'function') refreshPage();
      return;
    }
    // Only a failure reopens the form for another try, with the choices kept. The failure is
    // reported even when the form has been left, as the user would otherwise not learn that
    // nothing was published.
    busy.current = false;
    if (mounted.current) setSending(false);
    alertWriteFailure(outcome);
  };

  // A picker appears only for two or more rooms; a single room is shown as fixed text. The picker
  // reports an index into rooms, so its options have to keep the order of that array. Math.max
  // turns the -1 of an id that is not found into the first entry.
  return (
    <View style={[styles.screen, frame]}>
      <Header title="新增值班" />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <FormLine icon={dutyIcons.room} label="消控室    ">
          {rooms.length > 1 ? (
            <DropDownList
              options={rooms.map((one) => one.name)}
              defaultIndex={Math.max(0, rooms.findIndex((one) => idText(one.id) === idText(roomId)))}
              onSelect={(index) => setRoomId(rooms[index].id)}
              accessibilityLabel="选择消控室"
              style={styles.roomPicker}
              dropdownStyle={styles.roomList}
            />
          ) : (
            <Text style={styles.value}>{room?.name ?? ''}</Text>
          )}
        </FormLine>
        <FormLine icon={dutyIcons.time} label="值班时间">
          <ShiftTimes start={startTime} end={endTime} onStart={setStartTime} onEnd={setEndTime} calendar />
        </FormLine>
        <FormLine icon={dutyIcons.people} label="值班人员">
          <MultiSelect<Id>
            items={choices as unknown as Record<string, unknown>[]}
            uniqueKey="id"
            displayKey="name"
            selectedItems={chosen}
            onSelectedItemsChange={setChosen}
            selectText="选择值班人员"
            searchInputPlaceholderText="搜索..."
            submitButtonText="确认"
            hideTags
          />
        </FormLine>
        <SubmitButton text="发 布" onPress={() => void publish()} disabled={sending} style={styles.submit} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  value: { fontSize: 14, color: colors.text },
  roomPicker: { minHeight: 24, justifyContent: 'center' },
  roomList: { height: 160 },
  submit: { marginTop: 40, marginBottom: 40 },
});
