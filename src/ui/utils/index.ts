export { getStringIfPossible, isStringEmpty } from './strings';
export { stringToColor } from './stringToColor';
export { isPad } from './isPad';
export { getNodeId } from './getNodeId';
export { useComponentSize } from './useComponentSize';
export type { Size } from './useComponentSize';
export { showActionSheet } from './showActionSheet';
export type { ShowActionSheetWithOptions } from './showActionSheet';
export { FlatGrid, FlatGridAnimated, SectionGrid, SectionGridAnimated, gridColumns } from './grids';
export type { FlatGridProps, GridRenderItemInfo, GridSection, SectionGridProps } from './grids';
export {
  colorWithOpacity,
  colorWithShiftedLightness,
  readableShadeOnTint,
  readableTitleOn,
  readableTextShade,
  SurfaceColorKeys,
} from './colorShades';
export { prefersReducedMotion, useReducedMotion } from './useReducedMotion';
export { MinContentWidth } from './minContentWidth';
