/**
 * The browser's share sheet where it has one (`navigator.share`). Without one the share rejects, so the
 * caller falls back to the e-mail sheet; a sheet the user closes answers "not shared".
 */
import type { SharePort } from './types';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
}

export const systemShare: SharePort = {
  async share({ title, message, url }) {
    const browser = (globalThis as { navigator?: WebShareNavigator }).navigator;
    if (!browser || typeof browser.share !== 'function') throw new Error('This browser has no share sheet');
    try {
      await browser.share({ title, text: message, url });
      return true;
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return false;
      throw error;
    }
  },
  // The link travels in the text: the e-mail fallback and most targets show the text alone.
  showsUrlApart: false,
};
