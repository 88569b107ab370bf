/** The system share sheet for a text with a link; the e-mail sheet where no sheet opens. */
import { logWarning } from '@/log';
import { AppConstants, ShareSheet } from '@/platform';
import { getActiveTheme } from '@/ui';
import { showCustomEmailSheet } from '@/ui/later';

/** The address with "https://" in front, unless it already begins with "http://" or "https://". */
export function addHTTPSToUrl(url: string): string {
  return /^https?:\/\//i.test(url) ? url : `https://${url}`;
}

/** True when the user shared, false when the sheet was dismissed or did not open. */
export async function showShareSheet(
  title: string,
  message: string,
  link: string,
  onShared?: () => void,
  onDismissed?: () => void,
): Promise<boolean> {
  // Where the system shows the link apart, it would stand twice.
  const text = ShareSheet.showsUrlApart ? message.replace(link, '').trim() : message;
  try {
    const shared = await ShareSheet.share({
      title,
      message: text,
      url: addHTTPSToUrl(link),
      subject: AppConstants.appTitle,
      tintColor: getActiveTheme().colors.primary,
    });
    if (shared) onShared?.();
    else onDismissed?.();
    return shared;
  } catch (error) {
    logWarning('The share sheet did not open', error);
    showCustomEmailSheet(title, [], message, () => onShared?.());
    return false;
  }
}
