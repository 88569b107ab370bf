/*
 * Tests the composite widgets by keyboard, the names they give, their layout at 195 px width and
 * the swipe hint under reduced motion. Apart from the motion tests, each goes through `openAt`,
 * which signs in on seeded data, fixes the date and walks to the screen under test, once in light
 * and once in dark. The expected days, grades and ids come from `tree` and `Today`, so changing
 * either means changing the expectations. Functions handed to the page run in the browser and get
 * outside values as arguments. That is why some of them repeat code.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { byTestId } from './browser';
import type { AppPage } from './browser';
import { openSession, openSignedIn, schoolYearTree } from './seeded';

/**
 * Signs in and also keys the seeded data; both have to be the same for the app to find its year.
 */
const Uid = 'e2eKeyboard';
const Wait = { timeout: 30000 } as const;
// Monday 14 September 2026, in the browser's zone.
const Today = new Date('2026-09-14T08:10:00+02:00');

/**
 * Months count from 0, so 8 is September: `on(3)` is 3 September 2026 at 9:00 in the zone of the
 * test process.
 */
const on = (day: number) => ({ day, month: 8, year: 2026, timestamp: new Date(2026, 8, day, 9).getTime() });
/**
 * The `user` entry follows the spread and so would replace one of the same name in it. The two
 * graded exams supply the donut's values.
 */
const tree = {
  ...schoolYearTree(
    Uid,
    { id: 'sKeys', classNr: 9, name: 'k', created: on(1) },
    {
      eventTypes: { tKeys: { name: 'Schulaufgabe', assessment: 1 } },
      subjects: { bioKeys: { name: 'Biologie', color: '#1B5E20' } },
      events: {
        e1: { subject: 'bioKeys', eventType: 'tKeys', grade: 2, writeDate: on(3) },
        e2: { subject: 'bioKeys', eventType: 'tKeys', grade: 3, writeDate: on(10) },
      },
    },
  ),
  // Day pages, the week from Monday.
  user: { [Uid]: { settings: { firstDayOfWeek: 1, calendar_default_view_mode: 'day' } } },
};

type ColorScheme = 'light' | 'dark';
/**
 * Drives `describe.each`, so the tests of those groups run once per theme.
 */
const Themes: readonly ColorScheme[] = ['light', 'dark'];

/**
 * Opens the app with the clock set, then runs `path` to get to the screen. The seeded data can be
 * swapped for a fuller tree.
 */
async function openAt(
  colorScheme: ColorScheme,
  path?: (page: Page) => Promise<void>,
  seeded: Record<string, unknown> = tree,
): Promise<AppPage> {
  const app = await openSignedIn(Uid, seeded, {
    colorScheme,
    // Has to happen before the app reads the date, as the tests name days such as 2026-09-14. An
    // installed clock starts at this time and runs on.
    before: (opened) => opened.page.clock.install({ time: Today }),
  });
  // If the walk fails, the caller has not yet received the app, so its `afterEach` finds nothing
  // to close.
  await path?.(app.page);
  return app;
}

/** The focused element's test id (or, without one, its nearest ancestor's). */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '');

/** Presses Tab until the focus is on an element whose test id starts with `prefix`; the presses taken. */
async function tabTo(page: Page, prefix: string, limit: number): Promise<number> {
  // Counts from 1 and looks after each press, so a focus already on a match does not count. The
  // prefix `calendar.header` also accepts `calendar.header.more`.
  for (let presses = 1; presses <= limit; presses++) {
    await page.keyboard.press('Tab');
    if ((await focusedTestId(page)).startsWith(prefix)) return presses;
  }
  throw new Error(`${prefix} not reached within ${limit} Tabs (focus on ${await focusedTestId(page)})`);
}

