/**
 * The component of every root-stack route: the half of a screen's entry that names code. Its name,
 * place, address and title are in src/navigation/screenTable.ts; a root screen missing here fails the
 * type check. A screen of the later chunk is one line, `lazyScreen(group, 'ExportName')`, with no import.
 */
import { createElement } from 'react';
import type { ComponentType } from 'react';

import type { RootScreenKey } from '@/navigation';

import { LoadingScreen } from '@/app/root/LoadingScreen';
import { NotFoundScreen } from '@/app/root/NotFoundScreen';
import { laterChunk } from '@/app/navigation/laterChunk';
import { lazyScreen, screenGroup } from '@/app/navigation/lazyScreen';
import { EmailRegistrationScreen, IntroScreen, LoginStackNavigation, RegistrationScreen } from '@/account';
import {
  CopySchoolSessionModal,
  EditSchoolSessionScreen,
  SchoolSessionListScreen,
  SelectSchoolSystemModal,
} from '@/sessions';

/** Every key the root stack can hold: the screens the screen table places there. */
export type RootRouteKey = RootScreenKey;

/** Any screen component: each screen types its own props, so the registry asks nothing of them. */
export type ScreenComponent = ComponentType<never>;

/** The screens past the first road arrive in one chunk, the first time one of their routes opens. */
const later = laterChunk;
const account = screenGroup(later, (chunk) => chunk.account);
const calculations = screenGroup(later, (chunk) => chunk.calculations);
const calendar = screenGroup(later, (chunk) => chunk.calendar);
const cockpit = screenGroup(later, (chunk) => chunk.cockpit);
const institutions = screenGroup(later, (chunk) => chunk.institutions);
const items = screenGroup(later, (chunk) => chunk.items);
const explore = screenGroup(later, (chunk) => chunk.explore);
const settings = screenGroup(later, (chunk) => chunk.settings);
const shareImport = screenGroup(later, (chunk) => chunk.shareImport);
const statistics = screenGroup(later, (chunk) => chunk.statistics);
const subjectDetail = screenGroup(later, (chunk) => chunk.subjectDetail);
const subjects = screenGroup(later, (chunk) => chunk.subjects);
const timetable = screenGroup(later, (chunk) => chunk.timetable);

/**
 * A screen of the main script whose module runs when its route is first drawn rather than when the stack
 * registers its routes: the start draws one screen, and the others' code need not run before it.
 */
function drawnScreen(get: () => ScreenComponent): ScreenComponent {
  function DrawnScreen(props: object) {
    return createElement(get() as ComponentType<object>, props);
  }
  return DrawnScreen;
}

export const RouteRegistry = {
  // signed in
  SchoolSessionTabs: lazyScreen(cockpit, 'SchoolSessionTab'),
  SchoolSessionList: drawnScreen(() => SchoolSessionListScreen),
  SubjectDetails: lazyScreen(subjectDetail, 'SubjectDetailScreen'),
  SchoolSessionStatistic: lazyScreen(statistics, 'SchoolSessionStatisticScreen'),
  CalendarEventList: lazyScreen(items, 'CalendarEventListScreen'),
  ExamList: lazyScreen(items, 'ExamListScreen'),
  AbsenceList: lazyScreen(items, 'AbsenceListScreen'),
  NewsDetail: lazyScreen(explore, 'NewsDetailScreen'),
  SettingsStack: lazyScreen(settings, 'SettingsStackNavigation'),
  EditSchoolSession: drawnScreen(() => EditSchoolSessionScreen),
  ModifySubjectData: lazyScreen(subjects, 'ModifySubjectDataScreen'),
  EditSubject: lazyScreen(subjects, 'EditSubjectScreen'),
  EditExam: lazyScreen(items, 'EditExamScreen'),
  EditHomework: lazyScreen(items, 'EditHomeworkScreen'),
  EditCalendarEvent: lazyScreen(items, 'EditCalendarEventScreen'),
  EditAbsenceTime: lazyScreen(items, 'EditAbsenceTimeScreen'),
  EditTimetableEvent: lazyScreen(timetable, 'EditTimetableEventScreen'),
  InstituteStack: lazyScreen(institutions, 'InstitutionStackNavigation'),
  CalculationsStack: lazyScreen(calculations, 'CalculationsStackNavigation'),
  EditExamTypeStack: lazyScreen(calculations, 'EditExamTypeStack'),
  EditSubjectType: lazyScreen(calculations, 'EditSubjectTypeScreen'),
  EditSubjectCombination: lazyScreen(calculations, 'SubjectCombinationScreen'),
  EditTimetable: lazyScreen(timetable, 'EditTimetableScreen'),
  UserReauthenticateForDelete: lazyScreen(account, 'ReauthenticateAndDeleteAccountScreen'),
  SharingModal: lazyScreen(shareImport, 'SharingModal'),
  SelectSubject: lazyScreen(items, 'SelectSubjectModal'),
  SelectExamType: lazyScreen(items, 'SelectExamTypeModal'),
  SelectSubjectType: lazyScreen(subjects, 'SelectSubjectTypeModal'),
  SelectPriority: lazyScreen(items, 'SelectPriorityModal'),
  SelectDate: lazyScreen(items, 'SelectDateModal'),
  Notification: lazyScreen(items, 'NotificationModal'),
  SelectDateRange: lazyScreen(items, 'SelectDateRangeModal'),
  SelectSchoolSystem: drawnScreen(() => SelectSchoolSystemModal),
  CopySchoolSession: drawnScreen(() => CopySchoolSessionModal),
  ExamItemActions: lazyScreen(items, 'ExamItemActionsModal'),
  HomeworkItemActions: lazyScreen(items, 'HomeworkItemActionsModal'),
  CalendarEventItemActions: lazyScreen(items, 'CalendarEventItemActionsModal'),
  AbsenceItemActions: lazyScreen(items, 'AbsenceItemActionsModal'),
  TimetableEventItemActions: lazyScreen(calendar, 'TimetableEventItemActionsModal'),
  EditTimetableChangeWeeksModal: lazyScreen(timetable, 'ChangeWeeksModal'),
  EditTimetableEventType: lazyScreen(timetable, 'EditTimetableEventTypeModal'),
  // signed out
  Intro: IntroScreen,
  Registration: drawnScreen(() => RegistrationScreen),
  LoginStack: drawnScreen(() => LoginStackNavigation),
  EmailRegistration: drawnScreen(() => EmailRegistrationScreen),
  // both
  NotFound: NotFoundScreen,
  Loading: LoadingScreen,
} satisfies Record<RootRouteKey, ScreenComponent>;
