/*
 * Checks the path of a mail from the sheet functions to the composer, on to a mailto address when
 * the composer fails, and to an alert when that does not open either. Fake mailer and browser
 * ports are installed through `setMailer` and `setBrowser`; they record what they are given and
 * answer as the test dictates. `run` turns the sheet's callback into a promise, so a test awaits
 * the outcome first and then reads the recorded mails, addresses and alerts. The encoding
 * functions need no ports and are called directly.
 */
import { Alert } from 'react-native';

import { AppConstants } from '@/platform';
import { LocalAuth, setAuthenticationForTesting } from '@/platform/auth';
import { setBrowser } from '@/platform/browser';
import type { BrowserPort } from '@/platform/browser';
import { getDeviceInfo, setMailer } from '@/platform/mail';
import type { MailerPort, MailRequest, MailResultEvent } from '@/platform/mail';

import { buildMailtoURL, encodeMailtoValue, showCustomEmailSheet, showEmailSheet } from '../email';

/** A composer that answers as told, keeping what it was asked to send. */
function fakeMailer(answer: { error?: Error; event?: MailResultEvent }) {
  const sent: MailRequest[] = [];
  const mailer: MailerPort = {
    mail(request, callback) {
      sent.push(request);
      // Answers in a microtask, after `mail` has returned, so a test has to wait for the callback
      // before it reads results that depend on the answer.
      Promise.resolve().then(() => callback(answer.error, answer.event));
    },
  };
  return { mailer, sent };
}

function fakeBrowser(opens: boolean) {
  const opened: string[] = [];
  const browser: BrowserPort = {
    isAvailable: async () => true,
    open: async () => undefined,
    dismiss: async () => undefined,
    openExternal: async (url) => {
      opened.push(url);
      // The address is recorded before the throw, so a refused one still shows up in `opened`.
      // Inside an async function the throw becomes a rejected promise, which is what leads the
      // sheet to its alert.
      if (!opens) throw new Error('refused');
    },
  };
  return { browser, opened };
}

/**
 * Title and message of each alert in call order. The mock reads the variable when it is called, so
 * it fills the array made for the current test.
 */
let alerts: [string, string | undefined][];
beforeEach(() => {
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push([title, message]);
  });
});
// Puts the real `Alert.alert` back. The mail and browser ports are not reset here, so a test that
// opens a sheet installs its own first.
afterEach(() => jest.restoreAllMocks());

/** Runs the sheet and waits for its callback (or a short settle when none should come). */
function run(
  mailer: MailerPort,
  browser: BrowserPort,
  ...args: Parameters<typeof showCustomEmailSheet>
): Promise<{ event?: MailResultEvent; error?: Error }> {
  setMailer(mailer);
  setBrowser(browser);
  return new Promise((resolve) => {
    // The sheet's own callback takes the fourth place, so whatever a caller passes there is
    // ignored; a test with attachments fills it with `undefined`. The promise settles only when
    // the sheet calls back.
    showCustomEmailSheet(args[0], args[1], args[2], (event, error) => resolve({ event, error }), args[4]);
  });
}

describe('showCustomEmailSheet', () => {
  // An empty list stays empty because arrays are copied as they are, while undefined, null and the
  // empty text take the feedback address. Mixing up the two cases would send mail to a recipient
  // nobody chose.
  it.each([
    ['one address', 'a@x.de', ['a@x.de']],
    ['an empty list', [], []],
    ['no recipients', undefined, [AppConstants.feedbackEmail]],
    ['the empty text', '', [AppConstants.feedbackEmail]],
    ['null', null, [AppConstants.feedbackEmail]],
    ['a list', ['a@x.de', 'b@y.de'], ['a@x.de', 'b@y.de']],
  ])('sends %s as the recipient list', async (_name, recipients, expected) => {
    const { mailer, sent } = fakeMailer({ event: { status: 'sent' } });
    await run(mailer, fakeBrowser(true).browser, 'Hi', recipients, 'Body');
    expect(sent[0].recipients).toEqual(expected);
  });

  it('hands subject, body and attachments to the composer and the event back without error', async () => {
    const { mailer, sent } = fakeMailer({ event: { status: 'sent' } });
    const result = await run(mailer, fakeBrowser(true).browser, 'Hi', 'a@x.de', 'Body', undefined, [
      'file:///a.csv',
    ]);
    expect(sent).toEqual([
      { subject: 'Hi', recipients: ['a@x.de'], body: 'Body', attachments: ['file:///a.csv'] },
    ]);
    expect(result).toEqual({ event: { status: 'sent' }, error: undefined });
  });

  it('treats an undefined subject and body as empty text', async () => {
    const { mailer, sent } = fakeMailer({ event: { status: 'sent' } });
    // The body becomes empty through the default parameter, the subject through the text
    // conversion; neither may arrive as the word "undefined".
    await run(mailer, fakeBrowser(true).browser, undefined, undefined, undefined);
    expect(sent[0]).toMatchObject({ subject: '', body: '', recipients: [AppConstants.feedbackEmail] });
  });

  it('falls back to an encoded mailto address when the composer fails', async () => {
    const { mailer } = fakeMailer({ error: new Error('no composer') });
    const { browser, opened } = fakeBrowser(true);
    const result = await run(mailer, browser, 'Noten & Tests', ['a@x.de', 'b+c@y.de'], 'Zeile 1\nZeile 2');
    // The "+" inside an address turns into %2B, while "@" and the comma between the two addresses
    // stay literal. In the body the line break becomes %0A and the spaces %20.
    expect(opened).toEqual([
      'mailto:a@x.de,b%2Bc@y.de?subject=Noten%20%26%20Tests&body=Zeile%201%0AZeile%202',
    ]);
    // Once the mailto address opens, the mail counts as handed over, so the composer's error is
    // swallowed and no alert appears.
    expect(result.error).toBeUndefined();
    expect(alerts).toEqual([]);
  });

  it('alerts and hands the composer error on when the mailto address does not open either', async () => {
    const failure = new Error('no composer');
    const { mailer } = fakeMailer({ error: failure });
    const result = await run(mailer, fakeBrowser(false).browser, 'Hi', 'a@x.de', 'Body');
    // The first entry is the default title of `showAlert`, since the sheet passes only a message.
    expect(alerts).toEqual([['Gradora', "Can't open Email-App"]]);
    // `toBe` asks for the same object: the caller gets the composer's error, not the browser's
    // "refused".
    expect(result.error).toBe(failure);
  });

  it('works without a callback', async () => {
    const { mailer, sent } = fakeMailer({ error: new Error('x') });
    const { browser, opened } = fakeBrowser(true);
    setMailer(mailer);
    setBrowser(browser);
    expect(() => showCustomEmailSheet('Hi')).not.toThrow();
    // With no callback there is nothing to await. A zero timer runs after the pending microtasks,
    // by which time the composer has failed and the browser has been asked.
    await new Promise((r) => setTimeout(r, 0));
    expect(sent).toHaveLength(1);
    expect(opened).toHaveLength(1);
  });
});

