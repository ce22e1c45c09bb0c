// The form widget kit, in the order it offers them.
export { Row } from './Row';
export type { RowProps } from './Row';
export { TextAreaCell } from './TextAreaCell';
export type { TextAreaCellProps } from './TextAreaCell';
export { DropDownInput } from './DropDownInput';
export type { DropDownInputProps } from './DropDownInput';
export { TimePeriodPicker } from './TimePeriodPicker';
export type { TimePeriodPickerProps } from './TimePeriodPicker';
export { Tag } from './Tag';
export type { TagProps } from './Tag';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { SubmitButton } from './SubmitButton';
export type { SubmitButtonProps } from './SubmitButton';
