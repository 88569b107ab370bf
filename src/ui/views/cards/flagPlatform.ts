// iOS and the web draw a border inside the box's width, so the box grows by the line.
export const FlagBoxIncludesLine = true;
/** How far the flag's body reaches under the tail. */
export const FlagBodyOverlap = 0;
