import { Pressable } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import type { FaceWord } from './codes';
import { FaceCard } from './FaceCard';

export interface FaceChoiceProps {
  level: FaceWord;
  selected?: boolean;
  onPress?: () => void;
  faceStyle?: StyleProp<ImageStyle>;
}

/** A face that can be tapped: in colour when selected, grey otherwise. Named by its face word. */
export function FaceChoice({ level, selected = false, onPress, faceStyle }: FaceChoiceProps) {
  return (
    <Pressable onPress={onPress} role="button" accessibilityLabel={level} aria-selected={selected}>
      <FaceCard level={level} status={selected ? 'able' : 'disable'} style={faceStyle} />
    </Pressable>
  );
}
