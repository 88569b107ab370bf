/*
 * Walks through the main screens of one seeded school year in the light and the dark theme,
 * running the accessibility check on each and reading the states that controls announce. The first
 * test ticks and unticks the same homework on several screens, so each part relies on the state
 * the part before it left behind. A last group checks that the document's language follows the
 * device's.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { byTestId } from './browser';
import type { AppPage } from './browser';
import { inDays, openSession, openSignedIn, schoolYearTree } from './seeded';

const Uid = 'e2eThemes';
const Wait = { timeout: 30000 } as const;

// A pale subject colour: as text it needs a darker shade in the light theme, a dark one a lighter shade
// in the dark theme.
const tree: Record<string, unknown> = {
  ...schoolYearTree(
    Uid,
    { id: 'sTheme', classNr: 10, name: 'e' },
    {
      eventTypes: { tTheme: { name: 'Test', assessment: 1 } },
      subjects: {
        bioTheme: { name: 'Biologie', color: '#1B5E20' },
        artTheme: { name: 'Kunst', color: '#FFEB3B' },
      },
      events: { e1: { subject: 'bioTheme', eventType: 'tTheme', grade: 2, writeDate: inDays(-3) } },
    },
  ),
  tasks: {
    [Uid]: {
      h1: {
        session: 'sTheme',
        name: 'Buch Seite 12',
        subject: 'bioTheme',
        dueDate: inDays(1),
        completed: false,
      },
    },
  },
};

/** The checked state the page gives the homework's box, as a screen reader reads it. */
const checkedState = (page: Page, testID: string) => byTestId(page, testID).getAttribute('aria-checked');

// Both tests below run once per theme, and the theme's name goes into each accessibility label so
// that a failure tells which run it came from.
describe.each(['light', 'dark'] as const)('the %s theme', (colorScheme) => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('cockpit, homework tab, calendar: readable, states announced, landmarks in place', async () => {
    app = await openSignedIn(Uid, tree, { colorScheme });
    const { page } = app;
    await openSession(page, 'sTheme');
    const box = 'cockpit.widget.homework.row.h1.completed';
    await byTestId(page, box).waitFor(Wait);
    await expectAccessible(page, `cockpit with homework, ${colorScheme}`);
    // These two are counted without waiting, which works because the homework row has already
    // appeared.
    expect(await page.locator('[role="main"]').count()).toBeGreaterThan(0);
    expect(await page.locator('nav, [role="navigation"]').count()).toBe(1);

    // The box is a control of its own, not inside the row's button, and tells its state.
    expect(await checkedState(page, box)).toBe('false');
    // Matches the box at any depth below a button, so zero means that no button wraps it.
    expect(await page.locator(`[role="button"] [data-testid="${box}"]`).count()).toBe(0);
    // Two clicks, and later two presses of Space, bring the box back to unticked. The overlay
    // further down expects the homework to be still open.
    await byTestId(page, box).click();
    expect(await checkedState(page, box)).toBe('true');
    await byTestId(page, box).click();
    expect(await checkedState(page, box)).toBe('false');
    // Space ticks it as it does a native check box.
    await byTestId(page, box).focus();
    await page.keyboard.press('Space');
    expect(await checkedState(page, box)).toBe('true');
    await page.keyboard.press('Space');
    expect(await checkedState(page, box)).toBe('false');

    await byTestId(page, 'session.tabs.homework-list').click(Wait);
    // The search stays inside the homework list because the cockpit has a row for the same
    // homework.
    await byTestId(page, 'homeworkList').getByText('Buch Seite 12').waitFor(Wait);
    await expectAccessible(page, `homework tab, ${colorScheme}`);
    await byTestId(page, 'homeworkHeader.filter').click();
    expect(await byTestId(page, 'homeworkHeader.filter').getAttribute('aria-expanded')).toBe('true');
    await expectAccessible(page, `homework filter, ${colorScheme}`);

    // The overlay's switch is the one control of its row, and Space flips it once.
    await byTestId(page, 'homeworkItem.h1').click(Wait);
    // The test id sits on a wrapper; the input inside it takes the focus and holds the checked
    // state.
    const completed = byTestId(page, 'homeworkActions.completed.switch').locator('input');
    await completed.waitFor(Wait);
    await expectAccessible(page, `homework overlay, ${colorScheme}`);
    expect(await completed.isChecked()).toBe(false);
    await completed.focus();
    await page.keyboard.press('Space');
    // Polled, since the switch may show its new state only some time after the key press.
    await page.waitForFunction(
      () =>
        (
          document.querySelector(
            '[data-testid="homeworkActions.completed.switch"] input',
          ) as HTMLInputElement | null
        )?.checked === true,
      undefined,
      Wait,
    );
    // The overlay has to be gone before the calendar tab is clicked, or it could still lie over
    // the tabs.
    await page.goBack();
    await byTestId(page, 'homeworkActions.completed.switch').waitFor({ state: 'detached', ...Wait });

    await byTestId(page, 'session.tabs.calendar').click(Wait);
    await byTestId(page, 'calendar.screen').waitFor(Wait);
    await expectAccessible(page, `calendar week, ${colorScheme}`);
    // Option 1 is the week and option 0 the day. The calendar opens on the week, so the click
    // below is a real change.
    expect(await byTestId(page, 'calendar.header.mode.option.1').getAttribute('aria-selected')).toBe('true');
    await byTestId(page, 'calendar.header.mode.option.0').click();
    expect(await byTestId(page, 'calendar.header.mode.option.0').getAttribute('aria-selected')).toBe('true');
    await expectAccessible(page, `calendar day, ${colorScheme}`);
  });

  it('subject detail and exam overlay: the subject colour as text reads', async () => {
    app = await openSignedIn(Uid, tree, { colorScheme });
    const { page } = app;
    await openSession(page, 'sTheme', 'subjects');
    // The pale subject comes first and has no exams; its colour is the hard case for text on a
    // light background.
    await byTestId(page, 'subject.list.artTheme').click(Wait);
    await byTestId(page, 'subject.detail.screen').waitFor(Wait);
    await expectAccessible(page, `subject detail of a pale subject, ${colorScheme}`);
    await page.goBack();
    // This subject holds the one seeded exam, which the overlay at the end of the test needs.
    await byTestId(page, 'subject.list.bioTheme').click(Wait);
    await byTestId(page, 'subject.detail.tabs.single').waitFor(Wait);
    const exams = page.getByRole('tab', { name: 'Exams' });
    expect(await exams.getAttribute('aria-selected')).toBe('true');
    await expectAccessible(page, `subject detail, ${colorScheme}`);

    await byTestId(page, 'subjectExams.e1').click(Wait);
    await byTestId(page, 'examActions.title').waitFor(Wait);
    await expectAccessible(page, `exam overlay, ${colorScheme}`);
  });
});

describe('the page language', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  // Region and language are separate: de-DE has to end as plain "de" in the document's lang
  // attribute.
  it.each([
    ['de-DE', 'de'],
    ['en-US', 'en'],
  ])('follows the app language on a %s device', async (locale, lang) => {
    app = await openSignedIn(Uid, tree, { locale });
    const { page } = app;
    // The card shows that the app has started and drawn its first screen, so lang is not read too
    // early.
    await byTestId(page, 'session.list.sTheme.card').waitFor(Wait);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
  });
});