/** Whether the day's page is the one the pager shows. */
const pageShown = (page: Page, day: string) =>
  page.evaluate((want) => {
    const pager = document.querySelector('[data-testid="calendar.view.pager"]');
    const element = document.querySelector(`[data-testid="calendar.view.page.${want}"]`);
    if (!pager || !element) return false;
    // Pages beside the shown one may be in the document too, so being there is not enough: the
    // left edges have to meet. One pixel of difference is allowed for rounding.
    return Math.abs(element.getBoundingClientRect().left - pager.getBoundingClientRect().left) <= 1;
  }, day);

async function waitForPage(page: Page, day: string) {
  // The condition of `pageShown`, polled until it holds. It is written out again because the
  // browser cannot call a function of this file.
  await page.waitForFunction(
    (want) => {
      const pager = document.querySelector('[data-testid="calendar.view.pager"]');
      const element = document.querySelector(`[data-testid="calendar.view.page.${want}"]`);
      return (
        !!pager &&
        !!element &&
        Math.abs(element.getBoundingClientRect().left - pager.getBoundingClientRect().left) <= 1
      );
    },
    day,
    Wait,
  );
}

describe.each(Themes)('composite widgets by keyboard (%s)', (theme) => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('reaches the calendar header within 10 Tabs, and the strip is one stop that arrows move', async () => {
    app = await openAt(theme, (page) => openSession(page, 'sKeys', 'calendar'));
    const { page } = app;
    await byTestId(page, 'calendar.view.pager').waitFor(Wait);
    await waitForPage(page, '2026-09-14');
    // Drops any focus left from opening the tab, so the Tabs are not counted from a control inside
    // the calendar.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

    expect(await tabTo(page, 'calendar.header', 10)).toBeLessThanOrEqual(10);
    await tabTo(page, 'calendar.view.strip.2026-09-14', 10);
    // The other days of the strip are no Tab stops.
    await page.keyboard.press('Tab');
    // One Tab from the selected day lands on the button after the strip; were the other days
    // stops, one of them would have focus.
    expect(await focusedTestId(page)).toBe('calendar.view.strip.next');

    // Back from the button to the strip's one stop, still the 14th, where the arrows start.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('ArrowRight');
    await waitForPage(page, '2026-09-15');
    expect(await focusedTestId(page)).toBe('calendar.view.strip.2026-09-15');
    // From the 15th over the 14th to the 13th, a Sunday. With weeks starting on Monday this also
    // crosses into the week before.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await waitForPage(page, '2026-09-13');
    expect(await focusedTestId(page)).toBe('calendar.view.strip.2026-09-13');

    // Tabbing on through the page never turns the calendar to another page.
    for (let press = 0; press < 12; press++) await page.keyboard.press('Tab');
    // `pageShown` looks once and does not wait, so a page turn set off by the Tabs gets time to
    // show first.
    await page.waitForTimeout(400);
    expect(await pageShown(page, '2026-09-13')).toBe(true);
    await expectAccessible(page, `calendar by keyboard, ${theme}`);
  });

  it('moves the month calendar day by arrows, one Tab stop named with the full date', async () => {
    app = await openAt(theme, async (page) => {
      await byTestId(page, 'session.list.sKeys.card').click(Wait);
      await byTestId(page, 'cockpit.screen').waitFor(Wait);
      // Loads the app anew, so the year has to be opened first; the cockpit being there shows that
      // it was.
      await page.goto(new URL('/school-session/calendar-events', process.env.E2E_BASE_URL).toString());
    });
    const { page } = app;
    await byTestId(page, 'calendarEvent.list.empty.action').click(Wait);
    await byTestId(page, 'editCalendarEvent.date').click(Wait);
    const days = page.locator('[data-testid^="selectDate.calendar.day."]');
    await days.first().waitFor(Wait);
    // A locator is looked up afresh at each use. After PageDown the same one therefore counts the
    // stops of the new month.
    const stops = page.locator('[data-testid^="selectDate.calendar.day."][tabindex="0"]');
    expect(await stops.count()).toBe(1);
    expect(await stops.first().getAttribute('data-testid')).toBe('selectDate.calendar.day.2026-09-14');
    // Today's name ends in "Today"; the 22nd further down has the bare date.
    expect(await stops.first().getAttribute('aria-label')).toBe('Monday, 14 September 2026, Today');

    await stops.first().focus();
    // Down adds a week, 14 to 21, and Right a day, 21 to 22. PageDown then keeps the day and goes
    // to 22 October.
    await page.keyboard.press('ArrowDown');
    expect(await focusedTestId(page)).toBe('selectDate.calendar.day.2026-09-21');
    await page.keyboard.press('ArrowRight');
    expect(await focusedTestId(page)).toBe('selectDate.calendar.day.2026-09-22');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
      'Tuesday, 22 September 2026',
    );
    // Past the month's end the next month is shown.
    await page.keyboard.press('PageDown');
    expect(await focusedTestId(page)).toBe('selectDate.calendar.day.2026-10-22');
    expect(await byTestId(page, 'selectDate.calendar.title').innerText()).toMatch(/October 2026/);
    // A month change must not leave the old day as a second stop.
    expect(await stops.count()).toBe(1);
    await expectAccessible(page, `date picker by keyboard, ${theme}`);
    await page.keyboard.press('Enter');
    await byTestId(page, 'selectDate').waitFor({ state: 'detached', ...Wait });
  });

  it('turns a time wheel by arrows and announces its value; each wheel is one Tab stop', async () => {
    app = await openAt(theme, async (page) => {
      await byTestId(page, 'session.list.sKeys.card').click(Wait);
      await page.goto(new URL('/school-session/create-timetable', process.env.E2E_BASE_URL).toString());
    });
    const { page } = app;
    await byTestId(page, 'timetable.edit.fastSelect.subject.bioKeys').click(Wait);
    await byTestId(page, 'timetable.edit.add.1').click(Wait);
    // The start has to show 8:00 before the picker opens, since the steps below count from it.
    await byTestId(page, 'eventEditor.time.start.value').filter({ hasText: '8:00' }).waitFor(Wait);
    await byTestId(page, 'eventEditor.time.start').click();

    const hours = byTestId(page, 'eventEditor.time.startPicker.hours');
    await hours.waitFor(Wait);
    // Counts from the parent of the hour frame, which holds both wheels. `tabIndex >= 0` also
    // finds elements that take focus by nature, and a missing picker gives 0, so it fails too.
    const stops = await page.evaluate(() => {
      // The hour and minute wheels side by side.
      const picker = document.querySelector(
        '[data-testid="eventEditor.time.startPicker.hours.frame"]',
      )?.parentElement;
      return Array.from(picker?.querySelectorAll<HTMLElement>('*') ?? []).filter(
        (element) => element.tabIndex >= 0,
      ).length;
    });
    expect(stops).toBe(2);
    expect(await hours.getAttribute('role')).toBe('slider');
    // The spoken text is padded to "08", while `aria-valuenow` further down is the plain number
    // "9".
    expect(await hours.getAttribute('aria-valuetext')).toBe('08');

    await hours.focus();
    await page.keyboard.press('ArrowUp');
    // The wheel may take a moment to turn, so the new value is awaited and not read at once.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="eventEditor.time.startPicker.hours"]')
          ?.getAttribute('aria-valuetext') === '09',
      undefined,
      Wait,
    );
    await byTestId(page, 'eventEditor.time.start.value').filter({ hasText: '9:00' }).waitFor(Wait);
    expect(await hours.getAttribute('aria-valuenow')).toBe('9');
    await page.keyboard.press('Tab');
    expect(await focusedTestId(page)).toBe('eventEditor.time.startPicker.minutes');
    // One step on the minute wheel: 9:00 becomes 9:01, and the hour stays.
    await page.keyboard.press('ArrowUp');
    await byTestId(page, 'eventEditor.time.start.value').filter({ hasText: '9:01' }).waitFor(Wait);
    await expectAccessible(page, `time wheels, ${theme}`);
  });
});

