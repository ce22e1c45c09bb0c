/*
 * Shows a band that toggles the content below it, with an arrow that turns to match. One tap
 * changes two things: the fold state, which mounts or unmounts the children at once, and the
 * arrow's angle, which follows over 200 ms.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme';

export interface ReportGroupCardProps {
  title?: string;
  /**
   * Left out when undefined; an empty string still takes up its fixed width.
   */
  subtitle?: string;
  children?: ReactNode;
}

/**
 * A titled band that folds its content away; folded at first. Unfolding builds
 * the content anew. Its `isExtend` is true while folded.
 */
export function ReportGroupCard({ title = '', subtitle, children }: ReportGroupCardProps) {
  const [isExtend, setIsExtend] = useState(true);
  // Held in state so that the same animated value survives each render; a new one would throw the
  // arrow back to 0.
  const [angle] = useState(() => new Animated.Value(0));

  // The first tap finds isExtend true, so folded becomes false, the children appear and the arrow
  // heads for 90. A tap during the turn sends the arrow back from where it stands.
  const flip = () => {
    const folded = !isExtend;
    setIsExtend(folded);
    Animated.timing(angle, { toValue: folded ? 0 : 90, duration: 200, easing: Easing.linear, useNativeDriver: false }).start();
  };

  // Turns the plain number into the degree text a rotate transform takes: 45 becomes 45deg.
  const rotate = angle.interpolate({ inputRange: [0, 90], outputRange: ['0deg', '90deg'] });
  return (
    <View>
      <Pressable style={styles.band} onPress={flip} role="button" aria-expanded={!isExtend}>
        <Image source={require('../../images/Report/flag.png')} style={styles.flag} />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {subtitle !== undefined ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        <Animated.Image source={require('../../images/Report/next.png')} style={[styles.arrow, { transform: [{ rotate }] }]} />
      </Pressable>
      <View style={styles.gap} />
      {isExtend ? null : children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 46, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: colors.navyLight },
  flag: { position: 'absolute', top: 0, left: 0, width: 14, height: 14 },
  title: { flex: 1, fontSize: 16, color: colors.white },
  subtitle: { width: 100, fontSize: 14, color: '#2ECBE5', textAlign: 'right', marginRight: 8 },
  arrow: { width: 16, height: 16 },
  gap: { height: 13 },
});
