/*
 * Draws the arrow image in a pressable that dispatches the back action to the store, so a header
 * using it passes in no navigation handle.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { NavigationActions } from '../../router/actions';
import { useAppDispatch } from '../../store/hooks';

/** The headers' default left button: goes back one screen. */
export function BackArrow() {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      style={styles.touch}
      onPress={() => void dispatch(NavigationActions.back())}
      role="button"
      accessibilityLabel="返回"
    >
      <Image source={require('../../images/NavBar/back_arrow.png')} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The arrow spans 13 to 23 of the 50 wide touch area.
 */
const styles = StyleSheet.create({
  touch: { width: 50, justifyContent: 'center' },
  arrow: { width: 10, height: 18, marginLeft: 13 },
});
