import { StyleSheet } from 'react-native';
import { LogBanner } from '../../components/LogBanner/LogBanner';

// The facade loads on its own (the robot model reaches it the same way).
function subscribeSpokenLater(listener: (spoken: string[]) => void) {
  let live = true;
  let unsubscribe: (() => void) | undefined;
  void import('./index.web').then(({ subscribeSpoken }) => {
    if (live) unsubscribe = subscribeSpoken(listener);
  });
  return () => {
    live = false;
    unsubscribe?.();
  };
}

const asSpoken = (text: string) => text;

/** Shows the last text spoken, where the phone would have said it aloud. */
export default function SpeechLog() {
  return <LogBanner subscribe={subscribeSpokenLater} text={asSpoken} testID="speech-log" style={styles.banner} textStyle={styles.text} />;
}

const styles = StyleSheet.create({
  banner: { top: 72, zIndex: 998 },
  text: { fontSize: 15 },
});
