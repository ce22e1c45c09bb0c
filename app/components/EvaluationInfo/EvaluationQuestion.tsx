/*
 * Renders one question card, answerable or as a read-only preview, and hands the answer up through
 * `onSelect`. A tap looks at the option's tags: with none or one the answer is reported at once,
 * with several OptionsAlert opens and the tag picked there completes it. Local state remembers the
 * choice, but `checkedIndex` and `checkedTag` win over it when the parent passes them.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Tag } from 'tamsu-ui/Tag';
import { OptionRow } from '../Report/OptionRow';
import type { ExamOption } from '../../services/examService';
import { OptionsAlert } from './OptionsAlert';
import type { ExamChoice } from './scoring';

export interface EvaluationQuestionProps {
  id?: unknown;
  name?: string;
  /**
   * The question's own score, reported as `questionAimScore` next to the chosen option's `score`.
   */
  score?: number;
  groupId?: unknown;
  /** Options; in the read-only form the option labels as texts. */
  item?: ExamOption[] | string[] | null;
  isPreview?: boolean;
  /** Read-only form: the stored position and tags. */
  index?: number;
  tags?: string[];
  checkedIndex?: number;
  checkedTag?: string[];
  onSelect?: (choice: ExamChoice) => void;
}

const noop = () => {};
const tagList = (option: ExamOption | undefined): string[] => (Array.isArray(option?.tags) ? option.tags : []);
const none = () => {};

/**
 * Shows the stored option as one checked, disabled row. `index` looks up the label; a position
 * outside the list, or an entry that is not a string, gives an empty label.
 */
function PreviewQuestion({ name, item, index = 0, tags = [] }: EvaluationQuestionProps) {
  const labels = Array.isArray(item) ? item : [];
  const label = labels[index];
  return (
    <View style={styles.card}>
      <View style={styles.dot} />
      <Text style={styles.title}>{name}</Text>
      <OptionRow label={typeof label === 'string' ? label : ''} checked index={0} onPress={none} disabled />
      <View style={styles.tags}>
        {(Array.isArray(tags) ? tags : []).map((tag, i) => (
          <Tag key={`${i}-${tag}`} text={tag} />
        ))}
      </View>
    </View>
  );
}

/** One question of the self-assessment: one choice, a tag picked from the option's tags. */
export const EvaluationQuestion = memo(function EvaluationQuestion(props: EvaluationQuestionProps) {
  const { id, name, score, groupId, item, checkedIndex, checkedTag, onSelect = noop } = props;
  const [checkId, setCheckId] = useState(-1);
  const [lastCheckId, setLastCheckId] = useState(-1);
  const [tags, setTags] = useState<string[]>([]);
  const [options, setOptions] = useState<string[]>([]);
  const [showOptionsAlert, setShowOptionsAlert] = useState(false);

  // Stays below the useState calls: React needs the same hooks on every render, even if
  // `isPreview` changes.
  if (props.isPreview) return <PreviewQuestion {...props} />;
  const choices = Array.isArray(item) ? (item as ExamOption[]) : [];

  // Scores that are missing or not numeric go out as 0, so '5' is sent as 5 and 'abc' as 0.
  const report = (at: number, chosen: string[]) =>
    onSelect({
      index: at,
      tags: chosen,
      score: Number(choices[at]?.score) || 0,
      questionAimScore: Number(score) || 0,
      groupId,
      questionId: id,
    });

  const tap = (at: number) => {
    // Kept for closing the alert without a pick: with option 0 checked, a tap on option 2 stores 0
    // here, and closing puts the check back on 0. Before any choice it is -1, which matches no
    // row.
    setLastCheckId(checkId);
    setCheckId(at);
    const offered = tagList(choices[at]);
    if (offered.length === 1) {
      setTags([offered[0]]);
      report(at, [offered[0]]);
    } else if (offered.length > 1) {
      // Nothing is reported yet, so the parent keeps the previous answer until a tag is picked.
      setOptions(offered);
      setShowOptionsAlert(true);
    } else {
      setTags([]);
      report(at, []);
    }
  };

  const shownTags = checkedTag ?? tags;
  return (
    <View style={styles.card}>
      <View style={styles.dot} />
      <Text style={styles.title}>{name}</Text>
      {choices.map((option, i) => (
        <OptionRow
          key={i}
          label={option?.name || '暂无'}
          checked={checkedIndex !== undefined ? checkedIndex === i : checkId === i}
          index={i}
          onPress={tap}
          disabled={false}
        />
      ))}
      <View style={styles.tags}>
        {shownTags.map((tag, i) => (
          <Tag key={`${i}-${tag}`} text={tag} />
        ))}
      </View>
      <OptionsAlert
        options={options}
        showAlert={showOptionsAlert}
        onSelect={(_i, tag) => {
          // By now `checkId` is the option whose tap opened the alert.
          setTags([tag]);
          report(checkId, [tag]);
        }}
        onClose={() => setCheckId(lastCheckId)}
        closeAlert={() => setShowOptionsAlert(false)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 5, marginHorizontal: 11, marginBottom: 12, padding: 15, paddingTop: 12 },
  dot: { position: 'absolute', top: 8, left: 8, width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgb(251,176,59)' },
  title: { color: '#363c41', fontSize: 16, marginBottom: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
});
