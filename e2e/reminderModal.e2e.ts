/*
 * Takes an exam ten days ahead through the reminder modal twice: first with a template option,
 * then with a custom day. Every answer is checked in the exam editor's reminder row, since that is
 * where the modal hands its result. The order matters, because the custom picker starts from the
 * time the template left behind. The exam is never saved here, so the test covers the exchange
 * between modal and editor, not storage.
 */
import { expectAccessible } from './axe';
import { byTestId } from './browser';
import type { AppPage } from './browser';
import { daysAhead, treeWithComingExam } from './comingExam';
import { openSignedIn } from './seeded';

const Uid = 'e2eReminderModal';
const Wait = { timeout: 30000 };

/**
 * Builds the day key from local date parts, as the calendar's test ids need it: 5 March 2026 gives
 * "2026-03-05". The month is raised by one because getMonth() counts from zero, and going through
 * UTC could land on a neighbouring day.
 */
const dayKey = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('the reminder time modal', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('answers a template option and a custom day and time to the exam editor', async () => {
    app = await openSignedIn(Uid, treeWithComingExam(Uid));
    const { page } = app;
    // The school year is opened first because the exams address loaded next does not name one.
    await byTestId(page, 'session.list.sTen.card').click(Wait);
    await byTestId(page, 'cockpit.screen').waitFor(Wait);
    await page.goto(new URL('/school-session/exams', process.env.E2E_BASE_URL).toString());
    await byTestId(page, 'exam.list.eComing').click(Wait);
    await byTestId(page, 'examActions.edit').click(Wait);
    await byTestId(page, 'editExam.screen').waitFor(Wait);

    // The reminder row opens the modal on the template list.
    await byTestId(page, 'editNotification').click(Wait);
    await byTestId(page, 'notificationModal.options').waitFor(Wait);
    await expectAccessible(page, 'reminder time modal, templates');
    await byTestId(page, 'notificationModal.options.1').click();
    // A template answers and closes the modal with one click; the custom path further down needs
    // its apply button.
    await byTestId(page, 'notificationModal').waitFor({ state: 'detached', ...Wait });

    // "2 days before": eight days ahead at 13:20.
    const twoBefore = new Date(daysAhead(8).timestamp);
    const row = byTestId(page, 'editNotification.date.date');
    await row.waitFor(Wait);
    expect(await row.innerText()).toContain('13:20');
    expect(await row.innerText()).toContain(String(twoBefore.getDate()));
    expect(await byTestId(page, 'editNotification.date.option').innerText()).toMatch(/2/);

    // The custom picker starts on the reminder's time; another day, four days ahead, matches no option.
    await byTestId(page, 'editNotification').click(Wait);
    await byTestId(page, 'notificationModal.manual').click(Wait);
    await byTestId(page, 'notificationModal.calendar').waitFor(Wait);
    // The pointer rests off the panel, so no button is in its hover colour.
    await page.mouse.move(0, 0);
    await expectAccessible(page, 'reminder time modal, custom');
    const chosen = new Date(daysAhead(4).timestamp);
    await byTestId(page, `notificationModal.calendar.day.${dayKey(chosen)}`).click();
    // Read before applying, while the modal still exists, and compared with the editor's row
    // afterwards.
    const time = await byTestId(page, 'notificationModal.time.button.title').innerText();
    expect(time).toBe('13:20');
    await byTestId(page, 'notificationModal.apply.button').click();
    await byTestId(page, 'notificationModal').waitFor({ state: 'detached', ...Wait });

    const custom = await byTestId(page, 'editNotification.date.date').innerText();
    expect(custom).toContain(time);
    const [day, month] = [chosen.getDate(), chosen.getMonth() + 1];
    // Accepts day-first and month-first dates: 5 March matches "5.3." or "3/5/". The leading group
    // demands a non-digit or the start of the text, so "15.3." does not pass for the fifth.
    expect(custom).toMatch(new RegExp(`(^|\\D)(${day}\\.${month}\\.|${month}/${day}/)`));
    const options = byTestId(page, 'editNotification.date.option');
    expect(await options.count()).toBe(0);
  });
});
