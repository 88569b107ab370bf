export { FocusRingStyle } from './FocusRingStyle';
export { FocusTrap } from './FocusTrap';
export type { FocusTrapProps } from './FocusTrap';
export { useEscapeKey } from './escapeKey';
export { trapFocusIn, useFocusTrap } from './focusTrap';
export { useInert } from './inert';
export { focusScreenTitle } from './screenTitleFocus';
export { useScreenFocused } from './useScreenFocused';
