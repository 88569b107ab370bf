import type { BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { baseUrl, byTestId, openApp } from './browser';
import type { AppPage } from './browser';
import { registerAnnaByEmail } from './steps';

const Wait = { timeout: 30000 };
/** The share host of the build (its default setting); the browser is served the app under it. */
const ShareHost = 'https://gradora.app';
const created = { day: 1, month: 8, year: 2025, timestamp: Date.UTC(2025, 8, 1) };
const writeDate = { day: 20, month: 8, year: 2099, timestamp: Date.UTC(2099, 8, 20, 8) };

/** Every request to the share host is answered by the local export, so its links open the app. */
async function serveUnderShareHost(context: BrowserContext): Promise<void> {
  await context.route(`${ShareHost}/**`, async (route) => {
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: new URL(url.pathname + url.search, baseUrl()).toString() });
    await route.fulfill({ response });
  });
}

/** The browser's share sheet keeps what it was handed. Plain script text: the page runs it untranspiled. */
async function stubShareSheet(context: BrowserContext): Promise<void> {
  await context.addInitScript({
    content:
      "Object.defineProperty(navigator, 'share', { configurable: true, value: function (data) {" +
      ' window.sharedData = data; return Promise.resolve(); } });',
  });
}

// Plain script text, for the same reason: transpiled loops would call helpers the page lacks.
const EntriesScript = `(function (writes, keys) {
  return new Promise(function (done, fail) {
    var opening = indexedDB.open('gradora');
    opening.onerror = function () { fail(opening.error); };
    opening.onsuccess = function () {
      var tx = opening.result.transaction('entries', 'readwrite');
      var store = tx.objectStore('entries');
      Object.keys(writes).forEach(function (key) {
        if (writes[key] === null) store.delete(key); else store.put(writes[key], key);
      });
      var values = [];
      keys.forEach(function (key, index) {
        var request = store.get(key);
        request.onsuccess = function () { values[index] = request.result === undefined ? null : request.result; };
      });
      tx.oncomplete = function () { opening.result.close(); done(values); };
      tx.onerror = function () { fail(tx.error); };
    };
  });
})`;

// Every key and value of the store, for a check that nothing was written.
const AllEntriesScript = `(function () {
  return new Promise(function (done, fail) {
    var opening = indexedDB.open('gradora');
    opening.onerror = function () { fail(opening.error); };
    opening.onsuccess = function () {
      var tx = opening.result.transaction('entries', 'readonly');
      var store = tx.objectStore('entries');
      var keys = store.getAllKeys();
      var values = store.getAll();
      tx.oncomplete = function () {
        opening.result.close();
        var out = {};
        keys.result.forEach(function (key, index) { out[String(key)] = values.result[index]; });
        done(out);
      };
      tx.onerror = function () { fail(tx.error); };
    };
  });
})()`;

/** The database's entries on the device ("db/..."), as the app keeps them. */
async function databaseEntries(page: Page): Promise<Record<string, unknown>> {
  const all = (await page.evaluate(AllEntriesScript)) as Record<string, unknown>;
  return Object.fromEntries(Object.entries(all).filter(([key]) => key.startsWith('db/')));
}

/** Entries of the device's IndexedDB store, written (null deletes) and read as the app keeps them. */
function entries(
  page: Page,
  write: Record<string, string | null>,
  read: string[],
): Promise<(string | null)[]> {
  return page.evaluate(`${EntriesScript}(${JSON.stringify(write)}, ${JSON.stringify(read)})`) as Promise<
    (string | null)[]
  >;
}

async function continueAnonymously(page: Page) {
  await byTestId(page, 'intro.register.button').click();
  // The intro stands over a registration screen of its own: the one pushed now is the last.
  await byTestId(page, 'registration.screen').last().waitFor(Wait);
  await byTestId(page, 'registration.terms.checkbox').last().click();
  await byTestId(page, 'registration.anonymous.button').last().click();
}

jest.setTimeout(180000);

