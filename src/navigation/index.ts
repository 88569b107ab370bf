// Route names and navigation: what screens of every subsystem use to open one another.
export { AppScreenNames } from './AppScreenNames';
export type { AppScreenKey, AppScreenName } from './AppScreenNames';
export { ScreenEntries, ScreenTable } from './screenTable';
export type {
  Address,
  NestedNavigatorName,
  PathPattern,
  Presentation,
  RootPlacement,
  RootScreenKey,
  ScreenEntry,
  ScreenKey,
} from './screenTable';
export { NestedNavigatorRouteKeys, NestedNavigatorRoutes } from './nestedNavigators';
export type { NestedRoute } from './nestedNavigators';
export { navigationRef } from './navigationRef';
export type { AppParamList, RouteParams } from './navigationRef';
export * from './functions';
export { placeholderScreen } from './PlaceholderScreen';
export { screenErrorLayout, useResetOnReturn } from './screenErrorLayout';
export { fillScreenSlot, screenSlot } from './screenSlots';
export { laterPart, setLaterChunkLoader } from './laterCode';
export type { LaterPart } from './laterCode';
