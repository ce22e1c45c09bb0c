import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme';
import { subscribeDialler } from './index.web';

/** Shows the last number dialled, where the phone would have opened its dialler. */
export default function DiallerLog() {
  const [calls, setCalls] = useState<string[]>([]);
  useEffect(() => subscribeDialler(setCalls), []);
  const last = calls[calls.length - 1];
  if (!last) return null;
  return (
    <View style={styles.banner} pointerEvents="none" role="status" testID="dialler-log">
      <Text style={styles.text}>{`已拨打 ${last}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the screens, below the in-app alerts (1000); it never takes a tap.
  banner: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    zIndex: 998,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: colors.navy,
    opacity: 0.9,
    alignItems: 'center',
  },
  text: { color: colors.white, fontSize: 15 },
});
