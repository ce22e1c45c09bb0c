import { useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme';
import { DrawerPeriodPicker } from './DrawerPeriodPicker';
import type { DayPeriod, DrawerPeriodPickerHandle } from './DrawerPeriodPicker';

/**
 * What "确认" hands back. `setupTime` is the reported [start, end] once a day was
 * changed since the drawer was made or reset. Confirmed unchanged, or after
 * "重置", it is the empty period ['', '']: both bounds cleared, so a list shows
 * everything (an end of today at 00:00:00 would hide all of today). An unset
 * bound is always '' (leave it out of the request).
 */
export interface PeriodFilter {
  state: '';
  setupTime: [start: Date | '', end: Date | string];
  show: false;
}

export interface DatePeriodDrawerProps {
  /** The drawer that holds this content; "确认" closes it. */
  drawer?: { close: () => void } | null;
  onFilterChange?: (filter: PeriodFilter) => void;
}

// Read once, when the drawer is first loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The content of a screen's right-hand filter drawer: a period, "重置" and "确认". */
export function DatePeriodDrawer({ drawer, onFilterChange }: DatePeriodDrawerProps) {
  const picker = useRef<DrawerPeriodPickerHandle>(null);
  const [period, setPeriod] = useState<DayPeriod | null>(null);

  const reset = () => {
    picker.current?.clear();
    setPeriod(null);
  };
  const confirm = () => {
    drawer?.close();
    onFilterChange?.({
      state: '',
      setupTime: period ?? ['', ''],
      show: false,
    });
  };

  return (
    <View style={styles.drawer}>
      <Text style={styles.title}>筛选条件</Text>
      <View style={styles.line} />
      <DrawerPeriodPicker ref={picker} title="时间:" onChange={setPeriod} />
      <View style={styles.buttons}>
        <Pressable style={[styles.button, styles.reset]} onPress={reset} role="button">
          <Text style={styles.resetText}>重置</Text>
        </Pressable>
        <Pressable style={[styles.button, styles.confirm]} onPress={confirm} role="button">
          <Text style={styles.confirmText}>确认</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.white },
  title: { marginTop: 30, textAlign: 'center', fontSize: 17, fontWeight: 'normal', color: colors.text },
  line: { height: 1, marginTop: 15, backgroundColor: colors.border },
  buttons: { position: 'absolute', left: 0, bottom: 0, flexDirection: 'row' },
  button: { width: WINDOW_WIDTH * 0.4, height: 50, alignItems: 'center', justifyContent: 'center' },
  reset: { borderTopWidth: 1, borderTopColor: colors.border, backgroundColor: colors.white },
  resetText: { fontSize: 16, color: colors.textLight },
  confirm: { backgroundColor: colors.cyan },
  confirmText: { fontSize: 16, color: colors.white },
});
