/*
 * Shows a dark card with a titled bar, one GroupGradeRow per grade and a button that opens the
 * self-assessment form. The card holds no state: rows come from `resultData`, and the two presses
 * go straight to the caller's handlers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from 'tamsu-ui/Button';
import type { GroupGradeEntry } from '../../services/examService';
import { GroupGradeRow } from './GroupGradeRow';

export interface EvaluationResultCardProps {
  /**
   * Typed as unknown because its shape is checked when rendering, so a caller can pass a response
   * field as it came.
   */
  resultData?: unknown;
  onPressMore?: () => void;
  onPressLook?: () => void;
  style?: StyleProp<ViewStyle>;
}

const noop = () => {};
const CYAN = '#2ECBE5';

/** The group grades of the latest self-assessment. */
export function EvaluationResultCard({ resultData = [], onPressMore = noop, onPressLook = noop, style }: EvaluationResultCardProps) {
  // The default in the parameters covers undefined only; this check also turns null or an object
  // into no rows. Single entries are not checked, hence the `row?.` reads below.
  const rows: GroupGradeEntry[] = Array.isArray(resultData) ? resultData : [];
  return (
    <View style={[styles.card, style]}>
      <View style={styles.bar}>
        <Text style={styles.barTitle}>最新自评结果</Text>
        <Pressable style={styles.more} onPress={onPressMore} role="button" accessibilityLabel="更多">
          <Ionicons name="ellipsis-vertical" size={30} color="white" />
        </Pressable>
      </View>
      <View style={styles.rows}>
        {rows.map((row, i) => (
          <GroupGradeRow key={i} text={row?.name} level={row?.level} size="result" />
        ))}
      </View>
      <Button
        text="查看自评表"
        imageSource={require('../../images/Evaluation/document.png')}
        style={styles.look}
        textStyle={styles.lookText}
        onPress={onPressLook}
      />
    </View>
  );
}

/**
 * `more` is positioned absolutely so that it takes no space in the bar and the title stays
 * centred. `rows` takes the free height, which keeps the button at the bottom when there are few
 * grades.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#192743', borderRadius: 10, minHeight: 200, overflow: 'hidden' },
  bar: { height: 35, backgroundColor: CYAN, justifyContent: 'center', alignItems: 'center' },
  barTitle: { color: 'white', fontSize: 17 },
  more: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 50, alignItems: 'center', justifyContent: 'center' },
  rows: { flex: 1, paddingHorizontal: 15, paddingBottom: 10 },
  look: { alignSelf: 'flex-end', backgroundColor: 'transparent', margin: 10 },
  lookText: { color: CYAN, fontSize: 13 },
});
