import { addDays, format, getISOWeek, parseISO } from 'date-fns';

import { byTestId } from './browser';
import type { AppPage } from './browser';
import { openSession, openSignedIn, schoolYearTree } from './seeded';
import { swipeWithFinger } from './steps';

const Uid = 'e2eCalendarPaging';
const Wait = { timeout: 30000 } as const;
// Monday 14 September 2026, in the browser's zone.
const Today = new Date('2026-09-14T08:10:00+02:00');

type Page = AppPage['page'];
type Mode = 'day' | 'week';

function seed(firstDayOfWeek: 0 | 1, mode: Mode) {
  return {
    ...schoolYearTree(Uid, { id: 'sPage', classNr: 9, name: 'p' }, {}),
    user: { [Uid]: { settings: { firstDayOfWeek, calendar_default_view_mode: mode } } },
  };
}

async function openCalendar(firstDay: 0 | 1, mode: Mode): Promise<AppPage> {
  const app = await openSignedIn(Uid, seed(firstDay, mode), {
    before: (opened) => opened.page.clock.install({ time: Today }),
  });
  await openSession(app.page, 'sPage', 'calendar');
  await byTestId(app.page, 'calendar.view.pager').waitFor(Wait);
  // The pager reports where it rests on a timer 100 ms after its last scroll event; this flag turns true
  // on a timer due later on the same clock, so it runs after that report.
  await app.page.evaluate(() => {
    const w = window as unknown as { pagerQuiet?: boolean };
    let timer: ReturnType<typeof setTimeout> | undefined;
    w.pagerQuiet = true;
    document.addEventListener(
      'scroll',
      (event) => {
        if ((event.target as Element | null)?.getAttribute?.('data-testid') !== 'calendar.view.pager') return;
        w.pagerQuiet = false;
        clearTimeout(timer);
        timer = setTimeout(() => (w.pagerQuiet = true), 150);
      },
      true,
    );
  });
  return app;
}

/** What a page of that date says: the weekday of a free day, the calendar week of a free week. */
function contentOf(mode: Mode, day: string): string {
  const date = parseISO(day);
  return mode === 'day' ? format(date, 'EEEE') : `Calendar week ${getISOWeek(date)}`;
}

/** The page the pager shows, if it stands still on one whose content is drawn. */
function pageAtRest(page: Page, mode: Mode) {
  return page.evaluate((kind) => {
    const pager = document.querySelector('[data-testid="calendar.view.pager"]');
    if (!pager) return undefined;
    const left = pager.getBoundingClientRect().left;
    for (const element of Array.from(document.querySelectorAll('[data-testid^="calendar.view.page."]'))) {
      if (Math.abs(element.getBoundingClientRect().left - left) > 1) continue;
      const day = element.getAttribute('data-testid')?.slice('calendar.view.page.'.length) ?? '';
      const content = element.querySelector(`[data-testid="calendar.${kind}.${day}"]`);
      return { day, text: content?.textContent ?? '' };
    }
    return undefined;
  }, mode);
}

/**
 * Waits until the pager rests on the date's page with its content, the strip has selected that day (a week
 * page: a day of that week), and the pager has reported its rest; then checks that this report did not
 * move it on. Until the strip follows, a swipe is not yet taken: the page beyond is not drawn.
 */
async function showsPage(page: Page, mode: Mode, day: string): Promise<void> {
  const first = parseISO(day);
  const days =
    mode === 'day' ? [day] : [0, 1, 2, 3, 4, 5, 6].map((n) => format(addDays(first, n), 'yyyy-MM-dd'));
  const expected = { day, content: contentOf(mode, day), days };
  await page
    .waitForFunction(
      ({ kind, want }) => {
        if ((window as unknown as { pagerQuiet?: boolean }).pagerQuiet === false) return false;
        const pager = document.querySelector('[data-testid="calendar.view.pager"]');
        const element = document.querySelector(`[data-testid="calendar.view.page.${want.day}"]`);
        if (!pager || !element) return false;
        const resting =
          Math.abs(element.getBoundingClientRect().left - pager.getBoundingClientRect().left) <= 1;
        const content = element.querySelector(`[data-testid="calendar.${kind}.${want.day}"]`);
        const selected = document
          .querySelector('[data-testid^="calendar.view.strip.2"][aria-checked="true"]')
          ?.getAttribute('data-testid')
          ?.slice('calendar.view.strip.'.length);
        return (
          resting &&
          !!content?.textContent?.includes(want.content) &&
          !!selected &&
          want.days.includes(selected)
        );
      },
      { kind: mode, want: expected },
      Wait,
    )
    .catch(async (error: Error) => {
      throw new Error(
        `expected the ${mode} page of ${day}, shown: ${JSON.stringify(await pageAtRest(page, mode))}`,
        {
          cause: error,
        },
      );
    });
  const rest = await pageAtRest(page, mode);
  expect(rest?.day).toBe(day);
  expect(rest?.text).toContain(expected.content);
}

