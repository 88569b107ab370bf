import { firstScreenShown } from './firstScreen';

/**
 * When start-up may fetch the later chunk: on the web once the first screen is drawn. A browser always
 * has a system appearance, so the steps that wait change nothing the student sees (ads show only on
 * later screens), and the chunk's script would only hold up the first screen.
 */
export function whenLaterCodeMayLoad(): Promise<void> {
  return firstScreenShown();
}
