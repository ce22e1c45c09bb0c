/*
 * Shows the user's profile from the store and the entries that the menu flags allow, and lets the
 * name and phone be edited in place. Keystrokes are dispatched to the store instead of being held
 * locally, so saving sends the record as it stands there, and cancelling has to reload it or put
 * back a snapshot. Local state holds the edit mode, the running save and the three overlays at the
 * end of the tree. The password dialog passes its check messages up to this page, which shows them
 * in the countdown notice.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, ImageBackground, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { CountdownAlert } from '../../components/CountdownAlert/CountdownAlert';
import { HeaderTransparent } from '../../components/NavBar/HeaderTransparent';
import { useTurningBall } from '../../components/NavBar/useTurningBall';
import type { MenusState } from '../../models/menus';
import type { MineState } from '../../models/mine';
import { NavigationActions } from '../../router/actions';
import type { UserInfo } from '../../services/userService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { isSuccess } from '../../utils/Servers';
import { isWebAddress } from '../../utils/webAddress';
import { alertWriteFailure } from '../../utils/writeFailure';
import { ChangePasswordAlert } from './ChangePasswordAlert';
import { MineRow } from './MineRow';
import { SwitchUnitPopover, type PopoverAnchor } from './SwitchUnitPopover';

const headerPicture = require('../../images/NavBar/navBarBg.png');
const ballPicture = require('../../images/NavBar/ball.png');
/**
 * Kept in a constant because the chosen picture is compared with it by identity to pick the
 * avatar's testID.
 */
const placeholderAvatar = require('../../images/Mine/avatar_placeholder.png');

/**
 * Used while the store has no record. A shared constant keeps the same identity between renders,
 * which a fresh {} in the selector line would not.
 */
const NO_INFO: UserInfo = {};
/**
 * With no flags loaded each lookup is undefined, so the optional entries and the switch button
 * stay hidden.
 */
const NO_FLAGS: NonNullable<NonNullable<MenusState['menus']>['mine']> = {};

