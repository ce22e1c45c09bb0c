/*
 * Draws a bar positioned absolutely over the top of its parent, so it takes no room from the
 * content beneath. Pressing the arrow dispatches the router's back action to the store; the bar
 * keeps no state of its own.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationActions } from '../../router/actions';
import { useAppDispatch } from '../../store/hooks';
import { statusBarInset } from '../NavBar/isIPhoneX';

/** A transparent bar laid over a dark backdrop: the back arrow, a white title, an empty right slot. */
export function DetailBar({ title }: { title: string }) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.side}
        onPress={() => void dispatch(NavigationActions.back())}
        role="button"
        accessibilityLabel="返回"
      >
        <Image source={require('../../images/NavBar/back_arrow.png')} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The side slots share one width, so space-between leaves the title in the middle although the
 * right slot is empty. Changing the width of one slot alone would push the title off centre.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: statusBarInset,
    left: 0,
    right: 0,
    paddingTop: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 2,
  },
  side: { width: 54, height: 64 },
  arrow: { width: 20, height: 20, marginTop: 15, marginLeft: 17 },
  title: { color: '#fff', fontSize: 20 },
});
