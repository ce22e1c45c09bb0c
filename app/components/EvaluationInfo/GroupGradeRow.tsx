import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Tag } from 'tamsu-ui/Tag';
import { gradeLabel } from './codes';

export type GradeRowSize = 'result' | 'record';

export interface GroupGradeRowProps {
  text?: string;
  level?: unknown;
  /** "result" in the summary's card, "record" in the result list's cards. */
  size?: GradeRowSize;
  /** The first row of a record card has no space above it. */
  first?: boolean;
  style?: StyleProp<ViewStyle>;
}

const GRADE_COLOR = '#2ECBE5';

/** One group's name and grade; an unknown or missing level shows no label. */
export function GroupGradeRow({ text, level, size = 'result', first = false, style }: GroupGradeRowProps) {
  const label = gradeLabel(level);
  const record = size === 'record';
  return (
    <View style={[styles.row, record ? (first ? null : styles.recordGap) : styles.resultGap, style]}>
      <Tag
        text={text || '暂无文本'}
        style={record ? styles.recordTag : styles.resultTag}
        textStyle={record ? styles.recordTagText : styles.resultTagText}
      />
      <View style={styles.grade}>
        {level === 1 ? <Ionicons name="thumbs-up" size={17} color={GRADE_COLOR} /> : null}
        {label ? <Text style={styles.label}>{label}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  resultGap: { marginTop: 15 },
  recordGap: { marginTop: 5 },
  resultTag: { width: 150, height: 30, justifyContent: 'center' },
  recordTag: { flex: 1, height: 30, justifyContent: 'center' },
  resultTagText: { fontSize: 15 },
  recordTagText: { fontSize: 14 },
  grade: { width: 66, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  label: { color: GRADE_COLOR, fontSize: 15, marginLeft: 6 },
});
