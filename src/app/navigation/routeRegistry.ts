/**
 * The screen of every root-stack route. A screen that is built replaces its placeholder here, with one
 * import and one line; the root stack takes order and presentation from src/app/root/rootRoutes.ts.
 */
import type { ComponentType } from 'react';

import { LoadingScreen } from '@/app/root/LoadingScreen';
import { NotFoundScreen } from '@/app/root/NotFoundScreen';
import { placeholderScreen as placeholder } from '@/app/root/PlaceholderScreen';
import type { SharedRoutes, SignedInRoutes, SignedOutRoutes } from '@/app/root/rootRoutes';
import {
  EmailRegistrationScreen,
  IntroScreen,
  LoginStackNavigation,
  ReauthenticateAndDeleteAccountScreen,
  RegistrationScreen,
} from '@/account';
import {
  CopySchoolSessionModal,
  EditSchoolSessionScreen,
  SchoolSessionListScreen,
  SelectSchoolSystemModal,
} from '@/sessions';
import { InstitutionStackNavigation } from '@/institutions';
import { SettingsStackNavigation } from '@/settings';
import { SchoolSessionTab } from '@/cockpit';
import {
  AbsenceItemActionsModal,
  AbsenceListScreen,
  CalendarEventItemActionsModal,
  CalendarEventListScreen,
  EditAbsenceTimeScreen,
  EditCalendarEventScreen,
  EditExamScreen,
  EditHomeworkScreen,
  ExamItemActionsModal,
  HomeworkItemActionsModal,
  ExamListScreen,
  SelectDateModal,
  SelectDateRangeModal,
  SelectExamTypeModal,
  SelectPriorityModal,
  SelectSubjectModal,
} from '@/items';
import {
  CalculationsStackNavigation,
  EditExamTypeStack,
  EditSubjectTypeScreen,
  SubjectCombinationScreen,
} from '@/calculations';
import { EditSubjectScreen, ModifySubjectDataScreen, SelectSubjectTypeModal } from '@/subjects';
import { SchoolSessionStatisticScreen } from '@/statistics';
import { SubjectDetailScreen } from '@/subjectDetail';
import { EditTimetableEventScreen, EditTimetableEventTypeModal, EditTimetableScreen } from '@/timetable';

type RouteKeyOf<T extends readonly { key: string }[]> = T[number]['key'];

/** Every key the root stack can hold. */
export type RootRouteKey = RouteKeyOf<typeof SignedInRoutes | typeof SignedOutRoutes | typeof SharedRoutes>;

/** Any screen component: each screen types its own props, so the registry asks nothing of them. */
export type ScreenComponent = ComponentType<never>;

export const RouteRegistry: Record<RootRouteKey, ScreenComponent> = {
  // signed in
  SchoolSessionTabs: SchoolSessionTab,
  SchoolSessionList: SchoolSessionListScreen,
  SubjectDetails: SubjectDetailScreen,
  SchoolSessionStatistic: SchoolSessionStatisticScreen,
  CalendarEventList: CalendarEventListScreen,
  ExamList: ExamListScreen,
  AbsenceList: AbsenceListScreen,
  NewsDetail: placeholder('NewsDetail'),
  SettingsStack: SettingsStackNavigation,
  EditSchoolSession: EditSchoolSessionScreen,
  ModifySubjectData: ModifySubjectDataScreen,
  EditSubject: EditSubjectScreen,
  EditExam: EditExamScreen,
  EditHomework: EditHomeworkScreen,
  EditCalendarEvent: EditCalendarEventScreen,
  EditAbsenceTime: EditAbsenceTimeScreen,
  EditTimetableEvent: EditTimetableEventScreen,
  InstituteStack: InstitutionStackNavigation,
  CalculationsStack: CalculationsStackNavigation,
  EditExamTypeStack: EditExamTypeStack,
  EditSubjectType: EditSubjectTypeScreen,
  EditSubjectCombination: SubjectCombinationScreen,
  EditTimetable: EditTimetableScreen,
  UserReauthenticateForDelete: ReauthenticateAndDeleteAccountScreen,
  SharingModal: placeholder('SharingModal'),
  SelectSubject: SelectSubjectModal,
  SelectExamType: SelectExamTypeModal,
  SelectSubjectType: SelectSubjectTypeModal,
  SelectPriority: SelectPriorityModal,
  SelectDate: SelectDateModal,
  Notification: placeholder('Notification'),
  SelectDateRange: SelectDateRangeModal,
  SelectSchoolSystem: SelectSchoolSystemModal,
  CopySchoolSession: CopySchoolSessionModal,
  ExamItemActions: ExamItemActionsModal,
  HomeworkItemActions: HomeworkItemActionsModal,
  CalendarEventItemActions: CalendarEventItemActionsModal,
  AbsenceItemActions: AbsenceItemActionsModal,
  TimetableEventItemActions: placeholder('TimetableEventItemActions'),
  EditTimetableChangeWeeksModal: placeholder('EditTimetableChangeWeeksModal'),
  EditTimetableEventType: EditTimetableEventTypeModal,
  // signed out
  Intro: IntroScreen,
  Registration: RegistrationScreen,
  LoginStack: LoginStackNavigation,
  EmailRegistration: EmailRegistrationScreen,
  // both
  NotFound: NotFoundScreen,
  Loading: LoadingScreen,
};
