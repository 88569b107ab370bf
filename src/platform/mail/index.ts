import { expoMailer } from './expoMailer';
import type { MailerPort } from './types';

export type { MailCallback, MailerPort, MailRequest, MailResultEvent } from './types';
export { getAppVersions } from './appVersions';
export type { AppVersions } from './appVersions';
export { getDeviceInfo } from './deviceInfo';
export type { DeviceInfo } from './deviceInfo';

let mailer: MailerPort = expoMailer;

/** The mail composer in use: expo-mail-composer, or a fake a test put in. */
export const Mailer: MailerPort = {
  mail: (request, callback) => mailer.mail(request, callback),
};

/** Swaps the composer (tests); returns the one that was in use. */
export function setMailer(next: MailerPort): MailerPort {
  const previous = mailer;
  mailer = next;
  return previous;
}
