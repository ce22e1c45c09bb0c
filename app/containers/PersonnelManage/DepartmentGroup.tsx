/*
 * Draws a department as a pressable header with its people below. One open flag drives the rows,
 * the expanded state read by accessibility tools and the arrow's turn. The flag lives in the
 * component, so a remount closes the group again.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Department, PersonListItem } from './grouping';
import { ENGINEER_ICON, PersonCell, SECURITY_ICON } from './PersonCell';

const ARROW = require('../../images/Personnel/arrow.png');

interface Props {
  data: Department;
  onClick: (item: PersonListItem) => void;
}

/** One position's people behind a header that opens and closes them; closed at first. */
export function DepartmentGroup({ data, onClick }: Props) {
  const [open, setOpen] = useState(false);
  // The lazy initialiser builds one animated value for the component's life; a new one per render
  // would lose the arrow's current angle.
  const [angle] = useState(() => new Animated.Value(0));

  // Also runs on mount, where it animates from 0 to 0 and nothing moves.
  useEffect(() => {
    const turn = Animated.timing(angle, {
      toValue: open ? 1 : 0,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    turn.start();
    // A second press within the 200 ms stops the running turn, and the next one starts from the
    // angle reached.
    return () => turn.stop();
  }, [open, angle]);

  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  // Rows exist only while open. The index in their key keeps it unique when ids repeat or are
  // missing.
  return (
    <View testID="department-group">
      <Pressable
        onPress={() => setOpen((was) => !was)}
        style={styles.header}
        role="button"
        aria-expanded={open}
        accessibilityLabel={data.name}
        testID="department-header"
      >
        <Image
          source={data.name === '保安部' ? SECURITY_ICON : ENGINEER_ICON}
          style={styles.icon}
          testID={data.name === '保安部' ? 'security-icon' : 'engineer-icon'}
        />
        <Text style={styles.name}>{data.name}</Text>
        <Animated.Image source={ARROW} style={[styles.arrow, { transform: [{ rotate }] }]} testID="department-arrow" />
      </Pressable>
      {open ? data.data.map((item, index) => <PersonCell key={`${String(item.id)}-${index}`} data={item} onClick={onClick} />) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  icon: { width: 30, height: 30, marginRight: 10 },
  name: { flex: 1, fontSize: 15, color: '#333' },
  arrow: { width: 16, height: 16 },
});
