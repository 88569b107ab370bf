/*
 * Drives two account journeys through the screens: registering by e-mail and logging back in, and
 * turning an anonymous user into one with an e-mail login. Each test launches its own browser
 * through openApp, so neither sees the other's stored data. The helpers rely on the screen they
 * are called on: createSchoolYear needs the empty session list, openSettings the cockpit,
 * logOutFromSettings the settings and logIn the login form. Both tests end by logging in again and
 * finding the class number in the session list, which shows that the data outlived the logout.
 */
import type { Page } from 'playwright-core';

import { byTestId, openApp } from './browser';
import type { AppPage } from './browser';

/**
 * Upper limit in milliseconds for a single wait; a wait ends as soon as its element is visible.
 */
const Wait = { timeout: 30000 } as const;

async function createSchoolYear(page: Page, classNr: string) {
  await byTestId(page, 'session.list.empty.create.action').click();
  await byTestId(page, 'editSession.classNr.input').fill(classNr);
  await byTestId(page, 'editSession.system').click();
  await byTestId(page, 'selectSchoolSystem.noten').click();
  // The system is chosen outside the form's own fields, so the form has to be showing again before
  // its save button is pressed.
  await byTestId(page, 'editSession.screen').waitFor(Wait);
  await byTestId(page, 'editSession.screen.save').click();
  await byTestId(page, 'cockpit.screen').waitFor(Wait);
}

/** From the cockpit, as a student opens them. */
async function openSettings(page: Page) {
  await byTestId(page, 'cockpit.settings.button').click();
  await byTestId(page, 'settings.screen').waitFor(Wait);
}

/**
 * `option` must be the exact visible label, which ties the caller to the language of the page.
 * Nothing is awaited after the click, so the caller waits for the intro screen itself.
 */
async function logOutFromSettings(page: Page, option: string) {
  await byTestId(page, 'settings.logout.button').click();
  await page.getByText(option, { exact: true }).click();
}

/**
 * Returns without waiting for an outcome, because the callers expect different ones: the error
 * dialog after a wrong password, the session list after the right one. fill replaces the old
 * value, so a second attempt needs no clearing.
 */
async function logIn(page: Page, email: string, password: string) {
  await byTestId(page, 'login.email.input').fill(email);
  await byTestId(page, 'login.password.input').fill(password);
  await byTestId(page, 'login.submit.button').click();
}

// The account road on the real screens, on the embedded sign-in and database of the device.
describe('account road', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    // `app` is still undefined when openApp throws, hence the optional call. Resetting it
    // afterwards keeps a failed start in the next test from closing this browser twice.
    await app?.close();
    app = undefined;
  });

  it('registers with e-mail, adds a school year, logs out from the settings and logs in again to it', async () => {
    app = await openApp('/');
    const { page } = app;
    await byTestId(page, 'intro.register.button').click();
    await byTestId(page, 'registration.terms.checkbox').click();
    await byTestId(page, 'registration.email.button').click();
    await byTestId(page, 'emailRegistration.name.input').fill('Anna');
    await byTestId(page, 'emailRegistration.email.input').fill('anna@example.org');
    await byTestId(page, 'emailRegistration.password.input').fill('secret-123');
    await byTestId(page, 'emailRegistration.register.button').click();
    await byTestId(page, 'session.list.header').waitFor(Wait);
    await createSchoolYear(page, '10');

    await openSettings(page);
    expect(await byTestId(page, 'settings.account.name').innerText()).toBe('Anna');
    await logOutFromSettings(page, 'Yes, log out');
    await byTestId(page, 'intro.screen').waitFor(Wait);

    // Login has to be offered after a fresh load too, so the logout must be stored and not just
    // held in the page's memory.
    await page.reload();
    await byTestId(page, 'intro.login.button').click();
    await byTestId(page, 'login.screen').waitFor(Wait);
    await logIn(page, 'anna@example.org', 'wrong-password');
    await byTestId(page, 'dialog.card').waitFor(Wait);
    expect(await byTestId(page, 'dialog.message').innerText()).toBe(
      "There's something wrong with your password.",
    );
    await byTestId(page, 'dialog.button.0').click();

    await logIn(page, 'anna@example.org', 'secret-123');
    // The store loads behind the loading screen; the school year is there again.
    await byTestId(page, 'session.list').waitFor(Wait);
    // Waits for a first card as well as for the list, so that the text below is not read from a
    // list without cards.
    await page.locator('[data-testid$=".card"]').first().waitFor(Wait);
    expect(await byTestId(page, 'session.list').innerText()).toContain('10');
  });

  it('an anonymous user connects e-mail from the settings and keeps the data', async () => {
    app = await openApp('/');
    const { page } = app;
    await byTestId(page, 'intro.register.button').click();
    await byTestId(page, 'registration.terms.checkbox').click();
    await byTestId(page, 'registration.anonymous.button').click();
    await byTestId(page, 'session.list.header').waitFor(Wait);
    // Created before any e-mail is connected: finding class 8 after the e-mail login at the end
    // ties the anonymous data to the new login.
    await createSchoolYear(page, '8');

    await openSettings(page);
    await byTestId(page, 'settings.account.connect').click();
    await byTestId(page, 'connect.email').click();
    await byTestId(page, 'connectEmail.name.input').fill('Ben');
    await byTestId(page, 'connectEmail.email.input').fill('ben@example.org');
    await byTestId(page, 'connectEmail.password.input').fill('secret-456');
    await byTestId(page, 'connectEmail.submit.button').click();
    // Two steps back, to the settings, which now offer the personal data.
    await byTestId(page, 'settings.account.userData').waitFor(Wait);
    expect(await byTestId(page, 'settings.screen').isVisible()).toBe(true);

    await logOutFromSettings(page, 'Yes, log out');
    await byTestId(page, 'intro.screen').waitFor(Wait);
    await byTestId(page, 'intro.login.button').click();
    await logIn(page, 'ben@example.org', 'secret-456');
    await byTestId(page, 'session.list').waitFor(Wait);
    await page.locator('[data-testid$=".card"]').first().waitFor(Wait);
    expect(await byTestId(page, 'session.list').innerText()).toContain('8');
  });
});
