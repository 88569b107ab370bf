import {
  contextFor,
  keysOf,
  recordOf,
  type AveragesContext,
  type AveragesTableName,
  type AveragesTables,
} from './averagesContext';
import { sessionAverageIn, subjectAverageMemo } from './averages';

/** Unrounded averages by session and by subject; a key without value has no average. */
export interface AveragesSlice {
  bySessionId: Record<string, number | undefined>;
  bySubjectId: Record<string, number | undefined>;
}

export const InitialAveragesState: AveragesSlice = Object.freeze({
  bySessionId: Object.freeze({}) as Record<string, number | undefined>,
  bySubjectId: Object.freeze({}) as Record<string, number | undefined>,
});

type Family = 'set' | 'one';

/** The actions that rebuild the averages, with the table each one changes. */
const Triggers: Readonly<Record<string, readonly [AveragesTableName, Family]>> = Object.freeze({
  SET_SESSIONS: ['schoolSessions', 'set'],
  UPDATE_SESSION: ['schoolSessions', 'one'],
  SET_EXAMS: ['exams', 'set'],
  ADD_EXAM: ['exams', 'one'],
  UPDATE_EXAM: ['exams', 'one'],
  DELETE_EXAM: ['exams', 'one'],
  SET_EXAM_TYPES: ['examTypes', 'set'],
  ADD_EXAM_TYPE: ['examTypes', 'one'],
  UPDATE_EXAM_TYPE: ['examTypes', 'one'],
  DELETE_EXAM_TYPE: ['examTypes', 'one'],
  SET_SUBJECTS: ['subjects', 'set'],
  ADD_SUBJECT: ['subjects', 'one'],
  UPDATE_SUBJECT: ['subjects', 'one'],
  DELETE_SUBJECT: ['subjects', 'one'],
  SET_SUBJECT_TYPES: ['subjectTypes', 'set'],
  ADD_SUBJECT_TYPE: ['subjectTypes', 'one'],
  UPDATE_SUBJECT_TYPE: ['subjectTypes', 'one'],
  DELETE_SUBJECT_TYPE: ['subjectTypes', 'one'],
});

export function isAveragesTrigger(type: unknown): boolean {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(Triggers, type);
}

const TableNames: readonly AveragesTableName[] = [
  'schoolSessions',
  'subjects',
  'subjectTypes',
  'examTypes',
  'exams',
];

// The tables each slice was computed from; only slices made here are trusted for a partial update.
const computedFrom = new WeakMap<AveragesSlice, AveragesTables>();

function sameTables(a: AveragesTables, b: AveragesTables): boolean {
  return TableNames.every((name) => a[name].byId === b[name].byId && a[name].allIds === b[name].allIds);
}

/** Every session and subject computed from the tables. */
export function computeAllAverages(tables: AveragesTables): AveragesSlice {
  const context = contextFor(tables);
  const subjectAverage = subjectAverageMemo(context);
  const bySessionId = recordFrom(
    tables.schoolSessions.allIds.map(
      (id) => [id, sessionAverageIn(context, id, subjectAverage, options(tables, id))] as const,
    ),
  );
  const bySubjectId = recordFrom(tables.subjects.allIds.map((id) => [id, subjectAverage(id)] as const));
  return { bySessionId, bySubjectId };
}

