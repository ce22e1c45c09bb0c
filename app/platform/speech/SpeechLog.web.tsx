import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme';

/** Shows the last text spoken, where the phone would have said it aloud. */
export default function SpeechLog() {
  const [spoken, setSpoken] = useState<string[]>([]);
  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    let mounted = true;
    // The facade loads on its own (the robot model reaches it the same way).
    void import('./index.web').then(({ subscribeSpoken }) => {
      if (mounted) unsubscribe = subscribeSpoken(setSpoken);
    });
    return () => {
      mounted = false;
      unsubscribe?.();
    };
  }, []);
  const last = spoken[spoken.length - 1];
  if (!last) return null;
  return (
    <View style={styles.banner} pointerEvents="none" role="status" testID="speech-log">
      <Text style={styles.text}>{last}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the screens, below the in-app alerts (1000); it never takes a tap.
  banner: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: 72,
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
