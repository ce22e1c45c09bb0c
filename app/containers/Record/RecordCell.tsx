/*
 * Draws one record as a pressable ticket, using only its props and the window width. RecordList
 * fills the props from cellOf, which has already turned missing values into '' or '暂无', and
 * supplies the press handler that opens the record. The text widths are fixed shares of the
 * window, so long texts are cut to one line instead of stretching the ticket.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle } from 'react-native';
import { ORANGE } from './recordRows';

interface Props {
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  /**
   * From cellOf this carries the record's note, and userName its contractName, so the prop names
   * do not match the record's fields.
   */
  ownerName?: string;
  userName?: string;
  dateDesc?: string;
  stateDesc?: string;
  /**
   * Applied after the base text style, so its colour replaces the default orange; cellOf passes
   * cyan for status '2'.
   */
  stateDescStyle?: StyleProp<TextStyle>;
}

/** One record as a white ticket with notches: state at the left, content, contact and day at the right. */
export function RecordCell({ icon, iconStyle, onPress, ownerName = '', userName = '', dateDesc = '暂无', stateDesc = '', stateDescStyle }: Props) {
  // With a window 375 wide the ticket is 355, the note 205, the contact 145 and the day 95.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.ticket, { width: width - 20 }, pressed && styles.pressed]}
      testID="record-cell"
      role="button"
    >
      <View style={[styles.notch, styles.notchLeft]} />
      <View style={[styles.notch, styles.notchRight]} />
      <View style={styles.state}>
        {icon ? <Image source={icon} style={[styles.icon, iconStyle]} testID="record-state-icon" /> : null}
        <Text style={[styles.stateText, stateDescStyle]} testID="record-state">
          {stateDesc}
        </Text>
      </View>
      <View style={styles.line} />
      <View style={styles.texts}>
        <Text style={[styles.grey, { width: width - 170 }]} numberOfLines={1} testID="record-note">
          {ownerName}
        </Text>
        <View style={styles.second}>
          <Text style={[styles.grey, { width: width - 230 }]} numberOfLines={1}>
            {userName}
          </Text>
          <Text style={[styles.grey, { width: width - 280 }]} numberOfLines={1} testID="record-day">
            {dateDesc}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Each notch is a 24-wide circle placed 12 beyond the edge, and the ticket's hidden overflow cuts
 * off the outer half. Its grey is close to the list background, which makes it look like a hole.
 * The -12 top margin centres it on the 50% line.
 */
const styles = StyleSheet.create({
  ticket: { marginHorizontal: 10, marginBottom: 6, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', overflow: 'hidden' },
  pressed: { backgroundColor: 'rgb(242,242,246)' },
  notch: { position: 'absolute', top: '50%', marginTop: -12, width: 24, height: 24, borderRadius: 12, backgroundColor: '#f1f1f5' },
  notchLeft: { left: -12 },
  notchRight: { right: -12 },
  state: { width: 65, height: 45, margin: 15, alignItems: 'center', justifyContent: 'space-between' },
  icon: { width: 20, height: 20 },
  stateText: { fontSize: 15, color: ORANGE },
  line: { width: 0.5, height: 45, backgroundColor: 'rgb(153,153,153)' },
  texts: { marginLeft: 15, height: 45, justifyContent: 'space-between' },
  second: { flexDirection: 'row' },
  grey: { fontSize: 15, color: 'rgb(153,153,153)' },
});
