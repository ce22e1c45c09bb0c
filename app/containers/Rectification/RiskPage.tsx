/*
 * Draws one risk as a scrolling page: the recorded question in preview form, then the fields for
 * what was done and a submit button. It keeps no state. The draft comes in as a prop, edits go out
 * through onDraftChange, and the new text or photos show once the parent passes the changed draft
 * back.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import ImagePicker from '../../components/ImagePicker/ImagePicker';
import { InputQuestion } from '../../components/Report/InputQuestion';
import { MultipleSelectionQuestion } from '../../components/Report/MultipleSelectionQuestion';
import { SubmitButton } from '../../components/SubmitButton/SubmitButton';
import type { ReportQuestion } from '../../services/reportService';
import { colors } from '../../theme';
import type { RiskDraft } from './riskPages';

export interface RiskPageProps {
  data: ReportQuestion;
  draft: RiskDraft;
  /**
   * Takes a whole draft, not just the changed part. Each edit spreads the current one, so typing
   * keeps the photos and picking photos keeps the text.
   */
  onDraftChange: (draft: RiskDraft) => void;
  onSave: () => void;
  /**
   * Disables the submit button only; the description and photos can still be edited meanwhile.
   */
  sending: boolean;
}

/** One risk: its question as recorded, then what was done about it. */
export function RiskPage({ data, draft, onDraftChange, onSave, sending }: RiskPageProps) {
  // Only the exact typeName '输入题' gets the input view. Any other value, a missing one included,
  // falls to the selection view.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="risk-page">
      <View style={styles.question}>
        {data.typeName === '输入题' ? <InputQuestion data={data} isPreview /> : <MultipleSelectionQuestion data={data} isPreview />}
      </View>
      <Text style={styles.label}>整改描述</Text>
      <TextInput
        style={styles.describe}
        multiline
        textAlignVertical="top"
        value={draft.describe}
        accessibilityLabel="整改描述"
        onChangeText={(describe) => onDraftChange({ ...draft, describe })}
      />
      <Text style={styles.label}>整改照片</Text>
      <ImagePicker images={draft.images} onSelectImage={(images) => onDraftChange({ ...draft, images })} style={styles.photos} />
      <SubmitButton text="提交" onPress={onSave} disabled={sending} style={styles.submit} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  question: { paddingTop: 12 },
  label: { marginHorizontal: 15, marginTop: 12, marginBottom: 8, fontSize: 15, color: colors.text },
  describe: {
    height: 100,
    marginHorizontal: 15,
    padding: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 3,
    fontSize: 14,
    color: colors.text,
  },
  photos: { marginHorizontal: 10 },
  submit: { marginVertical: 24 },
});
