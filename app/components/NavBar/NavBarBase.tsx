/*
 * Lays out a navigation bar as a window-wide container holding an optional iOS status strip and a
 * body, where a fixed-height row carries the title and the two button slots over an optional
 * backdrop. Title and buttons each come either as a ready element, drawn as it stands, or as a
 * record that is styled here. On iOS the bar also drives the system status bar from an effect,
 * with the caller's settings merged over defaults.
 */
import { isValidElement, useEffect } from 'react';
import type { ReactElement } from 'react';
import { Animated, Dimensions, Image, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useTurningBall } from './useTurningBall';

/** A header button given as a record: a text button in `tintColor`. {} draws an empty slot. */
export interface NavBarButton {
  /**
   * Without a title no pressable is drawn, so the handler and the labels have no effect.
   */
  title?: string;
  handler?: () => void;
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
  /** Dimmed and deaf to taps, e.g. while the form it sends is on its way. */
  disabled?: boolean;
}

export interface NavBarTitle {
  title?: string;
  tintColor?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * Read on iOS only. Fields left out take the defaults below.
 */
export interface NavBarStatusBar {
  style?: 'default' | 'light-content' | 'dark-content';
  hidden?: boolean;
  tintColor?: string;
  hideAnimation?: 'fade' | 'slide' | 'none';
  showAnimation?: 'fade' | 'slide' | 'none';
}

export interface NavBarBaseProps {
  title?: NavBarTitle | ReactElement;
  leftButton?: NavBarButton | ReactElement;
  rightButton?: NavBarButton | ReactElement;
  /** The whole bar's background; empty means none. */
  tintColor?: string;
  /** The bar's body; its `height` sets the bar's height. */
  style?: ViewStyle;
  /**
   * The bar's own background colour, when given, and the window width come after this in the style
   * list and win over it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  statusBar?: NavBarStatusBar;
  /** Draws the backdrop picture and the turning ball. */
  ballAnimation?: boolean;
}

export const NAV_BAR_HEIGHT = 44;
const IOS_STATUS_BAR_HEIGHT = 20;
const DEFAULT_STATUS_BAR: NavBarStatusBar = {
  style: 'default',
  hidden: false,
  hideAnimation: 'slide',
  showAnimation: 'slide',
};

// Read once, when the bar is first loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;

function BarButton({ button, side }: { button: NavBarButton | ReactElement; side: 'left' | 'right' }) {
  // A ready element skips everything below: it gets no side margin, and its own code must handle
  // taps and disabling.
  if (isValidElement(button)) return button;
  const { title, handler, tintColor, style, accessible, accessibilityLabel, disabled } = button as NavBarButton;
  const margin = side === 'left' ? styles.leftMargin : styles.rightMargin;
  // An empty record is truthy, so it passes the caller's check and ends here as a bare view. That
  // is how {} suppresses a header's default back arrow.
  if (!title) return <View style={[style, margin]} />;
  return (
    <Pressable
      style={[styles.button, style, margin, disabled && styles.disabled]}
      onPress={disabled ? undefined : handler}
      disabled={disabled}
      aria-disabled={disabled}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      role="button"
    >
      <Text style={[styles.buttonText, tintColor ? { color: tintColor } : null]}>{title}</Text>
    </Pressable>
  );
}

function BarTitle({ title }: { title: NavBarTitle | ReactElement }) {
  if (isValidElement(title)) return <View style={styles.customTitle}>{title}</View>;
  // The record's tint is applied last, so it beats a colour set in its style.
  const record = title as NavBarTitle;
  return (
    <Text
      style={[styles.titleText, record.style, record.tintColor ? { color: record.tintColor } : null]}
      numberOfLines={1}
    >
      {record.title}
    </Text>
  );
}

/** The base navigation bar: a title, a left and a right button, and an optional turning backdrop. */
export function NavBarBase({
  title,
  leftButton,
  rightButton,
  tintColor = '',
  style = {},
  containerStyle = {},
  statusBar,
  ballAnimation = true,
}: NavBarBaseProps) {
  // A fresh object on every render, which is why the effect below depends on its separate fields;
  // depending on the object would reset the status bar at each render.
  const bar = { ...DEFAULT_STATUS_BAR, ...statusBar };
  const isIOS = Platform.OS === 'ios';
  // Only a numeric height counts; a percentage or a missing one falls back to 44. With 64, the
  // body is 64 tall and the 44 row is centred in it, with 10 above and below.
  const height = typeof style.height === 'number' ? style.height : NAV_BAR_HEIGHT;
  // Called even when the ball is off, since hooks must run in the same order on each render; the
  // flag is passed in instead.
  const turning = useTurningBall(ballAnimation);

  // The system status bar is left alone on Android.
  useEffect(() => {
    if (!isIOS) return;
    if (bar.style) StatusBar.setBarStyle(bar.style);
    // The animation matches the direction of the change: the hide one when hiding, the show one
    // when the status bar comes back.
    StatusBar.setHidden(!!bar.hidden, bar.hidden ? bar.hideAnimation : bar.showAnimation);
  }, [isIOS, bar.style, bar.hidden, bar.hideAnimation, bar.showAnimation]);

  // Both button slots are drawn even when empty, so space-between keeps a lone right button at the
  // right edge. The title comes before them and lies underneath, and its box-none area lets taps
  // beside the text through.
  return (
    <View style={[styles.container, containerStyle, tintColor ? { backgroundColor: tintColor } : null, { width: WINDOW_WIDTH }]}>
      {isIOS && !bar.hidden ? (
        <View style={[styles.statusBar, bar.tintColor ? { backgroundColor: bar.tintColor } : null]} />
      ) : null}
      <View style={[styles.body, style, { height }]}>
        {ballAnimation ? (
          <>
            <Image
              source={require('../../images/NavBar/navBarBg.png')}
              style={[styles.backdrop, { width: WINDOW_WIDTH, height }]}
              testID="nav-bar-backdrop"
            />
            <Animated.Image
              source={require('../../images/NavBar/ball.png')}
              resizeMode="contain"
              style={[styles.ball, { width: WINDOW_WIDTH, height: WINDOW_WIDTH }, turning]}
              testID="nav-bar-ball"
            />
          </>
        ) : null}
        <View style={styles.row}>
          {title ? (
            <View style={styles.titleArea} pointerEvents="box-none">
              <BarTitle title={title} />
            </View>
          ) : null}
          <View style={styles.buttonSlot}>{leftButton ? <BarButton button={leftButton} side="left" /> : null}</View>
          <View style={styles.buttonSlot}>{rightButton ? <BarButton button={rightButton} side="right" /> : null}</View>
        </View>
      </View>
    </View>
  );
}

/**
 * The title's side padding of 70 keeps long titles off the buttons: in a 375 wide window the text
 * gets 235 and is then cut to one line. The body clips its overflow because the ball is a square
 * as wide as the window, usually far taller than the bar.
 */
const styles = StyleSheet.create({
  container: {},
  statusBar: { height: IOS_STATUS_BAR_HEIGHT },
  body: { overflow: 'hidden', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0 },
  ball: { position: 'absolute', top: 0, left: 0 },
  row: {
    height: NAV_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleArea: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 70,
  },
  customTitle: { alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: 17, fontWeight: '500', color: '#333', textAlign: 'center' },
  buttonSlot: { height: NAV_BAR_HEIGHT, flexDirection: 'row', alignItems: 'stretch' },
  button: { justifyContent: 'center', paddingHorizontal: 4 },
  disabled: { opacity: 0.4 },
  buttonText: { fontSize: 15, color: '#0076ff' },
  leftMargin: { marginLeft: 8 },
  rightMargin: { marginRight: 8 },
});
