import type { ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** "date" works in "YYYY-MM-DD" texts, "time" in "HH:mm" texts. */
export type DatePickerMode = 'date' | 'time';

export interface DatePickerProps {
  /** The chosen value as text, or '' while nothing is chosen. */
  value: string;
  /** Called with the new text once the user has chosen. */
  onChange: (value: string) => void;
  mode?: DatePickerMode;
  /** Earliest choice, "YYYY-MM-DD" (date mode only); earlier answers are refused. */
  minDate?: string;
  /** Latest choice, "YYYY-MM-DD" (date mode only). */
  maxDate?: string;
  /** Shown while `value` is empty. */
  placeholder?: string;
  /** A picture drawn after the text, when given. */
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /** The field's frame. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** A trigger of the owner's drawing, shown in place of the standard field. */
  children?: ReactNode;
  /** Defaults to the placeholder. */
  accessibilityLabel?: string;
  testID?: string;
}
