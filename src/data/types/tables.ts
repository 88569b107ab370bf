/** Database names of the ten per-user tables. */
export const UserTableNames = {
  sessions: 'sessions',
  subjects: 'subjects',
  subjectTypes: 'subjectTypes',
  examTypes: 'eventTypes',
  exams: 'events',
  homework: 'tasks',
  calendarEvents: 'calendarEvents',
  timetables: 'timetables',
  absences: 'absences',
  user: 'user',
} as const;

export type UserTableName = (typeof UserTableNames)[keyof typeof UserTableNames];

/** Shared payloads, stored by sharing key rather than per user. */
export const SharingTableName = 'sharing';

/** Older per-user tables that nothing reads any more; account deletion still clears them. */
export const LegacyUserTableNames = ['users', 'timetableEvents', 'timetableDays'] as const;
