import type { FirebaseDateObj, TimeRange } from './dates';

/** How grades of exam types count in the averages; absent reads as "exam". */
export type GroupBy = 'exam' | 'examtype';

export interface InstituteSchoolType {
  id: string;
  name: string;
  /** The school-type group; null when there is none. */
  groupId: string | null;
}

export interface InstituteSchoolNumber {
  /** Every school number of that school type; an entry may carry a state-code prefix and a colon. */
  all: string[];
  /** The first entry of `all`. */
  main: string;
}

/** The school of a session as the school search builds it today. */
export interface CurrentInstitute {
  institutionId: string;
  name: string;
  state: string;
  country: string;
  postcode: string;
  city: string;
  schoolType: InstituteSchoolType;
  schoolNumber: InstituteSchoolNumber;
}

/** The older form without service id; still read, never refreshed from the school search. */
export interface DeprecatedInstitute {
  institutionId?: undefined;
  name?: string;
  school_type?: string;
  state?: string;
  address?: { zipCode?: string; city?: string };
}

export type Institute = CurrentInstitute | DeprecatedInstitute;

/** One school year and class. */
export interface SchoolSession {
  classNr: number;
  name?: string;
  /** "noten", "noten_ch", "punkte", "komma"; anything else reads as "unknown". */
  schoolSystem: string;
  institute?: Institute;
  created: FirebaseDateObj;
  groupBy?: GroupBy;
  /** false makes the session average use unrounded subject averages; absent reads as true. */
  roundSubjectAverage?: boolean;
  /** Id of the session's timetable; only the timetable module sets and clears it. */
  timetable?: string;
  /** ISO 8601 time of a restore from the old local store. */
  restored?: string;
}

export interface Subject {
  session: string;
  name: string;
  /** Hexadecimal colour such as "#01579B". */
  color: string;
  /** Subject-library entry it was made from, or "custom". */
  sid?: string;
  shortName?: string;
  teacher?: string;
  teacherEmail?: string;
  room?: string;
  /** Id of the subject category it belongs to. */
  subjectType?: string;
}

/** Combination id → subject id → weight. */
export type SubjectCombinations = Record<string, Record<string, number>>;

/** A subject category with its weight in the session average. */
export interface SubjectType {
  session: string;
  name: string;
  assessment: number;
  combinations?: SubjectCombinations;
}

export interface ExamType {
  session: string;
  name: string;
  /** The weight of its grades. */
  assessment: number;
  /** Exam type id → true; a type with subtypes is a group graded by its subtypes. */
  subtypes?: Record<string, true>;
  groupBy?: GroupBy;
}

/** A plus or minus mark on a grade. */
export type GradeMeta = { plus: true; minus?: never } | { minus: true; plus?: never };

/** The reminder of an exam, homework or calendar event. */
export interface ItemNotification {
  /** ISO 8601 moment of the reminder. */
  fireDate: string;
  /** Absent until the notification server accepted the reminder. */
  notificationId?: string;
}

export interface Exam {
  subject: string;
  /** The exam type id. */
  eventType: string;
  writeDate: FirebaseDateObj;
  /** Absent or null means not graded; 0 is a grade. */
  grade?: number | null;
  gradeMeta?: GradeMeta | null;
  releaseDate?: FirebaseDateObj;
  note?: string;
  notification?: ItemNotification;
}

export type HomeworkPriority = 1 | 2 | 3;

export interface Homework {
  session: string;
  name: string;
  subject?: string;
  dueDate?: FirebaseDateObj;
  note?: string;
  priority?: HomeworkPriority;
  completed?: boolean;
  notification?: ItemNotification;
}

export interface CalendarEvent {
  session: string;
  name: string;
  /** Day and time of the event. */
  date: FirebaseDateObj;
  note?: string;
  notification?: ItemNotification;
}

/** A missed lesson; an absence without it is a whole day. */
export interface AbsenceSubject {
  id: string;
  timeRange: TimeRange;
}

export interface Absence {
  session: string;
  date: FirebaseDateObj;
  /** true means excused (a certificate was handed in). */
  attest: boolean;
  subject?: AbsenceSubject;
}

/** Weekday number, 0 = Sunday … 6 = Saturday. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** A slot not yet set; the editor drops these on save. */
export interface TimetableNothingData {
  nothing: true;
}

export interface TimetableLessonData {
  subject: { id: string; exercise?: boolean };
  room?: string;
}

export type TimetableFreeData = { subject: { empty: true } } | { empty: true };

export interface TimetableActivityData {
  activity: { category: string; id: string };
  room?: string;
}

export type TimetableEventData =
  TimetableNothingData | TimetableLessonData | TimetableFreeData | TimetableActivityData;

export interface TimetableEvent {
  time: TimeRange;
  /** Absent = a break. */
  data?: TimetableEventData;
}

export interface TimetableDay {
  /** In order of start. */
  events: TimetableEvent[];
}

/**
 * Weekday → day. The database may hand small whole-number keys back as a list with empty slots,
 * so readers accept both forms.
 */
export type TimetableDays = Partial<Record<Weekday, TimetableDay>> | (TimetableDay | null | undefined)[];

export interface TimetableWeek {
  days: TimetableDays;
}

export interface Timetable {
  /** The span the lessons cover; a new timetable starts at 465 to 1050. */
  range: TimeRange;
  /** One entry per week of an alternating cycle. */
  weeks: TimetableWeek[];
  /** First day from which alternating weeks are counted; only with more than one week. */
  start?: FirebaseDateObj;
  /** 3; older versions are ignored by the store. */
  version: number;
}

export interface UserSettings {
  /** 0 = Sunday (default) or 1 = Monday. */
  firstDayOfWeek?: number;
  calendar_default_view_mode?: 'day' | 'week';
  /** Index of the chosen reminder time; -1 (default) = no reminder. */
  notification_exams?: number;
  notification_homework?: number;
  notification_calendar_events?: number;
}

/** Developer flags written outside the app; "yes" switches a flag on. */
export interface UserDevFlags {
  show_notification_test?: string;
  add_test_to_targeting?: string;
  log_ads?: string;
  show_test_ads?: string;
  show_school_numbers?: string;
}

/** The user record at `user/<uid>`. */
export interface UserInfo {
  settings?: UserSettings;
  dev?: UserDevFlags;
  /** Never written by the app. */
  policies?: unknown;
}

/** A record as the store holds it: with its database key as `id`. */
export type WithId<T> = T & { id: string };

/** A partial change of a record; null or undefined deletes the property. */
export type RecordChanges<T> = { [K in keyof T]?: T[K] | null };
