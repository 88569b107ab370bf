/**
 * The press handler of a button that stands for a running operation. While loading, the press is still
 * taken (with its feedback) but only `onPressWhileLoading` runs, so the operation is never started twice.
 */
export function loadingPressHandler<E>(
  loading: boolean | undefined,
  onPress: ((event: E) => void) | undefined,
  onPressWhileLoading: ((event: E) => void) | undefined,
): ((event: E) => void) | undefined {
  if (!loading) return onPress;
  return onPressWhileLoading ?? ignorePress;
}

function ignorePress(): void {}