describe('sharing an exam by link', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('hands out a link to the stored record, which another sign-in on the device imports', async () => {
    app = await openApp('about:blank');
    const { context, page } = app;
    await serveUnderShareHost(context);
    await stubShareSheet(context);
    await page.goto(`${ShareHost}/`);

    // 1. A student with an e-mail account, one school year and one exam.
    await byTestId(page, 'intro.screen').waitFor(Wait);
    await registerAnnaByEmail(page);
    const [uid] = await entries(page, {}, ['auth/current']);
    const record = (value: object) => JSON.stringify(value);
    await entries(
      page,
      {
        [`db/r/sessions/${uid}/sNine`]: record({
          classNr: 9,
          name: 'a',
          schoolSystem: 'noten',
          created,
          groupBy: 'exam',
        }),
        [`db/r/eventTypes/${uid}/tNine`]: record({ session: 'sNine', name: 'Schulaufgabe', assessment: 2 }),
        [`db/r/subjects/${uid}/mathNine`]: record({ session: 'sNine', name: 'Mathe', color: '#01579B' }),
        [`db/r/events/${uid}/eOne`]: record({ subject: 'mathNine', eventType: 'tNine', writeDate, grade: 2 }),
      },
      [],
    );
    await page.reload();
    await byTestId(page, 'session.list.sNine.card').click(Wait);
    await page.goto(`${ShareHost}/school-session/sNine/exams/eOne`);
    await byTestId(page, 'examActions.share').click(Wait);

    await page.waitForFunction('window.sharedData !== undefined', null, Wait);
    const shared = (await page.evaluate('window.sharedData')) as { text: string; url: string };
    const link = /https:\/\/gradora\.app\/share\.php\?i=([A-Za-z0-9_-]+)&t=exams/.exec(shared.text);
    expect(link).not.toBeNull();
    expect(shared.url).toBe(link![0]);
    const key = link![1];
    // The record is stored under the key, with the exam but no grade and no uid of the sharer.
    const [stored] = await entries(page, {}, [`db/r/sharing/${key}`]);
    const sharedRecord = JSON.parse(stored!) as { type: string; data: string };
    expect(sharedRecord.type).toBe('exams');
    expect(sharedRecord.data).toContain('"Mathe"');
    expect(stored).not.toContain(uid!);
    expect(sharedRecord.data).not.toContain('grade');

    // 2. Logged out, the link's path shows the intro with the sharing texts.
    await page.goto(`${ShareHost}/settings`);
    await byTestId(page, 'settings.screen').waitFor(Wait);
    await byTestId(page, 'settings.logout.button').click();
    await page.getByText('Yes, log out', { exact: true }).click();
    await byTestId(page, 'intro.screen').waitFor(Wait);
    await page.goto(link![0]);
    await byTestId(page, 'intro.screen').waitFor(Wait);
    expect(await byTestId(page, 'intro.title').innerText()).toBe('Someone shared something with you!');
    await expectAccessible(page, 'intro with a share link');

    // 3. Continuing without account, the import modal opens by itself, in the same tab.
    await continueAnonymously(page);
    await byTestId(page, 'share.modal.card').waitFor(Wait);
    expect(context.pages()).toHaveLength(1);
    await byTestId(page, 'share.exams').waitFor(Wait);
    expect(await byTestId(page, 'share.target.sentence').innerText()).toContain('new session');
    await expectAccessible(page, 'share import modal');

    // 4. "Import exams" into a new session adds "shared exams" to the session list.
    await byTestId(page, 'share.exams.import').click();
    await byTestId(page, 'share.modal.card').waitFor({ state: 'detached', ...Wait });
    await page.getByText('shared exams').first().waitFor(Wait);

    // 5. A link with an empty key opens the modal on its error view, like a missing key, and writes nothing.
    const before = await databaseEntries(page);
    await page.goto(`${ShareHost}/share.php?i=&t=exams`);
    await byTestId(page, 'share.error').waitFor(Wait);
    expect(await byTestId(page, 'share.error.text').innerText()).toBe(
      'Da stimmt etwas mit dem Link nicht. Keine Sorge, frage einfach nach einem neuen.',
    );
    expect(await byTestId(page, 'share.subtitle').count()).toBe(0);
    await byTestId(page, 'share.close').click();
    await byTestId(page, 'share.modal.card').waitFor({ state: 'detached', ...Wait });
    expect(await databaseEntries(page)).toEqual(before);
  });
});
