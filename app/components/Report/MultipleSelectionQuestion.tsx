/*
 * Keeps the checked options of a question as a list of positions in its option list, and reports
 * the whole list after each tap. QuestionCard supplies the frame and the photos, OptionRow draws
 * each option and hands its index back to flip.
 */
import { useState } from 'react';
import type { QuestionAnswer, ReportQuestion } from '../../services/reportService';
import { OptionRow } from './OptionRow';
import { QuestionCard } from './QuestionCard';
import { optionLabel, optionsOf, startChecked, startPhotos } from './startValues';

export interface MultipleSelectionQuestionProps {
  data: ReportQuestion;
  answer?: QuestionAnswer;
  isPreview?: boolean;
  /** handed the positions of every checked option, rising */
  onSelect?: (indices: number[]) => void;
  onImageChange?: (paths: string[]) => void;
}

/** A multiple choice; in preview it shows the recorded options and takes no taps. */
export function MultipleSelectionQuestion({ data, answer, isPreview = false, onSelect, onImageChange }: MultipleSelectionQuestionProps) {
  const [checked, setChecked] = useState<number[]>(() => startChecked(data, answer));
  // Builds a new array rather than changing the old one, so React sees the change. With [2]
  // checked, tapping 0 gives [2, 0], sorted to [0, 2]; tapping 2 then leaves [0]. The sort needs
  // its number comparison, as the default one compares texts and would put 10 before 2.
  const flip = (index: number) => {
    if (isPreview) return;
    const next = checked.includes(index) ? checked.filter((i) => i !== index) : [...checked, index].sort((a, b) => a - b);
    setChecked(next);
    onSelect?.(next);
  };
  return (
    <QuestionCard title={data.name} isPreview={isPreview} initialPhotos={startPhotos(data, answer)} onImageChange={onImageChange}>
      {optionsOf(data).map((option, index) => (
        <OptionRow
          key={index}
          label={optionLabel(option)}
          checked={checked.includes(index)}
          index={index}
          disabled={isPreview}
          onPress={flip}
        />
      ))}
    </QuestionCard>
  );
}
