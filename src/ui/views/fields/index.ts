export { LabelAnimationMs, LabeledTextField } from './LabeledTextField';
export type { LabeledTextFieldProps } from './LabeledTextField';
export { SearchInput } from './SearchInput';
export type { SearchInputProps } from './SearchInput';
