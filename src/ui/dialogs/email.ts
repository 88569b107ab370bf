import { AppConstants, Browser, getAuthentication, getDeviceInfo, Mailer } from '@/platform';
import { translate } from '@/i18n';
import type { MailResultEvent } from '@/platform';

import { showAlert } from './dialogs';

/** Gets the composer's event and, only when no mail program could be opened at all, its error. */

// Read from the sign-in port itself: the UI sits below the account module.
function signedInUserId(): string {
  try {
    return getAuthentication().getCurrentUser()?.uid ?? '';
  } catch {
    return '';
  }
}

export type EmailSheetCallback = (event: MailResultEvent | undefined, error?: Error) => void;

const text = (value: unknown): string => (value == null ? '' : String(value));

/** Replaces lone surrogates, which UTF-8 cannot carry (encodeURIComponent would throw). */
function wellFormed(value: string): string {
  let out = '';
  for (let i = 0; i < value.length; i++) {
    const c = value.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = value.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += value[i] + value[i + 1];
        i++;
      } else {
        out += '\uFFFD';
      }
    } else if (c >= 0xdc00 && c <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += value[i];
    }
  }
  return out;
}

/** Percent-encodes every UTF-8 byte outside the unreserved characters (RFC 3986), as RFC 6068 asks. */
export function encodeMailtoValue(value: unknown): string {
  return encodeURIComponent(wellFormed(text(value))).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** An address keeps its "@" literal; everything else that could end the address list is escaped. */
const encodeAddress = (address: unknown): string => encodeMailtoValue(address).replace(/%40/g, '@');

export function buildMailtoURL(recipients: readonly unknown[], subject: unknown, body: unknown): string {
  return (
    'mailto:' +
    recipients.map(encodeAddress).join(',') +
    '?subject=' +
    encodeMailtoValue(subject) +
    '&body=' +
    encodeMailtoValue(body)
  );
}

function recipientList(recipients: string | readonly string[] | null | undefined): string[] {
  if (Array.isArray(recipients)) return [...recipients];
  if (recipients == null || recipients === '') return [AppConstants.feedbackEmail];
  return [text(recipients)];
}

/** Opens the mail composer; when it fails, a mailto address; when that fails too, an alert. */
export function showCustomEmailSheet(
  subject: string | undefined,
  recipients?: string | readonly string[] | null,
  body: string = '',
  callback?: EmailSheetCallback,
  attachments?: string[],
): void {
  const list = recipientList(recipients);
  const mailSubject = text(subject);
  const mailBody = text(body);
  Mailer.mail({ subject: mailSubject, recipients: list, body: mailBody, attachments }, (error, event) => {
    if (!error) {
      callback?.(event);
      return;
    }
    Browser.openExternal(buildMailtoURL(list, mailSubject, mailBody)).then(
      () => callback?.(event),
      () => {
        showAlert("Can't open Email-App");
        callback?.(event, error);
      },
    );
  });
}

/** The device and account lines at the end of every support mail. */
export function buildSupportFooter(): string {
  const info = getDeviceInfo();
  return translate('email.body', {
    appVersion: info.appVersion,
    buildVersion: info.buildVersion,
    device: info.brand,
    devId: info.deviceId,
    v: info.systemVersion,
    // Signed out: an empty line end rather than the engine's missing-value text.
    u: signedInUserId(),
  });
}

/** A support mail: the caller's body, a line break, then the support footer. */
export function showEmailSheet(
  subject: string | undefined,
  recipients?: string | readonly string[] | null,
  body: string = '',
  callback?: EmailSheetCallback,
): void {
  showCustomEmailSheet(subject, recipients, `${text(body)}\n${buildSupportFooter()}`, callback);
}
