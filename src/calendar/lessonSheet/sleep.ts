/** A pause: the promise resolves after `ms` milliseconds and is never rejected. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}
