/*
 * Draws the patrol home screen from the statistics held in the store and asks for fresh ones when
 * it mounts. When that request succeeds, the new figures are read straight from the store and
 * turned into a ratio, for the percentage and the needle, and into a countdown. A one-second timer
 * carries the countdown on by itself and goes back to the store's time once it reaches zero. The
 * four counts follow the store on every render and lead to PatrolCounterList with a type or a
 * status.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { HeaderTransparent } from '../../../components/NavBar/HeaderTransparent';
import { WaveView } from '../../../components/WaveView/WaveView';
import { showAlert } from '../../../platform/alert';
import { NavigationActions } from '../../../router/actions';
import type { PatrolStatistics } from '../../../services/positionService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { State } from '../../../store/types';
import { colors } from '../../../theme';
import { useMounted } from '../../../utils/useWrite';
import {
  clockText,
  computeCountdown,
  needleValue,
  patrolRatio,
  percentage,
  tick,
  ZERO,
  type Countdown,
} from './dial';
import { IconDigits } from './IconDigits';

const WAVE_FILL = 'rgba(51,115,146,0.7)';
/**
 * One shared object, so the selector returns the same reference while the store has no statistics;
 * a new {} per call would look like a change to the subscribed hook.
 */
const NONE: PatrolStatistics = {};
const selectStatistics = (state: State) =>
  (state as { patrol?: { patrolStatistics?: PatrolStatistics } }).patrol?.patrolStatistics ?? NONE;
/**
 * Anything but a finite number counts as 0, so a missing count or the string "12" shows 0 and
 * openPatrolled treats it as empty.
 */
