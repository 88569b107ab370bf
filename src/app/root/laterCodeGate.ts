/**
 * When start-up may fetch the later chunk. On a device at once: the appearance step may give a device
 * without a system appearance its stored theme, which must be there before the first screen.
 */
export function whenLaterCodeMayLoad(): Promise<void> {
  return Promise.resolve();
}
