/*
 * Lays the tags out in equal widths and reports the chosen place to onPick after the choice has
 * rendered. A tap stores the place and raises a counter, and an effect watching both makes the
 * call. The first tag starts out chosen without being reported, since the counter is still 0. The
 * choice is a place, so it stays put when more tags arrive.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

interface Props {
  width?: number;
  marginCenter?: number;
  tagsData: readonly string[];
  onPick?: (place: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** One row of even tags; the first is chosen at start. */
export function TagSelector({ width, marginCenter = 1, tagsData, onPick, style }: Props) {
  const window = useWindowDimensions();
  const full = width ?? window.width;
  const [chosen, setChosen] = useState(0);
  // Told once the tag is drawn as chosen; a tap on the chosen tag tells again.
  const [picks, setPicks] = useState(0);
  // Keeps the newest onPick out of the reporting effect's dependencies. Record passes a new
  // function on each render, which would otherwise report again after every render. The effect
  // filling this ref must stay above the reporting one, so that the ref is current when read.
  const pickRef = useRef(onPick);
  useEffect(() => {
    pickRef.current = onPick;
  });
  useEffect(() => {
    if (picks > 0) pickRef.current?.(chosen);
  }, [picks, chosen]);

  // At least 1, so an empty tagsData does not divide by zero. Five tags in 335 with gaps of 5 get
  // (335 - 20) / 5 = 63 each.
  const count = Math.max(tagsData.length, 1);
  const tagWidth = (full - marginCenter * (count - 1)) / count;
  return (
    <View style={[styles.row, { width: full }, style]}>
      {tagsData.map((tag, place) => {
        const on = place === chosen;
        return (
          <Pressable
            key={`${place}:${tag}`}
            onPress={() => {
              setChosen(place);
              setPicks((n) => n + 1);
            }}
            role="button"
            aria-selected={on}
            style={[styles.tag, { width: tagWidth, marginLeft: place ? marginCenter : 0 }, on ? styles.tagOn : null]}
          >
            <Text style={[styles.text, on ? styles.textOn : null]}>{tag}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tag: { height: 30, borderRadius: 3, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgb(240,240,240)' },
  tagOn: { backgroundColor: 'rgb(46,203,229)' },
  text: { fontSize: 15, color: 'rgb(153,153,153)' },
  textOn: { color: 'white' },
});
