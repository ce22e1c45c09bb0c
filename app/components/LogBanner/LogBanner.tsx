import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { colors } from '../../theme';

interface Props {
  /** Hands the whole list now and on every change; answers a way to stop. */
  subscribe: (listener: (entries: string[]) => void) => () => void;
  /** The banner's words for the latest entry. */
  text: (last: string) => string;
  testID: string;
  /** Where it stands: its distance from the bottom and its layer. */
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** A banner of the latest entry a browser twin recorded, where the phone would have left the app. */
export function LogBanner({ subscribe, text, testID, style, textStyle, numberOfLines }: Props) {
  const [entries, setEntries] = useState<string[]>([]);
  useEffect(() => subscribe(setEntries), [subscribe]);
  const last = entries[entries.length - 1];
  if (!last) return null;
  return (
    <View style={[styles.banner, style]} pointerEvents="none" role="status" testID={testID}>
      <Text style={[styles.text, textStyle]} numberOfLines={numberOfLines}>
        {text(last)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the screens, below the in-app alerts (1000); it never takes a tap.
  banner: {
    position: 'absolute',
    left: 16,
    right: 16,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: colors.navy,
    opacity: 0.9,
    alignItems: 'center',
  },
  text: { color: colors.white },
});
