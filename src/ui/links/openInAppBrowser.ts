import { showAlert } from '../dialogs';
import { logWarning } from '@/log';
import { ORBIDATheme } from '../theme';
import { Browser, isBrowserAlreadyOpenError } from '@/platform';

export interface InAppBrowserRequestOptions {
  /** Ask for the reader mode (iOS). */
  readerMode?: boolean;
}

/** "http://" and "https://" in any case stay as they are; everything else is taken as an https address. */
export function normalizeWebAddress(url: unknown): string {
  const address = url == null ? '' : String(url).trim();
  return /^https?:\/\//i.test(address) ? address : `https://${address}`;
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/** Opens a web page in the in-app browser, or in the system browser where none is available. */
export async function openInAppBrowser(
  url: string,
  options: InAppBrowserRequestOptions = { readerMode: false },
): Promise<void> {
  const { colors } = ORBIDATheme.getActiveTheme();
  const address = normalizeWebAddress(url);
  try {
    if (await Browser.isAvailable()) {
      await Browser.open(address, {
        readerMode: options.readerMode ?? false,
        barColor: String(colors.screenBackground),
        controlColor: String(colors.primary),
      });
    } else {
      Browser.openExternal(address).catch(() => undefined);
    }
  } catch (error) {
    if (isBrowserAlreadyOpenError(error)) {
      await Browser.dismiss().catch((e: unknown) => logWarning('closing the in-app browser failed', e));
    }
    showAlert(messageOf(error));
  }
}
