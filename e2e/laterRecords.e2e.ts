/*
 * Seeds one school year with exams and homework, then checks that they are still shown and still
 * stored after page reloads. The counters on screen are polled with textIs, while keptEntries
 * counts keys in the browser's IndexedDB, so a record that is displayed but gone from the device
 * is noticed too. Each reload starts from what the previous one left on the device.
 */
import type { Page } from 'playwright-core';

import { byTestId } from './browser';
import type { AppPage } from './browser';
import { inDays, openSession, openSignedIn, schoolYearTree } from './seeded';

const Uid = 'e2eLaterRecords';
const Wait = { timeout: 30000 } as const;

// Two graded exams, a coming one and an open homework: the tables a start puts in after its first screen.
const tree: Record<string, unknown> = {
  ...schoolYearTree(
    Uid,
    { id: 'sLater', classNr: 6, name: 'b' },
    {
      eventTypes: { tLater: { name: 'Test', assessment: 1 } },
      subjects: { mathLater: { name: 'Mathe', color: '#01579B' } },
      events: {
        eOne: { subject: 'mathLater', eventType: 'tLater', grade: 2, writeDate: inDays(-3) },
        eTwo: { subject: 'mathLater', eventType: 'tLater', grade: 4, writeDate: inDays(-5) },
        eComing: { subject: 'mathLater', eventType: 'tLater', writeDate: inDays(2) },
      },
    },
  ),
  tasks: {
    [Uid]: {
      hLater: {
        session: 'sLater',
        name: 'Seite 12',
        subject: 'mathLater',
        dueDate: inDays(1),
        completed: false,
      },
    },
  },
};

/**
 * Polls inside the browser until the text matches exactly, and rejects after 30 seconds. The id
 * and text travel as an argument because the function runs in the page and cannot see this
 * module's variables. A missing element gives undefined and keeps the wait going.
 */
const textIs = (page: Page, testId: string, text: string) =>
  page.waitForFunction(
    ({ id, expected }) => document.querySelector(`[data-testid="${id}"]`)?.textContent === expected,
    { id: testId, expected: text },
    Wait,
  );

/** The persisted store's entries of one table on the device. */
const keptEntries = (page: Page, table: string) =>
  page.evaluate(
    (prefix) =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open('gradora');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const keys = db.transaction('entries').objectStore('entries').getAllKeys();
          keys.onsuccess = () => {
            // An open connection would block a later upgrade or deletion of the database by the
            // page. The fetched keys stay readable after closing.
            db.close();
            resolve(keys.result.filter((key) => String(key).startsWith(prefix)).length);
          };
          keys.onerror = () => reject(keys.error);
        };
      }),
    `persist/store/t/${table}/`,
  );

describe('a start with stored exams and homework', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows all of them after each reload and keeps every one on the device', async () => {
    app = await openSignedIn(Uid, tree);
    const { page } = app;
    await openSession(page, 'sLater');
    await textIs(page, 'cockpit.widget.statistic.exams', '2/3');
    await textIs(page, 'cockpit.widget.statistic.homework', '0/1');

    // Round two starts from the device as round one left it, so a loss during the first start
    // shows up here at the latest.
    for (const round of [1, 2]) {
      await page.reload();
      await byTestId(page, 'cockpit.screen').waitFor(Wait);
      await textIs(page, 'cockpit.widget.statistic.exams', '2/3');
      await textIs(page, 'cockpit.widget.statistic.homework', '0/1');
      await byTestId(page, 'cockpit.widget.homework.row.hLater.completed').waitFor(Wait);
      expect(await byTestId(page, 'cockpit.widget.exams.upcoming.row.0.days').innerText()).toBe('in 2 days');
      // Nothing the start restored later was removed from the device meanwhile.
      expect([round, await keptEntries(page, 'exams'), await keptEntries(page, 'homework')]).toEqual([
        round,
        3,
        1,
      ]);
    }

    // A tab that shows homework, straight after a reload: it waits for them rather than showing none.
    await page.reload();
    // No wait for the cockpit comes first, so the click can land while the start is still
    // restoring.
    await byTestId(page, 'session.tabs.homework-list').click(Wait);
    await byTestId(page, 'homeworkItem.hLater').waitFor(Wait);
  });
});
