/*
 * Draws one duty group as a list row with two press areas and a thin line between them. The row
 * keeps no state and does no navigation: either press hands the group to a callback from its
 * parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DutyGroup } from '../../../services/dutyService';
import { colors } from '../../../theme';
import { labelText } from '../shared/clockState';
import { memberNames } from '../shared/preset';

interface Props {
  group: DutyGroup;
  /**
   * Both callbacks receive the group, so a parent can give the same two functions to all its rows.
   */
  onOpenRecords: (group: DutyGroup) => void;
  onEdit: (group: DutyGroup) => void;
}

/** A group's room, its current times and members; "编辑" opens the group, the rest its records. */
export function GroupRow({ group, onOpenRecords, onEdit }: Props) {
  // The two Pressables are siblings, not nested, so pressing "编辑" does not also open the records.
  // Names are keyed by position because two members may share a name, which would make duplicate
  // keys.
  return (
    <View style={styles.row} testID="duty-group-row">
      <Pressable style={styles.body} onPress={() => onOpenRecords(group)} role="button">
        <Text style={styles.name} numberOfLines={1}>
          {labelText(group.name)}:
        </Text>
        <Text style={styles.time}>
          {labelText(group.startTime)}~{labelText(group.endTime)}
        </Text>
        <View style={styles.members}>
          {memberNames(group.dutyUserInfoList).map((name, index) => (
            <Text key={index} style={styles.member} numberOfLines={1}>
              {name}
            </Text>
          ))}
        </View>
      </Pressable>
      <View style={styles.divider} />
      <Pressable style={styles.edit} onPress={() => onEdit(group)} role="button">
        <Text style={styles.editText}>编辑</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingLeft: 15 },
  name: { width: 130, fontSize: 15, color: colors.text },
  time: { width: 95, fontSize: 14, color: colors.text },
  members: { flex: 1 },
  member: { fontSize: 14, color: colors.text, lineHeight: 20 },
  divider: { width: StyleSheet.hairlineWidth, height: 24, backgroundColor: colors.border },
  edit: { paddingHorizontal: 15, paddingVertical: 12 },
  editText: { fontSize: 14, color: colors.cyan },
});
