/** Drag rules of the slide sheet, apart from the view so they can be checked case by case. */

/**
 * How far a release must lie below the start for the sheet to close: a value strictly between 0 and 1
 * is a fraction of the measured height, any other value (or any value before a height is known) a distance.
 */
export function swipeCloseThreshold(minSwipeCloseDistance: number, totalHeight: number | undefined): number {
  if (totalHeight !== undefined && minSwipeCloseDistance > 0 && minSwipeCloseDistance < 1) {
    return totalHeight * minSwipeCloseDistance;
  }
  return minSwipeCloseDistance;
}

/**
 * Whether the sheet follows a drag of `dy` (positive downward). The test takes the property's own value,
 * so with a fraction the sheet follows only downward drags, with a distance also upward ones up to it.
 */
export function followsDrag(dy: number, minSwipeCloseDistance: number): boolean {
  return dy > -minSwipeCloseDistance;
}

/** Whether a release after `dy` closes the sheet; anything else snaps it back. */
export function closesOnRelease(
  dy: number,
  minSwipeCloseDistance: number,
  totalHeight: number | undefined,
): boolean {
  return dy > swipeCloseThreshold(minSwipeCloseDistance, totalHeight);
}

/** Vertical scale of the strip under the sheet: 1 at rest, growing linearly (−200 at −100) as the sheet is pulled up. */
export const StripScaleRange = { inputRange: [-100, 0], outputRange: [-200, 1] } as const;
