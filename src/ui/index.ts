// Public module of the UI: theme, component kit, icons, logo, shared views and helpers.
export * from './theme';
export * from './kit';
export * from './icons';
export * from './logo';
export * from './views';
export * from './utils';
export * from './dialogs';
export * from './links';
// Names two folders share: `Button` is the kit's button (the icon is `IconButton`), `Overlay` the modal
// frame of the shared views (the kit's plain one is `KitOverlay`).
export { Button } from './kit';
export { Overlay } from './views';
export type { OverlayProps } from './views';
export { Overlay as KitOverlay } from './kit';
export type { OverlayProps as KitOverlayProps } from './kit';
export { UseNativeDriver } from './kit/screens/nativeDriver';
// The later chunk hands the swipe rows their engine (on the web it is not in the main script).
export { fillSwipeEngine } from './kit/swipe';
