import { logWarning } from '@/log';

import { StartScreenKey } from './key';
import type { StartScreen } from './key';

export { StartScreenKey } from './key';
export type { StartScreen } from './key';

let noted: StartScreen | null | undefined;

/**
 * Notes the screen the next start will open (none when signed out), so the page can fetch that screen's
 * code beside the main script. Storage that refuses (private mode, quota) only costs that head start.
 */
export function noteStartScreen(screen: StartScreen | null): void {
  if (screen === noted) return;
  try {
    if (screen) window.localStorage.setItem(StartScreenKey, screen);
    else window.localStorage.removeItem(StartScreenKey);
    noted = screen;
  } catch (error) {
    logWarning('The start screen could not be noted', (error as Error)?.name);
  }
}

/** The screen the last run noted: the page's early script has fetched its code if it is the session tabs. */
export function keptStartScreen(): StartScreen | null {
  try {
    const kept = window.localStorage.getItem(StartScreenKey);
    return kept === 'session' || kept === 'list' ? kept : null;
  } catch {
    return null;
  }
}
