/*
 * Shows the signed-in user's unit record from the store as a fixed list of labelled rows, with a
 * button that opens the unit task screen. UNIT_ROWS decides which fields appear and in what order,
 * and unitValue turns each raw field into text. The screen asks for nothing itself: it draws what
 * the store holds and follows its changes. A field also serves as its row's React key, so it may
 * appear only once in UNIT_ROWS.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Header } from '../../components/NavBar/Header';
import { SubmitButton } from '../../components/SubmitButton/SubmitButton';
import type { AppState, OwnerInfo } from '../../models/app';
import { NavigationActions } from '../../router/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { recordOr } from '../../utils/record';
import { useScreenFrame } from '../AlarmProcessing/handling/useScreenFrame';

/**
 * Ties the icons to the glyphs the font really has, so a misspelt name in UNIT_ROWS fails type
 * checking.
 */
type IconName = keyof typeof Ionicons.glyphMap;

/** The rows, in order: picture, label, field of the unit record. */
export const UNIT_ROWS: readonly { icon: IconName; label: string; field: keyof OwnerInfo & string }[] = [
  { icon: 'business-outline', label: '单位名称', field: 'name' },
  { icon: 'pricetag-outline', label: '单位类型', field: 'typeName' },
  { icon: 'map-outline', label: '所属区域', field: 'areaName' },
  { icon: 'shield-checkmark-outline', label: '安全等级', field: 'safetyLevel' },
  { icon: 'person-outline', label: '责任人', field: 'proFireManagerName' },
  { icon: 'call-outline', label: '联系电话', field: 'proFireManagerMobile' },
  { icon: 'location-outline', label: '具体地址', field: 'address' },
  { icon: 'pulse-outline', label: '单位状态', field: 'statusName' },
];

/** A field as shown: missing, empty, 0 or false reads "暂无". */
export function unitValue(value: unknown): string {
  // Compared strictly, so only the number 0 counts as missing here; the text "0" is shown as it
  // is.
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return '暂无';
  // An object is judged by its text: one that prints as "0", such as [0], also reads as missing,
  // and others show whatever their toString gives.
  if (typeof value === 'object') return String(value) === '0' ? '暂无' : String(value);
  return String(value);
}

/** The user's own unit, whichever unit's code or tag opened it, and the start of a unit inspection. */
export default function UnitInfo() {
  const frame = useScreenFrame();
  const dispatch = useAppDispatch();
  // The optional access covers a store without an app part or without a unit record. The rows are
  // drawn either way, and fields that are undefined read "暂无".
  const unitInfo = useAppSelector((state) => recordOr<OwnerInfo>((state.app as AppState | undefined)?.myOwnerInfo));

  return (
    <View style={[styles.screen, frame]} testID="unit-info">
      <Header title="单位详情" />
      <View style={styles.heading}>
        <Ionicons name="information-circle-outline" size={20} color={colors.cyan} />
        <Text style={styles.headingText}>单位信息</Text>
      </View>
      <ScrollView style={styles.body}>
        <View style={styles.band} />
        {UNIT_ROWS.map(({ icon, label, field }) => (
          <View key={field} style={styles.row}>
            <View style={styles.rowContent}>
              <Ionicons name={icon} size={20} color={colors.cyan} />
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{unitValue(unitInfo[field])}</Text>
            </View>
            <View style={styles.divider} />
          </View>
        ))}
        <SubmitButton
          text="开始检查"
          style={styles.submit}
          onPress={() => void dispatch(NavigationActions.navigate({ routeName: 'UnitTask' }))}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The heading and rows have fixed heights and the body takes the remaining space, so a small
 * screen scrolls the rows and the button under a heading that stays put. Labels share a width of
 * 80 so that the values line up in one column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  heading: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  headingText: { marginLeft: 8, fontSize: 17, fontWeight: 'bold', color: colors.cyan },
  body: { flex: 1 },
  band: {
    height: 10,
    backgroundColor: colors.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgb(212,212,212)',
  },
  row: { height: 55 },
  rowContent: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  label: { width: 80, marginLeft: 10, fontSize: 16, color: 'rgb(136,136,135)' },
  value: { flex: 1, fontSize: 16, color: 'rgb(53,60,65)' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgb(212,212,212)', marginLeft: 20 },
  submit: { flex: 0, marginTop: 50, marginBottom: 50 },
});
