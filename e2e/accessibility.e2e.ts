/*
 * Opens the app in a browser and checks its screens for document titles, accessible names, axe
 * findings, target sizes and use by keyboard alone. Signed-out tests start from openApp, the
 * session list from openSignedIn with a seeded tree. Screens to be scanned go through visit, which
 * waits for the screen and its title before axe reads the page. Each test keeps its page in the
 * shared `app`, which is closed after the test even when it failed half-way. Within a test the
 * steps build on each other, so their order matters.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { byTestId, openApp } from './browser';
import type { AppPage } from './browser';
import { openSignedIn } from './seeded';

const Wait = { timeout: 30000 };
/**
 * Signs the student in and also keys every branch of the seeded tree, so the records belong to the
 * signed-in user.
 */
const Uid = 'e2eStudent';

type Language = 'de' | 'en';

/**
 * Whole titles with their suffix, because titleIs compares the full string. A text changed in the
 * app has to change here as well.
 */
const Titles: Record<Language, Record<string, string>> = {
  de: {
    intro: 'Dein Schulplaner und Notenrechner - Gradora',
    registration: 'Konto erstellen - Gradora',
    emailRegistration: 'Registrieren - Gradora',
    login: 'Anmelden - Gradora',
    resetPassword: 'Passwort vergessen - Gradora',
    sessionList: 'Schuljahre - Gradora',
    copy: 'Schuljahr - Gradora',
  },
  en: {
    intro: 'Your school planner and grade calculator - Gradora',
    registration: 'Create account - Gradora',
    emailRegistration: 'Register - Gradora',
    login: 'Log in - Gradora',
    resetPassword: 'Forgot password - Gradora',
    sessionList: 'School years - Gradora',
    copy: 'School year - Gradora',
  },
};

/**
 * Accessible names, looked up with `exact: true`: a name with anything added, such as an icon's
 * glyph, counts as missing.
 */
const Names: Record<Language, Record<string, string>> = {
  de: {
    email: 'Weiter mit E-Mail',
    google: 'Weiter mit Google',
    close: 'Schließen',
    more: 'Mehr',
    add: 'Hinzufügen',
    create: 'Erstes Schuljahr erstellen',
    copy: 'Schuljahr kopieren',
  },
  en: {
    email: 'Continue with email',
    google: 'Continue with Google',
    close: 'Close',
    more: 'More',
    add: 'Add',
    create: 'Create first school year',
    copy: 'Copy school year',
  },
};

/**
 * The app is opened with this locale, and the expected texts above hold only if it follows it.
 */
const Locale: Record<Language, string> = { de: 'de-DE', en: 'en-US' };

/**
 * The title may change a little after the screen appears, so it is polled for up to 10 seconds. It
 * goes in as an argument because the function runs in the page and can't see variables from here.
 */
async function titleIs(page: Page, title: string) {
  try {
    await page.waitForFunction((expected) => document.title === expected, title, { timeout: 10000 });
  } catch {
    // After a timeout the title is read once more, so that the failure shows the expected and the
    // actual text instead of a bare timeout.
    expect(await page.title()).toBe(title);
  }
}

/** Waits for the screen, lets its label animations settle, then checks its title and runs axe. */
async function visit(page: Page, testID: string, title: string | undefined, name: string) {
  await byTestId(page, testID).waitFor(Wait);
  // Dialogs and the demo frame pass no title, and the check is skipped for them.
  if (title) await titleIs(page, title);
  // axe judges the styles of the moment, so a label caught half-way through a fade could be
  // reported for its contrast.
  await page.waitForTimeout(300);
  await expectAccessible(page, name);
}

/**
 * Months count from 0 in both forms, so this is 1 September 2025.
 */
const created = { day: 1, month: 8, year: 2025, timestamp: Date.UTC(2025, 8, 1) };
/**
 * The event type and the subject point to the year through `session`, so its key has to stay the
 * same in all three branches. The tests also find the year's row by testIDs that contain this key.
 */
const OneSession = {
  sessions: {
    [Uid]: { sTwelve: { classNr: 12, name: 'b', schoolSystem: 'noten', created, groupBy: 'exam' } },
  },
  eventTypes: { [Uid]: { tTwelve: { session: 'sTwelve', name: 'Test', assessment: 1 } } },
  subjects: { [Uid]: { math: { session: 'sTwelve', name: 'Mathe', color: '#01579B' } } },
};

/** The element that has keyboard focus, by its testID. */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Presses Tab until the element with the testID has focus; the testIDs passed on the way, in order. */
async function tabTo(page: Page, testID: string, limit = 25): Promise<(string | null)[]> {
  // Holds null for a focused element without a testID.
  const passed: (string | null)[] = [];
  // The limit turns a focus trap, or a target that can't be reached, into a failure instead of an
  // endless loop.
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const focused = await focusedTestId(page);
    // Noted before the comparison, so the target itself is the last entry of the returned list.
    passed.push(focused);
    if (focused === testID) return passed;
  }
  // The path shows where focus went instead; a stop without a testID appears as an empty entry
  // between two commas.
  throw new Error(`Tab never reached ${testID}; passed ${passed.join(', ')}`);
}

