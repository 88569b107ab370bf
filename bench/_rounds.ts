/** Timing of rounds that allocate a lot: best and median of many rounds. */

export interface Spread {
  best: number;
  median: number;
}

/**
 * Wall times of `rounds` runs in milliseconds; `prepare` before each run is untimed. One run that
 * allocates thousands of records often pays for a collection, whose timing depends on the rounds
 * before: the best of many rounds is the work itself, the median what a typical run pays.
 */
export function timeRounds<T>(run: (prepared: T) => void, rounds: number, prepare: () => T): Spread {
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const prepared = prepare();
    const start = performance.now();
    run(prepared);
    times.push(performance.now() - start);
  }
  return spreadOf(times);
}

/** Best and median of round times in milliseconds. */
export function spreadOf(times: readonly number[]): Spread {
  const sorted = [...times].sort((a, b) => a - b);
  return { best: sorted[0], median: sorted[Math.floor(sorted.length / 2)] };
}
