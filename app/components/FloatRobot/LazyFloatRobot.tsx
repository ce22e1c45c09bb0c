import { StyleSheet, Text } from 'react-native';
import { LOAD_FAILED_TEXT, lazyScreen } from '../../router/lazyScreen';
import { colors } from '../../theme';

/**
 * The assistant loads the first time it is drawn: on the web it comes in the
 * home page's file, which shares its utility set. Where it could not load, a
 * bubble-sized retry stands in its place and the screens beneath stay usable.
 */
const LazyFloatRobot = lazyScreen(
  () => import('../../containers/ControlPanel/HomePage/homeScreens').then((group) => ({ default: group.FloatRobot })),
  {
    loading: () => null,
    failed: ({ onRetry }) => (
      <Text style={styles.failed} onPress={onRetry} role="button" accessibilityLabel={LOAD_FAILED_TEXT}>
        重试
      </Text>
    ),
  },
);

export default LazyFloatRobot;

const styles = StyleSheet.create({
  failed: {
    position: 'absolute',
    right: -10,
    top: 64,
    width: 50,
    height: 50,
    lineHeight: 50,
    borderRadius: 25,
    overflow: 'hidden',
    textAlign: 'center',
    backgroundColor: colors.navy,
    color: colors.white,
    fontSize: 12,
  },
});
