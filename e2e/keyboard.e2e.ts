/*
 * Drives the app by key presses and checks, stop by stop, that focus is on something visible and
 * named. `readFocus` runs in the browser and describes the focused element; `tabTo` presses Tab,
 * reads that description and hands it to `expectUsable` before it compares it with the goal. The
 * other helpers wait for focus to land after a screen change, a sliding sheet or a closed sheet.
 * Each test depends on where the step before left the focus, so steps cannot be reordered freely.
 * The open app is kept in `app`, which `afterEach` closes even when a test fails.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { byTestId, openApp } from './browser';
import type { AppPage } from './browser';
import { openSignedIn, mathsYearTree } from './seeded';

/**
 * Applies to one wait at a time, not to a whole test; it is spread into the options where a wait
 * also names a state.
 */
const Wait = { timeout: 30000 } as const;

/** What the keyboard user is on: where focus is, whether it can be seen and what it is called. */
interface Focused {
  /**
   * Empty when the element itself carries none; `trail` then still tells where it sits.
   */
  testId: string;
  tag: string;
  name: string;
  visible: boolean;
  heading: boolean;
  /**
   * The test ids from the element outwards, its own first. It shows whether a stop lies inside a
   * certain sheet or row.
   */
  trail: string[];
}

// A plain function: the browser runs it as written.
const readFocus = (): Focused => {
  const element = document.activeElement as HTMLElement | null;
  // Runs of white space become one blank, so line breaks in the markup do not matter when names
  // are compared.
  const text = (node: Element | null | undefined) => (node?.textContent ?? '').replace(/\s+/g, ' ').trim();
  // The browser reports the body when nothing has focus. The empty name and `visible: false` make
  // `expectUsable` fail on it.
  if (!element || element === document.body)
    return { testId: '', tag: 'BODY', name: '', visible: false, heading: false, trail: [] };
  // The attribute may list several ids; their texts are joined in that order. An id without an
  // element adds an empty text.
  const labelledBy = (element.getAttribute('aria-labelledby') ?? '')
    .split(/\s+/)
    .filter(Boolean)
    .map((id) => text(document.getElementById(id)))
    .join(' ');
  // The first non-empty source wins. An input has no text content, so it needs a label, a title or
  // a placeholder to count as named; its typed value does not help.
  const name =
    (element.getAttribute('aria-label') ?? '').trim() ||
    labelledBy ||
    text(element) ||
    (element.getAttribute('title') ?? '').trim() ||
    (element.getAttribute('placeholder') ?? '').trim();
  const rect = element.getBoundingClientRect();
  // Overlapping the window is enough: a box from 700 to 900 in a window 800 high counts as
  // visible. An `inert` or `aria-hidden` ancestor rules it out.
  let visible =
    rect.width > 0 &&
    rect.height > 0 &&
    rect.bottom > 0 &&
    rect.right > 0 &&
    rect.top < window.innerHeight &&
    rect.left < window.innerWidth &&
    !element.closest('[aria-hidden="true"], [inert]');
  // Goes up through the ancestors because an ancestor's `opacity: 0` or `display: none` does not
  // show in the element's own computed style.
  for (let node: HTMLElement | null = element; node && visible; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') visible = false;
  }
  const trail: string[] = [];
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    const id = node.getAttribute('data-testid');
    if (id) trail.push(id);
  }
  return {
    testId: element.getAttribute('data-testid') ?? '',
    tag: element.tagName,
    name,
    visible,
    heading: /^H[1-6]$/.test(element.tagName) || element.getAttribute('role') === 'heading',
    trail,
  };
};

/**
 * `evaluate` sends the function's source to the page, so `readFocus` must not use names from this
 * file.
 */
const focused = (page: Page) => page.evaluate(readFocus);

/** Every stop on the way must be visible and named; a nameless or hidden stop fails the road. */
function expectUsable(stop: Focused, step: string) {
  // Compares whole objects, with step and stop repeated on both sides, so that a failure prints
  // where on the road it happened.
  expect({ step, stop: stop.testId || stop.tag, visible: stop.visible, named: stop.name !== '' }).toEqual({
    step,
    stop: stop.testId || stop.tag,
    visible: true,
    named: true,
  });
}