describe('mailto encoding', () => {
  // For the lone surrogate, 0xD800 is followed by "x", which is no low surrogate, so U+FFFD takes
  // its place and encodes to the three bytes EF BF BD. The emoji is a proper pair and passes
  // through as four bytes.
  it.each([
    ['space and ampersand', 'a b&c', 'a%20b%26c'],
    ['header delimiters', '=#?/', '%3D%23%3F%2F'],
    ['line breaks', 'a\r\nb', 'a%0D%0Ab'],
    ['umlauts as UTF-8 bytes', 'Prüfung', 'Pr%C3%BCfung'],
    ['sub-delimiters encodeURIComponent keeps', "!'()*", '%21%27%28%29%2A'],
    ['unreserved characters stay', 'aZ09-._~', 'aZ09-._~'],
    ['an emoji', '📚', '%F0%9F%93%9A'],
    ['a lone surrogate, replaced instead of throwing', '\ud800x', '%EF%BF%BDx'],
    ['undefined as empty', undefined, ''],
  ])('%s', (_name, value, expected) => {
    expect(encodeMailtoValue(value)).toBe(expected);
  });

  it('encodes each recipient but keeps its "@", so a comma cannot add an address', () => {
    // The comma within the first address becomes %2C, so the one literal comma left is the
    // separator `join` puts between the two entries.
    expect(buildMailtoURL(['a,b@x.de', 'c?d@y.de'], 's', 'b')).toBe(
      'mailto:a%2Cb@x.de,c%3Fd@y.de?subject=s&body=b',
    );
  });

  it('joins no recipients to an empty address list', () => {
    expect(buildMailtoURL([], '', '')).toBe('mailto:?subject=&body=');
  });
});

describe('showEmailSheet', () => {
  it('appends a line break and the support footer; signed out, the user line is empty', async () => {
    const { mailer, sent } = fakeMailer({ event: { status: 'sent' } });
    setMailer(mailer);
    setBrowser(fakeBrowser(true).browser);
    await new Promise<void>((resolve) => showEmailSheet('Support', undefined, 'Hallo', () => resolve()));
    const info = getDeviceInfo();
    // Of the five line breaks after the text, one is added by `showEmailSheet` and the other four
    // open the translated footer. Reading the device values again here keeps the expectation
    // independent of the machine.
    expect(sent[0].body).toBe(
      'Hallo\n\n\n\n\n' +
        `AppVersion:${info.appVersion}\n` +
        `Build:${info.buildVersion}\n` +
        `Device: ${info.brand} - ${info.deviceId}\n` +
        `v: ${info.systemVersion}\n` +
        'u:',
    );
    expect(sent[0].recipients).toEqual([AppConstants.feedbackEmail]);
  });
});

describe('support footer of a signed-in user', () => {
  // The sign-in port is shared module state, so the instance set by the test is withdrawn before
  // another test reads a user from it.
  afterEach(() => setAuthenticationForTesting(null));

  it('ends with the user id', async () => {
    const auth = new LocalAuth({ passwordIterations: 10 });
    // The footer reads the user through the shared port, so the instance that signs in below must
    // be the one installed here.
    setAuthenticationForTesting(auth);
    await auth.authStateReady();
    const { user } = await auth.signInAnonymously();
    const { mailer, sent } = fakeMailer({ event: { status: 'sent' } });
    setMailer(mailer);
    setBrowser(fakeBrowser(true).browser);
    await new Promise<void>((resolve) => showEmailSheet('Support', undefined, 'Hallo', () => resolve()));
    // The leading line break proves that the id has a line of its own, and `endsWith` that nothing
    // follows it.
    expect(sent[0].body.endsWith(`\nu:${user.uid}`)).toBe(true);
  });
});
