/*
 * Adds an exam from the calendar's day view, checks that it appears there as a chip, and then
 * opens the timetable editor from the calendar's menu. The seeded school year supplies the subject
 * and the exam type that are picked in the form. Each picker must have left the DOM before the
 * next tap, so that no tap meets one that is still closing.
 */
import { expectAccessible } from './axe';
import { byTestId } from './browser';
import type { AppPage } from './browser';
import { openSession, openSignedIn, schoolYearTree } from './seeded';

const Uid = 'e2eCalendar';
const Wait = { timeout: 30000 } as const;

const tree = schoolYearTree(
  Uid,
  { id: 'sCal', classNr: 9, name: 'd' },
  {
    eventTypes: { tCal: { name: 'Klausur', assessment: 1 } },
    subjects: { bioCal: { name: 'Bio', color: '#1B5E20' } },
  },
);

describe('the calendar tab', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('adds an exam on the shown day, shows its chip and offers to add a timetable', async () => {
    app = await openSignedIn(Uid, tree);
    const { page } = app;
    await openSession(page, 'sCal', 'calendar');
    await byTestId(page, 'calendar.screen').waitFor(Wait);
    await expectAccessible(page, 'calendar week');

    await byTestId(page, 'calendar.header.mode.option.0').click();
    // Worked out in the page, because the browser may run in another time zone than the test
    // process and the two can disagree on the date around midnight. It uses local parts, with the
    // month counted from zero: 3 May 2026 gives '2026-05-03'.
    const today = await page.evaluate(() => {
      const now = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    });
    await byTestId(page, `calendar.day.${today}`).waitFor(Wait);
    await expectAccessible(page, 'calendar day');

    await byTestId(page, 'calendar.header.add').click();
    await page.getByText('What do you want to add?').waitFor(Wait);
    // Without exact, the text would match any label that contains "exam" in upper or lower case.
    await page.getByText('Exam', { exact: true }).click();
    await byTestId(page, 'editExam.screen').waitFor(Wait);
    await byTestId(page, 'editSubjectItem').click();
    await byTestId(page, 'selectSubject.bioCal').click(Wait);
    await byTestId(page, 'selectSubject').waitFor({ state: 'detached', ...Wait });
    await byTestId(page, 'editExamTypeItem').click();
    await byTestId(page, 'selectExamType.tCal').click(Wait);
    await byTestId(page, 'selectExamType').waitFor({ state: 'detached', ...Wait });
    await byTestId(page, 'editExam.screen.save').click();
    await byTestId(page, 'editExam.screen').waitFor({ state: 'detached', ...Wait });

    // Looks only inside today's page, by a name made of the seeded exam type and subject. No date
    // was picked in the form, so this also shows that the exam took the day on view.
    const chip = byTestId(page, `calendar.day.${today}`).getByRole('button', { name: 'Klausur in Bio' });
    await chip.waitFor(Wait);
    expect(await chip.isVisible()).toBe(true);

    await byTestId(page, 'calendar.header.more').click();
    await page.getByText('Add timetable', { exact: true }).click(Wait);
    await byTestId(page, 'timetable.edit.screen').waitFor(Wait);
  });
});
