/** The system share sheet for a text with a link; the mail composer where no sheet opens. */
import { logWarning } from '@/log';
import { AppConstants, Mailer, ShareSheet } from '@/platform';

const withScheme = (address: string): string =>
  /^[a-z][a-z0-9+.-]*:\/\//i.test(address) ? address : `https://${address}`;

export async function showShareSheet(
  title: string,
  message: string,
  address: string,
  onShared?: () => void,
  onDismissed?: () => void,
): Promise<boolean> {
  const url = withScheme(address);
  // Where the system shows the link apart, it would stand twice.
  const text = ShareSheet.showsUrlApart ? message.replace(address, '').trim() : message;
  try {
    const shared = await ShareSheet.share({ title, message: text, url, subject: AppConstants.appTitle });
    if (shared) onShared?.();
    else onDismissed?.();
    return shared;
  } catch (error) {
    logWarning('The share sheet did not open', error);
    Mailer.mail({ subject: title, recipients: [], body: message }, (mailError) => {
      if (mailError) logWarning('The mail composer did not open either', mailError);
    });
    onDismissed?.();
    return false;
  }
}
