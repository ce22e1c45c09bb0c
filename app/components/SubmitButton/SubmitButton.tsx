// The app's submit button is the kit's own: one widget under both names.
export { SubmitButton } from 'tamsu-ui/SubmitButton';
export type { SubmitButtonProps } from 'tamsu-ui/SubmitButton';
