import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DutyRecordDate, DutyRecordUser } from '../../../services/dutyService';
import { colors } from '../../../theme';
import { clockColor, labelText, shiftSpan } from './clockState';

export interface ShiftRowProps {
  shift: DutyRecordDate;
  /** A tap on the row; absent, the row itself does nothing. */
  onPress?: (shift: DutyRecordDate) => void;
  /** A tap on a member's clock-on label; absent, the labels are plain text. */
  onPressOnLabel?: (member: DutyRecordUser) => void;
  /** Taps on the row are ignored, e.g. while a clock request runs. */
  disabled?: boolean;
  /** Whether a member's clock-on label is deaf for now (its reminder is on its way). */
  isLabelDisabled?: (member: DutyRecordUser) => boolean;
  /** Keeps the room name within this width (it is cut to one line in any case). */
  roomMaxWidth?: number;
}

/** One shift occurrence: the room and its times, then each member's clock-on and clock-off state. */
export function ShiftRow({ shift, onPress, onPressOnLabel, disabled, isLabelDisabled, roomMaxWidth }: ShiftRowProps) {
  const members = Array.isArray(shift.dutyRecordUserList) ? shift.dutyRecordUserList : [];
  const body = (
    <>
      <View style={styles.head}>
        <Text style={[styles.room, roomMaxWidth ? { maxWidth: roomMaxWidth } : null]} numberOfLines={1}>
          {labelText(shift.fireRoomName)}:
        </Text>
        <Text style={styles.span}>{shiftSpan(shift.onDutyTime, shift.offDutyTime)}</Text>
      </View>
      {members.map((member, index) => (
        <View key={index} style={styles.member} testID="shift-member">
          <Text style={styles.name} numberOfLines={1}>
            {labelText(member.userName)}
          </Text>
          <ClockLabel
            prefix="上班 : "
            label={member.onStatusName}
            code={member.onStatus}
            onPress={onPressOnLabel ? () => onPressOnLabel(member) : undefined}
            disabled={isLabelDisabled?.(member)}
          />
          <ClockLabel prefix="下班 : " label={member.offStatusName} code={member.offStatus} />
        </View>
      ))}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} testID="shift-row">
        {body}
      </View>
    );
  }
  return (
    <Pressable style={styles.row} onPress={() => onPress(shift)} disabled={disabled} testID="shift-row">
      {body}
    </Pressable>
  );
}

interface ClockLabelProps {
  prefix: string;
  label: unknown;
  code: unknown;
  onPress?: () => void;
  disabled?: boolean;
}

function ClockLabel({ prefix, label, code, onPress, disabled }: ClockLabelProps) {
  const text = (
    <Text style={styles.state}>
      {prefix}
      <Text style={{ color: clockColor(code) }}>{labelText(label)}</Text>
    </Text>
  );
  if (!onPress) return <View style={styles.stateBox}>{text}</View>;
  return (
    <Pressable style={styles.stateBox} onPress={onPress} disabled={disabled} role="button">
      {text}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, paddingHorizontal: 15, paddingVertical: 10 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  room: { fontSize: 15, color: colors.text, flexShrink: 1, marginRight: 8 },
  span: { fontSize: 14, color: colors.text },
  member: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  name: { width: 80, fontSize: 14, color: colors.text },
  stateBox: { flex: 1 },
  state: { fontSize: 14, color: colors.text },
});
