/** Event names the app sends. Other features (rating, news) send their own through `logEvent`. */
export const AnalyticsEvents = {
  addExam: 'add_exam',
  deleteExam: 'delete_exam',
  didImportExamsFromShareLink: 'did_import_exams_from_share_link',
  addHomework: 'add_homework',
  deleteHomework: 'delete_homework',
  didImportHomeworkFromShareLink: 'did_import_homework_from_share_link',
  didImportCalendarEventsFromShareLink: 'did_import_calendar_events_from_share_link',
  didImportTimetableFromShareLink: 'did_import_timetable_from_share_link',
  addSession: 'add_session',
  deleteSession: 'delete_session',
} as const;

export type AnalyticsEventName = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];

/** The user properties that describe the active session, in the order they are sent. */
export const UserPropertyNames = [
  'classNr',
  'schoolSystem',
  'hasTimetable',
  'schoolType',
  'state',
  'city',
  'zipCode',
  'averageGrade',
  'aGV',
  'Izc2',
  'Izc3',
  'sti',
  'stgi',
  'sNr',
] as const;

export type UserPropertyName = (typeof UserPropertyNames)[number];

export type UserPropertyValue = string | number | boolean | null;

export type UserProperties = Record<UserPropertyName, UserPropertyValue>;

export const DefaultUserProperties: Readonly<UserProperties> = Object.freeze({
  classNr: null,
  schoolSystem: null,
  hasTimetable: false,
  schoolType: null,
  state: null,
  city: null,
  zipCode: null,
  averageGrade: null,
  aGV: null,
  Izc2: null,
  Izc3: null,
  sti: null,
  stgi: null,
  sNr: null,
});
