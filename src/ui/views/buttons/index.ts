export { loadingPressHandler } from './loadingPress';
export { TextButton } from './TextButton';
export type { TextButtonProps } from './TextButton';
export { LoadableActionButton, LoadableButton, LoadableTextButton } from './LoadableButtons';
export type {
  LoadableActionButtonProps,
  LoadableButtonProps,
  LoadableTextButtonProps,
} from './LoadableButtons';
export { DesctructiveActionButton } from './DesctructiveActionButton';
