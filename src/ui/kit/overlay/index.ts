export { AnimateBackgroundView, DefaultFadeDelayMs, DefaultFadeDurationMs, Overlay } from './Overlay';
export type { AnimateBackgroundViewProps, OverlayProps } from './Overlay';
export { OverlayContent, SlideInView } from './OverlayContent';
export type { OverlayContentProps, SlideInViewProps } from './OverlayContent';
export { SlideOverlaySheet, SlideOverlaySheetView } from './SlideOverlaySheet';
export type { SlideOverlaySheetProps } from './SlideOverlaySheet';
export { closesOnRelease, followsDrag, swipeCloseThreshold } from './sheetGesture';