/**
 * Half a page, as a quick flick: a longer pull past the first page makes the browser go back in its
 * history instead.
 */
async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const box = await byTestId(page, 'calendar.view.pager').boundingBox();
  if (!box) throw new Error('the pager has no box');
  const swipeBox = { ...box, height: Math.min(box.height, 300) };
  await swipeWithFinger(page, swipeBox, direction, box.width * 0.5, box.width * 0.25);
}

const stripDay = (page: Page, day: string) => byTestId(page, `calendar.view.strip.${day}`);
const previous = (page: Page) => byTestId(page, 'calendar.view.strip.previous');
const next = (page: Page) => byTestId(page, 'calendar.view.strip.next');
const isDisabled = async (page: Page, which: 'previous' | 'next') =>
  (await byTestId(page, `calendar.view.strip.${which}`).getAttribute('aria-disabled')) === 'true';

describe('calendar paging', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('lands a tap, an arrow and a swipe on the chosen day, also after stepping back into the week before', async () => {
    app = await openCalendar(1, 'day');
    const { page } = app;
    await showsPage(page, 'day', '2026-09-14');

    // Back to Sunday: with Monday first, the strip turns to the week before.
    await previous(page).click();
    await showsPage(page, 'day', '2026-09-13');
    await stripDay(page, '2026-09-07').click();
    // Drawn at once: the page is there, with its content, as soon as the tap is handled.
    expect(await pageAtRest(page, 'day')).toEqual({
      day: '2026-09-07',
      text: expect.stringContaining('Monday'),
    });
    await showsPage(page, 'day', '2026-09-07');
    await stripDay(page, '2026-09-11').click();
    await showsPage(page, 'day', '2026-09-11');

    await next(page).click();
    await showsPage(page, 'day', '2026-09-12');
    await swipe(page, 'left');
    await showsPage(page, 'day', '2026-09-13');
    await swipe(page, 'left');
    await showsPage(page, 'day', '2026-09-14');
    await stripDay(page, '2026-09-20').waitFor(Wait);
    await swipe(page, 'right');
    await showsPage(page, 'day', '2026-09-13');
    await previous(page).click();
    await showsPage(page, 'day', '2026-09-12');
  });

  it('lands a tap, an arrow and a swipe on the chosen week, keeping the weekday', async () => {
    app = await openCalendar(0, 'week');
    const { page } = app;
    // Sunday first: Monday 14 September lies in the week from 13 September.
    await showsPage(page, 'week', '2026-09-13');
    await previous(page).click();
    await showsPage(page, 'week', '2026-09-06');
    await stripDay(page, '2026-09-10').click();
    await showsPage(page, 'week', '2026-09-06');
    await next(page).click();
    await showsPage(page, 'week', '2026-09-13');
    await swipe(page, 'left');
    await showsPage(page, 'week', '2026-09-20');
    await swipe(page, 'right');
    await showsPage(page, 'week', '2026-09-13');
    await swipe(page, 'right');
    await showsPage(page, 'week', '2026-09-06');

    // The weekday tapped before stays selected: the day pages open on Thursday.
    await byTestId(page, 'calendar.header.mode.option.0').click();
    await showsPage(page, 'day', '2026-09-10');
  });

  it.each([
    ['next', 'left', '2028-09-10', '2028-09-16'],
    ['previous', 'right', '2024-09-15', '2024-09-15'],
  ] as const)(
    'stops at the %s end of the range in week and day mode',
    async (arrow, away, lastWeek, lastDay) => {
      app = await openCalendar(0, 'week');
      const { page } = app;
      await showsPage(page, 'week', '2026-09-13');
      // Two years of weeks each side of today.
      for (let step = 0; step < 104; step += 1) await byTestId(page, `calendar.view.strip.${arrow}`).click();
      await showsPage(page, 'week', lastWeek);
      expect(await isDisabled(page, arrow)).toBe(true);
      await swipe(page, away);
      await showsPage(page, 'week', lastWeek);

      await byTestId(page, 'calendar.header.mode.option.0').click();
      await stripDay(page, lastDay).click();
      await showsPage(page, 'day', lastDay);
      expect(await isDisabled(page, arrow)).toBe(true);
      await swipe(page, away);
      await showsPage(page, 'day', lastDay);
      // One page back from the end is drawn too.
      const back = addDays(parseISO(lastDay), arrow === 'next' ? -1 : 1);
      await byTestId(page, `calendar.view.strip.${arrow === 'next' ? 'previous' : 'next'}`).click();
      await showsPage(page, 'day', format(back, 'yyyy-MM-dd'));
    },
  );
});