describe.each(Themes)('names (%s)', (theme) => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('gives the action sheet a labelled modal dialog and no nameless Tab stop', async () => {
    app = await openAt(theme, (page) => openSession(page, 'sKeys', 'calendar'));
    const { page } = app;
    await byTestId(page, 'calendar.header.more').click(Wait);
    const sheet = page.getByRole('dialog', { name: 'Choose an action' });
    await sheet.waitFor(Wait);
    expect(await sheet.getAttribute('aria-modal')).toBe('true');
    // Returns a short description of each offender and not a count, so a failure names them. An
    // element with either a role or a label passes here.
    const nameless = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[tabindex="0"]'))
        .filter((element) => !element.getAttribute('role') && !element.getAttribute('aria-label'))
        .map(
          (element) =>
            `${element.outerHTML.slice(0, 60)} ${element.textContent?.slice(0, 40)} ${element.closest('[data-testid]')?.getAttribute('data-testid')}`,
        ),
    );
    expect(nameless).toEqual([]);
    await expectAccessible(page, `calendar action sheet, ${theme}`);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached', ...Wait });
    // Focus is back on the button that opened the sheet.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'calendar.header.more',
      undefined,
      Wait,
    );
  });

  it('names the cockpit logo button and the donut by its values', async () => {
    app = await openAt(theme, (page) => openSession(page, 'sKeys'));
    const { page } = app;
    await page.getByRole('button', { name: 'All school years' }).waitFor(Wait);
    // The two seeded exams have grades 2 and 3, hence one of each.
    await page.getByRole('img', { name: 'Exams by grade: 1 × grade 2, 1 × grade 3' }).waitFor(Wait);
    // The statistic card answers the mouse only; its link row is the keyboard's way.
    expect(await byTestId(page, 'cockpit.widget.statistic.button').getAttribute('tabindex')).toBe('-1');
    await expectAccessible(page, `cockpit names, ${theme}`);
  });
});

