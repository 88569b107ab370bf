/*
 * Covers the outgoing side of share links: building and parsing them, showing the share sheet, and
 * the flow that ties these together. In that flow a key is taken, the payload is uploaded under
 * it, and only then does the sheet open with a link containing the key. The platform's share
 * sheet, mailer and log sink are replaced by recorders that the tests restore afterwards. `share`
 * receives its steps as an argument, so their order can be read from one list of calls.
 */
import { setLogSink } from '@/log';
import { setMailer, setShareSheet } from '@/platform';
import type { MailRequest, MailerPort, ShareContent, SharePort } from '@/platform';

import { addHTTPSToUrl, getQueryParams, getSharingUrlFor, parseShareUrl, share, showShareSheet } from '..';
import type { ShareFlowSteps } from '..';

describe('parseShareUrl', () => {
  // A link counts only if scheme, host and path fit and both `i` and `t` have a value. The cockpit
  // and other-host rows carry both parameters, so it is the address alone that rules them out.
  // Unusable input gives null and does not throw.
  it.each<[string, unknown, { type: string; key: string } | null]>([
    ['the app scheme with host share', 'gradora://share?i=-Nk1&t=exams', { type: 'exams', key: '-Nk1' }],
    [
      'the share host with /share.php',
      'https://gradora.app/share.php?i=k2&t=timetable',
      { type: 'timetable', key: 'k2' },
    ],
    [
      'the path in capitals',
      'https://gradora.app/SHARE.PHP?i=k3&t=timetable',
      { type: 'timetable', key: 'k3' },
    ],
    ['no "t"', 'https://gradora.app/share.php?i=k4', null],
    ['an empty "i"', 'https://gradora.app/share.php?i=&t=exams', null],
    ['a cockpit link of the app', 'gradora://school-session/cockpit?i=k5&t=exams', null],
    ['the share path on another host', 'https://other.example/share.php?i=k6&t=exams', null],
    ['garbage', '%%%://??&&==', null],
    ['no text at all', 42, null],
  ])('%s', (_case, url, expected) => {
    expect(parseShareUrl(url as string)).toEqual(expected);
  });

  it('reads back the link it builds', () => {
    expect(parseShareUrl(getSharingUrlFor('-Nabc_1', 'calendarEvents'))).toEqual({
      type: 'calendarEvents',
      key: '-Nabc_1',
    });
    // The key is percent-encoded, so a space becomes `%20`.
    expect(getSharingUrlFor('a b', 'exams')).toBe('https://gradora.app/share.php?i=a%20b&t=exams');
  });
});

// The fragment does not leak into the last value: `x=3#f` gives "3". Percent codes stay undecoded
// and an empty value is kept as an empty string, so a caller has to handle both itself.
it('getQueryParams keeps raw values, and a later pair wins', () => {
  expect(getQueryParams('https://h.example/p?x=1&y=2&x=3#f')).toEqual({ x: '3', y: '2' });
  expect(getQueryParams('x://h?a=%20b&c=')).toEqual({ a: '%20b', c: '' });
});

// Only http and https count as a scheme already present, in either case of letters. The ftp row
// shows that another scheme simply gets the prefix put in front.
it.each([
  ['gradora.app/share.php', 'https://gradora.app/share.php'],
  ['http://a.example', 'http://a.example'],
  ['https://a.example', 'https://a.example'],
  ['HTTPS://A.example', 'HTTPS://A.example'],
  ['ftp://a.example', 'https://ftp://a.example'],
])('addHTTPSToUrl(%s)', (url, expected) => {
  expect(addHTTPSToUrl(url)).toBe(expected);
});

