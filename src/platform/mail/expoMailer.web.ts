import type { MailCallback, MailerPort, MailRequest } from './types';

export class MailComposerUnavailableError extends Error {
  constructor() {
    super('No mail composer is available on the web');
    this.name = 'MailComposerUnavailableError';
  }
}

/**
 * The web has no composer sheet (expo's web stand-in writes "+" for spaces), so it reports itself
 * unavailable and the caller's mailto fallback, encoded by RFC 6068, opens the mail program.
 */
export const expoMailer: MailerPort = {
  mail(_request: MailRequest, callback: MailCallback): void {
    Promise.resolve().then(() => callback(new MailComposerUnavailableError(), undefined));
  },
};