/** Presses Tab (or Shift+Tab) until focus is on the wanted element, checking each stop on the way. */
async function tabTo(
  page: Page,
  wanted: string | ((stop: Focused) => boolean),
  { back = false, max = 40 } = {},
): Promise<Focused> {
  // With a text the test id has to match in full; a function can judge by name or pattern when the
  // id is not known beforehand.
  const matches = typeof wanted === 'string' ? (stop: Focused) => stop.testId === wanted : wanted;
  for (let presses = 0; presses < max; presses += 1) {
    // Presses before it looks, so an element that already has focus does not count: it would be
    // found again after a full round at the earliest.
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const stop = await focused(page);
    // Checked before the match, so the wanted element has to be visible and named as well.
    expectUsable(stop, `${String(wanted)} after ${presses + 1} presses`);
    if (matches(stop)) return stop;
  }
  throw new Error(`${String(wanted)} not reached within ${max} presses`);
}

/** Waits until the open sheet has slid into place: its box stays put from one frame to the next. */
async function sheetSettled(page: Page): Promise<void> {
  // With sheets stacked, the last in the document is taken as the open one.
  await page.locator('[aria-modal]').last().waitFor(Wait);
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const sheets = document.querySelectorAll('[aria-modal]');
        const sheet = sheets[sheets.length - 1];
        // Stays undefined while there is no sheet; the result is then false and the wait polls
        // again.
        const before = sheet?.getBoundingClientRect().top;
        // The second position is read two frames later. A top of 500 that has become 480 means the
        // sheet still slides, and the check starts over.
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            resolve(before !== undefined && sheet?.getBoundingClientRect().top === before),
          ),
        );
      }),
    undefined,
    Wait,
  );
}

/** After a screen change focus lands on the new screen's title. */
async function expectOnTitle(page: Page, screen: string): Promise<void> {
  await byTestId(page, screen).waitFor(Wait);
  // A timeout becomes `false` instead of an error, so the comparison below can name the element
  // that has focus in place of the title.
  const onHeading = await page
    .waitForFunction(() => /^H[1-6]$/.test(document.activeElement?.tagName ?? ''), undefined, Wait)
    .then(() => true)
    .catch(() => false);
  const stop = await focused(page);
  expect({ screen, on: stop.testId || stop.tag, onHeading }).toEqual({
    screen,
    on: stop.testId || stop.tag,
    onHeading: true,
  });
  expectUsable(stop, `title of ${screen}`);
  expect(stop.heading).toBe(true);
}

/** Focus ends back on the control that opened the sheet. */
async function expectFocusOn(page: Page, testId: string): Promise<void> {
  // Polled, since focus may return a little after the sheet has left the page.
  await page.waitForFunction(
    (id: string) => document.activeElement?.getAttribute('data-testid') === id,
    testId,
    Wait,
  );
}

/**
 * The shown value may be broken over lines or hold blanks: "2. 00" becomes "2.00".
 */
const compact = (text: string) => text.replace(/\s/g, '');

