/*
 * Checks what happens to school years when the browser's storage refuses to keep them. One test
 * makes every IndexedDB write fail on demand, the other takes the database away by upgrading it
 * from outside. Both copy a school year through the screens, read the message shown, and count the
 * cards in the list to see what was really kept. Page loads between the steps separate what is
 * stored from what is only in memory.
 */
import { byTestId } from './browser';
import type { AppPage } from './browser';
import { openSignedIn, schoolYearTree } from './seeded';

const Uid = 'e2eKeeper';
const Wait = { timeout: 30000 };

/** One school year, in the older layout that the app moves into IndexedDB at its first start. */
const oneSession = schoolYearTree(
  Uid,
  { id: 'sTen', classNr: 10, name: 'a' },
  {
    eventTypes: { tTen: { name: 'Test', assessment: 1 } },
    subjects: { mathTen: { name: 'Mathe', color: '#01579B' } },
  },
);

/**
 * Signed in with one school year. While sessionStorage holds "e2e.failWrites", every IndexedDB put fails
 * as a full disk does, from the page itself.
 */
function openSignedInOnFullDisk(): Promise<AppPage> {
  // An init script runs again on every page load, so the patched put survives each goto. The flag
  // is not set at first, which lets the seeded year be stored normally.
  return openSignedIn(Uid, oneSession, {
    before: (app) =>
      app.context.addInitScript(() => {
        const put = IDBObjectStore.prototype.put;
        // A plain function, because "this" has to be the object store on which put was called. The
        // flag is read on each call, so a test can switch the failure on without a new load.
        IDBObjectStore.prototype.put = function (...args: Parameters<typeof put>) {
          if (window.sessionStorage.getItem('e2e.failWrites'))
            throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          return put.apply(this, args);
        };
      }),
  });
}

/**
 * Matches "session.list.sTen.card.name" for any id, but not "session.list.add.button", so one
 * match is one school year.
 */
const cardNames = '[data-testid^="session.list."][data-testid$=".card.name"]';

/**
 * Stops after the tap on the row, because the result differs: the callers wait for an error dialog
 * or for the copy screen to close.
 */
async function copyTheSchoolYear(app: AppPage): Promise<void> {
  const { page } = app;
  await byTestId(page, 'session.list.add.button').click();
  await page.getByText('Copy school year', { exact: true }).click();
  const row = byTestId(page, 'session.copy.list.sTen');
  await row.waitFor(Wait);
  await row.click();
}

/**
 * Waits for the seeded card first, so that an empty list still loading is not counted. Selector
 * and count are passed in because the predicate runs in the browser and cannot see this function's
 * variables. A count that never fits ends in a timeout.
 */
async function cardCount(app: AppPage, expected: number): Promise<number> {
  await byTestId(app.page, 'session.list.sTen.card').waitFor(Wait);
  await app.page.waitForFunction(
    ({ selector, count }) => document.querySelectorAll(selector).length === count,
    { selector: cardNames, count: expected },
    Wait,
  );
  return app.page.locator(cardNames).count();
}

describe('school years kept on the device', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('tells a copy the device could not keep, shows after a reload only what was kept, and keeps one that worked', async () => {
    app = await openSignedInOnFullDisk();
    const { page } = app;
    expect(await cardCount(app, 1)).toBe(1);
    // The older layout was moved into IndexedDB and its keys removed.
    expect(await page.evaluate(() => window.localStorage.getItem('@LocalDatabase:tree'))).toBeNull();

    await page.evaluate(() => window.sessionStorage.setItem('e2e.failWrites', '1'));
    await copyTheSchoolYear(app);
    const message = byTestId(page, 'dialog.message');
    await message.waitFor(Wait);
    expect(await message.innerText()).toBe(
      'Your change was not kept on this device because its storage is full. Free up some space and try again.',
    );
    await byTestId(page, 'dialog.button.0').click();

    // A full load drops everything held in memory, so only stored years come back. sessionStorage
    // survives in the same tab, so writes still fail here.
    await page.goto(new URL('/', process.env.E2E_BASE_URL).toString());
    expect(await cardCount(app, 1)).toBe(1);

    await page.evaluate(() => window.sessionStorage.removeItem('e2e.failWrites'));
    await page.goto(new URL('/', process.env.E2E_BASE_URL).toString());
    await byTestId(page, 'session.list.sTen.card').waitFor(Wait);
    await copyTheSchoolYear(app);
    // The copy screen closes once the copy has worked; only then is the list counted.
    await byTestId(page, 'session.copy').waitFor({ state: 'detached', ...Wait });
    expect(await cardCount(app, 2)).toBe(2);

    await page.goto(new URL('/', process.env.E2E_BASE_URL).toString());
    expect(await cardCount(app, 2)).toBe(2);
  });

  it('gives way to another tab that upgrades the storage, asks to reload, and keeps no later change', async () => {
    app = await openSignedIn(Uid, oneSession);
    const { page } = app;
    expect(await cardCount(app, 1)).toBe(1);

    // Another tab of a newer version opens the database at a higher version: it must not wait.
    const upgraded = await page.evaluate(
      () =>
        new Promise<string>((done, fail) => {
          // An upgrade makes the browser ask open connections to close. If the app kept its own,
          // "blocked" would fire and the promise would reject.
          const opening = indexedDB.open('gradora', 2);
          opening.onblocked = () => fail(new Error('the other tab is left waiting'));
          opening.onerror = () => fail(opening.error);
          opening.onsuccess = () => {
            opening.result.close();
            done('upgraded');
          };
        }),
    );
    expect(upgraded).toBe('upgraded');
    const message = byTestId(page, 'dialog.message');
    await message.waitFor(Wait);
    expect(await message.innerText()).toBe(
      'The app was opened in another tab that is updating or removing its data on this device, so this tab no longer saves your changes. Please reload this page.',
    );
    await byTestId(page, 'dialog.button.0').click();
    // The first dialog must be gone, or the wait for the next message could find the old one.
    await byTestId(page, 'dialog.card').waitFor({ state: 'detached', ...Wait });

    await copyTheSchoolYear(app);
    await message.waitFor(Wait);
    expect(await message.innerText()).toBe(
      'Your change was not kept on this device because its storage cannot be used right now. Please restart the app and try again.',
    );
    await byTestId(page, 'dialog.button.0').click();
    // The copy that was not kept is not left in the list either, even without a reload.
    expect(await cardCount(app, 1)).toBe(1);
  });
});
