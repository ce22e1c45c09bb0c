/*
 * Collects account, password and platform, and dispatches them as one login action. The fields
 * write to local state, and `userLogin` checks that state before it builds the payload, so an
 * incomplete form ends in an alert. What follows a login is left to the session model; this screen
 * neither waits nor navigates on success. Two hooks add movement: one slides the parts in once
 * after mounting, the other changes the top margin while the keyboard is open.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { DropDownList } from '../../components/DropDownList/DropDownList';
import { useTopInset } from '../../components/NavBar/useTopInset';
import { showAlert } from '../../platform/alert';
import { NavigationActions } from '../../router/actions';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme';
import { LoginBackground, Robot, SpeechBubble } from './LoginArt';

/** The platforms in list order: index i signs in with appid i + 1. */
export const PLATFORMS = ['监管平台', '单位平台'] as const;
/**
 * The platform selected at the start. As ids begin at 1, its place in the list is 2 - 1 = 1, which
 * is 单位平台.
 */
const UNIT_PLATFORM_ID = 2;
/**
 * Negative because it is used as a top margin. It is a fixed amount and does not follow the real
 * height of the keyboard.
 */
const KEYBOARD_LIFT = -200;
const ENTRANCE_MS = 1000;

/**
 * `appid` is the list index plus one, so it is 1 or 2 with the present platforms.
 */
export interface LoginPayload {
  account: string;
  passwd: string;
  appid: number;
}

/**
 * Returns one offset per moving part, which the screen uses as a translation. Zero is the resting
 * place, so the layout itself is already final while the parts are still moving.
 */
function useEntrance() {
  const { width, height } = Dimensions.get('window');
  // The initialiser runs only on the first render, so typing, which renders again, does not reset
  // the offsets. The robot starts one window width to the left, the bubble one to the right, and
  // the panel and button one height below.
  const [values] = useState(() => ({
    robot: new Animated.Value(-width),
    bubble: new Animated.Value(width),
    panel: new Animated.Value(height),
    button: new Animated.Value(height),
  }));
  useEffect(() => {
    // The four timings run side by side with the same duration, so the parts arrive together after
    // one second.
    const animation = Animated.parallel(
      Object.values(values).map((value) =>
        Animated.timing(value, {
          toValue: 0,
          duration: ENTRANCE_MS,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        }),
      ),
    );
    animation.start();
    // Stops the movement if the screen is left before it has ended.
    return () => animation.stop();
  }, [values]);
  return values;
}

/**
 * Returns the top margin to apply, not a measured height: -200 while the keyboard is shown and 0
 * otherwise.
 */
function useKeyboardLift() {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardHeight(KEYBOARD_LIFT));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    // The listeners belong to the global keyboard object, so without removal they would go on
    // setting state after the screen has gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return keyboardHeight;
}

/**
 * Gives the two text fields and the platform list the same icon column and underline. The child is
 * expected to fill the remaining width by its own style.
 */
function InputRow({ icon, children }: { icon: 'person-outline' | 'lock-closed-outline' | 'apps-outline'; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Ionicons name={icon} size={20} color={colors.cyan} style={styles.rowIcon} />
      {children}
    </View>
  );
}

