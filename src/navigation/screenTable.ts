import type { TranslationKey } from '@/i18n';

/**
 * Every screen of the app, one entry each: its route name, where it is registered, its address on the
 * web and in links, and the translation key of its document title. The route names, the root stack's
 * routes, the nested navigators' routes, the link tables and the titles are all made from this table;
 * the screen components are added in src/app/navigation/routeRegistry.ts (root routes) or by the
 * nested navigator that holds the screen.
 */

/** How a root route is shown; the native-stack options follow from it and the device kind. */
export type Presentation = 'page' | 'sheet' | 'fullScreen' | 'overlay';

export type NestedNavigatorName =
  | 'SchoolSessionTab'
  | 'SettingsStackNavigation'
  | 'LoginStackNavigation'
  | 'InstitutionStackNavigation'
  | 'CalculationsStackNavigation'
  | 'EditExamTypeStack';

export type Params = Readonly<Record<string, unknown>>;

/** A place in the root stack. */
export interface RootPlacement {
  readonly group: 'signedIn' | 'signedOut' | 'both';
  readonly presentation: Presentation;
  /** Given to the screen unless the opener passes its own value. */
  readonly initialParams?: Params;
  /** Held only while a session is active, or only while none is. */
  readonly session?: 'active' | 'none';
  /** Held only on this device kind (iPad or any other). */
  readonly device?: 'pad' | 'phone';
}

/** A path pattern, with conversions of the parameters that are not text. */
export interface PathPattern {
  readonly path: string;
  readonly parse?: Readonly<Record<string, (value: string) => unknown>>;
}

/** A path pattern; `null` for a route with no address of its own (the loading screen). */
export type Address = string | PathPattern | null;

export interface ScreenEntry {
  /** The route string: the screen's identity in navigators, links and analytics. */
  readonly name: string;
  /** The document title; a screen may set a more precise one itself. */
  readonly title: TranslationKey;
  /** Its places in the root stack, if any. */
  readonly root?: readonly RootPlacement[];
  /** The nested navigator that holds it, if any. */
  readonly nested?: {
    readonly in: NestedNavigatorName;
    readonly initialParams?: Params;
    /** Its address inside that navigator, when it also has one at the root. */
    readonly address?: Address;
  };
  /** For a route that mounts a nested navigator: which one, and its starting screen. */
  readonly mounts?: { readonly navigator: NestedNavigatorName; readonly start: string };
  /** Its address; without one, its route string. A route that mounts a navigator has none. */
  readonly address?: Address;
}

const signedIn = (presentation: Presentation, extra: Omit<RootPlacement, 'group' | 'presentation'> = {}) => [
  { group: 'signedIn', presentation, ...extra } as const,
];

// A timetable block is addressed by its place: week, weekday and index are numbers.
const BlockPlace = { week: Number, weekDay: Number, eventIndex: Number };

