/*
 * Walks a browser through the app in one colour scheme and collects the blocking accessibility
 * findings of the screens it stops at. Calling `everyScreenIn` registers the roads as Jest tests;
 * each opens its own app page, moves on by test IDs, labels or addresses, and hands its stops to a
 * fresh `Visits`. The seeded trees are built once on import and shared, while the open page sits
 * in one variable that is closed after each test. A road asserts its collected findings last, so a
 * bad screen does not stop the walk.
 */
import type { Page } from 'playwright-core';

import { blockingViolations } from './axe';
import type { Finding } from './axe';
import { baseUrl, byTestId, openApp } from './browser';
import type { AppPage } from './browser';
import { SchoolSearchText } from './fakes/schoolSearch';
import { inDays, openSession, openSignedIn, schoolYearTree } from './seeded';
import { registerAnnaByEmail } from './steps';

/**
 * The trees below are keyed by this id and `openSignedIn` receives the same one. If the two
 * differed, the homework, events and absences would belong to another user.
 */
const Uid = 'e2eEveryScreen';
/**
 * Limits one wait to 30 seconds. A stuck step therefore fails by itself, naming its locator, well
 * inside the 240 seconds a whole road may take.
 */
const Wait = { timeout: 30000 } as const;

// Each road visits up to twenty screens and runs axe on each.
jest.setTimeout(240000);

// One school year with a graded and a coming exam, a homework and a pale and a dark subject, so lists,
// overlays and charts show content rather than their empty states.
const tree: Record<string, unknown> = {
  ...schoolYearTree(
    Uid,
    { id: 'sAll', classNr: 10, name: 'a' },
    {
      eventTypes: { tAll: { name: 'Test', assessment: 1 } },
      subjects: {
        bioAll: { name: 'Biologie', color: '#1B5E20' },
        artAll: { name: 'Kunst', color: '#FFEB3B' },
      },
      events: {
        eGraded: { subject: 'bioAll', eventType: 'tAll', grade: 2, writeDate: inDays(-3) },
        eOlder: { subject: 'bioAll', eventType: 'tAll', grade: 3, writeDate: inDays(-10) },
        eComing: { subject: 'artAll', eventType: 'tAll', writeDate: inDays(2) },
      },
    },
  ),
  tasks: {
    [Uid]: {
      h1: { session: 'sAll', name: 'Buch Seite 12', subject: 'bioAll', dueDate: inDays(1), completed: false },
    },
  },
};

// The same year with a calendar event and an absence, for their overlays.
const withEventAndAbsence: Record<string, unknown> = {
  ...tree,
  calendarEvents: { [Uid]: { c1: { session: 'sAll', name: 'Elternabend', date: inDays(4) } } },
  absences: { [Uid]: { a1: { session: 'sAll', date: inDays(-2), attest: false } } },
};

/** The browser's share sheet keeps what it was handed. Plain script text: the page runs it untranspiled. */
const ShareSheetStub =
  "Object.defineProperty(navigator, 'share', { configurable: true, value: function (data) {" +
  ' window.sharedData = data; return Promise.resolve(); } });';

/**
 * The paths passed in start with a slash, so they replace any path of the base address. The base
 * is read at each call, not on import.
 */
const at = (path: string) => new URL(path, baseUrl()).toString();

/**
 * Runs axe on every screen a road reaches and keeps the findings by screen, so one run names every screen
 * that fails rather than only the first.
 */
class Visits {
  /**
   * Holds an entry only for a screen with at least one finding. A run without findings leaves it
   * empty, which is what the closing `toEqual([])` compares; otherwise the diff prints the screen
   * names with their findings.
   */
  readonly findings: { screen: string; findings: Finding[] }[] = [];
  constructor(
    private readonly page: Page,
    private readonly theme: string,
  ) {}

  /**
   * Findings are recorded and do not throw; only a `testID` that stays invisible for 30 seconds
   * ends the road here. `screen` is just the label for the report. Pass an element that appears
   * with the content to be measured, such as a seeded row, because the wait looks at nothing else.
   * `first()` allows for an ID that several elements carry, which Playwright would otherwise
   * reject.
   */
  async check(testID: string, screen: string): Promise<void> {
    await byTestId(this.page, testID).first().waitFor(Wait);
    // Lets entry animations and label transitions settle before the colours are measured.
    await this.page.waitForTimeout(400);
    const findings = await blockingViolations(this.page);
    // The theme becomes part of the label: `check('intro.screen', 'intro')` in the dark run
    // records "intro, dark".
    if (findings.length > 0) this.findings.push({ screen: `${screen}, ${this.theme}`, findings });
  }

