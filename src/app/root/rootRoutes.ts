import type { AppScreenKey } from '@/navigation';

/** How a root route is shown; the native-stack options follow from it and the device kind. */
export type Presentation = 'page' | 'sheet' | 'fullScreen' | 'overlay';

export interface RootRoute {
  readonly key: AppScreenKey;
  readonly presentation: Presentation;
  /** Given to the screen unless the opener passes its own value. */
  readonly initialParams?: Readonly<Record<string, unknown>>;
  /** Held only while a session is active, or only while none is. */
  readonly session?: 'active' | 'none';
  /** Held only on this device kind (iPad or any other). */
  readonly device?: 'pad' | 'phone';
}

/** The signed-in group, in registration order; its first held route is the starting screen. */
export const SignedInRoutes = [
  { key: 'SchoolSessionTabs', presentation: 'page', session: 'active' },
  {
    key: 'SchoolSessionList',
    presentation: 'page',
    session: 'none',
    initialParams: { highlightActive: true, useDeeplinking: true },
  },
  { key: 'SubjectDetails', presentation: 'page' },
  { key: 'SchoolSessionStatistic', presentation: 'page' },
  { key: 'CalendarEventList', presentation: 'page' },
  { key: 'ExamList', presentation: 'page' },
  { key: 'AbsenceList', presentation: 'page' },
  { key: 'NewsDetail', presentation: 'page', device: 'phone' },
  { key: 'SettingsStack', presentation: 'sheet' },
  { key: 'EditSchoolSession', presentation: 'sheet' },
  { key: 'ModifySubjectData', presentation: 'sheet' },
  { key: 'EditSubject', presentation: 'sheet' },
  { key: 'EditExam', presentation: 'sheet' },
  { key: 'EditHomework', presentation: 'sheet' },
  { key: 'EditCalendarEvent', presentation: 'sheet' },
  { key: 'EditAbsenceTime', presentation: 'sheet' },
  { key: 'EditTimetableEvent', presentation: 'sheet' },
  { key: 'InstituteStack', presentation: 'sheet' },
  { key: 'CalculationsStack', presentation: 'sheet' },
  { key: 'EditExamTypeStack', presentation: 'sheet' },
  { key: 'EditSubjectType', presentation: 'sheet' },
  { key: 'EditSubjectCombination', presentation: 'sheet' },
  { key: 'NewsDetail', presentation: 'sheet', device: 'pad' },
  { key: 'EditTimetable', presentation: 'fullScreen' },
  { key: 'UserReauthenticateForDelete', presentation: 'fullScreen' },
  { key: 'SharingModal', presentation: 'overlay' },
  { key: 'SelectSubject', presentation: 'overlay', initialParams: { canAddSubject: true } },
  { key: 'SelectExamType', presentation: 'overlay' },
  { key: 'SelectSubjectType', presentation: 'overlay' },
  { key: 'SelectPriority', presentation: 'overlay' },
  { key: 'SelectDate', presentation: 'overlay' },
  { key: 'Notification', presentation: 'overlay' },
  { key: 'SelectDateRange', presentation: 'overlay' },
  { key: 'SelectSchoolSystem', presentation: 'overlay', initialParams: { requiresConfirmationAlert: true } },
  { key: 'CopySchoolSession', presentation: 'overlay' },
  { key: 'ExamItemActions', presentation: 'overlay' },
  { key: 'HomeworkItemActions', presentation: 'overlay' },
  { key: 'CalendarEventItemActions', presentation: 'overlay' },
  { key: 'AbsenceItemActions', presentation: 'overlay' },
  { key: 'TimetableEventItemActions', presentation: 'overlay' },
  { key: 'EditTimetableChangeWeeksModal', presentation: 'overlay' },
  { key: 'EditTimetableEventType', presentation: 'overlay' },
] as const satisfies readonly RootRoute[];

/** The signed-out group, in registration order; Intro is the starting screen. */
export const SignedOutRoutes = [
  { key: 'Intro', presentation: 'page' },
  { key: 'Registration', presentation: 'page' },
  { key: 'LoginStack', presentation: 'sheet' },
  { key: 'EmailRegistration', presentation: 'sheet' },
] as const satisfies readonly RootRoute[];

/** After either group. Nothing opens them; they are there so a stray route name still has a screen. */
export const SharedRoutes = [
  { key: 'NotFound', presentation: 'page' },
  { key: 'Loading', presentation: 'page' },
] as const satisfies readonly RootRoute[];

export interface RootStackSituation {
  signedIn: boolean;
  activeSessionId?: string | null;
  pad: boolean;
}

/** The routes the root stack holds right now, in order. */
export function rootRoutesFor({ signedIn, activeSessionId, pad }: RootStackSituation): RootRoute[] {
  const group: readonly RootRoute[] = signedIn ? SignedInRoutes : SignedOutRoutes;
  const session = activeSessionId ? 'active' : 'none';
  const device = pad ? 'pad' : 'phone';
  return [...group, ...(SharedRoutes as readonly RootRoute[])].filter(
    (route) => (!route.session || route.session === session) && (!route.device || route.device === device),
  );
}
