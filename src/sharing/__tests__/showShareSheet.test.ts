/*
 * Checks what `showShareSheet` passes to the platform's sheet and what it does with the three
 * outcomes: shared, dismissed or failed to open. Fake sheet and mailer ports record their input in
 * `shared` and `mails`. The second half checks the store address chosen per platform.
 */
import { setLogSink } from '@/log';
import { setMailer, setShareSheet, storePageURL } from '@/platform';
import type { MailRequest, MailerPort, ShareContent, SharePort } from '@/platform';

import { getActiveTheme } from '@/ui';

import { showShareSheet } from '..';

let shared: ShareContent[];
let mails: MailRequest[];
let previousShare: SharePort;
let previousMailer: MailerPort;

/**
 * Must be called once in a case, before `showShareSheet`: it saves the replaced sheet for
 * `afterEach`, and a second call would save the fake instead.
 */
function sheet(showsUrlApart: boolean, answer: () => Promise<boolean>) {
  previousShare = setShareSheet({
    share: (content) => (shared.push(content), answer()),
    showsUrlApart,
  });
}

beforeEach(() => {
  shared = [];
  mails = [];
  // The mailer reports back through a callback, so the fake calls `done` straight away.
  previousMailer = setMailer({ mail: (request, done) => (mails.push(request), done(undefined, undefined)) });
  setLogSink({ error: jest.fn(), warn: jest.fn() });
});
afterEach(() => {
  setShareSheet(previousShare);
  setMailer(previousMailer);
  setLogSink();
});

describe('showShareSheet', () => {
  // With the link shown apart, "Try it: gradora.example" shrinks to "Try it:", trailing space
  // included, so the address does not appear twice.
  it.each([
    ['a system that shows the link apart drops it from the text', true, 'Try it:'],
    ['elsewhere the message stays whole', false, 'Try it: gradora.example'],
  ])('%s', async (_case, apart, message) => {
    sheet(apart, async () => true);
    const onShared = jest.fn();
    expect(await showShareSheet('Share', 'Try it: gradora.example', 'gradora.example', onShared)).toBe(true);
    expect(shared[0]).toEqual({
      title: 'Share',
      message,
      url: 'https://gradora.example',
      subject: 'Gradora',
      tintColor: getActiveTheme().colors.primary,
    });
    expect(onShared).toHaveBeenCalled();
  });

  it('keeps an address that has a scheme; a dismissed sheet answers false', async () => {
    sheet(false, async () => false);
    const onDismissed = jest.fn();
    expect(await showShareSheet('T', 'M', 'http://a.example/x', undefined, onDismissed)).toBe(false);
    expect(shared[0].url).toBe('http://a.example/x');
    expect(onDismissed).toHaveBeenCalled();
  });

  it('a sheet that does not open hands the text to the mail composer without recipients', async () => {
    sheet(false, () => Promise.reject(new Error('no sheet')));
    // Handing over to mail does not count as shared, so the answer is false even though the
    // composer took the text. The title becomes the mail's subject.
    expect(await showShareSheet('Share', 'Try it', 'a.example')).toBe(false);
    expect(mails).toEqual([{ subject: 'Share', recipients: [], body: 'Try it' }]);
  });
});

describe('storePageURL', () => {
  const ids = { appId: '123', packageName: 'org.example.app', fallbackURL: 'https://example.org' };
  it.each([
    ['ios', 'itms-apps://apps.apple.com/app/id123?action=write-review'],
    ['android', 'market://details?id=org.example.app'],
    ['web', null],
  ])('%s', (os, expected) => {
    expect(storePageURL(os, ids)).toBe(expected);
  });
});
