/*
 * Checks the lesson sheet in two situations: a link whose timetable does not exist, and a lesson
 * that is running right now. The second test fixes the browser's clock first, builds a one-lesson
 * timetable through the editor, then opens that lesson from the cockpit and reports it as missed.
 * The order matters, because the card has a lesson to show once the timetable is saved.
 */
import { expectAccessible } from './axe';
import { byTestId } from './browser';
import type { AppPage } from './browser';
import { mathsYearTree, openSession, openSignedIn } from './seeded';

const Uid = 'e2eLessonSheet';
const Wait = { timeout: 30000 };

/** One school year with a subject and an exam type, as the embedded database keeps it on the device. */
const oneSession = mathsYearTree(Uid);

describe('lesson sheet', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows "Hoppla" and the error view for a link to an unknown timetable', async () => {
    app = await openSignedIn(Uid, oneSession);
    const { page } = app;
    await byTestId(page, 'session.list.sNine.card').click(Wait);
    // The base address must be set in the environment: new URL throws when a relative path has no
    // base to resolve against.
    await page.goto(new URL('/timetable-event/nope/0/1/0/2026-09-14', process.env.E2E_BASE_URL).toString());
    await byTestId(page, 'timetableEventModal.title').filter({ hasText: 'Hoppla' }).waitFor(Wait);
    await page.getByText('Da stimmt wohl etwas nicht').waitFor(Wait);
    await byTestId(page, 'timetableEventModal.date').filter({ hasText: '2026' }).waitFor(Wait);
    await expectAccessible(page, 'lesson sheet, block not found');
  });

  it('opens a running lesson from the cockpit card with "Now", and "Missed" marks it', async () => {
    // Monday 14 September 2026, 08:10 in the browser's zone.
    app = await openSignedIn(Uid, oneSession, {
      // Playwright's installed clock starts at this time and runs on. 08:10 lies ten minutes into
      // the 8:00 to 8:45 lesson entered below, which is what makes it the running one.
      before: (opened) => opened.page.clock.install({ time: new Date('2026-09-14T08:10:00+02:00') }),
    });
    const { page } = app;
    await openSession(page, 'sNine');

    await page.goto(new URL('/school-session/create-timetable', process.env.E2E_BASE_URL).toString());
    await byTestId(page, 'timetable.edit.screen').waitFor(Wait);
    // The subject is picked before the slot is added; the cockpit card is later expected to show
    // it as "Mathe".
    await byTestId(page, 'timetable.edit.fastSelect.subject.mathNine').click(Wait);
    await byTestId(page, 'timetable.edit.add.1').click(Wait);
    await byTestId(page, 'eventEditor.time.start.value').filter({ hasText: '8:00' }).waitFor(Wait);
    await byTestId(page, 'eventEditor.time.end.value').filter({ hasText: '8:45' }).waitFor(Wait);
    await byTestId(page, 'eventEditor.save').click(Wait);
    await byTestId(page, 'timetable.edit.block.1.0').waitFor(Wait);
    await byTestId(page, 'timetable.edit.save').click(Wait);
    // The goto below loads a new document and would cut off a save still in progress, so the
    // editor has to be gone first.
    await byTestId(page, 'timetable.edit.screen').waitFor({ state: 'detached', ...Wait });

    await page.goto(new URL('/', process.env.E2E_BASE_URL).toString());
    const card = byTestId(page, 'cockpit.widget.timetable');
    await card.waitFor(Wait);
    const lesson = byTestId(page, 'cockpit.widget.timetable.day.block.0');
    await lesson.filter({ hasText: 'Mathe' }).waitFor(Wait);
    await expectAccessible(page, 'cockpit with the timetable card');
    await lesson.getByRole('button').first().click(Wait);

    await byTestId(page, 'timetableEventModal.title').filter({ hasText: '1. Lesson' }).waitFor(Wait);
    await byTestId(page, 'timetableEventModal.now').waitFor(Wait);
    await expectAccessible(page, 'lesson sheet of a running lesson');
    await byTestId(page, 'timetableEventModal.content.missed').click(Wait);
    await byTestId(page, 'timetableEventModal.content.absence.label')
      .filter({ hasText: 'Lesson absence' })
      .waitFor(Wait);
    // Once the absence is entered its label takes over, and the button must disappear so that the
    // lesson cannot be marked twice.
    await byTestId(page, 'timetableEventModal.content.missed').waitFor({ state: 'detached', ...Wait });
  });
});
