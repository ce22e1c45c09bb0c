/*
 * Loads a report, draws its questions by type and gathers the answers in a set kept apart from the
 * loaded template. Edits go through change, which updates a ref and the state together, so that
 * submitting reads current answers after an await. A submit uploads the photos, merges the result
 * into the answers and posts them only if no upload failed. Success calls the caller's callback,
 * goes back if the form is still open, and shows a message.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Header } from '../../components/NavBar/Header';
import { InputQuestion } from '../../components/Report/InputQuestion';
import { MultipleSelectionQuestion } from '../../components/Report/MultipleSelectionQuestion';
import { ReportGroupCard } from '../../components/Report/ReportGroupCard';
import { SingleSelectionQuestion } from '../../components/Report/SingleSelectionQuestion';
import { showAlert } from '../../platform/alert';
import { NavigationActions } from '../../router/actions';
import { getParam } from '../../router/params';
import { reportService } from '../../services/reportService';
import type { QuestionGroup, Report, ReportQuestion } from '../../services/reportService';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme';
import { idText } from '../../utils/json';
import { isRecord } from '../../utils/record';
import { isSuccess } from '../../utils/Servers';
import { uploadImages } from '../../utils/uploadImages';
import { useWrite } from '../../utils/useWrite';
import { alertWriteFailure } from '../../utils/writeFailure';
import { useScreenFrame } from '../AlarmProcessing/handling/useScreenFrame';
import { answerBody, answerCheck, answerImage, answerText, emptyAnswers, uploadAnswerPhotos, withUploaded } from './answerSet';
import type { AnswerSet } from './answerSet';

interface Props {
  route?: { params?: object };
}

export const UPLOAD_FAILED = '图片上传失败';
export const SUBMITTED = '提交成功';
export const NOT_SUPPORTED = '暂不支持';

/**
 * A missing report or a list that is not an array gives no groups, and entries that are not
 * records are dropped, so drawing needs no checks of its own.
 */
const groupsOf = (report: Report | undefined): QuestionGroup[] =>
  Array.isArray(report?.questionGroup) ? report.questionGroup.filter(isRecord) : [];
const questionsOf = (group: QuestionGroup): ReportQuestion[] =>
  Array.isArray(group.questionList) ? (group.questionList as unknown[]).filter(isRecord).map((q) => q as ReportQuestion) : [];

/** "填写报表": one target's report, its groups folded at first; "提交" uploads the photos, then sends the answers. */
export default function ReportSubmit({ route }: Props) {
  const frame = useScreenFrame();
  const dispatch = useAppDispatch();
  const id = getParam<unknown>(route, 'id', undefined);
  const commitSuccessCallback = getParam<unknown>(route, 'commitSuccessCallback', undefined);
  // Stays undefined until a usable answer arrives; meanwhile no group is drawn and "提交" is
  // disabled.
  const [template, setTemplate] = useState<Report>();
  const [answers, setAnswers] = useState<AnswerSet>(emptyAnswers);
  const { running, run, mounted } = useWrite();
  // The answers as of the last edit, readable from a submit that started in an earlier render.
  const latest = useRef(answers);

  useLayoutEffect(() => {
    latest.current = answers;
  }, [answers]);

  useEffect(() => {
    void reportService.queryReportDetail(id).then((outcome) => {
      // An answer that is not a record leaves the template unset, so a failed load keeps the form
      // from being sent.
      if (mounted() && isRecord(outcome)) setTemplate(outcome as Report);
    });
  }, [id, mounted]);

  // The ref is written before the state is set, so code right after a call already sees the
  // result. commitReport depends on this when it builds the request body.
  const change = useCallback((update: (set: AnswerSet) => AnswerSet) => {
    latest.current = update(latest.current);
    setAnswers(latest.current);
  }, []);

  const commitReport = async () => {
    if (!template) return;
    await run(async () => {
      // The question cards stay editable during the upload, so the merge gets this starting set,
      // the uploaded one and the answers as they are by then.
      const before = latest.current;
      const { set: uploaded, failed } = await uploadAnswerPhotos(before, uploadImages);
      // Comes before the failure check, so a retry starts from the merged set even when some
      // upload failed.
      change((now) => withUploaded(now, before, uploaded));
      if (failed) {
        showAlert(UPLOAD_FAILED);
        return;
      }
      // Reads the ref, which the merge above has just updated; the answers variable here still
      // belongs to the render that started the submit.
      const outcome = await reportService.reportQuestionAnswer(answerBody(latest.current));
      if (!isSuccess(outcome)) {
        alertWriteFailure(outcome);
        return;
      }
      // The callback and the final message do not depend on the form being open; only the step
      // back does.
      if (typeof commitSuccessCallback === 'function') commitSuccessCallback();
      // A form closed meanwhile is gone: going back would close another screen.
      if (mounted()) void dispatch(NavigationActions.back());
      showAlert(SUBMITTED);
    });
  };

  const card = (question: ReportQuestion, index: number) => {
    // The index keeps React keys distinct if an id repeats within a group. Answers are looked up
    // by id alone, so such questions would share one.
    const key = `${idText(question.id)}:${index}`;
    const answer = answers.get(idText(question.id));
    const onImageChange = (paths: string[]) => change((set) => answerImage(set, question, paths));
    // Number lets 3 and '3' select the same card. A missing type becomes NaN, matches no case and
    // falls to the default.
    switch (Number(question.type)) {
      case 1:
        return (
          <InputQuestion
            key={key}
            data={question}
            answer={answer}
            onTextChange={(text) => change((set) => answerText(set, question, text))}
            onImageChange={onImageChange}
          />
        );
      // The chosen position is wrapped in a list, so single and multiple choice share answerCheck.
      case 2:
        return (
          <SingleSelectionQuestion
            key={key}
            data={question}
            answer={answer}
            onSelect={(at) => change((set) => answerCheck(set, question, [at]))}
            onImageChange={onImageChange}
          />
        );
      case 3:
        return (
          <MultipleSelectionQuestion
            key={key}
            data={question}
            answer={answer}
            onSelect={(indices) => change((set) => answerCheck(set, question, indices))}
            onImageChange={onImageChange}
          />
        );
      // Offers nothing to fill in, so this screen records no answer for such a question, and the
      // rest of the form can still be sent.
      default:
        return (
          <Text key={key} style={styles.unsupported}>
            {NOT_SUPPORTED}
          </Text>
        );
    }
  };

  return (
    <View style={[styles.screen, frame]}>
      <Header
        title="填写报表"
        rightButton={{ title: '提交', tintColor: colors.white, handler: () => void commitReport(), disabled: !template || running }}
      />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        {groupsOf(template).map((group, index) => (
          <ReportGroupCard key={index} title={group.name}>
            {questionsOf(group).map(card)}
          </ReportGroupCard>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  unsupported: { marginHorizontal: 12, marginBottom: 14, paddingVertical: 12, textAlign: 'center', fontSize: 14, color: colors.textLight },
});
