/*
 * Makes the plain action objects that the table and user reducers consume. Most creators come from
 * one generic factory: a table supplies four action names and two property names and receives its
 * set, add, update and delete creators, which are then exported one by one. Nothing here reads
 * state or validates a record; the creators only settle the shape, such as an empty map in place
 * of a missing one. Children of the user record first pass through a helper that drops their `id`.
 */
import type {
  Absence,
  CalendarEvent,
  Exam,
  ExamType,
  Homework,
  SchoolSession,
  Subject,
  SubjectType,
  Timetable,
  WithId,
} from '@/data/types';

import { ActionNames, type ActionName } from './actionNames';

/** {type, id, <record key>: record} */
export type RecordAction<T extends ActionName, K extends string, R> = { type: T; id: string } & {
  /**
   * The property takes its name from the literal given, so "exam" yields `{type, id, exam}`.
   */
  [P in K]: R;
};

/** {type, <map key>: id -> record} */
export type SetAction<T extends ActionName, K extends string, R> = { type: T } & {
  [P in K]: Record<string, R>;
};

/**
 * Each name keeps its own literal type, so checking an action's `type` can narrow it to the right
 * shape.
 */
interface TableActionNames<
  S extends ActionName,
  A extends ActionName,
  U extends ActionName,
  D extends ActionName,
> {
  set: S;
  add: A;
  update: U;
  delete: D;
}

/** The shared creator family of a table; `R` is the stored record (with `id`). */
function tableActionCreators<R>() {
  // A second function is returned because TypeScript cannot infer some type arguments while others
  // are given by hand: the record type is stated in the first call, the names and keys are
  // inferred in the second.
  return <
    S extends ActionName,
    A extends ActionName,
    U extends ActionName,
    D extends ActionName,
    K extends string,
    M extends string,
  >(
    names: TableActionNames<S, A, U, D>,
    recordKey: K,
    mapKey: M,
  ) => ({
    // Null and undefined both become an empty map, which empties the table. A given map is passed
    // on without copying. The cast is needed because a computed key loses its literal name in the
    // inferred type.
    set: (map?: Record<string, R> | null): SetAction<S, M, R> =>
      ({ type: names.set, [mapKey]: map ?? {} }) as SetAction<S, M, R>,
    // Keep the order type, id, record: `tableActionRun` in batch.ts looks at the first two keys by
    // position, and with another order it no longer recognises the record key. The `id` argument
    // is not compared with the record's own `id`.
    add: (id: string, record: R): RecordAction<A, K, R> =>
      ({ type: names.add, id, [recordKey]: record }) as RecordAction<A, K, R>,
    // Same shape as `add`; only the type tells the reducer to replace a record without listing its
    // id.
    update: (id: string, record: R): RecordAction<U, K, R> =>
      ({ type: names.update, id, [recordKey]: record }) as RecordAction<U, K, R>,
    // The removed record rides along for listeners; the reducers do not use it.
    delete: (id: string, record?: R): RecordAction<D, K, R | undefined> =>
      ({ type: names.delete, id, [recordKey]: record }) as RecordAction<D, K, R | undefined>,
  });
}

/**
 * With these keys, `addSessionAction('b', record)` gives `{type: ActionNames.ADD_SESSION, id: 'b',
 * session: record}`, and the set action carries its map under `sessions`.
 */
const sessions = tableActionCreators<WithId<SchoolSession>>()(
  {
    set: ActionNames.SET_SESSIONS,
    add: ActionNames.ADD_SESSION,
    update: ActionNames.UPDATE_SESSION,
    delete: ActionNames.DELETE_SESSION,
  },
  'session',
  'sessions',
);
export const setSessionsAction = sessions.set;
export const addSessionAction = sessions.add;
export const updateSessionAction = sessions.update;
/**
 * Without a record the `session` key is still there, holding undefined, so the action keeps its
 * three keys.
 */
export const deleteSessionAction = sessions.delete;

/** No id means that no session is active. */
export function setActiveSessionAction(id?: string | null): { type: 'SET_ACTIVE_SESSION'; id?: string } {
  // Null becomes undefined, so reducers meet a single value for "none". An empty string would pass
  // through, as ?? replaces only null and undefined.
  return { type: ActionNames.SET_ACTIVE_SESSION, id: id ?? undefined };
}

