/*
 * Checks the cards of the cockpit against seeded data: an exam due tomorrow, the request to choose
 * a school, and the place of the homework share button. Each test signs in with its own tree,
 * opens the school year and reads the cards from the page. The layout test measures boxes on the
 * screen instead of texts, because an overlap would not show in the content.
 */
import { expectAccessible } from './axe';
import { byTestId } from './browser';
import type { AppPage } from './browser';
import { openSession, openSignedIn, schoolYearTree } from './seeded';

const Uid = 'e2eCockpitCards';
const Wait = { timeout: 30000 } as const;

/** Tomorrow at noon in the browser's zone (the test runs far from midnight UTC either way). */
function tomorrow() {
  // For example, 1 May 10:00 becomes 2 May 10:00 and then 2 May 12:00. The month counts from zero,
  // so May is stored as 4.
  const date = new Date(Date.now() + 86400000);
  date.setHours(12, 0, 0, 0);
  return { day: date.getDate(), month: date.getMonth(), year: date.getFullYear(), timestamp: date.getTime() };
}

/**
 * Built once when the module loads, so "tomorrow" is counted from that moment and not from the
 * start of the test.
 */
const tree = schoolYearTree(
  Uid,
  { id: 'sCards', classNr: 8, name: 'c' },
  {
    eventTypes: { tCards: { name: 'Klassenarbeit', assessment: 1 } },
    subjects: { mathCards: { name: 'Mathe', color: '#01579B' } },
    events: { eCards: { subject: 'mathCards', eventType: 'tCards', writeDate: tomorrow() } },
  },
);

describe('the cockpit cards', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows the exam of tomorrow in the exams card and asks for the school', async () => {
    app = await openSignedIn(Uid, tree);
    const { page } = app;
    await openSession(page, 'sCards');

    const exams = byTestId(page, 'cockpit.widget.exams.upcoming');
    await exams.waitFor(Wait);
    expect(await exams.getByRole('heading', { name: 'Exams' }).count()).toBe(1);
    expect(await byTestId(page, 'cockpit.widget.exams.upcoming.row.0.days').innerText()).toBe('Tomorrow');
    expect(await byTestId(page, 'cockpit.widget.exams.pending').count()).toBe(0);

    const holiday = byTestId(page, 'cockpit.widget.holiday');
    expect(await holiday.getByText('Choose your school.').isVisible()).toBe(true);
    await expectAccessible(page, 'cockpit cards');
  });

  // Two homework show "Share" alone; four also the collapse, beside a share icon.
  it.each([2, 4])('keeps the lifted share button of %i homework clear of the first row', async (count) => {
    // Each count gets its own user id, such as e2eCockpitCardsHomework2, so the seeded data of the
    // two runs stays apart.
    const uid = `${Uid}Homework${count}`;
    const homework = Object.fromEntries(
      Array.from({ length: count }, (_, i) => [
        `h${i}`,
        { session: 'sCards', subject: 'mathCards', name: `Seite ${i}`, dueDate: tomorrow(), priority: 2 },
      ]),
    );
    app = await openSignedIn(uid, {
      ...schoolYearTree(
        uid,
        { id: 'sCards', classNr: 8, name: 'c' },
        {
          subjects: { mathCards: { name: 'Mathe', color: '#01579B' } },
        },
      ),
      tasks: { [uid]: homework },
    });
    // The homework sits under "tasks" by user id, beside the school year tree, and each entry
    // names its school year through "session".
    const { page } = app;
    await openSession(page, 'sCards');
    const firstRow = byTestId(page, 'cockpit.widget.homework.row.h0');
    await firstRow.waitFor(Wait);
    const share = await byTestId(page, 'cockpit.widget.homework.share').boundingBox();
    const row = await firstRow.boundingBox();
    const header = await byTestId(page, 'cockpit.widget.homework.header').boundingBox();
    // A tap on the row's top edge must open the row, not share; the button stays on the header.
    expect(share && row && header).toBeTruthy();
    // boundingBox gives null for an element that is not visible; the check above has ruled that
    // out. Since y grows downwards, a button at y 104 with height 44 ends at 148, and the row may
    // start at 148 at the earliest.
    expect(share!.height).toBeGreaterThanOrEqual(44);
    expect(share!.y + share!.height).toBeLessThanOrEqual(row!.y);
    expect(share!.y).toBeGreaterThanOrEqual(header!.y);
  });
});
