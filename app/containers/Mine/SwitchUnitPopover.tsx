import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme';

export interface PopoverAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Props {
  visible: boolean;
  anchor: PopoverAnchor;
  onClose: () => void;
}

// No unit list comes from the platform yet: the rows hold a stand-in name and do nothing.
const ROWS = ['暂无', '暂无', '暂无', '暂无'];

/** The unit switch: four rows below the anchor; a tap outside closes it. */
export function SwitchUnitPopover({ visible, anchor, onClose }: Props) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <Pressable style={styles.outside} onPress={onClose} testID="switch-unit-outside" accessibilityLabel="关闭" />
      <View style={[styles.popover, { left: anchor.x, top: anchor.y + anchor.height }]} testID="switch-unit-popover">
        {ROWS.map((name, index) => (
          <View key={index} style={styles.row}>
            <Text style={styles.rowText}>{name}</Text>
          </View>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  outside: { ...StyleSheet.absoluteFill },
  popover: { position: 'absolute', backgroundColor: colors.white, borderRadius: 4, elevation: 4 },
  row: {
    width: 145,
    height: 45,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowText: { fontSize: 14, color: colors.text },
});
