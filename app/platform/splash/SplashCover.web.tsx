import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appName } from '../../appName';
import { colors } from '../../theme';
import { isCovering, subscribeSplash } from './index.web';

/** Covers the whole app until the session check hides the splash. */
export default function SplashCover() {
  const [covering, setCovering] = useState(isCovering);
  useEffect(() => subscribeSplash(setCovering), []);
  if (!covering) return null;
  return (
    <View style={styles.cover} testID="splash-cover">
      <Text style={styles.name}>{appName.displayName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Below the in-app alerts (1000), so a dialog raised during the check shows.
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.navy,
  },
  name: { color: colors.white, fontSize: 22 },
});
