/*
 * Shows a modal notice while the owner's showAlert is true and runs a one-second interval for as
 * long. Both the end of the countdown and a press of the button call closeAlert, and each stops
 * the interval first. The notice never hides itself: it goes away only when the owner sets
 * showAlert to false.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../../theme';

export interface CountdownAlertProps {
  title?: string;
  subTitle?: string;
  showAlert?: boolean;
  /** Called when the countdown ends or the button is pressed; the owner then hides the notice. */
  closeAlert?: () => void;
  /** Merged after the notice's own styles. */
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

const SECONDS = 5;

/** A notice whose single button counts down from 5 and closes it at 0. */
export function CountdownAlert({
  title = 'Title',
  subTitle,
  showAlert,
  closeAlert,
  titleStyle,
  subTitleStyle,
  buttonStyle,
}: CountdownAlertProps) {
  const [timeCount, setTimeCount] = useState(SECONDS);
  // Holds the showAlert value last acted on, so that a change of the prop can be noticed during
  // render.
  const [shown, setShown] = useState(showAlert);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The interval is made once per showing, so it calls through this ref to reach the newest
  // closeAlert. Listing the callback as an effect dependency instead would restart the countdown
  // whenever the owner passed a new function.
  const close = useRef(closeAlert);
  useLayoutEffect(() => {
    close.current = closeAlert;
  });

  // Each showing counts from 5 again.
  if (shown !== showAlert) {
    // Setting state during render makes React render again before showing anything, so the
    // previous showing's last number never appears. Recording the new value here also ends the
    // repetition, as the condition is then false.
    setShown(showAlert);
    if (showAlert) setTimeCount(SECONDS);
  }

  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  // The timer goes when the notice is hidden or taken down.
  useEffect(() => {
    if (!showAlert) return;
    // Counted in a local variable because the interval's closure would keep seeing the timeCount
    // of the render that created it.
    let left = SECONDS;
    const id = setInterval(() => {
      left -= 1;
      // The ticks give 4, 3, 2, 1 and 0. At 0 the interval is cleared before the callback runs, so
      // the countdown calls it once even if the owner leaves the notice open.
      if (left <= 0) {
        clearInterval(id);
        timer.current = null;
        close.current?.();
      }
      setTimeCount(left);
    }, 1000);
    timer.current = id;
    return () => {
      clearInterval(id);
      if (timer.current === id) timer.current = null;
    };
  }, [showAlert]);

  const onPress = () => {
    // Stopping first keeps the countdown from calling closeAlert a second time after the press.
    stop();
    close.current?.();
  };

  return (
    <Modal
      visible={!!showAlert}
      transparent
      animationType="fade"
      // The back key does nothing while the notice shows.
      onRequestClose={() => {}}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} role="alertdialog">
          <Text style={[styles.title, titleStyle]}>{title}</Text>
          {subTitle ? <Text style={[styles.subTitle, subTitleStyle]}>{subTitle}</Text> : null}
          <Pressable style={[styles.button, buttonStyle]} onPress={onPress} role="button">
            <Text style={styles.buttonText}>{`确定 （${timeCount}）`}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 270,
    minHeight: 135,
    borderRadius: 13,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  title: {
    width: 238.5,
    marginTop: 20,
    textAlign: 'center',
    fontSize: 15,
    fontWeight: 'bold',
    color: colors.text,
  },
  subTitle: { width: 238.5, marginTop: 23, textAlign: 'center', fontSize: 15, color: colors.text },
  button: {
    width: 110,
    height: 40,
    marginTop: 25,
    marginBottom: 15,
    borderRadius: 5,
    backgroundColor: colors.cyan,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 17, color: colors.white },
});