/** Width and height of every visible button and check box, for those smaller than a 44-point target. */
const smallTargets = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('button, [role="button"], [role="checkbox"]'))
      .map((node) => {
        // Sizes are CSS pixels. An element of zero width or height isn't displayed and is left
        // out; 44 × 44 passes, while 60 × 43.5 is returned because one short side is enough.
        const box = node.getBoundingClientRect();
        return { id: node.getAttribute('data-testid'), width: box.width, height: box.height };
      })
      .filter((box) => box.width > 0 && box.height > 0 && (box.width < 44 || box.height < 44)),
  );

describe('accessibility on the web', () => {
  // Stays undefined when opening the app fails, which is why the clean-up uses `?.`. It is reset
  // after closing, so that a failed opening in the next test doesn't close the old page again.
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  // Two pairs instead of all four combinations: each theme and each language is covered once, at
  // half the runs.
  describe.each([
    ['light', 'de'],
    ['dark', 'en'],
  ] as const)('in the %s theme, in %s', (colorScheme, language) => {
    const titles = Titles[language];
    const names = Names[language];
    const options = { colorScheme, locale: Locale[language] };

    it('the signed-out screens and the terms dialog have titles, names and no serious axe finding', async () => {
      app = await openApp('/', options);
      const { page } = app;
      await visit(page, 'intro.screen', titles.intro, 'intro');

      await byTestId(page, 'intro.register.button').click();
      await visit(page, 'registration.screen', titles.registration, 'registration');
      for (const name of [names.email, names.google]) {
        // The icon glyph is not part of the name.
        expect(await page.getByRole('button', { name, exact: true }).count()).toBe(1);
      }
      expect(await page.getByRole('img', { name: 'Gradora', exact: true }).count()).toBe(1);
      // Compared with an empty list rather than by length, so that a failure names the elements
      // and their sizes.
      expect(await smallTargets(page)).toEqual([]);

      await byTestId(page, 'registration.anonymous.button').click();
      await visit(page, 'dialog.card', undefined, 'terms dialog');
      await byTestId(page, 'dialog.button.0').click();
      await byTestId(page, 'dialog.card').waitFor({ state: 'detached' });

      await byTestId(page, 'registration.email.button').click();
      await visit(page, 'emailRegistration.screen', titles.emailRegistration, 'e-mail registration');
      expect(await page.getByRole('button', { name: names.close, exact: true }).count()).toBe(1);

      // A full load of the root on the same origin: only the path of the current address is
      // replaced, which brings back the intro.
      await page.goto(new URL('/', page.url()).toString());
      await byTestId(page, 'intro.login.button').click();
      await visit(page, 'login.screen', titles.login, 'login');

      // Filled in before leaving the login, because the reset screen is to open with this address
      // already in its field.
      await byTestId(page, 'login.email.input').fill('anna@schule.de');
      await byTestId(page, 'login.forgot.button').click();
      await visit(page, 'resetPassword.screen', titles.resetPassword, 'password reset');
      // The prefilled address is never covered by the large label.
      const label = await byTestId(page, 'resetPassword.email.input.label').evaluate(
        (node) => getComputedStyle(node).fontSize,
      );
      expect(label).toBe('13px');
    });

    // Each row holds the words for the test name, the seeded tree and the testID that shows the
    // list has its content.
    it.each([
      ['without school years', undefined, 'session.list.empty.create.action'],
      ['with a school year', OneSession, 'session.list.sTwelve.swipe'],
    ])(
      'the session list %s has its title, named buttons and no serious axe finding',
      async (_n, tree, shown) => {
        app = await openSignedIn(Uid, tree ?? null, options);
        const { page } = app;
        // The header alone doesn't prove that the list has loaded, so its content is awaited first
        // and axe sees the finished screen.
        await byTestId(page, shown).waitFor(Wait);
        await visit(page, 'session.list.header', titles.sessionList, 'session list');
        for (const name of [names.more, names.add]) {
          expect(await page.getByRole('button', { name, exact: true }).count()).toBe(1);
        }
        if (!tree)
          expect(await page.getByRole('button', { name: names.create, exact: true }).count()).toBe(1);
        // Only the header's buttons are held to the size here: `session.list.add.button` is kept,
        // while `session.list.sTwelve.swipe` and elements without a testID drop out.
        const header = await smallTargets(page);
        expect(
          header.filter((box) => box.id?.startsWith('session.list.') && box.id.endsWith('.button')),
        ).toEqual([]);

        // With no school year there is nothing to copy, so the empty case ends here.
        if (!tree) return;
        // The copy choice of the add button opens the school-year pick modal; Escape closes it.
        await byTestId(page, 'session.list.add.button').click();
        await page.getByText(names.copy, { exact: true }).click();
        await visit(page, 'session.copy.list.sTwelve', titles.copy, 'copy school year');
        await page.keyboard.press('Escape');
        // This wait is the check itself: if Escape left the modal open, it would time out and fail
        // the test.
        await byTestId(page, 'session.copy.list.sTwelve').waitFor({ state: 'detached', ...Wait });
      },
    );
  });

  it.each(['light', 'dark'] as const)(
    'the edit screen frame has no serious axe finding (%s)',
    async (colorScheme) => {
      app = await openApp('/?demo=edit-screen', { colorScheme });
      const { page } = app;
      await byTestId(page, 'demo.home.open').waitFor(Wait);
      await byTestId(page, 'demo.home.open').click();
      await visit(page, 'editScreen', undefined, 'edit screen');
    },
  );

  it('the keyboard road: Tab, Space on the terms box, Escape on a dialog, Enter to log in', async () => {
    app = await openApp('/', { locale: 'de-DE' });
    const { page } = app;
    await byTestId(page, 'intro.screen').waitFor(Wait);
    const onIntro = await tabTo(page, 'intro.login.button');
    // indexOf gives -1 for a button that was never passed, so this proves that the register button
    // comes before the login button.
    expect(onIntro.indexOf('intro.register.button')).toBeGreaterThanOrEqual(0);
    // One step back has to land on the register button, so no other stop lies between the two.
    await page.keyboard.press('Shift+Tab');
    expect(await focusedTestId(page)).toBe('intro.register.button');
    await page.keyboard.press('Enter');
    await byTestId(page, 'registration.screen').waitFor(Wait);

    // The terms box: Space ticks and unticks it; its links come after it as stops of their own.
    const terms = byTestId(page, 'registration.terms.checkbox');
    const onRegistration = await tabTo(page, 'registration.terms.checkbox');
    // Asks only that the e-mail button was among the stops; the others and their order are left
    // open.
    expect(onRegistration).toEqual(expect.arrayContaining(['registration.email.button']));
    await page.keyboard.press('Space');
    expect(await terms.getAttribute('aria-checked')).toBe('true');
    // The second press also leaves the box unticked, which the dialog step below depends on.
    await page.keyboard.press('Space');
    expect(await terms.getAttribute('aria-checked')).toBe('false');
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page)).toBe('registration.terms.termsLink');

    // Without the terms, continuing asks first; Escape cancels and focus returns to the button.
    await byTestId(page, 'registration.anonymous.button').focus();
    await page.keyboard.press('Enter');
    await byTestId(page, 'dialog.card').waitFor(Wait);
    // Focus may reach the dialog only after the card shows. A Tab pressed too early would start
    // from the button behind it. `closest` also accepts the dialog element itself.
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null, null, Wait);
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page)).toBe('dialog.button.0');
    await page.keyboard.press('Escape');
    await byTestId(page, 'dialog.card').waitFor({ state: 'detached' });
    // Waited for rather than read at once, because focus may return only after the dialog has
    // gone.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'registration.anonymous.button',
      null,
      Wait,
    );
    // Cancelling must not count as agreeing to the terms.
    expect(await terms.getAttribute('aria-checked')).toBe('false');

    // Enter in the password field sends the login form: an unknown account is refused with a message.
    await byTestId(page, 'registration.login.button').click();
    await byTestId(page, 'login.screen').waitFor(Wait);
    await byTestId(page, 'login.email.input').fill('niemand@schule.de');
    await byTestId(page, 'login.password.input').fill('geheim123');
    // No login button is pressed, so the awaited message can only come from Enter sending the
    // form.
    await byTestId(page, 'login.password.input').press('Enter');
    await byTestId(page, 'dialog.message').waitFor(Wait);
  });

  it('a press on the terms link opens a new tab and leaves the box and the app as they were', async () => {
    app = await openApp('/register', { locale: 'de-DE' });
    const { page, context } = app;
    await byTestId(page, 'registration.screen').waitFor(Wait);
    // The wait starts before the click and is awaited after it; started later, it could miss a tab
    // that opens at once.
    const opened = context.waitForEvent('page', Wait);
    await byTestId(page, 'registration.terms.termsLink').click();
    const tab = await opened;
    expect(tab).not.toBe(page);
    expect(await byTestId(page, 'registration.terms.checkbox').getAttribute('aria-checked')).toBe('false');
    // The link must not navigate the app's own page, so its path is still the one it was opened
    // with.
    expect(new URL(page.url()).pathname).toBe('/register');

    // A press on the sentence beside the link ticks the box.
    await byTestId(page, 'registration.terms.text').click({ position: { x: 4, y: 4 } });
    expect(await byTestId(page, 'registration.terms.checkbox').getAttribute('aria-checked')).toBe('true');
  });

  it('a link straight to the e-mail registration without the terms lands on the registration', async () => {
    app = await openApp('/register/email', { locale: 'de-DE' });
    const { page } = app;
    await byTestId(page, 'registration.screen').waitFor(Wait);
    await titleIs(page, Titles.de.registration);
    // count reads the page at once without waiting, so it comes after the registration and its
    // title have settled.
    expect(await byTestId(page, 'emailRegistration.screen').count()).toBe(0);

    // With the terms ticked, the registration opens the form.
    await byTestId(page, 'registration.terms.checkbox').click();
    await byTestId(page, 'registration.email.button').click();
    await byTestId(page, 'emailRegistration.screen').waitFor(Wait);
  });
});
