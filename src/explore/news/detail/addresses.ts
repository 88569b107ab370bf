import { Browser } from '@/platform';

/** Only web addresses leave the app: the feed's other schemes (the app's own, tel:, intent:, file:, javascript:) are ignored. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value.trim());
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname.length > 0;
  } catch {
    return false;
  }
}

/** Opens a web address of the feed in the system's browser; anything else opens nothing. */
export function openFeedAddress(value: unknown): void {
  if (isWebAddress(value)) Browser.openExternal(value.trim()).catch(() => undefined);
}
