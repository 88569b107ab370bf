export {
  ActionButton,
  Button,
  CloseButton,
  MinTouchSize,
  NavigationBackButton,
  PrimaryActionButton,
} from './ActionButton';
export type { ActionButtonProps } from './ActionButton';
export { ActionBar } from './ActionBar';
export type { ActionBarProps, ActionDescriptor } from './ActionBar';
export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { SelectedView, selectedViewIcon } from './SelectedView';
export type { SelectedViewProps } from './SelectedView';
