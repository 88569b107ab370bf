/*
 * Turns the promise-based composer into a callback port: it checks availability, opens the
 * composer and reports either a status or an error.
 */
import * as MailComposer from 'expo-mail-composer';

import type { MailCallback, MailerPort, MailRequest } from './types';

export class MailComposerUnavailableError extends Error {
  constructor() {
    super('No mail composer is available on this device');
    this.name = 'MailComposerUnavailableError';
  }
}

/** The system mail composer through expo-mail-composer. */
export const expoMailer: MailerPort = {
  mail(request: MailRequest, callback: MailCallback): void {
    const run = async () => {
      if (!(await MailComposer.isAvailableAsync())) throw new MailComposerUnavailableError();
      return MailComposer.composeAsync({
        subject: request.subject,
        recipients: request.recipients,
        body: request.body,
        attachments: request.attachments,
      });
    };
    // Both handlers sit in one then, so an exception thrown by the callback on success does not
    // call it a second time with an error.
    run().then(
      (result) => callback(undefined, { status: String(result.status) }),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), undefined),
    );
  },
};
