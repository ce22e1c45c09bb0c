/*
 * Draws one alarm as a pressable card and hands the whole row back when it is tapped; it keeps no
 * state and decides nothing about where the tap leads. The row's status serves twice: it picks the
 * icon together with the type name, and it decides whether the draft mark may replace the status
 * name. The texts pass through fieldText on their way to the screen, the mark excepted.
 */
import { memo } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { deviceAlarmStatus } from '../../../services/alarmService';
import { colors } from '../../../theme';
import { codeEquals } from '../../../utils/constants';
import { alarmTypeIcon } from './alarmTypeIcon';
import type { AlarmRow } from './savedDrafts';
import { fieldText } from '../handling/fieldText';

/**
 * Stands in place of the row's statusName, not beside it, so it has to name the unhandled state
 * itself.
 */
export const SAVED_MARK = '已保存 未处理';


/**
 * One alarm of the list. The draft mark is for alarms still waiting: a draft
 * of an alarm handled elsewhere stays stored but says nothing true any more.
 */
export const AlarmCard = memo(function AlarmCard({
  row,
  onPress,
}: {
  row: AlarmRow;
  /**
   * Takes the row as an argument so that the list can give its cards one shared function. A new
   * function for each card would defeat memo, which compares props by reference.
   */
  onPress: (row: AlarmRow) => void;
}) {
  // The status may be a number or text, such as 1 or '3', so it goes through codeEquals instead of
  // ===. With a draft stored, status 1 shows the mark, while status 2 still shows its own
  // statusName.
  const unhandled = codeEquals(row.status, deviceAlarmStatus.unhandle);
  return (
    <Pressable onPress={() => onPress(row)} role="button" testID="alarm-row">
      <ImageBackground source={require('../Images/cell_shadow.png')} style={styles.card}
        imageStyle={styles.stretched}
        resizeMode="stretch"
      >
        <Image source={alarmTypeIcon(row.typeName, row.status)} style={styles.icon} />
        <View style={styles.divider} />
        <View style={styles.lines}>
          <Text style={styles.name} numberOfLines={1}>
            {fieldText(row.deviceName)}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {fieldText(row.deviceLocation)}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {fieldText(row.createTime)}
          </Text>
        </View>
        <View style={styles.side}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{fieldText(row.typeName)}</Text>
          </View>
          <Text style={styles.state}>{row.isSaved && unhandled ? SAVED_MARK : fieldText(row.statusName)}</Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
});

/**
 * The card's height is fixed at 78, which is why the name, place and time are held to one line
 * each; a wrapped line would not make the card grow.
 */
const styles = StyleSheet.create({
  // The picture fills the whole frame, whatever its size.
  stretched: { width: '100%', height: '100%' },
  card: { height: 78, marginHorizontal: 8, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  icon: { width: 32, height: 32 },
  divider: { width: StyleSheet.hairlineWidth, height: 44, backgroundColor: '#ddd', marginHorizontal: 12 },
  lines: { flex: 1, justifyContent: 'center' },
  name: { fontSize: 16, color: colors.text },
  line: { fontSize: 15, color: colors.textLight, marginTop: 1 },
  side: { alignItems: 'flex-end', marginLeft: 8 },
  badge: { backgroundColor: colors.cyan, borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { fontSize: 13, fontWeight: 'bold', color: colors.white },
  state: { marginTop: 6, fontSize: 14, color: colors.textLight },
});