  /** Leaves a screen with the browser's back, as a student on the web does, until `testID` shows. */
  async back(testID: string): Promise<void> {
    // This walks the browser history, so the screen being left must have its own entry there. The
    // wait that follows is for visibility, so an earlier screen that is still mounted but hidden
    // does not count as reached.
    await this.page.goBack();
    await byTestId(this.page, testID).first().waitFor(Wait);
  }
}

/**
 * The roads over every screen in one theme. Each theme is a file of its own, so the two run side by side
 * rather than one after the other.
 */
export function everyScreenIn(colorScheme: 'light' | 'dark'): void {
  describe(`every screen in the ${colorScheme} theme`, () => {
    let app: AppPage | undefined;
    afterEach(async () => {
      // `app` is still undefined when opening the page failed, hence the optional call. Clearing
      // it afterwards keeps a later test from closing the same page twice.
      await app?.close();
      app = undefined;
    });

    it('the signed-out screens', async () => {
      app = await openApp('/', { colorScheme });
      const { page } = app;
      // Each road starts its own collection, so findings of one test cannot fail another.
      const visits = new Visits(page, colorScheme);
      await visits.check('intro.screen', 'intro');
      await byTestId(page, 'intro.register.button').click(Wait);
      await visits.check('registration.screen', 'registration');
      await byTestId(page, 'registration.email.button').click();
      await visits.check('dialog.card', 'terms dialog');
      await byTestId(page, 'dialog.button.0').click();
      // The checkbox is read only after the dialog has gone, so its state already reflects the
      // answer given there.
      await byTestId(page, 'dialog.card').waitFor({ state: 'detached', ...Wait });
      // Accepting in the dialog may already tick the terms; only an unticked box is ticked here.
      const terms = byTestId(page, 'registration.terms.checkbox');
      // The click is a toggle: on a box that is already ticked it would withdraw the consent
      // again.
      if ((await terms.getAttribute('aria-checked')) !== 'true') await terms.click();
      // `count()` answers at once without waiting. The button is pressed again only if accepting
      // the terms has not already led to the e-mail form.
      if ((await byTestId(page, 'emailRegistration.screen').count()) === 0)
        await byTestId(page, 'registration.email.button').click();
      await visits.check('emailRegistration.screen', 'e-mail registration');
      // Loads the root of the current origin as a new document, which leaves the half-filled
      // registration without stepping back through it.
      await page.goto(new URL('/', page.url()).toString());
      await byTestId(page, 'intro.login.button').click(Wait);
      await visits.check('login.screen', 'login');
      await byTestId(page, 'login.forgot.button').click();
      await visits.check('resetPassword.screen', 'password reset');

      // Signed in by e-mail, the account has its personal data screen.
      await page.goto(at('/'));
      await byTestId(page, 'intro.screen').waitFor(Wait);
      await registerAnnaByEmail(page);
      await page.goto(at('/settings'));
      await byTestId(page, 'settings.account.userData').click(Wait);
      await visits.check('personalData.screen', 'personal data');
      // Keep this assertion last in the road. Placed earlier, it would stop at the first findings
      // and hide those of the later screens.
      expect(visits.findings).toEqual([]);
    });

    it('session list, session editor and copy, cockpit, statistics', async () => {
      app = await openSignedIn(Uid, tree, { colorScheme });
      const { page } = app;
      const visits = new Visits(page, colorScheme);
      await visits.check('session.list.sAll.card', 'session list');
      await byTestId(page, 'session.list.add.button').click();
      await page.getByText('Copy school year', { exact: true }).waitFor(Wait);
      // The add button belongs to the list and was visible before the click, so this check cannot
      // tell that the sheet is open. The wait for the sheet's text one line above does that.
      await visits.check('session.list.add.button', 'new school year sheet');
      await page.getByText('Copy school year', { exact: true }).click();
      await visits.check('session.copy.list.sAll', 'copy a school year');
      await page.keyboard.press('Escape');
      await page.goto(new URL('/', page.url()).toString());

      await openSession(page, 'sAll');
      // The row of homework `h1` exists only through the `tasks` part of the tree, so waiting for
      // it makes sure the cockpit is measured with its data loaded.
      await visits.check('cockpit.widget.homework.row.h1.completed', 'cockpit');
      // Roles are matched by their English label, while the seeded names are German. A changed
      // label or app language breaks these lookups even when the test IDs stay.
      await page.getByRole('button', { name: 'More statistics' }).click();
      await visits.check('statistic.screen', 'session statistics');
      await byTestId(page, 'statistic.back.button').click();
      await byTestId(page, 'cockpit.screen').waitFor(Wait);

      await byTestId(page, 'cockpit.settings.button').click();
      await byTestId(page, 'settings.session.newSession').click(Wait);
      await page.getByText('Create school year', { exact: true }).click(Wait);
      await visits.check('editSession.screen', 'session editor');
      await byTestId(page, 'editSession.subjects.add').click();
      await visits.check('editSession.library.maths', 'subject library');
      expect(visits.findings).toEqual([]);
    });

    it('subjects: list, detail with its tabs, editor, exam overlay and editor', async () => {
      app = await openSignedIn(Uid, tree, { colorScheme });
      const { page } = app;
      const visits = new Visits(page, colorScheme);
      await openSession(page, 'sAll', 'subjects');
      await visits.check('subject.list.bioAll', 'subject list');
      await byTestId(page, 'subject.list.add.button').click();
      await visits.check('editSubject.screen', 'subject editor');
      // The editor was opened from the list, so one step back returns to the row that is clicked
      // next.
      await visits.back('subject.list.bioAll');

      await byTestId(page, 'subject.list.bioAll').click(Wait);
      await visits.check('subject.detail.tabs.single', 'subject detail, exams');
      await page.getByRole('tab', { name: 'Statistics' }).click(Wait);
      // The tabs share one detail screen. Each check therefore waits for an element of the tab's
      // own content, not for the screen, which is visible all along.
      await visits.check('subject.statistic.averageHistory.chart.svg', 'subject detail, statistics');
      await page.getByRole('tab', { name: 'Calculation' }).click(Wait);
      await visits.check('subjectCalculation', 'subject detail, calculation');
      // The exam rows belong to this tab, so it has to be chosen again before `eGraded` can be
      // clicked.
      await page.getByRole('tab', { name: 'Exams' }).click(Wait);

      await byTestId(page, 'subjectExams.eGraded').click(Wait);
      await visits.check('examActions.title', 'exam overlay');
      await byTestId(page, 'examActions.edit').click();
      await visits.check('editExam.screen', 'exam editor');
      expect(visits.findings).toEqual([]);
    });

    it('exam, homework, event and absence lists with their editors and overlays', async () => {
      app = await openSignedIn(Uid, tree, { colorScheme });
      const { page } = app;
      const visits = new Visits(page, colorScheme);
      await openSession(page, 'sAll', 'homework-list');
      await visits.check('homeworkItem.h1', 'homework list');
      await byTestId(page, 'homeworkHeader.filter').click();
      await visits.check('homeworkFilter.priorities', 'homework filter');
      await byTestId(page, 'homeworkHeader.filter').click();
      await byTestId(page, 'homeworkItem.h1').click(Wait);
      await visits.check('homeworkActions.completed.switch', 'homework overlay');
      // The overlay has its own history entry, so browser back closes it and leaves the list in
      // place for the add button.
      await visits.back('homeworkItem.h1');
      await byTestId(page, 'homeworkHeader.add').click();
      await visits.check('editHomework.screen', 'homework editor');
      await byTestId(page, 'editHomework.priority').click();
      await visits.check('selectPriority.1', 'priority sheet');

      // Two layers are open here, the priority sheet above the homework editor. Loading the root
      // drops both at once and lands on the cockpit, because `openSession` has already chosen a
      // school year.
      await page.goto(new URL('/', page.url()).toString());
      await byTestId(page, 'cockpit.settings.button').click(Wait);
      await byTestId(page, 'settings.session.examList').click(Wait);
      await visits.check('exam.list.eComing', 'exam list');
      await visits.back('settings.screen');
      await byTestId(page, 'settings.session.absenceList').click(Wait);
      // The empty-state button shows because `tree` holds no absences. Seeding one there would
      // break this step and the one below; the event list depends on the missing calendar events
      // in the same way.
      await visits.check('absence.list.empty.action', 'absence list');
      await byTestId(page, 'absence.list.empty.action').click(Wait);
      await visits.check('editAbsence.screen', 'absence editor');

      await page.goto(new URL('/school-session/calendar-events', page.url()).toString());
      await visits.check('calendarEvent.list.empty.action', 'event list');
      await byTestId(page, 'calendarEvent.list.empty.action').click(Wait);
      await visits.check('editCalendarEvent.screen', 'event editor');
      expect(visits.findings).toEqual([]);
    });

    it('calendar and timetable editor with its weeks and block editor', async () => {
      app = await openSignedIn(Uid, tree, { colorScheme });
      const { page } = app;
      const visits = new Visits(page, colorScheme);
      await openSession(page, 'sAll', 'calendar');
      await visits.check('calendar.screen', 'calendar week');
      await byTestId(page, 'calendar.header.mode.option.0').click();
      // Week and day carry the same test ID, so the wait passes immediately. The 400 ms pause
      // inside `check` is what gives the day view time to appear.
      await visits.check('calendar.screen', 'calendar day');

      await page.goto(new URL('/school-session/create-timetable', page.url()).toString());
      await visits.check('timetable.edit.fastSelect.subject.bioAll', 'timetable editor');
      await byTestId(page, 'timetable.edit.changeWeeks').click(Wait);
      await visits.check('changeWeeks.add', 'timetable weeks');
      await byTestId(page, 'changeWeeks.close.button').click();
      // The weeks sheet has to be gone before the road continues with the buttons of the editor
      // beneath it.
      await byTestId(page, 'changeWeeks.add').waitFor({ state: 'detached', ...Wait });
      await byTestId(page, 'timetable.edit.fastSelect.subject.bioAll').click(Wait);
      await byTestId(page, 'timetable.edit.add.1').click(Wait);
      await visits.check('eventEditor.save', 'timetable block editor');
      await byTestId(page, 'eventEditor.kind').click();
      await visits.check('eventType.free', 'lesson kind, subjects');
      await page.getByRole('tab', { name: 'Break' }).click(Wait);
      await visits.check('eventType.break.row', 'lesson kind, break');
      expect(visits.findings).toEqual([]);
    });

    it('settings with its sub-screens, calculation stack, notifications, account, explore', async () => {
      app = await openSignedIn(Uid, tree, { colorScheme });
      const { page } = app;
      const visits = new Visits(page, colorScheme);
      await openSession(page, 'sAll');
      await byTestId(page, 'cockpit.settings.button').click();
      await visits.check('settings.session.calculation', 'settings');

      await byTestId(page, 'settings.session.calculation').click();
      await visits.check('schoolSystem.screen', 'calculation');
      await byTestId(page, 'schoolSystem.examWeights').click();
      await visits.check('examWeights.screen', 'exam weights');
      await byTestId(page, 'examWeights.add').click();
      await visits.check('editExamType.screen', 'exam type editor');
      // The steps back must mirror the steps forward. From settings the road goes to calculation,
      // exam weights and the exam type editor, returns to exam weights, visits the weighting kind,
      // then unwinds through exam weights and calculation to settings.
      await visits.back('examWeights.screen');
      await byTestId(page, 'examWeights.groupBy').click();
      await visits.check('weightType.screen', 'weighting kind');
      await visits.back('examWeights.screen');
      await visits.back('schoolSystem.screen');
      await visits.back('settings.screen');

      await byTestId(page, 'settings.app.notifications').click();
      await visits.check('notificationSettings.devices', 'notification settings');
      await byTestId(page, 'notificationSettings.devices').click();
      await visits.check('notificationDevices.screen', 'notification devices');
      await visits.back('notificationSettings.devices');
      await byTestId(page, 'notificationSettings.exam').click();
      await visits.check('automaticNotification.options.1', 'exam reminder default');
      await visits.back('notificationSettings.devices');
      await visits.back('settings.screen');

      await byTestId(page, 'settings.account.connect').click();
      await visits.check('connect.screen', 'connect account');
      await visits.back('settings.screen');
      await byTestId(page, 'settings.session.export').click();
      await visits.check('export.screen', 'export');
      await visits.back('settings.screen');
      await byTestId(page, 'settings.troubleshoot.support').click();
      await visits.check('support.screen', 'support');
      await visits.back('settings.screen');
      await byTestId(page, 'settings.session.selectSchool').click();
      await visits.check('institute.search.screen', 'school search');
      // The search text comes from the school search fake's own module, so what is typed and what
      // the fake knows stay in step.
      await byTestId(page, 'institute.search.field').fill(SchoolSearchText);
      await visits.check('institute.search.item.0', 'school search results');
      await byTestId(page, 'institute.search.item.0').click();
      await visits.check('institute.type.areas', 'school type');
      await page.goto(new URL('/settings', page.url()).toString());
      await byTestId(page, 'settings.screen').waitFor(Wait);

      await page.goto(new URL('/', page.url()).toString());
      await byTestId(page, 'session.tabs.explore').click(Wait);
      await visits.check('explore.screen', 'explore');
      // The test ID is made of the day key in the fake news feed's reply and the topic's index, 0
      // for the first. Changing that day in the fake means changing it here too.
      await byTestId(page, 'news.widget.2026-12-28.0').click(Wait);
      await visits.check('news.detail.screen', 'news detail');
      expect(visits.findings).toEqual([]);
    });

    it('event and absence overlays, subject weights, widgets, share import, not found', async () => {
      app = await openSignedIn(Uid, withEventAndAbsence, {
        colorScheme,
        // The init script must be registered before the app loads. It then runs ahead of the
        // page's scripts in each new document, so every `goto` installs the stub again and starts
        // without `sharedData`.
        before: (opened) => opened.context.addInitScript({ content: ShareSheetStub }),
      });
      const { page } = app;
      const visits = new Visits(page, colorScheme);
      await openSession(page, 'sAll');
      await page.goto(at('/school-session/sAll/calendar-events/c1'));
      await visits.check('calendarEventActions.name', 'event overlay');

      await page.goto(at('/school-session/cockpit'));
      await byTestId(page, 'cockpit.settings.button').click(Wait);
      await byTestId(page, 'settings.session.absenceList').click(Wait);
      // This row needs absence `a1`, which only `withEventAndAbsence` contains.
      await byTestId(page, 'absence.list.a1').click(Wait);
      await visits.check('absenceActions.when', 'absence overlay');
      await page.keyboard.press('Escape');
      await byTestId(page, 'absenceActions').waitFor({ state: 'detached', ...Wait });

      await page.goto(at('/edit-school-session-calculation?schoolSessionId=sAll'));
      await byTestId(page, 'schoolSystem.subjectWeights').click(Wait);
      await visits.check('subjectWeights.screen', 'subject weights');
      await page.goto(at('/troubleshoot-ios-widgets'));
      await visits.check('widgets.screen', 'widgets');

      // The app's own share link of an exam opens the import modal; an empty key shows its error view.
      await page.goto(at('/school-session/sAll/exams/eGraded'));
      await byTestId(page, 'examActions.share').click(Wait);
      // Sharing happens some time after the click, so the value is polled until it is set. The
      // `null` fills the argument slot; without it, `Wait` would be passed to the page and not
      // taken as options.
      await page.waitForFunction('window.sharedData !== undefined', null, Wait);
      const shared = (await page.evaluate('window.sharedData')) as { url: string };
      // Only path and query of the shared link are kept and put on the test server's address. The
      // import is thus tested on this build, whichever host the link names.
      await page.goto(at(new URL(shared.url).pathname + new URL(shared.url).search));
      await visits.check('share.exams', 'share import');
      await page.goto(at('/share.php?i=&t=exams'));
      await visits.check('share.error', 'share import error');

      await page.goto(at('/no/such/page'));
      await visits.check('not_found.screen', 'not found');
      expect(visits.findings).toEqual([]);
    });
  });
}
