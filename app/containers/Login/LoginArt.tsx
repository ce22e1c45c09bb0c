/*
 * Draws the decoration of the login pages from plain views, with no image files: a backdrop, a
 * robot and a speech bubble. The three components hold no state and do not depend on each other;
 * they share only the style sheet below, where the shapes are made from sizes, radii and borders.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme';

/** The night-blue backdrop of both login screens, with faint rings of light. */
export function LoginBackground() {
  // Fills its parent without catching touches. Later children are painted over earlier ones, so
  // the sky comes first and the glow covers the lower part of whatever lies behind it.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={styles.sky} />
      <View style={[styles.ring, styles.ringLarge]} />
      <View style={[styles.ring, styles.ringSmall]} />
      <View style={styles.glow} />
    </View>
  );
}

/** The assistant's face: a round head with an antenna and two eyes. */
export function Robot() {
  // The parts are stacked from top to bottom and centred by the column, so their order here is
  // their order in the picture.
  return (
    <View style={styles.robot}>
      <View style={styles.antennaBall} />
      <View style={styles.antenna} />
      <View style={styles.head}>
        <View style={styles.visor}>
          <View style={styles.eye} />
          <View style={styles.eye} />
        </View>
        <View style={styles.mouth} />
      </View>
    </View>
  );
}

/** A speech bubble that points left, towards the robot. */
export function SpeechBubble({ children }: { children: ReactNode }) {
  // The tail comes first in the row, which puts it on the left edge of the bubble.
  return (
    <View style={styles.bubbleRow}>
      <View style={styles.tail} />
      <View style={styles.bubble}>{children}</View>
    </View>
  );
}

/**
 * Circles have a radius of half their side, such as 260 for 520, so a changed size needs a changed
 * radius. The tail is an empty box whose borders form a triangle: 8 above and 8 below are
 * transparent, and the 12 wide right border stays visible as a tip that is 16 high and points
 * left.
 */
const styles = StyleSheet.create({
  sky: { ...StyleSheet.absoluteFill, backgroundColor: colors.navy },
  ring: { position: 'absolute', borderWidth: 1, borderColor: 'rgba(46,203,229,0.18)' },
  ringLarge: { width: 520, height: 520, borderRadius: 260, top: -220, left: -160 },
  ringSmall: { width: 300, height: 300, borderRadius: 150, top: -60, right: -120 },
  glow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '45%',
    backgroundColor: colors.navyLight,
  },
  robot: { width: 90, alignItems: 'center' },
  antennaBall: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.orange },
  antenna: { width: 3, height: 10, backgroundColor: colors.cyan },
  head: {
    width: 84,
    height: 72,
    borderRadius: 30,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  visor: {
    width: 64,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.navy,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  eye: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.cyan },
  mouth: { width: 20, height: 4, borderRadius: 2, backgroundColor: colors.cyan, marginTop: 8 },
  bubbleRow: { flexDirection: 'row', alignItems: 'center' },
  tail: {
    width: 0,
    height: 0,
    borderTopWidth: 8,
    borderBottomWidth: 8,
    borderRightWidth: 12,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderRightColor: colors.white,
  },
  bubble: { backgroundColor: colors.white, borderRadius: 10, paddingVertical: 10, paddingHorizontal: 14 },
});