export const ScreenTable = {
  // Signed in: pages.
  SchoolSessionTabs: {
    name: 'school-session',
    title: 'screens.session.cockpit.title',
    root: signedIn('page', { session: 'active' }),
    mounts: { navigator: 'SchoolSessionTab', start: 'SchoolSessionCockpit' },
  },
  SchoolSessionList: {
    name: 'school-sessions',
    title: 'screens.session.list.title',
    root: signedIn('page', {
      session: 'none',
      initialParams: { highlightActive: true, useDeeplinking: true },
    }),
    nested: { in: 'SettingsStackNavigation', address: 'settings/school-sessions' },
  },
  SubjectDetails: { name: 'subject-detail', title: 'screens.subject.edit.title', root: signedIn('page') },
  SchoolSessionStatistic: {
    name: 'school-session-statistic',
    title: 'screens.session.statistic.title',
    root: signedIn('page'),
  },
  CalendarEventList: {
    name: 'calendar-event-list',
    title: 'screens.calendar_event_list.title',
    root: signedIn('page'),
    address: 'school-session/calendar-events',
  },
  ExamList: {
    name: 'exam-list',
    title: 'screens.exam.list.title',
    root: signedIn('page'),
    nested: { in: 'SettingsStackNavigation', address: 'settings/exams' },
    address: 'school-session/exams',
  },
  AbsenceList: {
    name: 'absence-list',
    title: 'screens.absence_list.title',
    root: signedIn('page'),
    nested: { in: 'SettingsStackNavigation', address: 'settings/absences' },
  },
  // Signed in: sheets.
  SettingsStack: {
    name: 'settingsstack',
    title: 'screens.more.title',
    root: signedIn('sheet'),
    mounts: { navigator: 'SettingsStackNavigation', start: 'Settings' },
  },
  EditSchoolSession: {
    name: 'edit-school-session',
    title: 'screens.session.edit.title',
    root: signedIn('sheet'),
    address: 'school-session/:schoolSessionId?/edit',
  },
  ModifySubjectData: {
    name: 'modify-subject',
    title: 'screens.subject.library.title',
    root: signedIn('sheet'),
  },
  EditSubject: { name: 'edit-subject', title: 'screens.subject.edit.title', root: signedIn('sheet') },
  EditExam: { name: 'edit-exam', title: 'screens.exam.edit.title', root: signedIn('sheet') },
  EditHomework: { name: 'edit-homework', title: 'screens.homework.edit.title', root: signedIn('sheet') },
  EditCalendarEvent: {
    name: 'edit-calendar-event',
    title: 'screens.calendar.event.edit.title',
    root: signedIn('sheet'),
  },
  EditAbsenceTime: {
    name: 'edit-absence-time',
    title: 'screens.edit-absence.title',
    root: signedIn('sheet'),
  },
  EditTimetableEvent: {
    name: 'edit-timetable-event',
    title: 'screens.titles.timetable_block',
    root: signedIn('sheet'),
    address: { path: 'edit-timetable-event', parse: BlockPlace },
  },
  InstituteStack: {
    name: 'institute',
    title: 'screens.select_institute.title',
    root: signedIn('sheet'),
    mounts: { navigator: 'InstitutionStackNavigation', start: 'SelectInstitute' },
  },
  CalculationsStack: {
    name: 'edit-school-session-calculation-stack',
    title: 'screens.settings.schoolSystem.schoolSystem.title',
    root: signedIn('sheet'),
    mounts: { navigator: 'CalculationsStackNavigation', start: 'EditSchoolSessionCalculation' },
  },
  EditExamTypeStack: {
    name: 'edit-exam-type-stack',
    title: 'screens.exam.select_exam_type_modal.title',
    root: signedIn('sheet'),
    mounts: { navigator: 'EditExamTypeStack', start: 'EditExamType' },
  },
  EditSubjectType: {
    name: 'edit-subject-type',
    title: 'screens.settings.schoolSystem.subjectType.title',
    root: signedIn('sheet'),
  },
  EditSubjectCombination: {
    name: 'edit-subject-combination',
    title: 'screens.settings.schoolSystem.subjectCombination.title',
    root: signedIn('sheet'),
  },
  // A page on phones, the last sheet on iPad.
  NewsDetail: {
    name: 'news-detail',
    title: 'screens.titles.news',
    root: [
      { group: 'signedIn', presentation: 'page', device: 'phone' },
      { group: 'signedIn', presentation: 'sheet', device: 'pad' },
    ],
  },
  // Signed in: full-screen.
  EditTimetable: {
    name: 'edit-timetable',
    title: 'screens.timetable.edit.title',
    root: signedIn('fullScreen'),
    address: 'school-session/create-timetable',
  },
  UserReauthenticateForDelete: {
    name: 'user-reauthenticate-delete',
    title: 'screens.auth.reauthenticate.delete_account.title',
    root: signedIn('fullScreen'),
  },
  // Signed in: overlays.
  SharingModal: {
    name: 'share-modal',
    title: 'screens.sharing.title',
    root: signedIn('overlay'),
    address: 'share',
  },
  SelectSubject: {
    name: 'select-subject',
    title: 'modals.select_subject.title',
    root: signedIn('overlay', { initialParams: { canAddSubject: true } }),
  },
  SelectExamType: {
    name: 'select-exam-type',
    title: 'screens.exam.select_exam_type_modal.title',
    root: signedIn('overlay'),
  },
  SelectSubjectType: {
    name: 'select-subject-type',
    title: 'screens.subject.select_subject_type_modal.title',
    root: signedIn('overlay'),
  },
  SelectPriority: {
    name: 'select-priority',
    title: 'screens.homework.select_priority_modal.title',
    root: signedIn('overlay'),
  },
  SelectDate: { name: 'select-date', title: 'modals.select_date.title', root: signedIn('overlay') },
  Notification: { name: 'notification', title: 'modals.notification.title', root: signedIn('overlay') },
  SelectDateRange: {
    name: 'select-date-range',
    title: 'modals.select_date_range.title',
    root: signedIn('overlay'),
  },
  SelectSchoolSystem: {
    name: 'select-school-system',
    title: 'screens.session.select_school_system_modal.title',
    root: signedIn('overlay', { initialParams: { requiresConfirmationAlert: true } }),
  },
  CopySchoolSession: {
    name: 'copy-school-session',
    title: 'screens.session.select_session_modal.title',
    root: signedIn('overlay'),
  },
  ExamItemActions: {
    name: 'exam-actions',
    title: 'screens.exam.edit.title',
    root: signedIn('overlay'),
    address: 'school-session/:schoolSessionId/exams/:examId',
  },
  HomeworkItemActions: {
    name: 'homework-actions',
    title: 'screens.homework.edit.title',
    root: signedIn('overlay'),
    address: 'school-session/:schoolSessionId/homework/:homeworkId',
  },
  CalendarEventItemActions: {
    name: 'calendar-event-actions',
    title: 'screens.calendar.event.edit.title',
    root: signedIn('overlay'),
    address: 'school-session/:schoolSessionId/calendar-events/:calendarEventId',
  },
  AbsenceItemActions: {
    name: 'absence-actions',
    title: 'screens.edit-absence.title',
    root: signedIn('overlay'),
  },
  TimetableEventItemActions: {
    name: 'timetable-event-actions',
    title: 'screens.session.cockpit.widgets.timetable.title',
    root: signedIn('overlay'),
    address: {
      path: 'timetable-event/:timetableId/:weekNr/:weekday/:eventIndex/:dateString',
      // The lesson sheet compares these with numbers.
      parse: { weekNr: Number, weekday: Number, eventIndex: Number },
    },
  },
  EditTimetableChangeWeeksModal: {
    name: 'edit-timetable-change-weeks',
    title: 'screens.timetable.change_weeks_modal.title',
    root: signedIn('overlay'),
  },
  EditTimetableEventType: {
    name: 'edit-timetable-event-type',
    title: 'screens.timetable.change_event_activity_modal.title',
    root: signedIn('overlay'),
    address: { path: 'edit-timetable-event-type', parse: BlockPlace },
  },
  // Signed out.
  Intro: {
    name: 'welcome',
    title: 'screens.auth.intro.welcome_text',
    root: [{ group: 'signedOut', presentation: 'page' }],
    address: '*',
  },
  Registration: {
    name: 'register',
    title: 'screens.auth.registration.title',
    root: [{ group: 'signedOut', presentation: 'page' }],
  },
  LoginStack: {
    name: 'loginstack',
    // A stack's own route is the current one for a moment, before its first screen is drawn.
    title: 'screens.auth.login.title',
    root: [{ group: 'signedOut', presentation: 'sheet' }],
    mounts: { navigator: 'LoginStackNavigation', start: 'Login' },
  },
  EmailRegistration: {
    name: 'register_email',
    title: 'screens.auth.registration.email.title',
    root: [{ group: 'signedOut', presentation: 'sheet' }],
    address: 'register/email',
  },
  // Both states. Nothing opens the loading route; the not-found page answers an address that leads nowhere.
  NotFound: { name: 'not-found', title: 'empty.not-found', root: [{ group: 'both', presentation: 'page' }] },
  Loading: {
    name: 'loading',
    title: 'loading.default_title',
    root: [{ group: 'both', presentation: 'page' }],
    address: null,
  },
  // The session tabs.
  SchoolSessionCockpit: {
    name: 'cockpit',
    title: 'screens.session.cockpit.title',
    nested: { in: 'SchoolSessionTab' },
    address: 'school-session/cockpit',
  },
  Calendar: {
    name: 'calendar',
    title: 'screens.tabBar.calendar',
    nested: { in: 'SchoolSessionTab' },
    address: 'school-session/calendar',
  },
  Subjects: {
    name: 'subjects',
    title: 'screens.subject.list.title',
    nested: { in: 'SchoolSessionTab' },
    address: 'school-session/subjects',
  },
  HomeworkList: {
    name: 'homework-list',
    title: 'screens.homework.list.title',
    nested: { in: 'SchoolSessionTab', initialParams: { filterCompleted: false } },
    address: 'school-session/homework',
  },
  Explore: {
    name: 'explore',
    title: 'screens.tabBar.explore',
    nested: { in: 'SchoolSessionTab' },
    address: 'school-session/explore',
  },
  // The settings stack.
  Settings: { name: 'settings', title: 'screens.more.title', nested: { in: 'SettingsStackNavigation' } },
  UserPersonalData: {
    name: 'user-personal-data',
    title: 'screens.auth.change_user_data.title',
    nested: { in: 'SettingsStackNavigation' },
  },
  UserChangeEmail: {
    name: 'user-change-email',
    title: 'screens.auth.change.email.title',
    nested: { in: 'SettingsStackNavigation' },
  },
  UserChangePassword: {
    name: 'user-change-password',
    title: 'screens.auth.change.password.title',
    nested: { in: 'SettingsStackNavigation' },
  },
  UserConnectAccount: {
    name: 'user-connect',
    title: 'screens.auth.connect.title',
    nested: { in: 'SettingsStackNavigation' },
  },
  UserConvertToEmailScreen: {
    name: 'user-convert-email',
    title: 'screens.auth.convert.title',
    nested: { in: 'SettingsStackNavigation' },
  },
  UserConnectEmail: {
    name: 'user-connect-email',
    title: 'screens.auth.connect.email.title',
    nested: { in: 'SettingsStackNavigation' },
  },
  TroubleshootContactSupport: {
    name: 'troubleshoot-contact-support',
    title: 'screens.settings.troubleshoot.support.title',
    nested: { in: 'SettingsStackNavigation' },
  },
  TroubleshootIOSWidgets: {
    name: 'troubleshoot-ios-widgets',
    title: 'screens.settings.troubleshoot.native_ios_widgets.title',
    nested: { in: 'SettingsStackNavigation' },
  },
  TroubleshootRestoreData: {
    name: 'troubleshoot-restore-data',
    title: 'screens.settings.troubleshoot.restore_lost_data.title',
    nested: { in: 'SettingsStackNavigation' },
  },
  NotificationSettings: {
    name: 'settings-notifications',
    title: 'screens.settings.notifications.title',
    nested: { in: 'SettingsStackNavigation' },
  },
  NotificationDevices: {
    name: 'notification-devices',
    title: 'screens.settings.notifications.connected_devices',
    nested: { in: 'SettingsStackNavigation' },
  },
  NotificationProblemSolving: {
    name: 'notifications-problem-solving',
    title: 'screens.settings.notifications.problem_solving',
    nested: { in: 'SettingsStackNavigation' },
  },
  SetAutomaticNotification: {
    name: 'settings-notifications-auto',
    title: 'screens.settings.notifications.set_automatic_title',
    nested: { in: 'SettingsStackNavigation' },
  },
  ExportSessionData: {
    name: 'settings-session-export',
    title: 'screens.settings.export_session_data.title',
    nested: { in: 'SettingsStackNavigation' },
  },
  // The login stack.
  Login: { name: 'login', title: 'screens.auth.login.title', nested: { in: 'LoginStackNavigation' } },
  ResetPassword: {
    name: 'password_reset',
    title: 'screens.auth.forgot_password.title',
    nested: { in: 'LoginStackNavigation' },
    address: 'login/forgot',
  },
  // The institute search.
  SelectInstitute: {
    name: 'select-institute',
    title: 'screens.select_institute.title',
    nested: { in: 'InstitutionStackNavigation' },
    address: 'school-session/select-institute',
  },
  SelectInstituteType: {
    name: 'select-institute-type',
    title: 'screens.select_institute.title',
    nested: { in: 'InstitutionStackNavigation' },
  },
  // The calculation settings.
  EditSchoolSessionCalculation: {
    name: 'edit-school-session-calculation',
    title: 'screens.settings.schoolSystem.schoolSystem.title',
    nested: { in: 'CalculationsStackNavigation' },
  },
  EditSchoolSessionExamTypes: {
    name: 'edit-school-session-exam-types',
    title: 'screens.settings.schoolSystem.examWeights.title',
    nested: { in: 'CalculationsStackNavigation' },
  },
  WeightTypeForSchoolSession: {
    name: 'edit-weight-type-for-school-session-screen',
    title: 'screens.settings.schoolSystem.selectExamType.title',
    nested: { in: 'CalculationsStackNavigation' },
  },
  EditSchoolSessionSubjectTypes: {
    name: 'edit-school-session-subject-types',
    title: 'screens.settings.schoolSystem.subjectWeights.title',
    nested: { in: 'CalculationsStackNavigation' },
  },
  // The exam-type stack.
  EditExamType: {
    name: 'edit-exam-type',
    title: 'screens.exam.select_exam_type_modal.title',
    nested: { in: 'EditExamTypeStack', initialParams: { canAddSubtype: true } },
  },
  WeightTypeForSubExamType: {
    name: 'edit-weight-type-for-sub-exam-type-screen',
    title: 'screens.settings.schoolSystem.selectExamType.title',
    nested: { in: 'EditExamTypeStack' },
  },
} as const satisfies Record<string, ScreenEntry>;

export type ScreenKey = keyof typeof ScreenTable;

/** The keys of the screens with a place in the root stack. */
export type RootScreenKey = {
  [K in ScreenKey]: (typeof ScreenTable)[K] extends { root: readonly RootPlacement[] } ? K : never;
}[ScreenKey];

/** Entries with the table's literal types widened to the entry shape, for code that walks them all. */
export const ScreenEntries = Object.entries(ScreenTable) as [ScreenKey, ScreenEntry][];
