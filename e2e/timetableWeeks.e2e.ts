/*
 * Drives the weeks dialog of the timetable editor in a browser, on a page signed in with seeded
 * records. Each test opens its own page, clicks the session's card and only then goes to the
 * editor's address. The first test adds and removes a week without saving; the second saves and
 * loads everything again. The open page is kept in `app`, so it can be closed after each test.
 */
import { expectAccessible } from './axe';
import { byTestId } from './browser';
import type { AppPage } from './browser';
import { openSignedIn, schoolYearTree } from './seeded';

/**
 * Both trees and both sign-ins take the id from here: the seeded records are found under the
 * signed-in user's id.
 */
const Uid = 'e2eTimetableWeeks';
/**
 * One step may wait 30 s, half of the 60 s jest.e2e.config.js allows a whole test.
 */
const Wait = { timeout: 30000 };

const oneSession = schoolYearTree(
  Uid,
  { id: 'sWeeks', classNr: 8, name: 'b' },
  { subjects: { deWeeks: { name: 'Deutsch', color: '#B71C1C' } } },
);

/** The same school year with a one-week timetable: Deutsch on Monday at 8:00. */
function withTimetable() {
  // Built anew on each call and not derived from `oneSession`, which has to stay without a
  // timetable for the first test.
  const tree = schoolYearTree(
    Uid,
    { id: 'sWeeks', classNr: 8, name: 'b' },
    { subjects: { deWeeks: { name: 'Deutsch', color: '#B71C1C' } } },
  ) as Record<string, Record<string, Record<string, Record<string, unknown>>>>;
  // The session refers to its timetable by id, so this value must equal the key under `timetables`
  // below.
  tree.sessions[Uid].sWeeks.timetable = 'ttWeeks';
  // Times are minutes after midnight: 480 = 8 × 60 is 8:00, and 525 is 8:45.
  const lesson = { time: { start: 480, end: 525 }, data: { subject: { id: 'deWeeks' } } };
  tree.timetables = {
    [Uid]: {
      ttWeeks: {
        range: { start: 480, end: 525 },
        version: 3,
        weeks: [{ days: { 1: { events: [lesson] } } }],
      },
    },
  };
  return tree;
}

const editorUrl = () => new URL('/school-session/create-timetable', process.env.E2E_BASE_URL).toString();

describe('timetable weeks modal', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    // Runs after a failed test too. `app` is cleared so that a later sign-in that fails does not
    // close the old page again.
    await app?.close();
    app = undefined;
  });

  it('adds an empty week that the editor then shows, and removes it again', async () => {
    app = await openSignedIn(Uid, oneSession);
    const { page } = app;
    // The editor's address names no session, so the session is chosen by its card first.
    await byTestId(page, 'session.list.sWeeks.card').click(Wait);
    await page.goto(new URL('/school-session/create-timetable', process.env.E2E_BASE_URL).toString());
    await byTestId(page, 'timetable.edit.screen').waitFor(Wait);

    await byTestId(page, 'timetable.edit.changeWeeks').click(Wait);
    await byTestId(page, 'changeWeeks.add').waitFor(Wait);
    // `count()` does not wait: before the dialog is drawn it would be 0 anyway, hence the wait for
    // the add button above.
    expect(await page.getByText('Remove week').count()).toBe(0);
    await expectAccessible(page, 'weeks modal with one week');

    await byTestId(page, 'changeWeeks.add').click();
    await page.getByText('Empty week', { exact: true }).click(Wait);
    await page.getByText('Remove week', { exact: true }).waitFor(Wait);
    await page.getByText('School start', { exact: true }).first().waitFor(Wait);
    await expectAccessible(page, 'weeks modal with two weeks');

    await byTestId(page, 'changeWeeks.close.button').click();
    await byTestId(page, 'changeWeeks.add').waitFor({ state: 'detached', ...Wait });
    await byTestId(page, 'timetable.edit.header').getByText('Week B').first().waitFor(Wait);

    await byTestId(page, 'timetable.edit.changeWeeks').click(Wait);
    await byTestId(page, 'changeWeeks.remove.button').click(Wait);
    await page.getByRole('button', { name: 'Confirm' }).click(Wait);
    await page.getByText('Remove week', { exact: true }).waitFor({ state: 'detached', ...Wait });
    expect(await page.getByText('School start', { exact: true }).count()).toBe(0);
  });

  it('keeps an empty week B through a save and a reload', async () => {
    app = await openSignedIn(Uid, withTimetable());
    const { page } = app;
    await byTestId(page, 'session.list.sWeeks.card').click(Wait);
    // `page.goto` loads the page afresh, so the click's own navigation has to be finished by then.
    await byTestId(page, 'cockpit.screen').waitFor(Wait);
    await page.goto(editorUrl());
    await byTestId(page, 'timetable.edit.block.1.0').waitFor(Wait);

    await byTestId(page, 'timetable.edit.changeWeeks').click(Wait);
    await byTestId(page, 'changeWeeks.add').click(Wait);
    await page.getByText('Empty week', { exact: true }).click(Wait);
    await page.getByText('Remove week', { exact: true }).waitFor(Wait);
    await byTestId(page, 'changeWeeks.close.button').click();
    await byTestId(page, 'changeWeeks.add').waitFor({ state: 'detached', ...Wait });
    await byTestId(page, 'timetable.edit.header').getByText('Week B').first().waitFor(Wait);
    await byTestId(page, 'timetable.edit.save').click();
    await byTestId(page, 'timetable.edit.screen').waitFor({ state: 'detached', ...Wait });

    // After a reload the stored timetable still has two weeks: week A with its lesson, week B empty.
    await page.reload();
    await page.goto(editorUrl());
    await byTestId(page, 'timetable.edit.block.1.0').waitFor(Wait);
    await byTestId(page, 'timetable.edit.header').getByText('Week A').first().waitFor(Wait);
    await byTestId(page, 'timetable.edit.changeWeeks').click(Wait);
    // The first test shows that a single week has no such button, so its presence means week B was
    // stored.
    await page.getByText('Remove week', { exact: true }).waitFor(Wait);
  });
});