/** The signed-in user's own page: profile, duty and help entries, password, logout. */
export default function Mine() {
  const dispatch = useAppDispatch();
  // Read through the hook so that the layout follows a rotation or a resized window.
  const { width, height } = useWindowDimensions();
  // The cast admits that the slice may be absent from the state; the selector then gives undefined
  // and the fallback applies.
  const myInfo = useAppSelector((state) => (state.mine as MineState | undefined)?.myInfo) ?? NO_INFO;
  const flags = useAppSelector((state) => (state.menus as MenusState | undefined)?.menus?.mine) ?? NO_FLAGS;
  const ball = useTurningBall();

  // Switches the name and phone between text and input, and changes what two buttons do: 资料编辑
  // becomes 取消编辑, and logout becomes 保存.
  const [canEdit, setCanEdit] = useState(false);
  const [saving, setSaving] = useState(false);
  const [showPopover, setShowPopover] = useState(false);
  // All zeros until the strip is measured; openPopover fills it in before the popover is shown.
  const [popoverAnchor, setPopoverAnchor] = useState<PopoverAnchor>({ x: 0, y: 0, width: 0, height: 0 });
  // The text is kept apart from the flag, so closing the notice leaves its words in place instead
  // of blanking them while it disappears.
  const [notice, setNotice] = useState<{ shown: boolean; info: string }>({ shown: false, info: '' });
  const [showChangePassword, setShowChangePassword] = useState(false);
  // The thin band under the profile, whose position on screen anchors the unit popover.
  const strip = useRef<View>(null);
  // What the record was when editing began: a cancel whose reload fails puts it back.
  const beforeEdit = useRef<UserInfo>(NO_INFO);
  const mounted = useRef(true);
  useEffect(() => {
    // Restores the flag when strict mode repeats the effect in development, since the cleanup has
    // set it to false by then.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Navigation goes through the store as an action, like the other commands of this page.
  const open = (routeName: string) => dispatch(NavigationActions.navigate({ routeName }));
  // Carries just the field that changed, such as { mobile }, not the whole record.
  const edit = (payload: Partial<UserInfo>) => dispatch({ type: 'mine/editMyInfo', payload });

  // The snapshot must be taken before the first keystroke reaches the store. It is a reference,
  // not a copy, so it keeps the old values as long as edits replace the record rather than mutate
  // it.
  const startEditing = () => {
    beforeEdit.current = myInfo;
    setCanEdit(true);
  };

  // Leaves edit mode first, then undoes the typed values. If the name went from A to B, a
  // successful reload replaces B with the loaded record; when the reload reports false, the
  // snapshot with A is written back.
  const cancelEditing = async () => {
    setCanEdit(false);
    const loaded = await dispatch<boolean>({ type: 'mine/fetchMyInfo' });
    if (!loaded) await dispatch({ type: 'mine/updateState', payload: { myInfo: beforeEdit.current } });
  };

  const save = async () => {
    // Stops a second save while one is running; the main button is disabled for the same time.
    if (saving) return;
    setSaving(true);
    // Turns the inputs back into text before the request, so the fields cannot be typed into while
    // it runs.
    setCanEdit(false);
    // myInfo already contains the edits, because each keystroke went into the store.
    const outcome = await dispatch({ type: 'mine/commitEditUserInfo', payload: myInfo });
    // After leaving the page the outcome is dropped, as there is no form left to return to.
    if (!mounted.current) return;
    setSaving(false);
    if (!isSuccess(outcome)) {
      // Back to the form with what was typed; the layer alerted a refusal already.
      setCanEdit(true);
      alertWriteFailure(outcome);
    }
  };

  const openPopover = () => {
    // Measuring answers through a callback, so the popover is opened inside it, after the anchor
    // is set. Opening it outside would show it at the previous position first. The strip is marked
    // collapsable={false} so that a native view exists to measure.
    strip.current?.measureInWindow((_x, y, w, h) => {
      // Places the popover near the middle and above the strip: with a strip 400 wide at y 300,
      // the anchor is x 160 and y 80.
      setPopoverAnchor({ x: w / 2 - 40, y: y - 220, width: w, height: h });
      setShowPopover(true);
    });
  };

  // A missing photo or one that is not a web address falls back to the placeholder picture.
  const photo = isWebAddress(myInfo.photo) ? { uri: myInfo.photo } : placeholderAvatar;
  // Sizes follow the window. At 400 by 800 the avatar is 96 square, the header 240 high, the
  // profile card is pulled 48 up over it, and the scrolling rows take 400.
  const avatarSize = width * 0.24;

  // An empty name shows 暂无 as text but stays blank in the input, so the default word is not edited
  // as if it were a name. The two 值班管理 rows depend on separate flags and open different screens,
  // so a user with both flags sees both. The 关于 row is left out on iOS. The main button picks its
  // action from canEdit at the time of rendering, so the label and the action change together.
  return (
    <View style={styles.page} testID="mine-page">
      <ImageBackground source={headerPicture} resizeMode="cover" style={{ height: height * 0.3 }}>
        <HeaderTransparent
          title="个人中心"
          leftButton={{}}
          rightButton={flags.switchUnitButton ? { title: '切换单位', tintColor: colors.white, handler: openPopover } : {}}
        />
        <View style={styles.ballBox} pointerEvents="none">
          <Animated.Image source={ballPicture} style={[styles.ball, { transform: ball }]} />
        </View>
      </ImageBackground>

      <View style={[styles.profile, { marginTop: -height * 0.06 }]}>
        <View style={styles.avatarFrame}>
          <Image
            source={photo}
            style={{ width: avatarSize, height: avatarSize }}
            testID={photo === placeholderAvatar ? 'mine-avatar-placeholder' : 'mine-avatar'}
          />
        </View>
        <View style={styles.nameBox}>
          <Ionicons name="person" size={18} color={colors.cyan} />
          {canEdit ? (
            <TextInput
              style={[styles.input, styles.nameInput]}
              value={myInfo.realName ?? ''}
              onChangeText={(realName) => edit({ realName })}
              accessibilityLabel="姓名"
            />
          ) : (
            <Text style={styles.name} numberOfLines={2}>
              {myInfo.realName || '暂无'}
            </Text>
          )}
        </View>
        <View style={styles.divider} />
        <Pressable style={styles.editButton} onPress={canEdit ? () => void cancelEditing() : startEditing} role="button">
          <Ionicons name="card-outline" size={18} color={colors.cyan} />
          <Text style={styles.editText}>{canEdit ? '取消编辑' : '资料编辑'}</Text>
        </Pressable>
      </View>

      <View ref={strip} style={styles.strip} collapsable={false} testID="mine-strip" />

      <ScrollView style={{ height: height * 0.5, flexGrow: 0 }}>
        <MineRow icon="business-outline" label="所属单位" value={myInfo.companyName ?? ''} />
        <MineRow
          icon="call-outline"
          label="电话"
          value={
            canEdit ? (
              <TextInput
                style={[styles.input, styles.phoneInput]}
                value={myInfo.mobile ?? ''}
                onChangeText={(mobile) => edit({ mobile })}
                accessibilityLabel="电话"
              />
            ) : (
              (myInfo.mobile ?? '')
            )
          }
        />
        {flags.dutyManageUserEntrance ? (
          <MineRow icon="calendar-outline" label="值班管理" arrow onPress={() => open('Onduty')} />
        ) : null}
        {flags.dutyManageAdminEntrance ? (
          <MineRow icon="calendar-outline" label="值班管理" arrow onPress={() => open('OndutyManage')} />
        ) : null}
        {flags.helpCenterEntrance ? (
          <MineRow icon="help-circle-outline" label="帮助中心" arrow onPress={() => open('SupportCenter')} />
        ) : null}
        {Platform.OS !== 'ios' ? <MineRow icon="information-circle-outline" label="关于" arrow onPress={() => open('About')} /> : null}
        <MineRow icon="lock-closed-outline" label="修改密码" onPress={() => setShowChangePassword(true)} />
        <View style={styles.buttonBox}>
          <Pressable
            style={[styles.mainButton, saving && styles.inert]}
            disabled={saving}
            role="button"
            onPress={canEdit ? () => void save() : () => void dispatch({ type: 'app/logout' })}
          >
            <Text style={styles.mainButtonText}>{canEdit ? '保存' : '退出当前账号'}</Text>
          </Pressable>
        </View>
      </ScrollView>

      <SwitchUnitPopover visible={showPopover} anchor={popoverAnchor} onClose={() => setShowPopover(false)} />
      <ChangePasswordAlert
        showAlert={showChangePassword}
        closeAlert={() => setShowChangePassword(false)}
        showAlertFunc={(info) => setNotice({ shown: true, info })}
      />
      <CountdownAlert
        title="修改失败"
        subTitle={notice.info}
        showAlert={notice.shown}
        closeAlert={() => setNotice((now) => ({ ...now, shown: false }))}
      />
    </View>
  );
}

/**
 * The name as text and as input share flex 1 and a left margin of 6, so it keeps its place when
 * editing starts. The main button's radius of 25 is half its height of 50, which gives round ends;
 * change the two together. The strip's height and margin also move the popover, because its y is
 * measured from that view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  ballBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  ball: { width: 120, height: 120, opacity: 0.6 },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    padding: 12,
    borderRadius: 6,
    backgroundColor: colors.white,
    elevation: 2,
  },
  avatarFrame: { borderWidth: 2, borderColor: colors.white, backgroundColor: colors.background },
  nameBox: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  name: { flex: 1, marginLeft: 6, fontSize: 17, color: colors.text },
  input: {
    paddingVertical: 0,
    fontSize: 15,
    color: colors.text,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.textLight,
  },
  nameInput: { flex: 1, height: 30, marginLeft: 6 },
  phoneInput: { width: 160, height: 30, textAlign: 'right' },
  divider: { width: StyleSheet.hairlineWidth, height: 40, backgroundColor: colors.border, marginHorizontal: 10 },
  editButton: { alignItems: 'center' },
  editText: { marginTop: 4, fontSize: 12, color: colors.text },
  strip: { height: 10, marginTop: 12, backgroundColor: colors.background },
  buttonBox: { alignItems: 'center', paddingVertical: 24 },
  mainButton: {
    width: 200,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.cyan,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainButtonText: { fontSize: 17, color: colors.white },
  inert: { opacity: 0.5 },
});
