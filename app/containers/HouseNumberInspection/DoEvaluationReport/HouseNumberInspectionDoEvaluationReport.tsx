/*
 * Loads the score scale and the question groups when the screen opens, and builds a tracking
 * object from the groups that holds the choices made. Each choice is recorded there and the screen
 * redrawn, so marked items and group subtitles follow it. Submitting checks that the answers are
 * complete, then sends them through useWrite; success opens the score alert, and closing that goes
 * back. The group list and the tracking must come from the same answer, since questions are looked
 * up in tracking by id.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SubmitButton } from 'tamsu-ui/SubmitButton';
import { EvaluationQuestion } from '../../../components/EvaluationInfo/EvaluationQuestion';
import { ScoreAlert } from '../../../components/EvaluationInfo/ScoreAlert';
import {
  checkAnswer,
  getAnswerResult,
  groupSubtitle,
  initTemplate,
  recordChoice,
  type ExamChoice,
  type Tracking,
} from '../../../components/EvaluationInfo/scoring';
import { Header } from '../../../components/NavBar/Header';
import { ReportGroupCard } from '../../../components/Report/ReportGroupCard';
import { showAlert } from '../../../platform/alert';
import { NavigationActions } from '../../../router/actions';
import { examService, type ExamQuestionGroup, type ScoreLevel } from '../../../services/examService';
import { useScreenFrame } from '../../AlarmProcessing/handling/useScreenFrame';
import { useAppDispatch } from '../../../store/hooks';
import { idText } from '../../../utils/json';
import { isRecord } from '../../../utils/record';
import { isSuccess } from '../../../utils/Servers';
import { useWrite } from '../../../utils/useWrite';
import { alertWriteFailure } from '../../../utils/writeFailure';

/**
 * Both fields are passed to ScoreAlert as they arrive, and either may be absent.
 */
interface Result {
  face?: unknown;
  value?: unknown;
}

/** "自评表": the unit answers the questionnaire, sees each group graded as it completes, and sends it. */
export default function HouseNumberInspectionDoEvaluationReport() {
  const frame = useScreenFrame();
  const dispatch = useAppDispatch();
  const [group, setGroup] = useState<ExamQuestionGroup[]>([]);
  // Changed in place by each choice; the counter redraws.
  const [tracking, setTracking] = useState<Tracking>(() => initTemplate([]));
  const [scoreLevel, setScoreLevel] = useState<ScoreLevel>();
  // Only the setter is used: recordChoice changes tracking in place, so its reference stays the
  // same and React would see nothing to redraw.
  const [, setVersion] = useState(0);
  const [result, setResult] = useState<Result>();
  const { running: sending, run, mounted } = useWrite();
  // Keeps the submit button disabled after a success, so the same answers are not sent again
  // behind the score alert.
  const [accepted, setAccepted] = useState(false);

  useEffect(() => {
    // The two requests are independent and may finish in either order. Without a scale the
    // questions still show, and scoreLevel is passed on as undefined.
    void examService.scoreLevel().then((answer) => {
      if (mounted() && isRecord(answer)) setScoreLevel(answer as ScoreLevel);
    });
    void examService.questionList().then((answer) => {
      // An answer that is not a list leaves group empty, which keeps the submit button disabled.
      if (!mounted() || !Array.isArray(answer)) return;
      const groups = answer.filter(isRecord) as ExamQuestionGroup[];
      setTracking(initTemplate(groups));
      setGroup(groups);
    });
  }, [mounted]);

  // Has to be rebuilt when tracking or the scale changes. A callback kept from the first render
  // would record into the empty template made before the questions arrived.
  const onSelectData = useCallback(
    (choice: ExamChoice) => {
      recordChoice(tracking, choice, scoreLevel);
      setVersion((v) => v + 1);
    },
    [tracking, scoreLevel],
  );

  const submit = async () => {
    if (sending) return;
    // Nothing is sent until this check passes; the alert leaves the choices as they are.
    if (!checkAnswer(tracking)) {
      showAlert('请填写完所有选项');
      return;
    }
    await run(async () => {
      const outcome = await examService.commitAnswer(getAnswerResult(group, tracking));
      // The screen may have closed while the request ran, and then neither a result nor an alert
      // is shown.
      if (!mounted()) return;
      if (isSuccess(outcome)) {
        setAccepted(true);
        // "Success" alone brings no face and no score.
        setResult(isRecord(outcome) ? (outcome as Result) : {});
      } else {
        // After a failure accepted stays false and tracking is untouched, so the unit can submit
        // the same answers again.
        alertWriteFailure(outcome);
      }
    });
  };

  const closeScoreAlert = () => {
    // An undefined result is what hides the alert, which is why a bare success stores an empty
    // object instead.
    setResult(undefined);
    dispatch(NavigationActions.back());
  };

  return (
    <View style={[styles.screen, frame]}>
      <Header title="自评表" />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {group.map((g) => {
          // Ids are looked up as text because a Map treats 1 and '1' as different keys.
          const progress = tracking.groups.get(idText(g.id));
          return (
            <ReportGroupCard key={idText(g.id)} title={g.name ?? ''} subtitle={groupSubtitle(progress, scoreLevel)}>
              {(g.question ?? []).map((question) => {
                const entry = tracking.questions.get(idText(question.id));
                // An entry that is not checked is passed as undefined, so an unanswered question
                // gets no checked index or tags.
                const answered = entry?.checked ? entry : undefined;
                return (
                  <EvaluationQuestion
                    key={idText(question.id)}
                    id={question.id}
                    name={question.name}
                    score={question.score}
                    groupId={question.groupId}
                    item={question.item}
                    checkedIndex={answered?.index}
                    checkedTag={answered?.tags}
                    onSelect={onSelectData}
                  />
                );
              })}
            </ReportGroupCard>
          );
        })}
        <SubmitButton
          style={styles.submit}
          disabled={group.length === 0 || sending || accepted}
          onPress={() => void submit()}
        />
      </ScrollView>
      <ScoreAlert
        title="本次评定结果"
        level={result?.face}
        score={result?.value}
        showAlert={result !== undefined}
        closeAlert={closeScoreAlert}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f1f1f5' },
  page: { flex: 1 },
  content: { paddingTop: 5, paddingBottom: 30 },
  submit: { marginTop: 20, flex: 0 },
});
