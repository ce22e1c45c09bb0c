/*
 * Shows a unit's safety score, its alarm counts and a set of swipeable statistics tables. On mount
 * one effect loads everything in sequence, the alarm statistics first and then the tables one by
 * one, and stores each answer in component state as it arrives. Rendering turns the raw answers
 * into text and rows through the helpers of assessmentRules. Table requests, page definitions and
 * stored answers are matched by index, so their orders must agree.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { ownerService } from '../../../services/ownerService';
import { colors } from '../../../theme';
import { isSuccess } from '../../../utils/Servers';
import type { Outcome } from '../../../utils/Servers';
import { countText, scoreText, STATISTICS_PAGES, tableRows } from './assessmentRules';
import { PageTabBar } from './PageTabBar';
import { ScoreGauge } from './ScoreGauge';
import { StatisticsTable } from './StatisticsTable';
import { SwipePages } from '../../../components/SwipePages/SwipePages';

export interface SafetyAssessmentProps {
  /** The panel's box; the home grid makes it as large as its visible panel. */
  style?: StyleProp<ViewStyle>;
  /** Width of the tab bar. */
  width?: number;
}

/**
 * Only these fields are copied from the statistics answer; as const lets the Counts type be
 * derived from the list, so a new field is added here and in FIRST_COUNTS.
 */
const COUNT_FIELDS = [
  'fireCount',
  'hasHandleCount',
  'malfunctionCount',
  'noHandleCount',
  'todayAlarmCount',
  'yesterdayAlarmCount',
] as const;

/**
 * Values stay unknown because they are stored as the platform sent them; countText turns them into
 * text at render.
 */
type Counts = Record<(typeof COUNT_FIELDS)[number], unknown>;

/**
 * Shown until the statistics arrive, and kept afterwards for a field the answer leaves out.
 */
const FIRST_COUNTS: Counts = {
  fireCount: '0',
  hasHandleCount: '0',
  malfunctionCount: '0',
  noHandleCount: '0',
  todayAlarmCount: '0',
  yesterdayAlarmCount: '0',
};

/**
 * Wrapped in functions so that a request starts when the loop reaches it, not when the module
 * loads. The position in this list is the index of the page that shows the answer.
 */
const TABLE_REQUESTS = [
  () => ownerService.alarmHandleStatistics(),
  () => ownerService.positionPatrolStatistics(),
  () => ownerService.deviceCheckStatistics(),
] as const;

const TAB_LABELS = STATISTICS_PAGES.map((page) => page.label);

const icons = {
  handled: require('../../../images/SafetyAssessment/handled.png'),
  unhandled: require('../../../images/SafetyAssessment/unhandled.png'),
  fireAlarm: require('../../../images/SafetyAssessment/fire_alarm.png'),
  fault: require('../../../images/SafetyAssessment/fault.png'),
};

/** A request that somehow rejects counts as a failed one, so the next still runs. */
async function settle(request: () => Promise<Outcome<unknown>>): Promise<Outcome<unknown>> {
  try {
    // The await is needed: returning the bare promise would let a rejection escape this try block.
    return await request();
  } catch {
    return undefined;
  }
}