const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The patrol home: the patrolled share on a dial, the time to the next patrol, and the four counts. */
export default function Patrol() {
  const dispatch = useAppDispatch();
  const store = useStore<State>();
  const mounted = useMounted();
  const stats = useAppSelector(selectStatistics);
  const { width, height } = useWindowDimensions();
  const [needle] = useState(() => new Animated.Value(0));
  const [countdown, setCountdown] = useState<Countdown>(ZERO);
  const [shownRatio, setShownRatio] = useState(0);
  // The ticking timer computes again from the time the store holds then.
  const nextTime = useRef<unknown>(stats.nextScanPatrolTime);
  // No dependency list: the ref is renewed after every commit, since the interval below is created
  // once and would otherwise keep the time of the first render.
  useLayoutEffect(() => {
    nextTime.current = stats.nextScanPatrolTime;
  });

  useEffect(() => {
    // The timer starts at once; the first figures come with the statistics.
    const timer = setInterval(() => {
      // tick takes one second off, so 1 minute 0 seconds becomes 0 minutes 59. At zero it gives
      // undefined and the time left is computed from the ref; without a readable time that is
      // undefined too, and ZERO stays. The timer therefore notices a changed due time only at
      // zero.
      setCountdown((now) => tick(now) ?? computeCountdown(nextTime.current, Date.now()) ?? ZERO);
    }, 1000);
    let animation: Animated.CompositeAnimation | undefined;
    void Promise.resolve(dispatch({ type: 'patrol/getPatrolStatistics' })).then(
      () => {
        // The screen may have closed during the request; nothing is set or animated then.
        if (!mounted()) return;
        // Read from the store: the screen may not have drawn the new figures yet.
        const fresh = selectStatistics(store.getState());
        const r = patrolRatio(fresh);
        setShownRatio(r);
        // With 3 patrolled and 1 not, r is 0.75, needleValue gives 0.75 × 0.84 = 0.63, and the
        // needle ends at -30 + 250 × 0.63 = 127.5°. The percentage jumps to 75% at once while the
        // needle takes 3 seconds. isInteraction is false so that work queued for after
        // interactions does not wait for it.
        animation = Animated.timing(needle, {
          toValue: needleValue(r),
          duration: 3000,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: false,
          isInteraction: false,
        });
        animation.start();
        const next = computeCountdown(fresh.nextScanPatrolTime, Date.now());
        if (next) setCountdown(next);
      },
      () => undefined,
    );
    return () => {
      clearInterval(timer);
      animation?.stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A window 812 high gets a fixed 350; others keep the 751 × 585 proportion, so a width of 375
  // gives about 292.
  const pictureHeight = height === 812 ? 350 : (width * 585) / 751;
  const sx = width / 375;
  const sy = height / 667;
  // The rotating box is twice this long and the needle fills its left half, so turning the box
  // about its centre swings the needle around its own right end.
  const needleLength = (width * 68) / 375;
  const rotate = needle.interpolate({ inputRange: [0, 1], outputRange: ['-30deg', '220deg'] });
  const percent = `${percentage(shownRatio)}%`;
  const clock = clockText(countdown);

  const open = (params: Record<string, number>) =>
    dispatch(NavigationActions.navigate({ routeName: 'PatrolCounterList', params }));
  const counts = {
    patroled: countOf(stats.patroledCount),
    unPatrol: countOf(stats.unPatrolCount),
    normal: countOf(stats.normalCount),
    abnormal: countOf(stats.abnormalCount),
  };
  // A zero count shows the message instead of opening an empty list; the two status counts call
  // open directly, whatever their value.
  const openPatrolled = (count: number, type: number, empty: string) =>
    count === 0 ? showAlert(empty, '', [{ text: '确定' }]) : open({ type });

  // Coordinates are given for a 375 × 667 window and stretched per axis: on a window 750 wide, x =
  // 120 becomes 240.
  const at = (x: number, y: number) => ({ position: 'absolute' as const, left: x * sx, top: y * sy });

  return (
    <View style={[styles.screen, { maxHeight: height }]}>
      <ScrollView>
        <View style={[styles.picture, { width, height: pictureHeight }]}>
          <WaveView
            style={StyleSheet.absoluteFill}
            waveParams={[
              { A: 35, T: width * 0.8, fill: WAVE_FILL },
              { A: 17, T: width * 0.8, fill: WAVE_FILL },
            ]}
            H={pictureHeight / 4}
            speed={5000}
            speedIncreasePerWave={1500}
          />
          <Text style={[styles.scale, at(100, 55)]}>60%</Text>
          <Text style={[styles.scale, at(67, 150)]}>20%</Text>
          <Text style={[styles.scale, at(95, 185)]}>0</Text>
          <Text style={[styles.scale, at(270, 185)]}>100</Text>
          <Animated.View
            testID="patrol-needle"
            style={[at(120, 140), { width: needleLength * 2, height: (needleLength * 60) / 462, transform: [{ rotate }] }]}
          >
            <View style={[styles.needle, { width: needleLength, borderRadius: (needleLength * 30) / 462 }]} />
          </Animated.View>
          <View style={[styles.centre, { top: pictureHeight - 120 }]}>
            <IconDigits text={percent} label={percent} size={40} />
            <Text style={styles.clock} accessibilityLabel={clock}>
              {clock}
            </Text>
          </View>
          <View style={[styles.days, { top: pictureHeight - 55 }]}>
            <IconDigits text={String(countdown.days)} label={`${countdown.days}天`} size={26} suffix="天" />
          </View>
          <HeaderTransparent title="定点巡逻" float />
        </View>
        <Card title="巡逻点数量统计">
          <Count value={counts.patroled} label="已巡逻" color={colors.cyan} onPress={() => openPatrolled(counts.patroled, 1, '暂无已巡逻数据')} />
          <Count value={counts.unPatrol} label="未巡逻" color={colors.orange} onPress={() => openPatrolled(counts.unPatrol, 2, '暂无未巡逻数据')} />
        </Card>
        <Card title="巡逻点状态统计">
          <Count value={counts.normal} label="正常" color={colors.cyan} onPress={() => open({ status: 2 })} />
          <Count value={counts.abnormal} label="异常" color={colors.orange} onPress={() => open({ status: 3 })} />
        </Card>
      </ScrollView>
    </View>
  );
}

function Card({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      <View style={styles.cardRow}>{children}</View>
    </View>
  );
}

/**
 * The number itself is the button; its accessibility label joins name and value, such as "正常 5".
 */
function Count({ value, label, color, onPress }: { value: number; label: string; color: string; onPress: () => void }) {
  return (
    <View style={styles.count}>
      <View style={styles.countLine}>
        <Pressable role="button" accessibilityLabel={`${label} ${value}`} onPress={onPress}>
          <Text style={[styles.countValue, { color }]}>{value}</Text>
        </Pressable>
        <Text style={styles.unit}>个</Text>
      </View>
      <Text style={styles.countLabel}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  picture: { backgroundColor: colors.navyLight, overflow: 'hidden' },
  scale: { color: colors.white, fontSize: 12 },
  needle: { height: '100%', backgroundColor: colors.white },
  centre: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  clock: { marginTop: 15, color: colors.white, fontSize: 16 },
  days: { position: 'absolute', left: 10 },
  card: { backgroundColor: colors.white, marginTop: 10, paddingHorizontal: 15, paddingVertical: 12 },
  cardTitle: { fontSize: 16, color: colors.text, marginBottom: 12 },
  cardRow: { flexDirection: 'row' },
  count: { flex: 1, alignItems: 'center' },
  countLine: { flexDirection: 'row', alignItems: 'baseline' },
  countValue: { fontSize: 30, fontWeight: '600' },
  unit: { fontSize: 14, color: colors.textLight, marginLeft: 4 },
  countLabel: { fontSize: 14, color: colors.textLight, marginTop: 4 },
});