/**
 * What cannot be reached at this width: named controls and texts cut off by an ancestor that hides its
 * overflow and does not scroll, and texts wider than their box that neither wrap nor scroll.
 */
function unreachable(page: Page, root: string) {
  // The id goes in as an argument because the function runs in the page. The result is a list of
  // descriptions, so comparing it with an empty list prints what is cut off.
  return page.evaluate((rootId) => {
    // A root that no element carries falls back to the whole body, so a mistyped id widens the
    // check instead of failing it.
    const scope = document.querySelector(`[data-testid="${rootId}"]`) ?? document.body;
    const found: string[] = [];
    const describe = (element: Element) =>
      `${element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName}: ${(
        element.getAttribute('aria-label') ??
        element.textContent ??
        ''
      ).slice(0, 40)}`;
    // `hidden` and `clip` do not count: what they cut off cannot be scrolled to by the user.
    const scrolls = (style: CSSStyleDeclaration, axis: 'x' | 'y') => {
      const value = axis === 'x' ? style.overflowX : style.overflowY;
      return value === 'auto' || value === 'scroll';
    };
    // Elements without an area or hidden by style are left out, since there is nothing of them to
    // reach.
    const visible = (element: Element) => {
      const style = getComputedStyle(element);
      const rect = element.getBoundingClientRect();
      return style.visibility !== 'hidden' && style.display !== 'none' && rect.width > 0 && rect.height > 0;
    };
    const controls = Array.from(
      scope.querySelectorAll(
        '[role="button"], [role="tab"], [role="link"], [role="slider"], button, a, input',
      ),
    );
    // Blank texts and texts in `inert` or `aria-hidden` parts are skipped; they are not offered to
    // the user.
    const texts = Array.from(scope.querySelectorAll('[dir="auto"]')).filter(
      (element) => !!element.textContent?.trim() && !element.closest('[inert], [aria-hidden="true"]'),
    );
    for (const element of [...controls, ...texts]) {
      if (!visible(element) || element.closest('[inert]')) continue;
      // What must be in view, narrowed to each scroller's box once inside it (the scroller reaches the rest).
      let { left, right, top, bottom } = element.getBoundingClientRect();
      // Walks outwards from the parent and stops before the body, so the body's own overflow is
      // not judged.
      for (
        let parent = element.parentElement;
        parent && parent !== document.body;
        parent = parent.parentElement
      ) {
        const style = getComputedStyle(parent);
        // An ancestor that lets its overflow show in both directions cuts nothing.
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const box = parent.getBoundingClientRect();
        // In a box from 0 to 195, a button from 150 to 210 is cut, since 210 is above 196. One
        // pixel is allowed on each side for rounding.
        const cutX = !scrolls(style, 'x') && (left < box.left - 1 || right > box.right + 1);
        const cutY = !scrolls(style, 'y') && (top < box.top - 1 || bottom > box.bottom + 1);
        if (cutX || cutY) {
          found.push(`cut by ${parent.getAttribute('data-testid') ?? parent.tagName}: ${describe(element)}`);
          // The nearest ancestor that cuts is enough, so an element appears once in this check.
          break;
        }
        // For the ancestors further out, just the part inside the scroller counts. An item from
        // 300 to 340 in a scroller from 0 to 195 becomes left 300, right 195. An outer box of 0 to
        // 195 then does not report it.
        if (scrolls(style, 'x')) [left, right] = [Math.max(left, box.left), Math.min(right, box.right)];
        if (scrolls(style, 'y')) [top, bottom] = [Math.max(top, box.top), Math.min(bottom, box.bottom)];
      }
    }
    // A name the formula shortens at every width names its control in full, and shows whole while pressed.
    const namedInFull = (element: Element) => {
      // Without a labelled button around it the name is empty, so the text does not count as named
      // in full.
      const name = element.closest('[role="button"]')?.getAttribute('aria-label') ?? '';
      return name.includes((element.textContent ?? '').trim());
    };
    for (const element of texts) {
      if (!visible(element)) continue;
      const style = getComputedStyle(element);
      // Compares the content's width with the box, allowing one pixel. This finds text that is
      // shortened within its own box, which the walk over the ancestors cannot see.
      if (element.scrollWidth > element.clientWidth + 1 && !scrolls(style, 'x') && !namedInFull(element))
        found.push(`text wider than its box: ${describe(element)}`);
    }
    return found;
  }, root);
}

