/*
 * Shows a titled page with one row per report name, each with an icon, the name and a chevron. The
 * names come from a constant in the module, so the screen has no loading, empty or error state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Header } from '../../components/NavBar/Header';
import { colors } from '../../theme';
import { useScreenFrame } from '../AlarmProcessing/handling/useScreenFrame';

/**
 * The index can serve as the row key because this list never changes order or length. An empty
 * name would be shown as 暂无.
 */
export const REPORT_NAMES: readonly string[] = ['一月份综合检查报告', '二月份综合检查报告'];

/** The inspection reports behind the home entry "检查报告": a fixed list for now. */
export default function Inspect() {
  const frame = useScreenFrame();
  return (
    <View style={[styles.screen, frame]}>
      <Header title="检查报告" />
      <View style={styles.band} />
      {REPORT_NAMES.map((name, index) => (
        // The rows lead nowhere yet.
        <Pressable key={index} role="button" style={styles.row}>
          <View style={styles.rowContent}>
            <Ionicons name="document-text-outline" size={30} color={colors.cyan} />
            <Text style={styles.name}>{name || '暂无'}</Text>
            <Ionicons name="chevron-forward" size={20} color={colors.textLight} />
          </View>
          <View style={styles.divider} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The divider starts 20 from the left, the same as the row's padding, so it lines up with the
 * icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: { height: 10, backgroundColor: colors.background },
  row: { height: 60 },
  rowContent: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  name: { flex: 1, marginLeft: 12, fontSize: 16, color: 'rgb(54,60,65)' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgb(212,212,212)', marginLeft: 20 },
});
