import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/**
 * What the kit takes from the app it runs in: a drop-down list, a day picker and
 * the order in which an options map is listed. The app hands them over once, at
 * start, with configureKit; the kit itself imports nothing of any app.
 */
export interface KitDropDownListProps {
  options: readonly string[];
  onSelect?: (index: number, option: string) => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  renderRow?: (option: string, index: number, highlighted: boolean) => ReactNode;
  children?: ReactNode;
}

export interface KitDatePickerProps {
  /** "YYYY-MM-DD", or '' while nothing is chosen. */
  value: string;
  onChange: (day: string) => void;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** Code to label, as a dictionary gives them. */
export type KitOptions = Record<string, string>;

export interface KitAdapter {
  DropDownList: ComponentType<KitDropDownListProps>;
  DatePicker: ComponentType<KitDatePickerProps>;
  /** The [code, label] pairs of an options map, in the order they are listed. */
  optionEntries: (options: KitOptions) => [string, string][];
}

let current: KitAdapter | undefined;

export function configureKit(adapter: KitAdapter) {
  current = adapter;
}

export function kitAdapter(): KitAdapter {
  if (!current) throw new Error('tamsu-ui: configureKit() must run before the kit draws');
  return current;
}
