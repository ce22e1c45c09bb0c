/*
 * Draws one evaluation record as a card with two columns: time, rater and optional group grades on
 * the left, face and score on the right. It keeps no state; everything comes from `displayData`,
 * and `isSelfEvaluation` switches the grades and the button together. A missing face is passed on
 * as an empty string, because FaceCard would otherwise fall back to its "normal" face.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'tamsu-ui/Button';
import type { ExamRecord } from '../../services/examService';
import { dateOf, faceColor } from './codes';
import { FaceCard } from './FaceCard';
import { GroupGradeRow } from './GroupGradeRow';
import { periodTitle } from './periodTitle';
import { text } from './text';

export interface EvaluationRecordCardProps {
  displayData: ExamRecord;
  /** While true (a supervision rating) neither the grades nor "查看自评表" show. */
  isSelfEvaluation?: boolean;
  /**
   * Reached through the "查看自评表" button alone, so it has no effect unless `isSelfEvaluation` is
   * passed as false; the default is true.
   */
  onPress?: () => void;
}

/** One evaluation of the history: its period, type, time, who, face and score. */
export function EvaluationRecordCard({ displayData, isSelfEvaluation = true, onPress }: EvaluationRecordCardProps) {
  // A `groupList` that is missing or not an array becomes an empty list, which leaves the grades
  // area blank instead of failing in `map`.
  const grades = Array.isArray(displayData.groupList) ? displayData.groupList : [];
  return (
    <View style={styles.card}>
      <Text style={styles.title}>
        {`${periodTitle(displayData.cycleTime, displayData.cycleType)} `}
        <Text style={styles.type}>{text(displayData.typeName)}</Text>{' '}
      </Text>
      <View style={styles.row}>
        <View style={styles.left}>
          <Text style={styles.line}>{`评定时间：${dateOf(displayData.createTime)}`}</Text>
          <Text style={[styles.line, styles.second]}>{`评定人：${text(displayData.userName)}`}</Text>
          {isSelfEvaluation ? null : (
            <View style={styles.grades}>
              {grades.map((grade, i) => (
                <GroupGradeRow key={i} text={grade?.name} level={grade?.level} size="record" first={i === 0} />
              ))}
            </View>
          )}
        </View>
        <View style={styles.right}>
          <FaceCard level={displayData.face ?? ''} style={styles.face} />
          <Text style={[styles.score, { color: faceColor(displayData.face) }]}>{`${text(displayData.value)}分`}</Text>
          {isSelfEvaluation ? null : (
            <Button text="查看自评表" onPress={onPress} style={styles.look} textStyle={styles.lookText} />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * `look` uses an automatic top margin to sink the button to the bottom of the right column, which
 * stretches to the height of the row. `grades` keeps a minimum height, so a record with few groups
 * still leaves room there.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 5, marginHorizontal: 10, marginTop: 10, padding: 15 },
  title: { fontSize: 17, color: '#363C41' },
  type: { color: '#2ECBE5' },
  row: { flexDirection: 'row' },
  left: { flex: 1, marginTop: 10, marginRight: 25 },
  line: { color: '#666666', fontSize: 14 },
  second: { marginTop: 10 },
  grades: { minHeight: 85, marginTop: 10 },
  right: { width: 98, alignItems: 'center' },
  face: { width: 80, height: 80 },
  score: { marginTop: 10, fontSize: 17 },
  look: { marginTop: 'auto' },
  lookText: { fontSize: 13 },
});
