/*
 * Checks two ways into the app: a new visitor who continues without an account, and a returning
 * one who logs in by e-mail. The returning visitor is made inside the test, by registering and
 * then deleting the stored sign-in entry from IndexedDB, after which the root address is loaded
 * again. Each test has a browser of its own, so the second one cannot count on anything the first
 * one stored.
 */
import type { Page } from 'playwright-core';

import { byTestId, openApp } from './browser';
import type { AppPage } from './browser';
import { registerAnnaByEmail, typeInto } from './steps';

const Wait = { timeout: 30000 };

/**
 * Polls inside the page until the title matches exactly. The name travels as an argument because
 * the callback runs in the browser and cannot see the variables of this function.
 */
async function titleIs(page: Page, name: string) {
  await page.waitForFunction((expected) => document.title === expected, name, Wait);
}

/**
 * Presses the anonymous button twice on purpose: the first press may only bring up the dialog, the
 * second one, with the terms ticked, signs in. It needs the intro screen and ends on the session
 * list.
 */
async function startAnonymously(page: Page) {
  await byTestId(page, 'intro.register.button').click();
  await byTestId(page, 'registration.screen').waitFor(Wait);
  // Without the terms the app asks first; confirming ticks the box and starts nothing.
  const terms = byTestId(page, 'registration.terms.checkbox');
  expect(await terms.getAttribute('aria-checked')).toBe('false');
  await byTestId(page, 'registration.anonymous.button').click();
  await byTestId(page, 'dialog.card').waitFor(Wait);
  expect(await byTestId(page, 'dialog.title').innerText()).toBe('Gradora');
  await byTestId(page, 'dialog.button.0').click();
  // Waits until the dialog has left the DOM, so that the checks below describe the state after
  // confirming.
  await byTestId(page, 'dialog.card').waitFor({ state: 'detached' });
  await titleIs(page, 'Create account - Gradora');
  expect(await terms.getAttribute('aria-checked')).toBe('true');
  expect(await byTestId(page, 'session.list.header').count()).toBe(0);

  await byTestId(page, 'registration.anonymous.button').click();
  await byTestId(page, 'session.list.header').waitFor(Wait);
}

describe('signing in', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('a new visitor accepts the terms, continues without account and reaches the session list', async () => {
    app = await openApp('/');
    const { page } = app;
    await byTestId(page, 'intro.screen').waitFor(Wait);
    expect(await byTestId(page, 'intro.title').innerText()).toBe('Your school planner and grade calculator');
    await startAnonymously(page);
    expect(await byTestId(page, 'session.list.header').innerText()).toContain('School years');

    // The sign-in survives a reload of the page.
    await page.reload();
    await byTestId(page, 'session.list.header').waitFor(Wait);
  });

  it('a returning visitor logs in by e-mail', async () => {
    app = await openApp('/');
    const { page } = app;
    await byTestId(page, 'intro.screen').waitFor(Wait);

    // Register once; then the device forgets who is signed in, as after a logout (the account stays).
    await registerAnnaByEmail(page);

    // The sign-in keeps who is signed in as its own entry of the device's IndexedDB store.
    await page.evaluate(
      () =>
        new Promise<void>((done, fail) => {
          // Opened without a version number, an existing database keeps its current version and no
          // upgrade runs.
          const opening = indexedDB.open('gradora');
          opening.onerror = () => fail(opening.error);
          opening.onsuccess = () => {
            const tx = opening.result.transaction('entries', 'readwrite');
            tx.objectStore('entries').delete('auth/current');
            // Settles on the transaction's complete event, since a successful delete request alone
            // is not yet committed. An open connection could block a later upgrade of the
            // database, so it is closed first.
            tx.oncomplete = () => {
              opening.result.close();
              done();
            };
            tx.onerror = () => fail(tx.error);
          };
        }),
    );
    // The running page may still hold the signed-in user in memory; a full load makes the app
    // start from what is stored.
    await page.goto(new URL('/', page.url()).toString());
    await byTestId(page, 'intro.screen').waitFor(Wait);

    await byTestId(page, 'intro.login.button').click();
    await byTestId(page, 'login.screen').waitFor(Wait);
    await typeInto(page, 'login.email.input', 'anna@schule.de');
    await typeInto(page, 'login.password.input', 'falsch');
    await byTestId(page, 'login.submit.button').click();
    await byTestId(page, 'dialog.card').waitFor(Wait);
    expect(await byTestId(page, 'dialog.message').innerText()).toContain('password');
    await byTestId(page, 'dialog.button.0').click();
    // The refused login empties the password only. The e-mail is not typed again below, so the
    // second attempt also depends on the form keeping it.
    expect(await byTestId(page, 'login.password.input').inputValue()).toBe('');

    await typeInto(page, 'login.password.input', 'geheim123');
    await byTestId(page, 'login.submit.button').click();
    // The login shows the loading screen for a moment, then the signed-in group.
    await byTestId(page, 'session.list.header').waitFor(Wait);
    expect(await byTestId(page, 'login.screen').count()).toBe(0);
  });
});
