import { byTestId } from './browser';
import type { AppPage } from './browser';
import { openSession, openSignedIn, schoolYearTree } from './seeded';

const Uid = 'e2eHomework';
const Wait = { timeout: 30000 };

const oneSession = schoolYearTree(
  Uid,
  { id: 'sHw', classNr: 8, name: 'b' },
  { subjects: { mathHw: { name: 'Mathe', color: '#01579B' } } },
);

describe('the homework tab', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('quick-adds, edits with a suggestion and a priority, filters by priority, completes from the overlay', async () => {
    app = await openSignedIn(Uid, oneSession);
    const { page } = app;
    await openSession(page, 'sHw', 'homework-list');
    // The cockpit's homework card stays mounted behind the tab with the same texts: look in the list.
    const list = byTestId(page, 'homeworkList');

    // Quick add: the homework stands under "Today".
    const quick = byTestId(page, 'quickAddHomework.input');
    await quick.click(Wait);
    await quick.fill('Aufgabe 3');
    await quick.press('Enter');
    const today = byTestId(page, `homeworkList.section.${dayString(new Date())}`);
    await today.getByText('Today').waitFor(Wait);
    await list.getByText('Aufgabe 3', { exact: true }).waitFor(Wait);

    // The editor: a suggestion, the rest of the text, "Important" and a due day.
    await byTestId(page, 'homeworkHeader.add').click();
    await byTestId(page, 'editHomework.screen').waitFor(Wait);
    await byTestId(page, 'editHomework.name').click();
    await byTestId(page, 'editHomework.suggestions.list.tags.0').click(Wait);
    expect(await byTestId(page, 'editHomework.name').inputValue()).toBe('Buch Seite ');
    await byTestId(page, 'editHomework.name').press('End');
    await byTestId(page, 'editHomework.name').pressSequentially('12');
    await byTestId(page, 'editHomework.priority').click();
    await byTestId(page, 'selectPriority.1').click(Wait);
    await byTestId(page, 'selectPriority').waitFor({ state: 'detached', ...Wait });
    await byTestId(page, 'editHomework.priority').getByText('Important').waitFor(Wait);
    await byTestId(page, 'editHomework.dueDate.shortcuts.today').click();
    await byTestId(page, 'editHomework.screen.save').click();
    await byTestId(page, 'editHomework.screen').waitFor({ state: 'detached', ...Wait });
    await list.getByText('Buch Seite 12', { exact: true }).waitFor(Wait);

    // The filter panel: the priority picker's answer reaches the tab, a chip shows it and the list
    // keeps only the important homework; the chip removes the filter again.
    await byTestId(page, 'homeworkHeader.filter').click();
    await byTestId(page, 'homeworkFilter.priorities').click(Wait);
    await byTestId(page, 'selectPriority.1').click(Wait);
    await byTestId(page, 'selectPriority.apply.button').click();
    await byTestId(page, 'selectPriority').waitFor({ state: 'detached', ...Wait });
    const chip = byTestId(page, 'appliedFilters.priorities');
    await chip.getByText('Prio: !', { exact: true }).waitFor(Wait);
    await list.getByText('Aufgabe 3', { exact: true }).waitFor({ state: 'detached', ...Wait });
    await list.getByText('Buch Seite 12', { exact: true }).waitFor(Wait);
    await chip.click();
    await chip.waitFor({ state: 'detached', ...Wait });
    await list.getByText('Aufgabe 3', { exact: true }).waitFor(Wait);
    await byTestId(page, 'homeworkHeader.filter').click();

    // The overlay: "Completed", and 2 s later it leaves the open list.
    await list.getByText('Buch Seite 12', { exact: true }).click();
    await byTestId(page, 'homeworkActions.card').waitFor(Wait);
    await byTestId(page, 'homeworkActions.completed.toggle').click();
    await byTestId(page, 'homeworkActions.close').click();
    await list.getByText('Buch Seite 12', { exact: true }).waitFor({ state: 'detached', ...Wait });
  });
});

function dayString(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
