/*
 * Pins the route names and the nested navigator table to fixed values. A hand-written list of key
 * and string pairs is compared with the whole AppScreenNames object, so adding, renaming or
 * dropping a route fails until the list changes too. Further checks hold the rules behind the
 * values: unique lower-case strings, known keys used once per navigator, and the expected first
 * routes and starting params.
 */
import { AppScreenNames } from '../AppScreenNames';
import { NestedNavigatorRouteKeys, NestedNavigatorRoutes } from '../nestedNavigators';

// Route strings are the identity of every screen: links, analytics and stored navigation use them.
const expected: [string, string][] = [
  ['NotFound', 'not-found'],
  ['Intro', 'welcome'],
  ['Login', 'login'],
  ['ResetPassword', 'password_reset'],
  ['Registration', 'register'],
  ['EmailRegistration', 'register_email'],
  ['LoginStack', 'loginstack'],
  ['Loading', 'loading'],
  ['SchoolSessionTabs', 'school-session'],
  ['SettingsStack', 'settingsstack'],
  ['Settings', 'settings'],
  ['TroubleshootIOSWidgets', 'troubleshoot-ios-widgets'],
  ['TroubleshootContactSupport', 'troubleshoot-contact-support'],
  ['TroubleshootRestoreData', 'troubleshoot-restore-data'],
  ['NotificationSettings', 'settings-notifications'],
  ['NotificationDevices', 'notification-devices'],
  ['NotificationProblemSolving', 'notifications-problem-solving'],
  ['SetAutomaticNotification', 'settings-notifications-auto'],
  ['ExportSessionData', 'settings-session-export'],
  ['CalendarEventList', 'calendar-event-list'],
  ['ExamList', 'exam-list'],
  ['AbsenceList', 'absence-list'],
  ['SchoolSessionList', 'school-sessions'],
  ['SchoolSessionCockpit', 'cockpit'],
  ['Subjects', 'subjects'],
  ['SubjectDetails', 'subject-detail'],
  ['HomeworkList', 'homework-list'],
  ['Calendar', 'calendar'],
  ['SharingModal', 'share-modal'],
  ['Explore', 'explore'],
  ['NewsDetail', 'news-detail'],
  ['EditExam', 'edit-exam'],
  ['EditSubject', 'edit-subject'],
  ['EditHomework', 'edit-homework'],
  ['EditSchoolSession', 'edit-school-session'],
  ['EditCalendarEvent', 'edit-calendar-event'],
  ['EditAbsenceTime', 'edit-absence-time'],
  ['EditTimetable', 'edit-timetable'],
  ['EditTimetableEvent', 'edit-timetable-event'],
  ['EditTimetableEventType', 'edit-timetable-event-type'],
  ['EditTimetableChangeWeeksModal', 'edit-timetable-change-weeks'],
  ['ModifySubjectData', 'modify-subject'],
  ['InstituteStack', 'institute'],
  ['SelectInstitute', 'select-institute'],
  ['SelectInstituteType', 'select-institute-type'],
  ['CalculationsStack', 'edit-school-session-calculation-stack'],
  ['EditSchoolSessionCalculation', 'edit-school-session-calculation'],
  ['EditSchoolSessionExamTypes', 'edit-school-session-exam-types'],
  ['EditSchoolSessionSubjectTypes', 'edit-school-session-subject-types'],
  ['WeightTypeForSchoolSession', 'edit-weight-type-for-school-session-screen'],
  ['WeightTypeForSubExamType', 'edit-weight-type-for-sub-exam-type-screen'],
  ['EditExamTypeStack', 'edit-exam-type-stack'],
  ['EditExamType', 'edit-exam-type'],
  ['EditSubjectType', 'edit-subject-type'],
  ['EditSubjectCombination', 'edit-subject-combination'],
  ['SchoolSessionStatistic', 'school-session-statistic'],
  ['SelectSubject', 'select-subject'],
  ['SelectExamType', 'select-exam-type'],
  ['SelectSubjectType', 'select-subject-type'],
  ['SelectDate', 'select-date'],
  ['SelectPriority', 'select-priority'],
  ['SelectDateRange', 'select-date-range'],
  ['SelectSchoolSystem', 'select-school-system'],
  ['CopySchoolSession', 'copy-school-session'],
  ['Notification', 'notification'],
  ['ExamItemActions', 'exam-actions'],
  ['HomeworkItemActions', 'homework-actions'],
  ['CalendarEventItemActions', 'calendar-event-actions'],
  ['AbsenceItemActions', 'absence-actions'],
  ['TimetableEventItemActions', 'timetable-event-actions'],
  ['UserPersonalData', 'user-personal-data'],
  ['UserChangeEmail', 'user-change-email'],
  ['UserChangePassword', 'user-change-password'],
  ['UserConnectAccount', 'user-connect'],
  ['UserConnectEmail', 'user-connect-email'],
  ['UserConvertToEmailScreen', 'user-convert-email'],
  ['UserReauthenticateForDelete', 'user-reauthenticate-delete'],
];

