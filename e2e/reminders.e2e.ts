import { expectAccessible } from './axe';
import { byTestId } from './browser';
import type { AppPage } from './browser';
import { daysAhead, treeWithComingExam } from './comingExam';
import { openSignedIn } from './seeded';

const Uid = 'e2eReminders';
const Wait = { timeout: 30000 };

type HeldReminder = { user?: string; fireDate?: string; data?: { examId?: string } };

/** The reminders the embedded reminder store keeps on the device, by id. */
async function heldReminders(app: AppPage): Promise<Record<string, HeldReminder>> {
  return app.page.evaluate(() => {
    const state = JSON.parse(window.localStorage.getItem('@LocalReminders:state') ?? '{}');
    return state.notifications ?? {};
  });
}

describe('an exam reminder', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('is shown in the exam overlay once saved, also after a reload', async () => {
    app = await openSignedIn(Uid, treeWithComingExam(Uid));
    const { page } = app;
    await byTestId(page, 'session.list.sTen.card').click(Wait);
    await byTestId(page, 'cockpit.screen').waitFor(Wait);
    const examsPage = new URL('/school-session/exams', process.env.E2E_BASE_URL).toString();
    await page.goto(examsPage);

    await byTestId(page, 'exam.list.eComing').click(Wait);
    await byTestId(page, 'examActions.title').waitFor(Wait);
    // No reminder yet: the overlay has no reminder row.
    expect(await byTestId(page, 'examActions.reminderRow').count()).toBe(0);
    await byTestId(page, 'examActions.edit').click();

    await byTestId(page, 'editExam.screen').waitFor(Wait);
    const toggle = byTestId(page, 'editNotification.switch');
    await toggle.click(Wait);
    // Ten days ahead, the switch picks the farthest of its options: a week before.
    await byTestId(page, 'editNotification.date.date').waitFor(Wait);
    await expectAccessible(page, 'exam editor with a reminder');
    await byTestId(page, 'editExam.screen.save').click();
    await byTestId(page, 'editExam.screen').waitFor({ state: 'detached', ...Wait });

    // The reminder store holds one reminder for this exam, a week before it.
    await page.waitForFunction(
      () =>
        Object.keys(
          JSON.parse(window.localStorage.getItem('@LocalReminders:state') ?? '{}').notifications ?? {},
        ).length > 0,
      undefined,
      Wait,
    );
    const held = Object.values(await heldReminders(app));
    expect(held.map((reminder) => [reminder.user, reminder.data?.examId])).toEqual([[Uid, 'eComing']]);
    const fireDate = new Date(held[0]?.fireDate ?? '');
    const weekBefore = new Date(daysAhead(3).timestamp);
    expect([fireDate.getFullYear(), fireDate.getMonth(), fireDate.getDate()]).toEqual([
      weekBefore.getFullYear(),
      weekBefore.getMonth(),
      weekBefore.getDate(),
    ]);

    const showsReminder = async () => {
      await byTestId(page, 'exam.list.eComing').click(Wait);
      await byTestId(page, 'examActions.reminderRow').waitFor(Wait);
      expect(await byTestId(page, 'examActions.reminderRow').innerText()).toContain(
        String(weekBefore.getDate()),
      );
    };
    // The editor returns to the overlay it was opened from, which now shows the reminder.
    await byTestId(page, 'examActions.reminderRow').waitFor(Wait);
    expect(await byTestId(page, 'examActions.reminderRow').innerText()).toContain(
      String(weekBefore.getDate()),
    );
    await expectAccessible(page, 'exam overlay with a reminder');

    await page.goto(examsPage);
    await showsReminder();
    // The overlay shows a reminder only with the id the store gave; the reload sent no second one.
    expect(Object.keys(await heldReminders(app))).toHaveLength(1);
  });
});
