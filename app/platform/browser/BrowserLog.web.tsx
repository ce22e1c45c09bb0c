import { StyleSheet } from 'react-native';
import { LogBanner } from '../../components/LogBanner/LogBanner';
import { subscribeBrowser } from './index.web';

const shown = (address: string) => `已在浏览器打开 ${address}`;

/** Shows the last address opened, where the phone would have switched to its browser. */
export default function BrowserLog() {
  return (
    <LogBanner
      subscribe={subscribeBrowser}
      text={shown}
      testID="browser-log"
      style={styles.banner}
      textStyle={styles.text}
      numberOfLines={2}
    />
  );
}

const styles = StyleSheet.create({
  banner: { bottom: 72, zIndex: 997 },
  text: { fontSize: 13 },
});
