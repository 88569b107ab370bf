/*
 * Checks that the web mailer answers through its callback with an error that callers can recognise
 * by its name.
 */
import { expoMailer } from '../expoMailer.web';

describe('expoMailer on the web', () => {
  it('reports no composer, so the mailto fallback opens the mail program', async () => {
    const error = await new Promise<Error | undefined>((resolve) =>
      expoMailer.mail({ subject: 'S', recipients: [], body: '' }, (e) => resolve(e)),
    );
    expect(error?.name).toBe('MailComposerUnavailableError');
  });
});