function options(tables: AveragesTables, sessionId: string) {
  // Absent reads as true: subject averages are rounded inside the session average.
  return {
    dontRoundSubjectAverage: recordOf(tables.schoolSessions, sessionId)?.roundSubjectAverage === false,
  };
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Subjects and sessions whose averages one changed record can reach, in the tables before and after. */
function reach(
  change: { table: AveragesTableName; id: string },
  before: AveragesTables,
  context: AveragesContext,
) {
  const after = context.tables;
  const subjects = new Set<string>();
  const sessions = new Set<string>();
  const addSession = (id: unknown) => {
    const session = text(id);
    if (session !== undefined) sessions.add(session);
  };
  // Every subject of the session, listed or not: an unlisted one may still be a combination member.
  const addSessionWithSubjects = (id: unknown) => {
    const session = text(id);
    if (session === undefined) return;
    sessions.add(session);
    for (const subject of context.subjects.bySession.all(session)) subjects.add(subject);
  };
  const { id } = change;
  switch (change.table) {
    case 'exams':
      for (const exam of [recordOf(before.exams, id), recordOf(after.exams, id)]) {
        const subject = text(exam?.subject);
        if (subject !== undefined) subjects.add(subject);
      }
      break;
    case 'subjects':
      subjects.add(id);
      addSession(recordOf(before.subjects, id)?.session);
      break;
    case 'schoolSessions':
      addSessionWithSubjects(id);
      break;
    case 'examTypes':
      for (const type of [recordOf(before.examTypes, id), recordOf(after.examTypes, id)]) {
        addSessionWithSubjects(type?.session);
        // Types it lists may stop or start counting on their own.
        for (const subtype of keysOf(type?.subtypes)) {
          addSessionWithSubjects(recordOf(before.examTypes, subtype)?.session);
          addSessionWithSubjects(recordOf(after.examTypes, subtype)?.session);
        }
      }
      // A parent counts a sub-type only from its own session, which the lines above already cover.
      break;
    case 'subjectTypes':
      addSession(recordOf(before.subjectTypes, id)?.session);
      addSession(recordOf(after.subjectTypes, id)?.session);
      break;
  }
  for (const subject of subjects) {
    addSession(recordOf(after.subjects, subject)?.session);
    // Combinations of other sessions may name this subject.
    for (const category of context.subjectTypes.members.sourcesOf(subject)) {
      addSession(recordOf(after.subjectTypes, category)?.session);
    }
  }
  return { subjects, sessions };
}

// The engine copies a record in its fast form about fifty times quicker than one turned into a hash
// table, which is what adding keys one by one past about a hundred, or any delete, makes of it.
// So records are built whole and then only copied and overwritten.
function recordFrom<V>(entries: Iterable<readonly [string, V]>): Record<string, V> {
  return Object.fromEntries(entries) as Record<string, V>;
}

function withoutKeys<V>(record: Record<string, V>, keys: ReadonlySet<string>): Record<string, V> {
  return recordFrom(Object.entries(record).filter(([key]) => !keys.has(key)));
}

function updateAverages(
  slice: AveragesSlice,
  change: { table: AveragesTableName; id: string },
  before: AveragesTables,
  after: AveragesTables,
): AveragesSlice {
  const context = contextFor(after, { ...change, previous: before });
  const { subjects, sessions } = reach(change, before, context);
  const computed = subjectAverageMemo(context);
  const hasOwn = (record: object, id: string) => Object.prototype.hasOwnProperty.call(record, id);
  // A listed subject the change does not reach keeps its stored average, which equals a fresh one.
  const subjectAverage = (id: string) =>
    !subjects.has(id) && context.subjects.bySession.isListed(id) && hasOwn(slice.bySubjectId, id)
      ? slice.bySubjectId[id]
      : computed(id);
  const gone = new Set<string>();
  for (const id of subjects) {
    if (!context.subjects.bySession.isListed(id) && hasOwn(slice.bySubjectId, id)) gone.add(id);
  }
  const bySubjectId = gone.size > 0 ? withoutKeys(slice.bySubjectId, gone) : { ...slice.bySubjectId };
  for (const id of subjects) {
    if (context.subjects.bySession.isListed(id)) bySubjectId[id] = subjectAverage(id);
  }
  const bySessionId = { ...slice.bySessionId };
  for (const id of sessions) {
    if (hasOwn(bySessionId, id)) {
      bySessionId[id] = sessionAverageIn(context, id, subjectAverage, options(after, id));
    }
  }
  return { bySessionId, bySubjectId };
}

/**
 * Rebuilds the averages after one of the eighteen triggering actions; any other action leaves the slice
 * as it is. With the tables from before the action, and a slice that this reducer computed from them,
 * only the subjects and sessions that the changed record reaches are computed again; the result equals
 * a full computation from the new tables.
 */
export function averagesReducer(
  slice: AveragesSlice = InitialAveragesState,
  action: { type: string; id?: unknown },
  tables: AveragesTables,
  _editTimetable?: unknown,
  previousTables?: AveragesTables,
): AveragesSlice {
  if (!isAveragesTrigger(action.type)) return slice;
  const [table, family] = Triggers[action.type];
  const base = computedFrom.get(slice);
  let next: AveragesSlice;
  if (
    family === 'one' &&
    typeof action.id === 'string' &&
    previousTables &&
    base &&
    sameTables(base, previousTables)
  ) {
    next = updateAverages(slice, { table, id: action.id }, previousTables, tables);
  } else {
    next = computeAllAverages(tables);
  }
  computedFrom.set(next, tables);
  return next;
}