// The first test compares with literals; the other two take their input from the table itself, so
// they also hold for routes added later.
describe('AppScreenNames', () => {
  it('holds exactly the routes of the app, with their strings', () => {
    // The screen table's order follows the root stack, not this list.
    const byKey = (a: [string, string], b: [string, string]) => a[0].localeCompare(b[0]);
    // Both sides are sorted by key, so order does not count, but a missing key, an extra key or a
    // changed string does. Object.entries returns a fresh array that may be sorted in place;
    // expected is copied first, because sort would reorder the shared list.
    expect(Object.entries(AppScreenNames).sort(byKey)).toEqual([...expected].sort(byKey));
  });

  it('gives every route its own string', () => {
    const values = Object.values(AppScreenNames);
    // The set drops repeats: three values with one string used twice would give a size of 2
    // against a length of 3.
    expect(new Set(values).size).toBe(values.length);
  });

  it('uses lower-case strings only', () => {
    // Hyphens and underscores are unchanged by toLowerCase, so password_reset passes while
    // Password_reset would fail.
    for (const value of Object.values(AppScreenNames)) expect(value).toBe(value.toLowerCase());
  });
});

describe('nested navigators', () => {
  // Runs one case per navigator. Uniqueness is checked within a navigator, because React
  // Navigation refuses two screens of the same name there; the same key in two different
  // navigators would pass.
  it.each(Object.entries(NestedNavigatorRoutes))('%s registers known keys, each once', (_name, routes) => {
    const keys = routes.map((r) => r.key);
    for (const key of keys) expect(AppScreenNames).toHaveProperty(key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  // Route order matters: React Navigation opens the first screen of a navigator that sets no other
  // initial route, so moving an entry can change where a stack starts.
  it.each([
    ['SchoolSessionTab', 'SchoolSessionCockpit'],
    ['SettingsStackNavigation', 'Settings'],
    ['LoginStackNavigation', 'Login'],
    ['InstitutionStackNavigation', 'SelectInstitute'],
    ['CalculationsStackNavigation', 'EditSchoolSessionCalculation'],
    ['EditExamTypeStack', 'EditExamType'],
  ] as const)('%s starts at %s', (navigator, first) => {
    expect(NestedNavigatorRoutes[navigator][0].key).toBe(first);
  });

  it('gives the starting params the navigators need', () => {
    // Found by key, because its position among the tabs is not part of this rule. toEqual compares
    // the whole entry, so an additional param fails just as a missing one does.
    expect(NestedNavigatorRoutes.SchoolSessionTab.find((r) => r.key === 'HomeworkList')).toEqual({
      key: 'HomeworkList',
      initialParams: { filterCompleted: false },
    });
    expect(NestedNavigatorRoutes.EditExamTypeStack[0]).toEqual({
      key: 'EditExamType',
      initialParams: { canAddSubtype: true },
    });
  });

  it('mounts each nested navigator under a root route', () => {
    // Compares the navigator names of both tables, so adding a navigator to one of them and not to
    // the other fails.
    expect(Object.keys(NestedNavigatorRouteKeys).sort()).toEqual(Object.keys(NestedNavigatorRoutes).sort());
  });
});
