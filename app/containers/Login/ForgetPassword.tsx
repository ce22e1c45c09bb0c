/*
 * Shows a notice that a lost password is handled by the administrator, and offers two ways back.
 * There is no form and no request: the arrow in the panel and the button at the bottom both
 * dispatch the same back action.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTopInset } from '../../components/NavBar/useTopInset';
import { NavigationActions } from '../../router/actions';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme';
import { LoginBackground } from './LoginArt';

export default function ForgetPassword() {
  const dispatch = useAppDispatch();
  // Going back runs through the store like other navigation, so the screen needs no navigation
  // prop.
  const back = () => dispatch(NavigationActions.back());
  // Added as top padding on the screen. The background is positioned absolutely and is not moved
  // by it.
  const topInset = useTopInset();

  return (
    <View style={[styles.screen, { paddingTop: topInset }]} testID="forget-password">
      <LoginBackground />
      <View style={styles.middle}>
        <View style={styles.panel}>
          <Pressable role="button" accessibilityLabel="返回" style={styles.backArrow} onPress={back}>
            <Ionicons name="chevron-back" size={24} color={colors.white} />
          </Pressable>
          <Text style={styles.notice}>找回密码请联系管理员</Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <Pressable role="button" style={styles.button} onPress={back}>
          <Text style={styles.buttonText}>确  定</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `middle` takes the free height and centres the panel in it, which pushes the button to the
 * bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
  panel: {
    backgroundColor: 'rgba(255,255,255,0.08)',
    borderRadius: 8,
    paddingTop: 8,
    paddingBottom: 40,
    paddingHorizontal: 12,
  },
  backArrow: { width: 40, height: 40, justifyContent: 'center' },
  notice: { marginTop: 24, fontSize: 17, color: colors.white, textAlign: 'center' },
  bottom: { paddingHorizontal: 30, paddingBottom: 40 },
  button: {
    height: 46,
    borderRadius: 23,
    backgroundColor: colors.cyan,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 17, color: colors.white, fontWeight: 'bold' },
});
