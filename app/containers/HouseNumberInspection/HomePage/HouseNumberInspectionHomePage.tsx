/*
 * Shows the supervision client's entry screen with two ways to a unit and a logout button. Search
 * hands `getTargetCallback` to the search screen as a navigation parameter, so the pick made there
 * comes back here; the callback loads the unit's detail and opens its summary with the whole
 * record. Scanning only navigates to the QR screen, and logout only dispatches an action.
 */
import { useCallback, useRef } from 'react';
import { Dimensions, Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Button } from 'tamsu-ui/Button';
import { CardOfAnimation } from '../../../components/CardOfAnimation/CardOfAnimation';
import { LightOnlyTextHeader } from '../../../components/NavBar/LightOnlyTextHeader';
import type { OwnerInfo } from '../../../models/app';
import { NavigationActions } from '../../../router/actions';
import { ownerService } from '../../../services/ownerService';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme';
import { isRecord } from '../../../utils/record';

const background = require('../../../images/HomePageEntry/home_bg.png');
/**
 * Read once when the module loads, so the widths derived from it do not follow a later rotation or
 * resize.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
const CYAN = '#2ECBE5';

interface EntryProps {
  text: string;
  image: ImageSourcePropType;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The home's outlined entry: text at the left, a small picture at the right. */
export function OutlinedEntryButton({ text, image, onPress, style }: EntryProps) {
  return (
    <Pressable style={[styles.entry, style]} onPress={onPress} role="button" accessibilityLabel={text}>
      <Text style={styles.entryText}>{text}</Text>
      <Image source={image} style={styles.entryImage} />
    </Pressable>
  );
}

/** The supervision client's first screen: find a unit by name or by its door-plate code, or log out. */
export default function HouseNumberInspectionHomePage() {
  const dispatch = useAppDispatch();
  // One unit detail at a time: picks made while one loads are ignored.
  const picking = useRef(false);

  // Runs while the search screen is open on top of this one. It depends on `dispatch` alone and
  // reads the lock through a ref, so the copy handed over in the navigation parameters keeps
  // seeing the current lock state.
  const getTargetCallback = useCallback(
    async (row: { id?: unknown } | undefined) => {
      // The lock is a ref because a state value would change only with the next render, and a
      // second pick arriving before that would pass the check.
      if (picking.current) return;
      picking.current = true;
      try {
        const owner = await ownerService.ownerDetail<OwnerInfo>(row?.id);
        // Anything but a record, such as undefined after a refusal or the bare text 'Success',
        // opens nothing and leaves the search screen where it is.
        if (isRecord(owner)) {
          dispatch(
            NavigationActions.navigate({ routeName: 'HouseNumberInspectionUnitMonitorEvaluationInfo', params: { ownerInfo: owner } }),
          );
        }
      } finally {
        // Released in `finally`, so a failed request does not block later picks. A rejection still
        // reaches the caller.
        picking.current = false;
      }
    },
    [dispatch],
  );

  // `atuoBack: false` keeps the search screen open under the pick, and the unit summary is then
  // opened from there. The pager and the callback travel as plain functions in the parameters.
  const search = () =>
    dispatch(
      NavigationActions.navigate({
        routeName: 'SearchTarget',
        params: { title: '单位搜索', searchFunc: ownerService.ownerPage, atuoBack: false, getTargetCallback },
      }),
    );
  const scan = () => dispatch(NavigationActions.navigate({ routeName: 'QRCodePush', params: { showHeader: true } }));

  return (
    <ImageBackground source={background} resizeMode="stretch" style={styles.page}>
      {/* On the web the background's own test id lands on its picture, not around the content. */}
      <View style={styles.fill} testID="supervision-home">
      <CardOfAnimation style={styles.backdrop} />
      <LightOnlyTextHeader title="智慧消防" float />
      <View style={styles.centre}>
        <OutlinedEntryButton text="输入单位名称" image={require('../../../images/Evaluation/search.png')} onPress={search} />
        <OutlinedEntryButton
          text="扫描门牌二维码"
          image={require('../../../images/Evaluation/scan.png')}
          onPress={scan}
          style={styles.second}
        />
      </View>
      <Button
        text="退出"
        imageSource={require('../../../images/Evaluation/exit.png')}
        style={styles.logout}
        onPress={() => dispatch({ type: 'app/logout' })}
      />
      </View>
    </ImageBackground>
  );
}

/**
 * Entry width and logout offset scale with the window: at a width of 400 the entry is 320 wide and
 * the logout button sits 40 from the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.navy },
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, backgroundColor: 'transparent' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  entry: {
    width: WINDOW_WIDTH * 0.8,
    height: 45,
    borderWidth: 1,
    borderColor: CYAN,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  entryText: { color: CYAN, fontSize: 15, marginLeft: 10 },
  entryImage: { width: 22, height: 22, marginRight: 10 },
  second: { marginTop: 50 },
  logout: { position: 'absolute', bottom: 97, right: WINDOW_WIDTH / 10 },
});
