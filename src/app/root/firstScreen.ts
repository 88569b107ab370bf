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
