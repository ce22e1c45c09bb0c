import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme';
import { subscribeBrowser } from './index.web';

/** Shows the last address opened, where the phone would have switched to its browser. */
export default function BrowserLog() {
  const [opened, setOpened] = useState<string[]>([]);
  useEffect(() => subscribeBrowser(setOpened), []);
  const last = opened[opened.length - 1];
  if (!last) return null;
  return (
    <View style={styles.banner} pointerEvents="none" role="status" testID="browser-log">
      <Text style={styles.text} numberOfLines={2}>{`已在浏览器打开 ${last}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the screens, below the in-app alerts (1000); it never takes a tap.
  banner: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 72,
    zIndex: 997,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: colors.navy,
    opacity: 0.9,
    alignItems: 'center',
  },
  text: { color: colors.white, fontSize: 13 },
});
