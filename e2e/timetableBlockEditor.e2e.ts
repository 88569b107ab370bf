/*
 * Builds a Monday of two blocks in the timetable editor, turns the second into a break, saves, and
 * loads the editor again to find both. The quick-select bar works in two ways here: a subject
 * chosen beforehand fills the next new block, while a chosen break is put onto an existing block
 * by clicking it.
 */
import { byTestId } from './browser';
import type { AppPage } from './browser';
import { openSignedIn, schoolYearTree } from './seeded';

const Uid = 'e2eTimetableBlocks';
const Wait = { timeout: 30000 };

const oneSession = schoolYearTree(
  Uid,
  { id: 'sTen', classNr: 10, name: 'a' },
  {
    eventTypes: { tTen: { name: 'Test', assessment: 1 } },
    subjects: { mathTen: { name: 'Mathe', color: '#01579B' } },
  },
);

describe('timetable block editor', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('adds a lesson and a second block on Monday, stamps a break onto it, saves and finds both again', async () => {
    app = await openSignedIn(Uid, oneSession);
    const { page } = app;
    const createLink = new URL('/school-session/create-timetable', process.env.E2E_BASE_URL).toString();
    // The link below names no school year, so one has to be chosen first.
    await byTestId(page, 'session.list.sTen.card').click(Wait);
    await page.goto(createLink);
    await byTestId(page, 'timetable.edit.screen').waitFor(Wait);

    await byTestId(page, 'timetable.edit.fastSelect.subject.mathTen').click(Wait);
    await byTestId(page, 'timetable.edit.add.1').click(Wait);
    // Nothing is typed: 8:00 to 8:45 is what the editor proposes for the first block of a day.
    await byTestId(page, 'eventEditor.time.start.value').filter({ hasText: '8:00' }).waitFor(Wait);
    await byTestId(page, 'eventEditor.time.end.value').filter({ hasText: '8:45' }).waitFor(Wait);
    await byTestId(page, 'eventItem.subject').filter({ hasText: 'Mathe' }).waitFor(Wait);
    await byTestId(page, 'eventEditor.save').click(Wait);
    await byTestId(page, 'timetable.edit.block.1.0').waitFor(Wait);

    await byTestId(page, 'timetable.edit.add.1').click(Wait);
    // The second block starts where the first ended: 8:00 plus 45 minutes is 8:45.
    await byTestId(page, 'eventEditor.time.start.value').filter({ hasText: '8:45' }).waitFor(Wait);
    await byTestId(page, 'eventEditor.save').click(Wait);
    await byTestId(page, 'timetable.edit.block.1.1').waitFor(Wait);

    await byTestId(page, 'timetable.edit.fastSelect.pause').click(Wait);
    await byTestId(page, 'timetable.edit.block.1.1').click(Wait);
    await byTestId(page, 'timetable.edit.save').click(Wait);
    await byTestId(page, 'timetable.edit.screen').waitFor({ state: 'detached', ...Wait });

    // A new load of the editor's address shows the saved blocks, once by the link and once by a reload.
    for (const load of [() => page.goto(createLink), () => page.reload()]) {
      // The loads are kept as functions, so the reload starts only after the checks on the first
      // load have passed.
      await load();
      await byTestId(page, 'timetable.edit.header').filter({ hasText: 'Change' }).waitFor(Wait);
      // The saved lesson shows a short form of its subject together with its start, so the pattern
      // asks for MAT and not Mathe.
      await byTestId(page, 'timetable.edit.block.1.0')
        .filter({ hasText: /MAT.*8:00/ })
        .waitFor(Wait);
      await byTestId(page, 'timetable.edit.block.1.1').filter({ hasText: '45 min' }).waitFor(Wait);
    }
  });
});
