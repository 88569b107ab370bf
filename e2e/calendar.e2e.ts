import { expectAccessible } from './axe';
import { byTestId, openApp } from './browser';
import type { AppPage } from './browser';

const Uid = 'e2eCalendar';
const created = { day: 1, month: 8, year: 2025, timestamp: Date.UTC(2025, 8, 1) };
const Wait = { timeout: 30000 } as const;

const tree = {
  sessions: { [Uid]: { sCal: { classNr: 9, name: 'd', schoolSystem: 'noten', created, groupBy: 'exam' } } },
  eventTypes: { [Uid]: { tCal: { session: 'sCal', name: 'Klausur', assessment: 1 } } },
  subjects: { [Uid]: { bioCal: { session: 'sCal', name: 'Bio', color: '#1B5E20' } } },
};

async function openSignedIn(): Promise<AppPage> {
  const app = await openApp('about:blank');
  await app.context.addInitScript(
    ({ uid, storedTree }) => {
      if (window.sessionStorage.getItem('e2e.seeded')) return;
      window.sessionStorage.setItem('e2e.seeded', '1');
      window.localStorage.clear();
      window.localStorage.setItem(
        'localAuth',
        JSON.stringify({ version: 1, currentUid: uid, accounts: { [uid]: { uid, isAnonymous: true } } }),
      );
      window.localStorage.setItem('@LocalDatabase:tree', JSON.stringify(storedTree));
    },
    { uid: Uid, storedTree: tree },
  );
  await app.page.goto(new URL('/', process.env.E2E_BASE_URL).toString());
  return app;
}

describe('the calendar tab', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('adds an exam on the shown day, shows its chip and offers to add a timetable', async () => {
    app = await openSignedIn();
    const { page } = app;
    await byTestId(page, 'session.list.sCal.card').click(Wait);
    await byTestId(page, 'session.tabs.calendar').click(Wait);
    await byTestId(page, 'calendar.screen').waitFor(Wait);
    await expectAccessible(page, 'calendar week');

    await byTestId(page, 'calendar.header.mode.option.0').click();
    const today = await page.evaluate(() => {
      const now = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    });
    await byTestId(page, `calendar.day.${today}`).waitFor(Wait);
    await expectAccessible(page, 'calendar day');

    await byTestId(page, 'calendar.header.add').click();
    await page.getByText('What do you want to add?').waitFor(Wait);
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

    const chip = byTestId(page, `calendar.day.${today}`).getByRole('button', { name: 'Klausur in Bio' });
    await chip.waitFor(Wait);
    expect(await chip.isVisible()).toBe(true);

    await byTestId(page, 'calendar.header.more').click();
    await page.getByText('Add timetable', { exact: true }).click(Wait);
    await byTestId(page, 'timetable.edit.screen').waitFor(Wait);
  });
});