/** The unit's safety score, alarm counts and per-person statistics; it only reads. */
export function SafetyAssessment({ style, width }: SafetyAssessmentProps) {
  const [counts, setCounts] = useState<Counts>(FIRST_COUNTS);
  // The starting 0 stays hidden behind showGauge; it appears only if the statistics succeed
  // without a score.
  const [score, setScore] = useState<unknown>(0);
  const [showGauge, setShowGauge] = useState(false);
  // Starts with one empty list per request, so the tables have an answer to render before any has
  // arrived.
  const [tableAnswers, setTableAnswers] = useState<unknown[]>(() => TABLE_REQUESTS.map(() => []));

  // Each request waits for the one before it, whatever that one answered.
  useEffect(() => {
    // Belongs to this run of the effect, and its cleanup turns it off.
    let mounted = true;
    // An effect must return its cleanup function and not a promise, so the async work runs in an
    // inner function.
    (async () => {
      const statistics = await settle(() => ownerService.alarmStatistics());
      // Leaving here after an unmount also means the table requests are never started.
      if (!mounted) return;
      if (isSuccess(statistics)) {
        // A success may carry no object; the counts then keep their values, yet the gauge is still
        // shown.
        if (typeof statistics === 'object' && statistics !== null) {
          const record = statistics as Record<string, unknown>;
          setCounts((before) => {
            const next = { ...before };
            // Tests for presence, not value: an answer of {"fireCount":3} changes only fireCount,
            // while a field sent as null does replace the old count.
            for (const field of COUNT_FIELDS) if (field in record) next[field] = record[field];
            return next;
          });
          if ('score' in record) setScore(record.score);
        }
        setShowGauge(true);
      }
      for (const [index, request] of TABLE_REQUESTS.entries()) {
        // Awaited inside the loop, so the requests run one after another.
        const answer = await settle(request);
        if (!mounted) return;
        // Replaces only this table's slot. A failed answer is stored as well, so tableRows has to
        // cope with it.
        setTableAnswers((before) => before.map((kept, i) => (i === index ? answer : kept)));
      }
    })();
    return () => {
      // Does not cancel a request in flight; its answer is simply dropped.
      mounted = false;
    };
  }, []);

  return (
    <View style={[styles.panel, style]} testID="safety-assessment">
      <Text style={styles.title}> 安全评估 </Text>
      <View style={styles.gaugeRow}>
        <View style={styles.gaugeHalf}>{showGauge ? <ScoreGauge text={scoreText(score)} /> : null}</View>
        <View style={styles.countsHalf}>
          <CountLine icon={icons.handled} text={`已处理：${countText(counts.hasHandleCount)}`} />
          <CountLine icon={icons.unhandled} text={`未处理：${countText(counts.noHandleCount)}`} />
          <CountLine icon={icons.fireAlarm} text={`火警：${countText(counts.fireCount)}`} />
          <CountLine icon={icons.fault} text={`故障：${countText(counts.malfunctionCount)}`} />
        </View>
      </View>
      <View style={styles.dayRow}>
        <Text style={styles.dayText}>{`今日报警：${countText(counts.todayAlarmCount)}`}</Text>
        <Text style={styles.dayText}>{`昨日报警：${countText(counts.yesterdayAlarmCount)}`}</Text>
      </View>
      <View style={styles.band} />
      <SwipePages tabs={TAB_LABELS} renderTabBar={(state) => <PageTabBar {...state} width={width} />}>
        {STATISTICS_PAGES.map((page, index) => (
          <StatisticsTable
            key={page.label}
            headers={page.headers}
            rows={tableRows(tableAnswers[index], page)}
            testID={`statistics-table-${index}`}
          />
        ))}
      </SwipePages>
    </View>
  );
}

/**
 * One icon with its finished text; the caller has already formatted the count.
 */
function CountLine({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.countLine}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.countText}>{text}</Text>
    </View>
  );
}

/**
 * The heights depend on each other: the gauge row's 118 is the 10 of top padding plus four count
 * lines of 27, so a fifth line or a taller one needs a taller row.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.navy, overflow: 'hidden' },
  title: {
    height: 30,
    lineHeight: 30,
    width: '100%',
    color: colors.white,
    fontSize: 17,
    textAlign: 'center',
    backgroundColor: colors.navy,
  },
  gaugeRow: { height: 118, flexDirection: 'row' },
  gaugeHalf: { flex: 1, justifyContent: 'center' },
  countsHalf: { flex: 1, paddingTop: 10 },
  countLine: { height: 27, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 17, height: 17 },
  countText: { marginLeft: 10, fontSize: 15, color: colors.cyan },
  dayRow: { height: 30, flexDirection: 'row' },
  dayText: { flex: 1, alignSelf: 'flex-end', paddingLeft: 20, fontSize: 15, color: colors.cyan },
  band: { height: 30 },
});
