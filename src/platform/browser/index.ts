import { expoBrowser } from './expoBrowser';
import type { BrowserPort } from './types';

export type { BrowserPort, InAppBrowserOptions } from './types';
export { isBrowserAlreadyOpenError } from './expoBrowser';

let browser: BrowserPort = expoBrowser;

/** The browser port in use: expo-web-browser and Linking, or a fake a test put in. */
export const Browser: BrowserPort = {
  isAvailable: () => browser.isAvailable(),
  open: (url, options) => browser.open(url, options),
  dismiss: () => browser.dismiss(),
  openExternal: (url) => browser.openExternal(url),
};

/** Swaps the browser (tests); returns the one that was in use. */
export function setBrowser(next: BrowserPort): BrowserPort {
  const previous = browser;
  browser = next;
  return previous;
}
