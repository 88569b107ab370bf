/*
 * Checks how the app copes with two kinds of breakage: stored records of the wrong shape, and a
 * screen that throws up an error view. The first test begins with a bad subject in the seeded
 * tree, then writes another bad one into IndexedDB and loads the app again, expecting one notice
 * per start and the good subject still listed. The second opens a demo address in both colour
 * schemes and goes back to a screen that must still react. Each group closes its own app after a
 * test.
 */
import { expectAccessible } from './axe';
import { byTestId, openApp } from './browser';
import type { AppPage } from './browser';
import { openSignedIn, schoolYearTree } from './seeded';

const Uid = 'e2eShapes';
const Wait = { timeout: 30000 };
const OneSetAside =
  'One entry on this device could not be read. It was set aside; everything else is here as before.';

/** One school year with two subjects, one of them stored with a number for its colour. */
const withNumberColour = schoolYearTree(
  Uid,
  { id: 'sTen', classNr: 10, name: 'a' },
  {
    eventTypes: { tTen: { name: 'Test', assessment: 1 } },
    subjects: {
      mathTen: { name: 'Mathe', color: '#01579B' },
      physTen: { name: 'Physik', color: 5 },
    },
  },
);

/** Puts one record straight into the device's IndexedDB entries, as a damaged store would hold it. */
async function storeEntry(app: AppPage, key: string, record: object): Promise<void> {
  // The callback runs inside the page, so it cannot reach this function's variables; key and text
  // are handed over as an argument. The record is stored as JSON text under a separate key, and a
  // failed open or write rejects and fails the test.
  await app.page.evaluate(
    ({ entryKey, text }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('gradora');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const write = db.transaction('entries', 'readwrite');
          write.objectStore('entries').put(text, entryKey);
          // Resolves on the transaction's completion, not on the put itself, so the record is
          // committed before the caller loads the page again.
          write.oncomplete = () => {
            db.close();
            resolve();
          };
          write.onerror = () => reject(write.error);
        };
      }),
    { entryKey: key, text: JSON.stringify(record) },
  );
}

async function expectNotice(app: AppPage, text: string): Promise<void> {
  const message = byTestId(app.page, 'dialog.message');
  await message.waitFor(Wait);
  // The whole sentence is compared, so a notice counting two entries would fail as well.
  expect(await message.innerText()).toBe(text);
  await byTestId(app.page, 'dialog.button.0').click();
  await message.waitFor({ state: 'detached', ...Wait });
}

describe('a stored record of the wrong shape', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    // Clearing the variable keeps a later test that fails while opening from closing this app a
    // second time.
    await app?.close();
    app = undefined;
  });

  it('is set aside at the start and told; the session list shows the rest', async () => {
    app = await openSignedIn(Uid, withNumberColour);
    const { page } = app;
    await expectNotice(app, OneSetAside);
    await byTestId(page, 'session.list.sTen.card').waitFor(Wait);
    await byTestId(page, 'session.list.sTen.card.subjects.mathTen').waitFor(Wait);
    // count() does not wait, so it is read after the mathTen row has appeared; earlier, a zero
    // could just mean an undrawn list.
    expect(await byTestId(page, 'session.list.sTen.card.subjects.physTen').count()).toBe(0);

    // Set aside once: the next start finds nothing to tell, until a record in the device store breaks.
    await storeEntry(app, `db/r/subjects/${Uid}/bioTen`, {
      session: 'sTen',
      name: { de: 'Bio' },
      color: '#0f0',
    });
    await page.goto(new URL('/', process.env.E2E_BASE_URL).toString());
    // This notice speaks of one entry again, which is bioTen with its object for a name; physTen
    // must not be counted a second time.
    await expectNotice(app, OneSetAside);
    await byTestId(page, 'session.list.sTen.card.subjects.mathTen').waitFor(Wait);
    expect(await byTestId(page, 'session.list.sTen.card.subjects.bioTen').count()).toBe(0);
  });
});

describe('a screen that fails while drawing', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each(['light', 'dark'] as const)(
    'shows the error view (%s), and "Back" leads to a working app',
    async (colorScheme) => {
      app = await openApp('/?demo=screen-error', { colorScheme });
      const { page } = app;
      await byTestId(page, 'demo.home.open').click(Wait);
      const heading = page.getByRole('heading', { name: 'Something went wrong here' });
      await heading.waitFor(Wait);
      await page.getByRole('button', { name: 'Reload' }).waitFor(Wait);
      await expectAccessible(page, `screen error view (${colorScheme})`);

      await page.getByRole('button', { name: 'Back' }).click();
      await byTestId(page, 'demo.home').waitFor(Wait);
      await byTestId(page, 'demo.home.count').click();
      // The counter going to "1" shows that the screen behind "Back" handles clicks and redraws,
      // not merely that it is visible.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="demo.home.counted"]')?.textContent === '1',
        undefined,
        Wait,
      );
      expect(await byTestId(page, 'screen.error').count()).toBe(0);
    },
  );
});