// Zoom halves the width in CSS pixels: 390 px at 200 % leave 195. The doubled `%%` prints one
// percent sign in the title.
describe.each(Themes)('at 200 %% zoom (195 px wide, %s)', (theme) => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('keeps every text and control of the calendar and the subject detail reachable', async () => {
    app = await openAt(theme, async (page) => {
      // Set before the year is opened, so the screens under test are laid out at this width from
      // the start.
      await page.setViewportSize({ width: 195, height: 422 });
      await openSession(page, 'sKeys', 'calendar');
    });
    const { page } = app;
    await byTestId(page, 'calendar.view.pager').waitFor(Wait);
    // During a page slide, parts of the day would lie outside the pager and be reported as cut.
    await waitForPage(page, '2026-09-14');
    expect(await unreachable(page, 'calendar.screen')).toEqual([]);
    await expectAccessible(page, `calendar at 195 px, ${theme}`);

    await byTestId(page, 'session.tabs.subjects').click(Wait);
    await byTestId(page, 'subject.list.bioKeys').click(Wait);
    await byTestId(page, 'subject.detail.screen').waitFor(Wait);
    expect(await unreachable(page, 'subject.detail.screen')).toEqual([]);
    await expectAccessible(page, `subject detail at 195 px, ${theme}`);
  });

  it('keeps the cockpit averages, the homework filter and the calculation tab reachable', async () => {
    // A copy of `tree` with one open homework due on the 15th, the day after `Today`. Its key `h1`
    // is part of the row's test id awaited below.
    const withHomework = {
      ...tree,
      tasks: {
        [Uid]: {
          h1: {
            session: 'sKeys',
            name: 'Arbeitsblatt Zellteilung',
            subject: 'bioKeys',
            dueDate: on(15),
            completed: false,
          },
        },
      },
    };
    app = await openAt(
      theme,
      async (page) => {
        await page.setViewportSize({ width: 195, height: 422 });
        await openSession(page, 'sKeys');
      },
      withHomework,
    );
    const { page } = app;
    // Waits for the homework row, so that the check sees the filled card and not an empty one.
    await byTestId(page, 'cockpit.widget.homework.row.h1.completed').waitFor(Wait);
    expect(await unreachable(page, 'cockpit.screen')).toEqual([]);
    await expectAccessible(page, `cockpit at 195 px, ${theme}`);

    await byTestId(page, 'session.tabs.homework-list').click(Wait);
    await byTestId(page, 'homeworkHeader.filter').click(Wait);
    await byTestId(page, 'homeworkFilter.priorities').waitFor(Wait);
    // The whole page: the filter panel and the header buttons that open it.
    expect(await unreachable(page, '')).toEqual([]);
    await expectAccessible(page, `homework filter at 195 px, ${theme}`);

    await byTestId(page, 'session.tabs.subjects').click(Wait);
    await byTestId(page, 'subject.list.bioKeys').click(Wait);
    await page.getByRole('tab', { name: 'Calculation' }).click(Wait);
    await byTestId(page, 'subjectCalculation').waitFor(Wait);
    // The page has slid into the tab view's box.
    await page.waitForFunction(
      () => {
        const box = document.querySelector('[data-testid="subjectCalculation"]')?.getBoundingClientRect();
        // False while the tab is still sliding in from the side; measuring then would report its
        // contents as cut.
        return !!box && box.left >= 0 && box.right <= window.innerWidth;
      },
      undefined,
      Wait,
    );
    expect(await unreachable(page, 'subject.detail.screen')).toEqual([]);
    // The exams page beside the shown one keeps its rows, but none of them is a Tab stop. Its list may
    // draw its rows after the switch, when the subject was opened only just before.
    await byTestId(page, 'subjectExams.e1').waitFor({ state: 'attached', ...Wait });
    // A row is a stop when it can take focus and no `inert` ancestor takes that away. Comparing
    // the list also demands exactly one such row: none or two would fail.
    const examRows = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[data-testid="subjectExams.e1"]')).map((row) => ({
        stop: row.tabIndex >= 0 && !row.closest('[inert]'),
      })),
    );
    expect(examRows).toEqual([{ stop: false }]);
    // The tab labels cross-fade their colours until the page has settled.
    await page.waitForTimeout(400);
    await expectAccessible(page, `subject calculation at 195 px, ${theme}`);
  });
});

