/** Downward distance, in points, after which a released sheet closes. */
export const SwipeCloseDistance = 100;
/** Distance a touch must move before the sheet takes it over from its content. */
export const SwipeStartDistance = 10;

/** The sheet takes a moving touch only when it goes down more than sideways. */
export function takesSwipe(dx: number, dy: number): boolean {
  return dy > SwipeStartDistance && Math.abs(dy) > Math.abs(dx);
}

/** Whether a release after a downward drag of `dy` closes the sheet. */
export function swipeCloses(dy: number): boolean {
  return dy > SwipeCloseDistance;
}

/** The sheet follows the drag downward only. */
export function sheetOffset(dy: number): number {
  return Math.max(0, dy);
}
