/*
 * Draws the clock-in screen for one patrol point and offers two ways on from it. The point comes
 * in through the route params and feeds the place line, the normal clock-in and the abnormality
 * report. A normal clock-in sends the point's id, then either alerts the failure and stays, or
 * leaves the screen. The abnormal choice writes nothing here: it dispatches a navigation that
 * hands the same point to the report screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationActions } from '../../../router/actions';
import { getParam } from '../../../router/params';
import { positionService, type Position } from '../../../services/positionService';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme';
import { isSuccess } from '../../../utils/Servers';
import { alertWriteFailure } from '../../../utils/writeFailure';
import { useScreenFrame } from '../../AlarmProcessing/handling/useScreenFrame';
import { leaveClockIn } from '../clockIn/leaveClockIn';
import { succeedTime } from '../clockIn/clockTime';
import { useWrite } from '../../../utils/useWrite';

interface Props {
  route?: { params?: object };
}

/**
 * Metro resolves a static image when bundling, so the path has to stay a literal string.
 */
const background = require('../../../images/HomePageEntry/home_bg.png');

/** Clocking in at a patrol point with a patrol due: normal at one tap, or on to an abnormality report. */
export default function PatrolSucceed({ route }: Props) {
  // The fallback is an empty object, and Partial makes the fields optional to match. That is why
  // the place line below falls back to empty text.
  const position = getParam<Partial<Position>>(route, 'position', {});
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const frame = useScreenFrame();
  const { top } = useSafeAreaInsets();
  // Taken when the screen is first drawn; it does not tick.
  const [time] = useState(() => succeedTime());
  // running greys out and disables the normal button during the write, so a double tap sends one
  // clock-in. mounted is a function because it has to be asked after the await, when the answer is
  // in.
  const { running, run, mounted } = useWrite();

  // A failed write comes back as a value, so it is tested with isSuccess rather than caught. The
  // early return keeps the screen open for another tap. The id travels with the route name, since
  // a stack can hold this screen for a different point too.
  const clockNormal = () =>
    run(async () => {
      const outcome = await positionService.checkPositionNormal(position.id);
      if (!isSuccess(outcome)) {
        alertWriteFailure(outcome);
        return;
      }
      // Back to the screen that read the point, unless this one has closed already;
      // a screen opened above it meanwhile stays in front.
      if (mounted()) leaveClockIn(navigation, position.id, ['PatrolSucceed']);
    });

  // Passes the whole position, not just its id, so the report screen needs no lookup of its own.
  // void discards what dispatch returns.
  const reportAbnormal = () =>
    void dispatch(NavigationActions.navigate({ routeName: 'PatrolError', params: { position } }));

  // Later entries in a style array win, so the top inset holds over a paddingTop that frame may
  // bring.
  return (
    <ImageBackground source={background} style={[styles.screen, frame, { paddingTop: top }]} resizeMode="cover">
      <View style={styles.box}>
        <View style={styles.line}>
          <Ionicons name="time-outline" size={20} color={colors.white} />
          <Text style={styles.lineText}>{time}</Text>
        </View>
        <View style={styles.line}>
          <Ionicons name="location-outline" size={20} color={colors.white} />
          <Text style={styles.lineText}>{position.location ?? ''}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable
          role="button"
          disabled={running}
          style={[styles.button, styles.normal, running && styles.disabled]}
          onPress={clockNormal}
        >
          <Text style={styles.buttonText}>正 常</Text>
        </Pressable>
        <Pressable role="button" style={[styles.button, styles.abnormal]} onPress={reportAbnormal}>
          <Text style={styles.buttonText}>异 常</Text>
        </Pressable>
      </View>
      <View style={styles.hintRow}>
        <Ionicons name="document-text-outline" size={16} color={colors.orange} />
        <Text style={styles.hint}>如有异常 请点击提交异常按钮</Text>
      </View>
    </ImageBackground>
  );
}

/**
 * flexShrink lets a long place name wrap inside the box instead of running past its edge. The
 * button radius of 23 is half the height of 46, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.navy },
  box: {
    width: '80%',
    paddingVertical: 20,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  lineText: { color: colors.white, fontSize: 16, marginLeft: 8, flexShrink: 1 },
  buttons: { flexDirection: 'row', marginTop: 40 },
  button: { width: 120, height: 46, borderRadius: 23, justifyContent: 'center', alignItems: 'center', marginHorizontal: 12 },
  normal: { backgroundColor: colors.cyan },
  abnormal: { backgroundColor: colors.orange },
  disabled: { opacity: 0.5 },
  buttonText: { color: colors.white, fontSize: 18 },
  hintRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  hint: { color: colors.orange, fontSize: 14, marginLeft: 6 },
});
