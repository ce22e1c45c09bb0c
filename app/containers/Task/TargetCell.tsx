/*
 * Draws one target row that acts as a button or, during a claim, as a checkbox. The row holds no
 * state and reports a press with its own section key and target id, so the parent can pass one
 * unchanging callback to all rows. Because of memo, a row is drawn again only when one of its
 * props changes, which matters when a single tick changes in a long list.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme';

export interface TargetCellProps {
  name?: string;
  /** One callback serves every row: it is handed the row's task and target. */
  onPress: (sectionKey: string, targetId: string) => void;
  sectionKey: string;
  targetId: string;
  /**
   * Chooses between the device and the unit picture; it has no effect on what a press does.
   */
  isDevice?: boolean;
  /** null: no checkbox */
  isChecked?: boolean | null;
}

/** One target under an open task; a checkbox while its task is being claimed. */
export const TargetCell = memo(function TargetCell({ name = '', onPress, sectionKey, targetId, isDevice = false, isChecked = null }: TargetCellProps) {
  // null and false differ: false draws an empty checkbox, while null draws none and gives the row
  // the button role.
  const checkable = isChecked !== null;
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(sectionKey, targetId)}
      role={checkable ? 'checkbox' : 'button'}
      aria-checked={checkable ? isChecked : undefined}
      accessibilityLabel={name}
      testID="target-cell"
    >
      <View style={styles.dot}>
        <Image source={require('../../images/Task/dot.png')} style={styles.dotPicture} />
      </View>
      {checkable ? (
        <Image
          source={isChecked ? require('../../images/Task/checked.png') : require('../../images/Task/unchecked.png')}
          style={styles.check}
        />
      ) : null}
      <Image
        source={isDevice ? require('../../images/Task/device.png') : require('../../images/Task/unit.png')}
        style={styles.picture}
      />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 30,
    paddingRight: 15,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  dot: { position: 'absolute', top: 6, left: 10 },
  dotPicture: { width: 6, height: 6 },
  check: { width: 20, height: 20, marginRight: 10 },
  picture: { width: 22, height: 22, marginRight: 10 },
  name: { flex: 1, fontSize: 15, color: colors.text },
});
