export { BounceCloseDelayMs, BounceOpenDelayMs, fillSwipeEngine, SwipeActionable } from './SwipeActionable';
export type { SwipeActionableProps, SwipeRowHandle } from './SwipeActionable';
export {
  renderSwipeAction,
  SwipeActionDestructiveStyle,
  SwipeActionIconSize,
  SwipeActionStyle,
} from './renderSwipeAction';
export type { SwipeAction, SwipeActionStyleSet } from './renderSwipeAction';
export { useOneOpenRow } from './useOneOpenRow';
export type { OneOpenRow, OneOpenRowProps } from './useOneOpenRow';
