/*
 * Loads one stored self-assessment by the `answerId` in the route and shows it group by group. The
 * effect puts the answer's groups into state, and the render turns each into a card whose
 * questions are drawn in preview mode. Without an id, or without a usable answer, the list stays
 * empty under the header.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { EvaluationQuestion } from '../../../components/EvaluationInfo/EvaluationQuestion';
import { text } from '../../../components/EvaluationInfo/text';
import { Header } from '../../../components/NavBar/Header';
import { ReportGroupCard } from '../../../components/Report/ReportGroupCard';
import { getParam } from '../../../router/params';
import { examService, type StoredAnswerGroup } from '../../../services/examService';
import { idText } from '../../../utils/json';
import { isRecord } from '../../../utils/record';
import { useScreenFrame } from '../../AlarmProcessing/handling/useScreenFrame';

interface Props {
  route?: { params?: object };
}

/** A stored self-assessment, read-only, with the grade and score the platform gave each group. */
export default function HouseNumberInspectionPerviewEvaluationReport({ route }: Props) {
  const frame = useScreenFrame();
  const answerId = getParam<unknown>(route, 'answerId', undefined);
  const [group, setGroup] = useState<StoredAnswerGroup[]>([]);

  useEffect(() => {
    // No stored answer (a unit that never assessed itself): nothing to ask.
    if (!idText(answerId)) return;
    // Belongs to this run of the effect. The cleanup clears it on unmount or when `answerId`
    // changes, so a late answer cannot overwrite the report of a newer id.
    let active = true;
    void examService.recoderDetailById(answerId).then((answer) => {
      // Entries of `group` that are not records are dropped here, since the render reads fields
      // from each one without checking.
      if (active && isRecord(answer) && Array.isArray(answer.group)) setGroup(answer.group.filter(isRecord) as unknown as StoredAnswerGroup[]);
    });
    return () => {
      active = false;
    };
  }, [answerId]);

  // The subtitle joins grade and score: `levelName` '良好' with `rate` 86 gives '良好 86分'. Keys start
  // with the position, so groups or questions with missing or repeated ids still get distinct
  // keys. A group whose `question` is not an array shows as a card without questions.
  return (
    <View style={[styles.screen, frame]}>
      <Header title="单位评定" />
      <ScrollView contentContainerStyle={styles.content} testID="evaluation-preview">
        {group.map((g, i) => (
          <ReportGroupCard key={`${i}-${idText(g.id)}`} title={text(g.name)} subtitle={`${text(g.levelName)} ${text(g.rate)}分`}>
            {(Array.isArray(g.question) ? g.question : []).map((question, j) => (
              <EvaluationQuestion
                key={`${j}-${idText(question.id)}`}
                isPreview
                id={question.id}
                name={question.name}
                item={question.item}
                index={question.index}
                tags={question.tags}
              />
            ))}
          </ReportGroupCard>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f1f1f5' },
  content: { paddingTop: 5, paddingBottom: 30 },
});
