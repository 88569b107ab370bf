/*
 * Follows one user from an anonymous sign-in through linking an e-mail to a fresh login with it. A
 * demo page shows user id, provider, school years and the outcome of the last action as text, and
 * the test drives its buttons and polls those texts. The user id read at the start is the thread:
 * it has to be the same after linking and after logging in again.
 */
import type { Page } from 'playwright-core';

import { byTestId, openApp } from './browser';
import type { AppPage } from './browser';

// An anonymous user secures the data with e-mail and password, on the embedded sign-in and database.
describe('connect an anonymous account', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  const text = (page: Page, id: string) => byTestId(page, id).innerText();

  // Polls every 100 ms for up to 30 seconds and returns the value that passed, so callers can keep
  // it, as the test does with the user id. On timeout the error names the last value seen.
  async function waitForText(page: Page, id: string, expected: (value: string) => boolean) {
    const started = Date.now();
    for (;;) {
      const value = await text(page, id);
      if (expected(value)) return value;
      if (Date.now() - started > 30000) throw new Error(`${id} stayed "${value}"`);
      await page.waitForTimeout(100);
    }
  }

  // Returns the final outcome whatever it is; a failure therefore appears in the caller's
  // comparison with "done" instead of as a timeout.
  async function press(page: Page, id: string) {
    await byTestId(page, id).click();
    return waitForText(page, 'demo.connect.outcome', (value) => value !== '' && value !== 'running');
  }

  it('links e-mail, keeps the user id and the data, and later logs in with it', async () => {
    app = await openApp('/?demo=connect');
    const { page } = app;
    await waitForText(page, 'demo.connect.user', (value) => value === 'none');

    expect(await press(page, 'demo.connect.anonymous')).toBe('done');
    // Kept for the comparisons below: linking must add a login to this user, not create a second
    // one.
    const uid = await waitForText(page, 'demo.connect.user', (value) => value !== 'none');
    expect(await text(page, 'demo.connect.provider')).toBe('anonym');
    expect(await press(page, 'demo.connect.add_session')).toBe('done');
    await waitForText(page, 'demo.connect.sessions', (value) => value === 'a');

    await byTestId(page, 'demo.connect.open').click();
    await byTestId(page, 'connect.email').click();
    await byTestId(page, 'connectEmail.name.input').fill('Anna');
    await byTestId(page, 'connectEmail.email.input').fill('anna@example.org');
    await byTestId(page, 'connectEmail.password.input').fill('secret-123');
    await byTestId(page, 'connectEmail.submit.button').click();

    // Two steps back: past the connect screen to where it was opened from.
    await waitForText(page, 'demo.connect.provider', (value) => value === 'password');
    await byTestId(page, 'demo.connect').waitFor({ state: 'visible' });
    expect(await text(page, 'demo.connect.user')).toBe(uid);
    expect(await text(page, 'demo.connect.sessions')).toBe('a');

    expect(await press(page, 'demo.connect.logout')).toBe('done');
    await waitForText(page, 'demo.connect.user', (value) => value === 'none');
    // The reload proves that the logout was kept: a user restored from storage would show up again
    // here.
    await page.reload();
    await waitForText(page, 'demo.connect.user', (value) => value === 'none');
    await byTestId(page, 'demo.connect.email').fill('anna@example.org');
    await byTestId(page, 'demo.connect.password').fill('secret-123');
    expect(await press(page, 'demo.connect.login')).toBe('done');
    expect(await text(page, 'demo.connect.user')).toBe(uid);
    // The school years may arrive after the login is done, so this text is polled and not read
    // once.
    expect(await waitForText(page, 'demo.connect.sessions', (value) => value === 'a')).toBe('a');
  });
});
