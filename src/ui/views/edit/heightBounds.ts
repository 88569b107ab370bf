/** A height held within its bounds; a missing bound does not limit, and the maximum is applied last. */
export function boundHeight(height: number, minHeight?: number, maxHeight?: number): number {
  let bounded = height;
  if (minHeight !== undefined && bounded < minHeight) bounded = minHeight;
  if (maxHeight !== undefined && bounded > maxHeight) bounded = maxHeight;
  return bounded;
}