describe('showShareSheet', () => {
  let shared: ShareContent[];
  let mails: MailRequest[];
  let previousShare: SharePort;
  let previousMailer: MailerPort;
  // Each test must call this before showing a sheet, because it also fills `previousShare`, which
  // `afterEach` puts back. `showsUrlApart` stands for a platform that displays the link separately
  // from the text.
  const useSheet = (showsUrlApart: boolean, answer: () => Promise<boolean>) => {
    previousShare = setShareSheet({ share: (content) => (shared.push(content), answer()), showsUrlApart });
  };
  beforeEach(() => {
    shared = [];
    mails = [];
    // Calls `done` at once and without an error, so the mail path finishes inside the test.
    previousMailer = setMailer({
      mail: (request, done) => (mails.push(request), done(undefined, undefined)),
    });
    setLogSink({ error: () => {}, warn: () => {} });
  });
  afterEach(() => {
    setShareSheet(previousShare);
    setMailer(previousMailer);
    setLogSink();
  });

  const link = 'https://gradora.app/share.php?i=k&t=exams';
  // The link occurs twice so that removing the first occurrence can be told from removing both.
  const message = `Schau mal ${link} und nochmal ${link}`;

  // Where the sheet shows the link apart, one copy is cut from the text, leaving two spaces after
  // "mal". The `url` field is filled in both cases.
  it.each([
    ['iOS removes the first occurrence of the link', true, `Schau mal  und nochmal ${link}`],
    ['Android keeps the message whole', false, message],
  ])('%s', async (_case, apart, expected) => {
    useSheet(apart, async () => true);
    await showShareSheet('T', message, link);
    expect(shared[0].message).toBe(expected);
    expect(shared[0].url).toBe(link);
  });

  // The sheet is set to show links apart, which would shorten the text, but a mail has no separate
  // link field. The body must therefore be the original message with both links.
  it('a failing sheet opens the e-mail sheet with the unchanged message and the share callback', async () => {
    useSheet(true, () => Promise.reject(new Error('no sheet')));
    const onShared = jest.fn();
    await showShareSheet('Prüfung teilen', message, link, onShared);
    expect(mails).toEqual([{ subject: 'Prüfung teilen', recipients: [], body: message }]);
    expect(onShared).toHaveBeenCalledTimes(1);
  });
});

describe('share', () => {
  let calls: string[];
  let alerts: string[];
  let sheets: { title: string; message: string; link: string }[];

  const steps = (overrides: Partial<ShareFlowSteps> = {}): ShareFlowSteps => ({
    newKey: () => (calls.push('key'), '-Nkey42'),
    // Yields once between its two entries, so a flow that did not wait for the upload would record
    // "sheet" before "uploaded".
    upload: async (key, type) => {
      calls.push(`upload ${key} ${type}`);
      await Promise.resolve();
      calls.push('uploaded');
    },
    sheet: async (title, message, link) => {
      calls.push('sheet');
      sheets.push({ title, message, link });
      return false;
    },
    alert: (text) => alerts.push(text),
    ...overrides,
  });

  beforeEach(() => {
    calls = [];
    alerts = [];
    sheets = [];
    // Logged errors go into the same list as the steps, with the prefix "log ", so one list shows
    // both what ran and what failed.
    setLogSink({ error: (...args) => calls.push(`log ${String(args[0])}`), warn: () => {} });
  });
  afterEach(() => setLogSink());

  // Only the first `#replace_url` is filled in; the second stays in the message as literal text.
  it('takes the key, uploads and waits, then opens the sheet with the link in the first marker', async () => {
    await share('Titel', 'A #replace_url B #replace_url', 'exams', { exams: [] }, steps());
    expect(calls).toEqual(['key', 'upload -Nkey42 exams', 'uploaded', 'sheet']);
    const link = 'https://gradora.app/share.php?i=-Nkey42&t=exams';
    expect(sheets).toEqual([{ title: 'Titel', message: `A ${link} B #replace_url`, link }]);
    expect(alerts).toEqual([]);
  });

  // An empty key counts as a failure just like a rejected upload. `share` handles both itself, so
  // callers get a resolved promise and the user sees exactly one alert.
  it.each<[string, Partial<ShareFlowSteps>]>([
    ['a refused upload', { upload: () => Promise.reject(new Error('PERMISSION_DENIED')) }],
    ['no key', { newKey: () => '' }],
  ])(
    '%s is logged as "share Failed" and shown; no sheet opens and it does not throw',
    async (_case, failing) => {
      await expect(share('T', 'M #replace_url', 'homework', {}, steps(failing))).resolves.toBeUndefined();
      expect(calls).toContain('log share Failed');
      expect(calls).not.toContain('sheet');
      expect(alerts).toHaveLength(1);
    },
  );

  it("shows the upload failure's own text", async () => {
    await share(
      'T',
      'M',
      'exams',
      {},
      steps({ upload: () => Promise.reject(new Error('PERMISSION_DENIED')) }),
    );
    // The alert text is the error turned into a string, which is why it starts with "Error: ".
    expect(alerts).toEqual(['Error: PERMISSION_DENIED']);
  });

  // The payload is checked before a key is taken, so a missing one uses up no key. The default
  // steps all succeed, so the single alert comes from that check.
  it('without a payload shows an error and hands out no link', async () => {
    await share('T', 'M', 'timetable', undefined, steps());
    expect(calls).not.toContain('key');
    expect(sheets).toEqual([]);
    expect(alerts).toHaveLength(1);
  });
});
