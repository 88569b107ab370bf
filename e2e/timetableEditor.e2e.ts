/*
 * Opens the timetable editor by its link for a school year that has no timetable, checks what an
 * empty editor offers, and closes it untouched. The school year has to be chosen before the link
 * is followed, because the address does not name one.
 */
import { expectAccessible } from './axe';
import { byTestId } from './browser';
import type { AppPage } from './browser';
import { openSignedIn, schoolYearTree } from './seeded';

const Uid = 'e2eTimetableMaker';
const Wait = { timeout: 30000 };

/** One school year with a subject and no timetable, as the embedded database keeps it on the device. */
const oneSession = schoolYearTree(
  Uid,
  { id: 'sTen', classNr: 10, name: 'a' },
  {
    eventTypes: { tTen: { name: 'Test', assessment: 1 } },
    subjects: { mathTen: { name: 'Mathe', color: '#01579B' } },
  },
);

describe('timetable editor', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('opens from the create-timetable link with "Create" and five weekday columns, and closes at once', async () => {
    app = await openSignedIn(Uid, oneSession);
    const { page } = app;
    // Choosing the school year makes it the active one.
    await byTestId(page, 'session.list.sTen.card').click(Wait);
    // The path starts with a slash, so it replaces any path the base address may have.
    await page.goto(new URL('/school-session/create-timetable', process.env.E2E_BASE_URL).toString());

    await byTestId(page, 'timetable.edit.screen').waitFor(Wait);
    await byTestId(page, 'timetable.edit.header.subtitleText').filter({ hasText: 'Create' }).waitFor(Wait);
    const columns = page.locator('[data-testid^="timetable.edit.grid.column."]');
    // Counted by the start of the test id, so a weekend column would show up as a sixth or
    // seventh.
    expect(await columns.count()).toBe(5);
    for (const weekday of [1, 2, 3, 4, 5])
      await byTestId(page, `timetable.edit.add.${weekday}`).waitFor(Wait);
    await byTestId(page, 'timetable.edit.fastSelect.subject.mathTen').waitFor(Wait);
    await expectAccessible(page, 'timetable editor');

    await byTestId(page, 'timetable.edit.close').click();
    await byTestId(page, 'timetable.edit.screen').waitFor({ state: 'detached', ...Wait });
    // Nothing was changed, so closing must not ask. This is checked after the screen has gone,
    // when a question would already have held it open.
    expect(await page.getByText('Proceed without saving?').count()).toBe(0);
  });
});
