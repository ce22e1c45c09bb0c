import { StyleSheet } from 'react-native';
import { LogBanner } from '../../components/LogBanner/LogBanner';
import { subscribeDialler } from './index.web';

const shown = (address: string) => `已拨打 ${address}`;

/** Shows the last number dialled, where the phone would have opened its dialler. */
export default function DiallerLog() {
  return <LogBanner subscribe={subscribeDialler} text={shown} testID="dialler-log" style={styles.banner} textStyle={styles.text} />;
}

const styles = StyleSheet.create({
  banner: { bottom: 24, zIndex: 998 },
  text: { fontSize: 15 },
});