describe('with reduced motion', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  /** The first session row's left edge, sampled while its swipe hint would run. */
  async function rowTravel(page: Page): Promise<number> {
    // Samples 20 times, 100 ms apart, so it watches for about two seconds. The result is the
    // distance between the leftmost and the rightmost position: samples of 16, 4 and 16 give 12.
    const card = byTestId(page, 'session.list.sKeys.card');
    await card.waitFor(Wait);
    const lefts: number[] = [];
    for (let sample = 0; sample < 20; sample++) {
      const box = await card.boundingBox();
      // A card that is not visible has no box and adds no sample. Without any sample the result is
      // minus infinity, which fails both expectations of the test.
      if (box) lefts.push(box.x);
      await page.waitForTimeout(100);
    }
    return Math.max(...lefts) - Math.min(...lefts);
  }

  // The second case is the counter-check: it shows that the sampling does catch the hint, without
  // which a travel of 0 would prove nothing.
  it.each([
    ['reduce', false],
    ['no-preference', true],
  ] as const)('the session list swipe hint with %s moves: %s', async (reducedMotion, moves) => {
    app = await openSignedIn(Uid, tree, {
      // The preference has to be in place before the app starts its hint. This goes past `openAt`,
      // so no clock is installed here.
      before: (opened) => opened.page.emulateMedia({ reducedMotion }),
    });
    const travel = await rowTravel(app.page);
    // Movement has to exceed 10 px to count as the hint, while reduced motion allows none at all.
    if (moves) expect(travel).toBeGreaterThan(10);
    else expect(travel).toBe(0);
  });
});
