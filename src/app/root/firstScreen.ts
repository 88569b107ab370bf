let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Settles once the run's first screen is drawn (when the splash goes). */
export function firstScreenShown(): Promise<void> {
  return shown;
}

export function noteFirstScreenShown(): void {
  markShown();
}

/**
 * Settles once the first screen is drawn, or `fallbackMs` after `restored` settles when it is not (a start
 * that shows an error view instead), so what waits for it never waits for good.
 */
export function firstScreenOrSoonAfter(restored: Promise<unknown>, fallbackMs: number): Promise<void> {
  const fallback = restored.then(
    () => new Promise<void>((resolve) => setTimeout(resolve, fallbackMs)),
    () => undefined,
  );
  return Promise.race([shown, fallback]);
}
