/*
 * Creates a school year through the editor, from the empty session list to the cockpit. A save
 * with nothing filled in comes first and must be stopped by a dialog; then class, grading system
 * and two library subjects are entered and saved. Choosing the system leaves the editor for
 * another screen, so the test waits for the editor to return before going on.
 */
import { byTestId, openApp } from './browser';
import type { AppPage } from './browser';
import { startAnonymously } from './steps';

const Wait = { timeout: 30000 } as const;

describe('school session editor', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('creates a school year with class, grading system and two library subjects, which becomes active', async () => {
    app = await openApp('/');
    const { page } = app;
    await startAnonymously(page);

    await byTestId(page, 'session.list.empty.create.action').click();
    await byTestId(page, 'editSession.screen').waitFor(Wait);

    // Save without a class or a system is refused before anything is written.
    await byTestId(page, 'editSession.screen.save').click();
    await byTestId(page, 'dialog.card').waitFor(Wait);
    // Class and system are both missing at this point; the dialog asks for the class.
    expect(await byTestId(page, 'dialog.message').innerText()).toBe('Please insert your class.');
    await byTestId(page, 'dialog.button.0').click();
    await byTestId(page, 'dialog.card').waitFor({ state: 'detached' });

    await byTestId(page, 'editSession.classNr.input').fill('9');
    await byTestId(page, 'editSession.system').click();
    await byTestId(page, 'selectSchoolSystem.noten').click();
    await byTestId(page, 'editSession.screen').waitFor(Wait);
    await page.waitForFunction(
      () =>
        !!document.querySelector('[data-testid="editSession.system"]')?.textContent?.includes('Full grades'),
      undefined,
      Wait,
    );

    await byTestId(page, 'editSession.subjects.add').click();
    await byTestId(page, 'editSession.library.maths').click();
    await byTestId(page, 'editSession.library.german').click();
    // A click normally lands in the middle of an element, where the library's own content could
    // take it, so this one aims near the backdrop's corner.
    await byTestId(page, 'editSession.library.backdrop').click({ position: { x: 10, y: 10 } });
    // Rows count from zero, so row 1 appearing means both subjects have arrived. They are expected
    // in the order they were picked.
    await byTestId(page, 'editSession.subjects.1').waitFor(Wait);
    expect(await byTestId(page, 'editSession.subjects.0.title').innerText()).toBe('Math');
    expect(await byTestId(page, 'editSession.subjects.1.title').innerText()).toBe('German');

    await byTestId(page, 'editSession.screen.save').click();
    // Only an active session shows the session tabs.
    await byTestId(page, 'cockpit.screen').waitFor(Wait);
    // The editor must be gone from the page, not just covered by the cockpit.
    expect(await byTestId(page, 'editSession.screen').count()).toBe(0);
  });
});
