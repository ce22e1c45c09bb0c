/*
 * Keeps one chosen position for a question and reports it when it moves. The start value comes
 * from the stored question and the host's answer; after that, taps on the OptionRows change it
 * through choose, while QuestionCard looks after the photos.
 */
import { useState } from 'react';
import type { QuestionAnswer, ReportQuestion } from '../../services/reportService';
import { OptionRow } from './OptionRow';
import { QuestionCard } from './QuestionCard';
import { optionLabel, optionsOf, startChecked, startPhotos } from './startValues';

export interface SingleSelectionQuestionProps {
  data: ReportQuestion;
  answer?: QuestionAnswer;
  isPreview?: boolean;
  /** handed the position of the option chosen */
  onSelect?: (index: number) => void;
  onImageChange?: (paths: string[]) => void;
}

/** A single choice: it can move from one option to another but not be cleared. */
export function SingleSelectionQuestion({ data, answer, isPreview = false, onSelect, onImageChange }: SingleSelectionQuestionProps) {
  // Takes the first checked position if several are recorded. With none it is undefined, which
  // equals no index, so no row is checked.
  const [chosen, setChosen] = useState<number | undefined>(() => startChecked(data, answer)[0]);
  // Tapping the option already chosen changes nothing and is not reported, so the host gets a call
  // only for a real move.
  const choose = (index: number) => {
    if (isPreview || index === chosen) return;
    setChosen(index);
    onSelect?.(index);
  };
  return (
    <QuestionCard title={data.name} isPreview={isPreview} initialPhotos={startPhotos(data, answer)} onImageChange={onImageChange}>
      {optionsOf(data).map((option, index) => (
        <OptionRow
          key={index}
          label={optionLabel(option)}
          checked={index === chosen}
          index={index}
          disabled={isPreview}
          onPress={choose}
        />
      ))}
    </QuestionCard>
  );
}
