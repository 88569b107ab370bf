export { Overlay, OverlayPosition } from './Overlay';
export type { OverlayPositionValue, OverlayProps } from './Overlay';
export { OverlayHeader } from './OverlayHeader';
export type { OverlayHeaderProps } from './OverlayHeader';
export { SwipeOverlay } from './SwipeOverlay';
export type { SwipeOverlayProps } from './SwipeOverlay';
export { ActionSheetFrame } from './ActionSheetFrame';
