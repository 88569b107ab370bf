import type {
  Absence,
  CalendarEvent,
  Exam,
  ExamType,
  Homework,
  SchoolSession,
  Subject,
  SubjectType,
  TimeRange,
  Timetable,
  TimetableWeek,
  UserDevFlags,
  UserSettings,
  WithId,
} from '@/data/types';

/** One store table: ids in arrival order and the records (each with its key as `id`) by id. */
export interface TableSlice<T> {
  allIds: string[];
  byId: Record<string, WithId<T>>;
}

/** The session table also knows the active session, which stays on the device. */
export interface SchoolSessionTableSlice extends TableSlice<SchoolSession> {
  active?: string;
}

/** The children of the user node as they are, without `id`; `settings` always holds its defaults. */
export interface UserTableState {
  settings?: UserSettings;
  dev?: UserDevFlags;
  [child: string]: unknown;
}

export interface TablesState {
  schoolSessions: SchoolSessionTableSlice;
  subjectTypes: TableSlice<SubjectType>;
  subjects: TableSlice<Subject>;
  examTypes: TableSlice<ExamType>;
  exams: TableSlice<Exam>;
  homework: TableSlice<Homework>;
  timetables: TableSlice<Timetable>;
  calendarEvents: TableSlice<CalendarEvent>;
  absences: TableSlice<Absence>;
  user: UserTableState;
}

export type TableSliceName = Exclude<keyof TablesState, 'user'>;

/** Unrounded averages; a key without value means that subject or session has no average. */
export interface AveragesState {
  bySessionId: Record<string, number | undefined>;
  bySubjectId: Record<string, number | undefined>;
}

/** The working copy of the timetable editor. */
export interface EditTimetableState {
  weeks: TimetableWeek[];
  range: TimeRange;
  /** School-year start as "yyyy-MM-dd". */
  start?: string;
  version: number;
  /** The stored timetable it was made from; absent for a new one. */
  timetableId?: string;
  displayWeek: number;
}

export interface StoreState {
  tables: TablesState;
  averages: AveragesState;
  editTimetable: EditTimetableState;
  loading: boolean;
}
