/*
 * Takes a calendar event from adding to deleting, and checks that a second full-day absence on the
 * same day is refused. Both tests use the same seeded school year, each in its own browser, so
 * both begin with an empty list. Their date comes from otherDayThisMonth and is entered through
 * pickDay, which needs an open form with a date row.
 */
import { byTestId } from './browser';
import type { AppPage } from './browser';
import { openSession, openSignedIn, schoolYearTree } from './seeded';

const Uid = 'e2eEventsAbsences';
const Wait = { timeout: 30000 };

const oneSession = schoolYearTree(Uid, { id: 'sTen', classNr: 10, name: 'b' }, {});

/** A day of the shown month that is neither today nor next to it, so its distance text shows. */
function otherDayThisMonth(): string {
  const today = new Date();
  // Days 5 and 25 exist in every month, and the gap to today is at least ten days: on the 15th it
  // picks the 25th, ten days ahead, and on the 16th the 5th, eleven days back.
  const day = today.getDate() > 15 ? 5 : 25;
  const month = String(today.getMonth() + 1).padStart(2, '0');
  return `${today.getFullYear()}-${month}-${String(day).padStart(2, '0')}`;
}

/**
 * `dateRow` is the test ID of the row that opens the picker, and tapping a day closes it without a
 * further confirmation. Nothing here turns the month, so `day` must be in the one the picker opens
 * on.
 */
async function pickDay(page: AppPage['page'], dateRow: string, day: string) {
  await byTestId(page, dateRow).click();
  await byTestId(page, `selectDate.calendar.day.${day}`).click(Wait);
  await byTestId(page, 'selectDate').waitFor({ state: 'detached', ...Wait });
}

describe('calendar events and absences', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('adds an event from the app link on a picked day, lists it with its distance, deletes it', async () => {
    app = await openSignedIn(Uid, oneSession);
    const { page } = app;
    await openSession(page, 'sTen');
    // The address names no school year, so after this full load the app must still know the one
    // opened just before.
    await page.goto(new URL('/school-session/calendar-events', process.env.E2E_BASE_URL).toString());

    await byTestId(page, 'calendarEvent.list.empty.action').click(Wait);
    await byTestId(page, 'editCalendarEvent.screen').waitFor(Wait);
    await byTestId(page, 'editCalendarEvent.name').fill('Elternabend');
    const day = otherDayThisMonth();
    await pickDay(page, 'editCalendarEvent.date', day);
    await byTestId(page, 'editCalendarEvent.screen.save').click();
    await byTestId(page, 'editCalendarEvent.screen').waitFor({ state: 'detached', ...Wait });

    // The middle part of the test ID is not known here, so the event is matched by its start and
    // end.
    const name = page.locator('[data-testid^="calendarEvent.list."][data-testid$=".name"]');
    await name.first().waitFor(Wait);
    // Comparing the whole array also proves that exactly one event is listed.
    expect(await name.allInnerTexts()).toEqual(['Elternabend']);
    const distance = page.locator('[data-testid^="calendarEvent.list."][data-testid$=".distance"]');
    // The distance changes with the day the test runs, so only some number is asked for.
    expect(await distance.first().innerText()).toMatch(/\d+/);

    await name.first().click();
    await byTestId(page, 'calendarEventActions.name').waitFor(Wait);
    expect(await byTestId(page, 'calendarEventActions.name').innerText()).toBe('Elternabend');
    await byTestId(page, 'calendarEventActions.delete').click();
    await byTestId(page, 'dialog.card').waitFor(Wait);
    await byTestId(page, 'dialog.button.0').click();
    await byTestId(page, 'calendarEventActions').waitFor({ state: 'detached', ...Wait });
    await byTestId(page, 'calendarEvent.list.empty').waitFor(Wait);
  });

  it('adds a full-day absence from the settings and is refused a second one on that day', async () => {
    app = await openSignedIn(Uid, oneSession);
    const { page } = app;
    await byTestId(page, 'session.list.sTen.card').click(Wait);
    await byTestId(page, 'cockpit.settings.button').click(Wait);
    await byTestId(page, 'settings.session.absenceList').click(Wait);

    const day = otherDayThisMonth();
    await byTestId(page, 'absence.list.empty.action').click(Wait);
    await byTestId(page, 'editAbsence.screen').waitFor(Wait);
    await pickDay(page, 'editAbsence.date', day);
    await byTestId(page, 'editAbsence.screen.save').click();
    await byTestId(page, 'editAbsence.screen').waitFor({ state: 'detached', ...Wait });
    // The first absence must be listed under its day before the second is tried, or there might be
    // nothing yet for it to clash with.
    await byTestId(page, `absence.list.day.${day}`).waitFor(Wait);

    await byTestId(page, 'absence.list.add.button').click();
    await byTestId(page, 'editAbsence.screen').waitFor(Wait);
    await pickDay(page, 'editAbsence.date', day);
    await byTestId(page, 'editAbsence.screen.save').click();
    await byTestId(page, 'dialog.card').waitFor(Wait);
    expect(await byTestId(page, 'dialog.message').innerText()).toBe(
      'Error: Du hast bereits eine Abwesenheit für diesen Tag angegeben.',
    );
    await byTestId(page, 'dialog.button.0').click();
    // A refused save must leave the form open, so that the entry can still be changed.
    await byTestId(page, 'editAbsence.screen').waitFor(Wait);
  });
});
