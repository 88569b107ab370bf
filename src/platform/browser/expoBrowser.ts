import { Linking, Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import type { BrowserPort, InAppBrowserOptions } from './types';

/** The error expo-web-browser raises while another browser is already presented. */
export function isBrowserAlreadyOpenError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return (
    code === 'ERR_WEB_BROWSER_LOCKED' ||
    (typeof message === 'string' && /already being presented/i.test(message))
  );
}

function toExpoOptions(options: InAppBrowserOptions): WebBrowser.WebBrowserOpenOptions {
  return {
    // iOS: a full-screen modal with a "close" button whose bars stay put.
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    dismissButtonStyle: 'close',
    controlsColor: options.controlColor,
    readerMode: options.readerMode,
    // Android: title shown, address bar hides on scroll, share entry offered.
    showTitle: true,
    secondaryToolbarColor: options.controlColor,
    enableDefaultShareMenuItem: true,
    // Both: bar colour; collapsing differs per platform.
    toolbarColor: options.barColor,
    enableBarCollapsing: Platform.OS === 'android',
  };
}

/** The in-app browser of expo-web-browser; the system opens everything else through Linking. */
export const expoBrowser: BrowserPort = {
  // expo-web-browser serves every platform this app ships on (custom tabs, SFSafariViewController, a tab).
  isAvailable: async () => true,
  async open(url, options) {
    await WebBrowser.openBrowserAsync(url, toExpoOptions(options));
  },
  async dismiss() {
    WebBrowser.dismissBrowser();
  },
  async openExternal(url) {
    await Linking.openURL(url);
  },
};
