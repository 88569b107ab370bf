import type { Page } from 'playwright-core';

import { byTestId, openApp } from './browser';
import type { AppPage } from './browser';

// The account road on the embedded sign-in and database: accounts, session and records stay on the device.
describe('account road', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  const text = (page: Page, id: string) => byTestId(page, id).innerText();

  async function waitForText(page: Page, id: string, expected: (value: string) => boolean) {
    const started = Date.now();
    for (;;) {
      const value = await text(page, id);
      if (expected(value)) return value;
      if (Date.now() - started > 30000) throw new Error(`${id} stayed "${value}"`);
      await page.waitForTimeout(100);
    }
  }

  async function fill(page: Page, email: string, password: string) {
    await byTestId(page, 'demo.account.email').fill(email);
    await byTestId(page, 'demo.account.password').fill(password);
  }

  async function press(page: Page, id: string) {
    await byTestId(page, id).click();
    return waitForText(page, 'demo.account.outcome', (value) => value !== '' && value !== 'running');
  }

  it('registers with e-mail, logs out, and logs in again to the same data', async () => {
    app = await openApp('/?demo=account');
    const { page } = app;
    await waitForText(page, 'demo.account.user', (value) => value === 'none');

    await fill(page, 'anna@example.org', 'secret-123');
    expect(await press(page, 'demo.account.register')).toBe('done');
    const uid = await waitForText(page, 'demo.account.user', (value) => value !== 'none');
    // A registration shows no loading phase.
    expect(await text(page, 'demo.account.loading')).toBe('false');

    expect(await press(page, 'demo.account.add_session')).toBe('done');
    await waitForText(page, 'demo.account.sessions', (value) => value === 'a');

    expect(await press(page, 'demo.account.logout')).toBe('done');
    await waitForText(page, 'demo.account.user', (value) => value === 'none');
    expect(await text(page, 'demo.account.sessions')).toBe('');

    // A new page load: only what the device keeps is left.
    await page.reload();
    await waitForText(page, 'demo.account.user', (value) => value === 'none');
    expect(await text(page, 'demo.account.sessions')).toBe('');

    await fill(page, 'anna@example.org', 'wrong-password');
    expect(await press(page, 'demo.account.login')).toBe("There's something wrong with your password.");
    expect(await text(page, 'demo.account.user')).toBe('none');

    await fill(page, 'anna@example.org', 'secret-123');
    await byTestId(page, 'demo.account.login').click();
    // The store loads behind the loading phase, which lasts at least three seconds.
    await waitForText(page, 'demo.account.loading', (value) => value === 'true');
    const loadingFrom = Date.now();
    await waitForText(page, 'demo.account.loading', (value) => value === 'false');
    expect(Date.now() - loadingFrom).toBeGreaterThan(2500);
    expect(await waitForText(page, 'demo.account.outcome', (value) => value !== 'running')).toBe('done');
    expect(await text(page, 'demo.account.user')).toBe(uid);
    expect(await text(page, 'demo.account.sessions')).toBe('a');
  });
});
