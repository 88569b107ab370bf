/** Shared timing helpers for the benchmarks: best-of-N wall time, in milliseconds. */
export function time(fn: () => void, rounds = 5): number {
  // Stays Infinity when `rounds` is 0.
  let best = Number.POSITIVE_INFINITY;
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    // Nothing is awaited, so an async `fn` counts only up to its first suspension.
    fn();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

export function report(name: string, subjectMs: number, baselineMs: number): void {
  // 3 ms against 2 ms prints 1.50; a zero baseline prints NaN, not Infinity.
  const ratio = baselineMs > 0 ? subjectMs / baselineMs : Number.NaN;
  console.log(
    `${name}: ${subjectMs.toFixed(3)} ms vs baseline ${baselineMs.toFixed(3)} ms, ratio ${ratio.toFixed(2)}`,
  );
}
