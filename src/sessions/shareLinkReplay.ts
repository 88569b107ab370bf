import { logWarning } from '@/log';
import { AppLinking } from '@/platform';
import { InitialShareURL, parseShareUrl } from '@/sharing/deferred';

/** The list waits this long after it first shows, so the root's link handling is ready for the link. */
export const ShareLinkReplayDelayMs = 500;

export type OpenURL = (url: string) => Promise<void>;

// Phones give the link back to the app as a URL event; the web passes it on in the same tab.
const openWithSystem: OpenURL = (url) => AppLinking.openURL(url);

/**
 * Opens the share link that arrived before sign-in, once per run, so the app's own link handling
 * receives it. Only the app's own share links are opened; anything else is dropped.
 */
export function replayInitialShareURL(open: OpenURL = openWithSystem): boolean {
  const url = InitialShareURL.url;
  if (!url || InitialShareURL.handled) return false;
  InitialShareURL.handled = true;
  if (!parseShareUrl(url)) {
    logWarning('Stored start link is no share link of the app; dropped');
    return false;
  }
  open(url).catch((error: unknown) => logWarning('Share link could not be opened', error));
  return true;
}

/**
 * Starts the replay timer; the list stops it when it goes, so a list that is gone replays nothing and
 * leaves no timer running.
 */
export function scheduleShareLinkReplay(open: OpenURL = openWithSystem): () => void {
  const timer = setTimeout(() => replayInitialShareURL(open), ShareLinkReplayDelayMs);
  return () => clearTimeout(timer);
}
