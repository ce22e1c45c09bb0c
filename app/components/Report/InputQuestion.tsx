/*
 * Puts a text box, or plain text in preview, into a QuestionCard. The text starts from the stored
 * question and the host's answer, then lives in local state, and each edit is also reported to the
 * host. Photos take a separate path: the card keeps them and reports them through onImageChange.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { QuestionAnswer, ReportQuestion } from '../../services/reportService';
import { colors } from '../../theme';
import { QuestionCard } from './QuestionCard';
import { startPhotos, startText } from './startValues';

export interface InputQuestionProps {
  data: ReportQuestion;
  /** the host's answer so far, laid over the stored one */
  answer?: QuestionAnswer;
  /**
   * Swaps the box for plain text, with a placeholder when the text is empty.
   */
  isPreview?: boolean;
  /**
   * Called on each edit with the whole text, an empty string included, so a host can tell that the
   * text was cleared.
   */
  onTextChange?: (text: string) => void;
  /**
   * Passed on to the card, which calls it when its gallery closes.
   */
  onImageChange?: (paths: string[]) => void;
}

/** A text question: a one-line box, or the recorded text in preview. */
export function InputQuestion({ data, answer, isPreview = false, onTextChange, onImageChange }: InputQuestionProps) {
  // Computed on mounting only. A later change of data or answer does not replace what the box
  // shows; that takes a new mount, for instance under another key.
  const [text, setText] = useState(() => startText(data, answer));
  return (
    <QuestionCard title={data.name} isPreview={isPreview} initialPhotos={startPhotos(data, answer)} onImageChange={onImageChange}>
      {isPreview ? (
        <View style={styles.box}>
          <Text style={styles.previewText}>{text || '暂无'}</Text>
        </View>
      ) : (
        <TextInput
          style={[styles.box, styles.input]}
          value={text}
          accessibilityLabel={data.name}
          onChangeText={(next) => {
            setText(next);
            onTextChange?.(next);
          }}
        />
      )}
    </QuestionCard>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 3,
  },
  input: { fontSize: 14, color: colors.text },
  previewText: { fontSize: 14, color: colors.textLight },
});
