import type { StartScreen } from './key';

export { StartScreenKey } from './key';
export type { StartScreen } from './key';

/** On a device the whole app is there at start: nothing to note. */
export function noteStartScreen(_screen: StartScreen | null): void {}

/** The screen noted for the next start; a device notes none. */
export function keptStartScreen(): StartScreen | null {
  return null;
}