describe('the keyboard alone', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    // Cleared so that a following test which fails before opening its app does not close this one
    // again.
    app = undefined;
  });

  it('goes from the intro to a graded exam and its average, on visible and named stops', async () => {
    app = await openApp('/');
    const { page } = app;
    await byTestId(page, 'intro.register.button').waitFor(Wait);

    await tabTo(page, 'intro.register.button');
    await page.keyboard.press('Enter');
    await expectOnTitle(page, 'registration.screen');
    await tabTo(page, 'registration.terms.checkbox');
    await page.keyboard.press('Space');
    // The press returns before the app has drawn the change, so the checked state is awaited
    // before focus moves on.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="registration.terms.checkbox"]')
          ?.getAttribute('aria-checked') === 'true',
      undefined,
      Wait,
    );
    // The terms are the page's last stop: back up to the button above them.
    await tabTo(page, 'registration.anonymous.button', { back: true });
    await page.keyboard.press('Enter');
    await expectOnTitle(page, 'session.list.header');

    // The school year: class 9, full grades picked in a sheet that keeps focus and gives it back.
    await tabTo(page, 'session.list.empty.create.action');
    await page.keyboard.press('Enter');
    // This editor puts focus into its first field itself; the title gives way to it.
    await byTestId(page, 'editSession.screen').waitFor(Wait);
    // Without this wait the "9" could be typed while focus is still on its way to the field.
    await expectFocusOn(page, 'editSession.classNr.input');
    await page.keyboard.type('9');
    await tabTo(page, 'editSession.system');
    await page.keyboard.press('Enter');
    await byTestId(page, 'selectSchoolSystem').waitFor(Wait);
    for (let presses = 0; presses < 12; presses += 1) {
      // Two steps forward and one back, four times over: 8 Tabs and 4 Shift+Tabs. This tries the
      // focus trap in both directions.
      await page.keyboard.press(presses % 3 === 2 ? 'Shift+Tab' : 'Tab');
      const stop = await focused(page);
      expectUsable(stop, `grading-system sheet, press ${presses + 1}`);
      // The trail holds the sheet's id just when the stop lies inside it, so a Tab that escapes to
      // the editor behind fails here.
      expect(stop.trail).toContain('selectSchoolSystem');
    }
    await expectAccessible(page, 'grading-system sheet');
    await tabTo(page, 'selectSchoolSystem.noten');
    await page.keyboard.press('Enter');
    // The sheet has to be gone before the focus check, which then shows that the field took it
    // back.
    await byTestId(page, 'selectSchoolSystem').waitFor({ state: 'detached', ...Wait });
    await expectFocusOn(page, 'editSession.system');
    await tabTo(page, 'editSession.screen.save');
    await page.keyboard.press('Enter');
    await expectOnTitle(page, 'cockpit.screen');

    // The subject, named from the library sheet.
    await tabTo(page, 'session.tabs.subjects', { max: 80 });
    await page.keyboard.press('Enter');
    await tabTo(page, 'subject.list.empty.action');
    await page.keyboard.press('Enter');
    await expectOnTitle(page, 'editSubject.screen');
    await tabTo(page, 'editSubject.name');
    await page.keyboard.press('Enter');
    // While the sheet slides in, its controls may still be below the window's edge, and
    // `expectUsable` would call them invisible.
    await sheetSettled(page);
    await tabTo(page, 'editSubject.name.library.maths', { max: 80 });
    await page.keyboard.press('Enter');
    await page.locator('[aria-modal]').waitFor({ state: 'detached', ...Wait });
    await byTestId(page, 'editSubject.name').getByText('Math').waitFor(Wait);
    await tabTo(page, 'editSubject.screen.save');
    await page.keyboard.press('Enter');
    await byTestId(page, 'editSubject.screen').waitFor({ state: 'detached', ...Wait });

    // The exam with grade 2, from the subject's own screen.
    await tabTo(page, (stop) => /^subject\.list\..+/.test(stop.testId) && stop.name.includes('Math'));
    await page.keyboard.press('Enter');
    await expectOnTitle(page, 'subject.detail.screen');
    // Add sits in the header, above the title: Shift+Tab reaches it.
    await tabTo(page, 'subject.detail.add.button', { back: true });
    await page.keyboard.press('Enter');
    await expectOnTitle(page, 'editExam.screen');
    await tabTo(page, 'editGrade.2');
    await page.keyboard.press('Space');
    await tabTo(page, 'editExamTypeItem');
    await page.keyboard.press('Enter');
    await byTestId(page, 'selectExamType').waitFor(Wait);
    // Escape closes the sheet and gives focus back; the second time a type is chosen.
    await page.keyboard.press('Escape');
    await byTestId(page, 'selectExamType').waitFor({ state: 'detached', ...Wait });
    await expectFocusOn(page, 'editExamTypeItem');
    // Focus is already back on the item, so Enter opens the sheet again without a Tab.
    await page.keyboard.press('Enter');
    await byTestId(page, 'selectExamType').waitFor(Wait);
    await tabTo(page, (stop) => stop.name.includes('Big test'));
    await page.keyboard.press('Enter');
    await byTestId(page, 'editExamTypeItem').getByText('Big test').waitFor(Wait);
    await expectFocusOn(page, 'editExamTypeItem');
    await expectAccessible(page, 'exam editor');
    await tabTo(page, 'editExam.screen.save');
    await page.keyboard.press('Enter');
    await byTestId(page, 'editExam.screen').waitFor({ state: 'detached', ...Wait });

    // Back by Shift+Tab to the subject's back button; the subjects tab shows the average.
    await tabTo(page, 'subject.detail.back.button', { back: true, max: 60 });
    await page.keyboard.press('Enter');
    await byTestId(page, 'subject.detail.screen').waitFor({ state: 'detached', ...Wait });
    await byTestId(page, 'subject.list.average.value').waitFor(Wait);
    // A single exam with grade 2 averages to 2, shown with two decimals.
    expect(compact(await byTestId(page, 'subject.list.average.value').innerText())).toBe('2.00');
  });

  it('rings a focused text field in the theme colour, in light and dark', async () => {
    for (const colorScheme of ['light', 'dark'] as const) {
      // Each scheme gets its own app. It is closed at the end of the round, and `app` is cleared
      // so that `afterEach` does not close the last one a second time.
      app = await openApp('/?demo=edit-screen', { colorScheme });
      const { page } = app;
      await byTestId(page, 'demo.home.open').waitFor(Wait);
      await tabTo(page, 'demo.home.open');
      await page.keyboard.press('Enter');
      await byTestId(page, 'editScreen').waitFor(Wait);
      await tabTo(page, 'demo.edit.note.input');
      // The styles are read after the field was reached by Tab, so they are those of keyboard
      // focus.
      const ring = await byTestId(page, 'demo.edit.note.input').evaluate((input) => {
        const style = getComputedStyle(input);
        return { outline: style.outlineStyle, width: style.outlineWidth, shadow: style.boxShadow };
      });
      expect(ring.outline).not.toBe('none');
      expect(ring.width).not.toBe('0px');
      expect(ring.shadow).not.toBe('none');
      await app.close();
      app = undefined;
    }
  });

  it('asks on Escape in an editor with changes, as its close button does, and closes one without', async () => {
    app = await openApp('/?demo=edit-screen');
    const { page } = app;
    await byTestId(page, 'demo.home.open').waitFor(Wait);
    await byTestId(page, 'demo.home.open').click();
    await byTestId(page, 'editScreen').waitFor(Wait);
    await tabTo(page, 'demo.edit.note.input');
    await page.keyboard.type('Kapitel 3');
    await page.keyboard.press('Escape');
    await byTestId(page, 'dialog.card').waitFor(Wait);
    // Escape on the question cancels it, and only it: the editor stays with its text.
    await page.keyboard.press('Escape');
    await byTestId(page, 'dialog.card').waitFor({ state: 'detached', ...Wait });
    expect(await byTestId(page, 'demo.edit.note.input').inputValue()).toBe('Kapitel 3');
    // Asks a second time to show that cancelling did not use up the question.
    await page.keyboard.press('Escape');
    await byTestId(page, 'dialog.card').waitFor(Wait);
    await tabTo(page, 'dialog.button.0');
    await page.keyboard.press('Enter');
    await byTestId(page, 'editScreen').waitFor({ state: 'detached', ...Wait });

    await byTestId(page, 'demo.home.open').click();
    await byTestId(page, 'editScreen').waitFor(Wait);
    await page.keyboard.press('Escape');
    await byTestId(page, 'editScreen').waitFor({ state: 'detached', ...Wait });
    // `count` does not wait. It is asked after the editor has gone, when a question would have had
    // its chance to appear.
    expect(await byTestId(page, 'dialog.card').count()).toBe(0);
  });

  it('closes the real exam editor and the settings sheet on Escape, as their close buttons do', async () => {
    app = await openSignedIn('e2eKeyboard', mathsYearTree('e2eKeyboard'));
    const { page } = app;
    await byTestId(page, 'session.list.sNine.card').click(Wait);
    // `goto` loads the app anew at this address, so the year opened by the click before has to
    // survive a reload.
    await page.goto(new URL('/school-session/exams', process.env.E2E_BASE_URL).toString());
    await byTestId(page, 'exam.list.empty.action').click(Wait);
    await expectOnTitle(page, 'editExam.screen');
    await page.keyboard.press('Escape');
    await byTestId(page, 'editExam.screen').waitFor({ state: 'detached', ...Wait });

    await page.goto(new URL('/school-session/cockpit', process.env.E2E_BASE_URL).toString());
    await byTestId(page, 'cockpit.screen').waitFor(Wait);
    // Accepts any stop with "settings" in its id, in upper or lower case.
    await tabTo(page, (stop) => /settings/i.test(stop.testId), { max: 20 });
    await page.keyboard.press('Enter');
    await expectOnTitle(page, 'settings.screen');
    await expectAccessible(page, 'settings');
    await page.keyboard.press('Escape');
    await byTestId(page, 'settings.screen').waitFor({ state: 'detached', ...Wait });
  });

  it('keeps a closed row’s swipe buttons out of the Tab order', async () => {
    app = await openSignedIn('e2eKeyboardRows', mathsYearTree('e2eKeyboardRows'));
    const { page } = app;
    await byTestId(page, 'session.list.sNine.card').waitFor(Wait);
    const strip = byTestId(page, 'session.list.sNine.swipe.actions');
    // Waits for `attached` and not for the default `visible`, as the buttons of a closed row need
    // not be in view.
    await strip.waitFor({ state: 'attached', ...Wait });
    // The attribute reads as an empty string when set and as null when absent.
    expect(await strip.getAttribute('inert')).not.toBeNull();
    const stops: Focused[] = [];
    // Through the whole page, up to its end (where focus leaves for the browser's own controls).
    for (let presses = 0; presses < 40; presses += 1) {
      await page.keyboard.press('Tab');
      const stop = await focused(page);
      // Leaves before the stop is recorded: the body has no name and would fail the check on the
      // stops.
      if (stop.tag === 'BODY') break;
      stops.push(stop);
    }
    for (const stop of stops) expectUsable(stop, `session list stop ${stop.testId}`);
    // Looks at the whole trail, so a button inside the strip is caught whatever its own id is.
    expect(stops.filter((stop) => stop.trail.includes('session.list.sNine.swipe.actions'))).toEqual([]);
    // The row itself is a stop: Enter opens the year, whose editor offers what the hidden buttons do.
    expect(stops.some((stop) => stop.testId === 'session.list.sNine.card')).toBe(true);
    await expectAccessible(page, 'session list');
  });

  it('moves into an action sheet and keeps Tab there', async () => {
    app = await openSignedIn('e2eKeyboardSheet', mathsYearTree('e2eKeyboardSheet'));
    const { page } = app;
    await byTestId(page, 'session.list.sNine.card').waitFor(Wait);
    await tabTo(page, 'session.list.add.button');
    await page.keyboard.press('Enter');
    await page.getByText('Copy school year', { exact: true }).waitFor(Wait);
    const options = ['Create school year', 'Copy school year', 'Cancel'];
    // The sheet's text may be there before focus has moved in, so the tabbing waits until an
    // option has it.
    await page.waitForFunction(
      (titles: string[]) => titles.includes(document.activeElement?.textContent?.trim() ?? ''),
      options,
      Wait,
    );
    for (let presses = 0; presses < 5; presses += 1) {
      // With three options, three Tabs go once round; the fourth press goes back and the fifth
      // forward again.
      await page.keyboard.press(presses === 3 ? 'Shift+Tab' : 'Tab');
      const stop = await focused(page);
      expectUsable(stop, `action sheet, press ${presses + 1}`);
      // The name has to equal one of the three titles, so a stop behind the sheet fails.
      expect(options).toContain(stop.name);
    }

    // Escape cancels the sheet, and so does Enter on its Cancel: either way focus is back on the opener.
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Choose an action' }).waitFor({ state: 'detached', ...Wait });
    await expectFocusOn(page, 'session.list.add.button');
    await page.keyboard.press('Enter');
    await sheetSettled(page);
    await tabTo(page, (stop) => stop.name === 'Cancel');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Choose an action' }).waitFor({ state: 'detached', ...Wait });
    await expectFocusOn(page, 'session.list.add.button');
    expectUsable(await focused(page), 'opener after the sheet');
    // After two cancelled sheets the list still holds the seeded year once.
    expect(await byTestId(page, 'session.list.sNine.card').count()).toBe(1);
  });
});