export function resetSessionsAction(): { type: 'RESET_SESSIONS' } {
  return { type: ActionNames.RESET_SESSIONS };
}

const subjects = tableActionCreators<WithId<Subject>>()(
  {
    set: ActionNames.SET_SUBJECTS,
    add: ActionNames.ADD_SUBJECT,
    update: ActionNames.UPDATE_SUBJECT,
    delete: ActionNames.DELETE_SUBJECT,
  },
  'subject',
  'subjects',
);
export const setSubjectsAction = subjects.set;
export const addSubjectAction = subjects.add;
export const updateSubjectAction = subjects.update;
export const deleteSubjectAction = subjects.delete;

/**
 * The two literals become property names of the actions and part of their types, so renaming one
 * here also changes what the reducers have to read.
 */
const examTypes = tableActionCreators<WithId<ExamType>>()(
  {
    set: ActionNames.SET_EXAM_TYPES,
    add: ActionNames.ADD_EXAM_TYPE,
    update: ActionNames.UPDATE_EXAM_TYPE,
    delete: ActionNames.DELETE_EXAM_TYPE,
  },
  'examType',
  'examTypes',
);
export const setExamTypesAction = examTypes.set;
export const addExamTypeAction = examTypes.add;
export const updateExamTypeAction = examTypes.update;
export const deleteExamTypeAction = examTypes.delete;

const exams = tableActionCreators<WithId<Exam>>()(
  {
    set: ActionNames.SET_EXAMS,
    add: ActionNames.ADD_EXAM,
    update: ActionNames.UPDATE_EXAM,
    delete: ActionNames.DELETE_EXAM,
  },
  'exam',
  'exams',
);
export const setExamsAction = exams.set;
export const addExamAction = exams.add;
/**
 * For an id the table does not list, the record lands in `byId` only and stays unlisted until an
 * add.
 */
export const updateExamAction = exams.update;
export const deleteExamAction = exams.delete;

/**
 * Record and map share the key `homework`: it holds one record in add, update and delete actions
 * but a map from id to record in the set action, so look at the type before reading it.
 */
const homework = tableActionCreators<WithId<Homework>>()(
  {
    set: ActionNames.SET_HOMEWORK,
    add: ActionNames.ADD_HOMEWORK,
    update: ActionNames.UPDATE_HOMEWORK,
    delete: ActionNames.DELETE_HOMEWORK,
  },
  'homework',
  'homework',
);
export const setHomeworkAction = homework.set;
export const addHomeworkAction = homework.add;
export const updateHomeworkAction = homework.update;
export const deleteHomeworkAction = homework.delete;

const calendarEvents = tableActionCreators<WithId<CalendarEvent>>()(
  {
    set: ActionNames.SET_CALENDAR_EVENTS,
    add: ActionNames.ADD_CALENDAR_EVENT,
    update: ActionNames.UPDATE_CALENDAR_EVENT,
    delete: ActionNames.DELETE_CALENDAR_EVENT,
  },
  'calendarEvent',
  'calendarEvents',
);
export const setCalendarEventsAction = calendarEvents.set;
export const addCalendarEventAction = calendarEvents.add;
export const updateCalendarEventAction = calendarEvents.update;
export const deleteCalendarEventAction = calendarEvents.delete;

const absences = tableActionCreators<WithId<Absence>>()(
  {
    set: ActionNames.SET_ABSENCES,
    add: ActionNames.ADD_ABSENCE,
    update: ActionNames.UPDATE_ABSENCE,
    delete: ActionNames.DELETE_ABSENCE,
  },
  'absence',
  'absences',
);
export const setAbsencesAction = absences.set;
export const addAbsenceAction = absences.add;
export const updateAbsenceAction = absences.update;
export const deleteAbsenceAction = absences.delete;

