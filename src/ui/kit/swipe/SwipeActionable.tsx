import { Swipeable } from 'react-native-gesture-handler';

import { SwipeRow } from './SwipeRow';
import type { SwipeActionableProps, SwipeEngine } from './SwipeRow';

export { BounceCloseDelayMs, BounceOpenDelayMs } from './SwipeRow';
export type { SwipeActionableProps, SwipeEngine, SwipeRowHandle } from './SwipeRow';

/** A list row that uncovers round icon buttons at its right end when swiped to the left. */
export function SwipeActionable(props: SwipeActionableProps) {
  return <SwipeRow {...props} engine={Swipeable} />;
}

/** The engine is part of the main code here: nothing to take over. */
export function fillSwipeEngine(_filled: SwipeEngine): void {}