export default function LoginScreen() {
  const dispatch = useAppDispatch();
  const topInset = useTopInset();
  const [account, setAccount] = useState('');
  const [passwd, setPasswd] = useState('');
  // Starts with the same platform the list shows as its default. If the two differed, a user who
  // never opened the list would sign in to another platform than the one displayed.
  const [selectedAppID, setSelectedAppID] = useState(UNIT_PLATFORM_ID);
  // Follows the list as it opens and closes, and only turns the chevron.
  const [show, setShow] = useState(false);
  const keyboardHeight = useKeyboardLift();
  const entrance = useEntrance();
  // Lets the "next" key of the account field move the focus to the password.
  const passwordInput = useRef<TextInput>(null);

  // Every press that passes the checks signs in again: a login in flight does not block the button.
  const userLogin = () => {
    // The account is trimmed as it is typed, so one made of spaces alone is empty here and is
    // refused. The password is kept exactly as entered, spaces included.
    if (!account) {
      showAlert('请输入用户名');
      return;
    }
    if (!passwd) {
      showAlert('请输入密码');
      return;
    }
    // For 监管平台 the list reports 0 or '0', and `Number` makes both give appid 1; without it, '0' +
    // 1 would join to the text '01'. The dispatch result is wrapped because it may be a plain
    // value or a promise, and the empty catch keeps a rejected login from surfacing as an
    // unhandled rejection.
    const payload: LoginPayload = { account, passwd, appid: selectedAppID };
    // The session model alerts a failed login itself; nothing waits on it here.
    Promise.resolve(dispatch({ type: 'app/login', payload })).catch(() => undefined);
  };

  // The offsets are applied as transforms, which shift the drawing without a new layout. The robot
  // and bubble move sideways, the panel and the buttons upwards.
  return (
    <View style={[styles.screen, { marginTop: keyboardHeight, paddingTop: topInset }]} testID="login-screen">
      <LoginBackground />
      <View style={styles.content}>
        <View style={styles.greeting}>
          <Animated.View style={{ transform: [{ translateX: entrance.robot }] }}>
            <Robot />
          </Animated.View>
          <Animated.View style={{ transform: [{ translateX: entrance.bubble }] }}>
            <SpeechBubble>
              <Text style={styles.bubbleText}>欢迎进入消防中枢!</Text>
              <Text style={styles.bubbleText}>我是您的消防助理—小禾</Text>
            </SpeechBubble>
          </Animated.View>
        </View>

        <Animated.View style={[styles.panel, { transform: [{ translateY: entrance.panel }] }]}>
          <InputRow icon="person-outline">
            <TextInput
              style={styles.input}
              placeholder="请输入您的账号"
              placeholderTextColor={colors.textLight}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              onSubmitEditing={() => passwordInput.current?.focus()}
              onChangeText={(text) => setAccount(text.trim())}
            />
          </InputRow>
          <InputRow icon="lock-closed-outline">
            <TextInput
              ref={passwordInput}
              style={styles.input}
              placeholder="请输入您的密码"
              placeholderTextColor={colors.textLight}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              onChangeText={setPasswd}
            />
          </InputRow>
          <InputRow icon="apps-outline">
            <DropDownList
              options={PLATFORMS}
              defaultIndex={UNIT_PLATFORM_ID - 1}
              defaultValue={PLATFORMS[UNIT_PLATFORM_ID - 1]}
              style={styles.platform}
              textStyle={styles.platformText}
              accessibilityLabel="选择平台"
              // The list may report the index as a number or as its text.
              onSelect={(index: number | string) => setSelectedAppID(Number(index) + 1)}
              onDropdownWillShow={() => setShow(true)}
              onDropdownWillHide={() => setShow(false)}
            />
            <Ionicons
              name={show ? 'chevron-up' : 'chevron-down'}
              size={18}
              color={colors.textLight}
              testID={show ? 'drop-up' : 'drop-down'}
            />
          </InputRow>
        </Animated.View>

        <Animated.View style={[styles.actions, { transform: [{ translateY: entrance.button }] }]}>
          <Pressable role="button" style={styles.loginButton} onPress={userLogin}>
            <Text style={styles.loginText}>登  录</Text>
          </Pressable>
          <Pressable
            role="link"
            style={styles.forget}
            onPress={() => dispatch(NavigationActions.navigate({ routeName: 'ForgetPassword' }))}
          >
            <Text style={styles.forgetText}>忘记密码</Text>
          </Pressable>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the parts that start outside the screen during the entrance, as well
 * as the rings that reach past its edges. The platform list has the row's height of 50, so the
 * full row height reacts to a press.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  content: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 30, paddingBottom: 40 },
  greeting: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 24 },
  bubbleText: { fontSize: 14, color: colors.navy, textAlign: 'center', lineHeight: 22 },
  panel: {
    alignSelf: 'stretch',
    backgroundColor: 'rgba(255,255,255,0.06)',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 28,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.35)',
  },
  rowIcon: { width: 28 },
  input: { flex: 1, fontSize: 15, color: colors.white, paddingVertical: 0 },
  platform: { flex: 1, justifyContent: 'center', height: 50 },
  platformText: { fontSize: 15, color: colors.white },
  actions: { alignSelf: 'stretch', alignItems: 'center' },
  loginButton: {
    alignSelf: 'stretch',
    height: 46,
    borderRadius: 23,
    backgroundColor: colors.cyan,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginText: { fontSize: 17, color: colors.white, fontWeight: 'bold' },
  forget: { marginTop: 16, padding: 4 },
  forgetText: { fontSize: 14, color: colors.cyan },
});
