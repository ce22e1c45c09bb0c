/*
 * Draws one device as a row of the list, and turns its place and installation date into the text
 * shown there. The component reads the other fields straight from the device, with a fallback for
 * a missing name, kind or status. It is memoized, so a row is drawn again when its device object
 * or its press handler changes identity.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Device } from '../../services/deviceService';
import { colors } from '../../theme';

/** The place line: the label; a blank when the row has none; building and floor when it is empty. */
export function placeText(row: Device): string {
  // A row without the field, or with undefined in it, gets one space even when it has a building
  // and a floor: { buildName: 'A座', floorName: '1F' } gives ' '.
  if (!('installLocationName' in row) || row.installLocationName === undefined) return ' ';
  const label = row.installLocationName;
  // Null and '' both fall back to building and floor, and a missing half adds nothing: 'A座'
  // without a floor gives 'A座', and neither gives ''.
  if (label === null || label === '') return `${row.buildName ?? ''}${row.floorName ?? ''}`;
  return String(label);
}

/** "YYYY年MM月DD日"; "暂无" when the date is missing or unreadable. */
export function installedText(time: unknown): string {
  // dayjs(undefined) means the current time, so without this check a device with no date would
  // show today's.
  if (typeof time !== 'string' && typeof time !== 'number') return '暂无';
  if (time === '') return '暂无';
  const day = dayjs(time);
  // '2023-05-12 10:00:00' gives '2023年05月12日'; text that dayjs cannot read, such as 'not a date',
  // ends as '暂无'.
  return day.isValid() ? day.format('YYYY年MM月DD日') : '暂无';
}

const normalIcon = require('../../images/Equipment/equipment_normal.png');
const abnormalIcon = require('../../images/Equipment/equipment_abnormal.png');

/**
 * Keep onPress the same function between renders of the list: a new one each time defeats the memo
 * and redraws the rows.
 */
interface Props {
  row: Device;
  onPress: (row: Device) => void;
}

/** One device of the list; the kind badge takes its own taps and does nothing. */
export const DeviceRow = memo(function DeviceRow({ row, onPress }: Props) {
  // Compared with this exact text, so a device with any other status, or with none, gets the
  // abnormal icon.
  const normal = row.statusName === '正常';
  return (
    <Pressable style={styles.row} onPress={() => onPress(row)} role="button" testID="device-row">
      <View style={styles.line}>
        <Image source={normal ? normalIcon : abnormalIcon} style={styles.icon} testID={normal ? 'device-normal' : 'device-abnormal'} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {row.name === undefined || row.name === null ? '暂无名称' : String(row.name)}
          </Text>
          <Text style={styles.place} numberOfLines={1}>
            {placeText(row)}
          </Text>
          <Text style={styles.date}>{installedText(row.installationTime)}</Text>
        </View>
        <View style={styles.side}>
          <Pressable style={styles.badge} onPress={() => undefined}>
            <Text style={styles.badgeText}>{row.kindName ?? ''}</Text>
          </Pressable>
          <Text style={styles.status}>{row.statusName ?? ''}</Text>
        </View>
      </View>
      <View style={styles.separator} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: colors.white },
  line: { height: 90, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40, height: 40, marginLeft: 20 },
  texts: { flex: 1, marginLeft: 18, alignSelf: 'flex-start', marginTop: 10 },
  name: { fontSize: 16, color: colors.text },
  place: { fontSize: 13, color: colors.textLight, marginTop: 9 },
  date: { fontSize: 12, color: colors.textLight, marginTop: 5 },
  side: { width: 85, height: 80, marginLeft: 5, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  badge: { width: 85, minHeight: 22, borderRadius: 3, backgroundColor: colors.cyan, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.white, fontSize: 13 },
  status: { fontSize: 14, color: colors.textLight, marginTop: 15 },
  separator: { height: 1, backgroundColor: '#eee', marginLeft: 20 },
});
