import { Pressable, StyleSheet, Text } from 'react-native';
import { LOAD_FAILED_TEXT, lazyScreen } from '../../router/lazyScreen';
import { colors } from '../../theme';

/** A bubble-sized retry where the assistant could not load; the screens beneath stay usable. */
function RobotLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <Pressable style={styles.failed} onPress={onRetry} accessibilityRole="button" accessibilityLabel={LOAD_FAILED_TEXT}>
      <Text style={styles.text}>重试</Text>
    </Pressable>
  );
}

const NoBubbleYet = () => null;

/** The assistant loads the first time it is drawn: on the web it is its own file. */
const LazyFloatRobot = lazyScreen(() => import('./FloatRobot'), { loading: NoBubbleYet, failed: RobotLoadFailed });

export default LazyFloatRobot;

const styles = StyleSheet.create({
  failed: {
    position: 'absolute',
    right: -10,
    top: 64,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontSize: 12 },
});