const subjectTypes = tableActionCreators<WithId<SubjectType>>()(
  {
    set: ActionNames.SET_SUBJECT_TYPES,
    add: ActionNames.ADD_SUBJECT_TYPE,
    update: ActionNames.UPDATE_SUBJECT_TYPE,
    delete: ActionNames.DELETE_SUBJECT_TYPE,
  },
  'subjectType',
  'subjectTypes',
);
export const setSubjectTypesAction = subjectTypes.set;
export const addSubjectTypeAction = subjectTypes.add;
export const updateSubjectTypeAction = subjectTypes.update;
export const deleteSubjectTypeAction = subjectTypes.delete;

const timetables = tableActionCreators<WithId<Timetable>>()(
  {
    set: ActionNames.SET_TIMETABLES,
    add: ActionNames.ADD_TIMETABLE,
    update: ActionNames.UPDATE_TIMETABLE,
    delete: ActionNames.DELETE_TIMETABLE,
  },
  'timetable',
  'timetables',
);
export const setTimetablesAction = timetables.set;
/**
 * The creator accepts any version, but the reducer ignores an add whose timetable has version 2 or
 * none. Set and update have no such check.
 */
export const addTimetableAction = timetables.add;
export const updateTimetableAction = timetables.update;
export const deleteTimetableAction = timetables.delete;

// User record: its children are kept without `id`, whatever the connector hands over.

function withoutId(value: unknown): unknown {
  // Anything without an `id` to drop comes back as the same value. The type and null tests must
  // come first, because `in` throws on null and on primitives.
  if (typeof value !== 'object' || value === null || Array.isArray(value) || !('id' in value)) return value;
  // The rest is a shallow copy, so the caller's object keeps its `id`.
  const { id: _id, ...rest } = value as Record<string, unknown>;
  return rest;
}

export type UserInfoAction<T extends ActionName> = {
  type: T;
  /** The child key, such as "settings" or "dev". */
  id: string;
  /**
   * Undefined when a delete is made without the child.
   */
  userInfo: unknown;
};

/**
 * The payload looks like that of an update; the reducer merges this one over the stored child.
 */
export function addUserInfoAction(id: string, userInfo: unknown): UserInfoAction<'ADD_USER_INFO'> {
  return { type: ActionNames.ADD_USER_INFO, id, userInfo: withoutId(userInfo) };
}

/**
 * Must carry the child complete: keys left out return to their defaults in settings and vanish in
 * a child without defaults.
 */
export function updateUserInfoAction(id: string, userInfo: unknown): UserInfoAction<'UPDATE_USER_INFO'> {
  return { type: ActionNames.UPDATE_USER_INFO, id, userInfo: withoutId(userInfo) };
}

/**
 * The child is optional because the reducer needs only its key.
 */
export function deleteUserInfoAction(id: string, userInfo?: unknown): UserInfoAction<'DELETE_USER_INFO'> {
  return { type: ActionNames.DELETE_USER_INFO, id, userInfo: withoutId(userInfo) };
}

export function setUserInfosAction(userInfo?: Record<string, unknown> | null): {
  type: 'SET_USER_INFOS';
  userInfo: Record<string, unknown>;
} {
  // A new outer object is filled, so the map handed in keeps its children as they were.
  const children: Record<string, unknown> = {};
  // The fallback matters because Object.entries throws on null and undefined; with it, a missing
  // record yields no children.
  for (const [key, value] of Object.entries(userInfo ?? {})) children[key] = withoutId(value);
  return { type: ActionNames.SET_USER_INFOS, userInfo: children };
}

/**
 * The id is passed on as given, so null and undefined stay distinct here, unlike in
 * `setActiveSessionAction`.
 */
export function logoutAction(userId?: string | null): { type: 'LOGOUT_USER'; userId?: string | null } {
  return { type: ActionNames.LOGOUT_USER, userId };
}

export function deleteUserAction(userId?: string | null): { type: 'DELETE_USER'; userId?: string | null } {
  return { type: ActionNames.DELETE_USER, userId };
}

/**
 * Leaves the tables untouched: `tablesReducer` returns the identical object for this action.
 */
export function setLoadingAction(loading: boolean): { type: 'SET_LOADING'; loading: boolean } {
  return { type: ActionNames.SET_LOADING, loading };
}
