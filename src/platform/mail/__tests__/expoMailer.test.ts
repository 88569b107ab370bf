/*
 * Drives the mailer against a mocked expo-mail-composer and checks what reaches the callback: a
 * status on success, an error when the composer is missing or fails. Each test sets the
 * availability answer first, because the mailer asks for it before composing.
 */
import * as MailComposer from 'expo-mail-composer';

import { expoMailer, MailComposerUnavailableError } from '../expoMailer';
import type { MailRequest, MailResultEvent } from '../types';

jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(),
  composeAsync: jest.fn(),
}));

const composer = MailComposer as jest.Mocked<typeof MailComposer>;
const request: MailRequest = { subject: 'S', recipients: ['a@x.de'], body: 'B', attachments: ['file:///a'] };

/**
 * The mailer returns nothing, so the callback's two arguments become the promise's value. Failures
 * therefore arrive as the first element and never as a rejection.
 */
const send = () =>
  new Promise<[Error | undefined, MailResultEvent | undefined]>((resolve) =>
    expoMailer.mail(request, (error, event) => resolve([error, event])),
  );

describe('expoMailer', () => {
  it('opens the composer with the request and reports its status', async () => {
    composer.isAvailableAsync.mockResolvedValue(true);
    composer.composeAsync.mockResolvedValue({ status: 'sent' as MailComposer.MailComposerStatus });
    await expect(send()).resolves.toEqual([undefined, { status: 'sent' }]);
    expect(composer.composeAsync).toHaveBeenCalledWith(request);
  });

  it('reports an error when no composer is available', async () => {
    composer.isAvailableAsync.mockResolvedValue(false);
    const [error, event] = await send();
    expect(error).toBeInstanceOf(MailComposerUnavailableError);
    expect(event).toBeUndefined();
  });

  it('reports a composer failure as an error', async () => {
    composer.isAvailableAsync.mockResolvedValue(true);
    // Rejecting with a bare string covers the branch that wraps anything but an Error, so "busy"
    // becomes the message.
    composer.composeAsync.mockRejectedValue('busy');
    const [error] = await send();
    expect(error?.message).toBe('busy');
  });
});
