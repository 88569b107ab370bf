import { createSelector } from 'reselect';

import { dateString } from '@/data/dates/dates';
import { convertFirebaseDateObjToDate } from '@/data/database/firebaseDates';
import type {
  Absence,
  CalendarEvent,
  Exam,
  ExamType,
  FirebaseDateObj,
  Homework,
  Subject,
  SubjectType,
  Timetable,
  WithId,
} from '@/data/types';
import { plainIds } from '@/data/store/idList';
import { ownRecord, recordReader } from '@/data/store/recordMap';
import type { SchoolSessionTableSlice, TableSlice, TablesState, UserTableState } from '@/data/store/state';

import { createRecordIndex, type RecordGroups } from './recordIndex';

/**
 * What every selector reads: the store state, or any record holding its `tables` (the averages pass
 * one). Tables may be missing, as in a state restored from an older version.
 */
export interface SelectorState {
  readonly tables?: Partial<TablesState>;
}

/** Day record: "yyyy-MM-dd" -> the records of that day, in table order. */
export type DayRecord<T> = Record<string, T[]>;

const EmptySlice: TableSlice<never> = Object.freeze({
  allIds: Object.freeze([]) as unknown as never[],
  byId: {},
});
const EmptyUser: UserTableState = Object.freeze({});

export const selectSessionsTable = (state: SelectorState): SchoolSessionTableSlice =>
  state.tables?.schoolSessions ?? EmptySlice;
export const selectSubjectsTable = (state: SelectorState): TableSlice<Subject> =>
  state.tables?.subjects ?? EmptySlice;
export const selectSubjectTypesTable = (state: SelectorState): TableSlice<SubjectType> =>
  state.tables?.subjectTypes ?? EmptySlice;
export const selectExamTypesTable = (state: SelectorState): TableSlice<ExamType> =>
  state.tables?.examTypes ?? EmptySlice;
export const selectExamsTable = (state: SelectorState): TableSlice<Exam> => state.tables?.exams ?? EmptySlice;
export const selectHomeworkTable = (state: SelectorState): TableSlice<Homework> =>
  state.tables?.homework ?? EmptySlice;
export const selectCalendarEventsTable = (state: SelectorState): TableSlice<CalendarEvent> =>
  state.tables?.calendarEvents ?? EmptySlice;
export const selectAbsencesTable = (state: SelectorState): TableSlice<Absence> =>
  state.tables?.absences ?? EmptySlice;
export const selectTimetablesTable = (state: SelectorState): TableSlice<Timetable> =>
  state.tables?.timetables ?? EmptySlice;
export const selectUserTable = (state: SelectorState): UserTableState => state.tables?.user ?? EmptyUser;

/** Second argument of the parametric selectors, passed through to the memo. */
export const selectArg = <A>(_state: SelectorState, arg: A): A => arg;
export const selectThirdArg = <A>(_state: SelectorState, _arg: unknown, third: A): A => third;

/** The record stored under the id, never an inherited property of the map. */
export function lookup<T>(
  slice: TableSlice<T> | undefined,
  id: string | null | undefined,
): WithId<T> | undefined {
  const byId = slice?.byId;
  if (!byId || typeof id !== 'string') return undefined;
  return ownRecord(byId, id) ?? undefined;
}

/** The records of a slice in arrival order; ids without record are skipped. */
export function recordsInOrder<T>(slice: TableSlice<T>): WithId<T>[] {
  const out: WithId<T>[] = [];
  const recordOf = recordReader(slice.byId ?? {});
  const ids = plainIds(slice.allIds ?? []);
  for (let i = 0; i < ids.length; i++) {
    const record = recordOf(ids[i]);
    if (record) out.push(record);
  }
  return out;
}

/** Every stored record, also those an update put into `byId` only. */
export function allStoredRecords<T>(slice: TableSlice<T>): WithId<T>[] {
  return Object.values(slice.byId ?? {}).filter((record): record is WithId<T> => !!record);
}

export function hasKey(record: object | null | undefined, key: string): boolean {
  return !!record && Object.prototype.hasOwnProperty.call(record, key);
}

/** A stored date as a date by its timestamp; nothing when it is absent or unreadable. */
export function storedDate(value: FirebaseDateObj | null | undefined): Date | undefined {
  const date = convertFirebaseDateObjToDate(value ?? undefined);
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * "yyyy-MM-dd" of the local day, as `dateString` gives it; written out by hand because the day
 * grouping runs it once per record.
 */
function localDayKey(date: Date): string {
  const year = date.getFullYear();
  if (year < 1000 || year > 9999) return dateString(date);
  return `${year}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** The local day key of a stored date, or the given key of today when it has none. */
export function dayKeyOf(value: FirebaseDateObj | null | undefined, todayKey: string): string {
  const date = storedDate(value);
  return date ? localDayKey(date) : todayKey;
}

export function todaysDayKey(): string {
  return localDayKey(new Date());
}

export function groupByDay<T>(records: T[], keyOf: (record: T) => string | undefined): DayRecord<T> {
  const out: DayRecord<T> = {};
  for (const record of records) {
    const key = keyOf(record);
    if (key === undefined) continue;
    (out[key] ??= []).push(record);
  }
  return out;
}

/** Fresh lists per call, so callers may sort or trim them without touching the memo. */
export function copyGroups<T>(groups: Record<string, T[]>): Record<string, T[]> {
  const out: Record<string, T[]> = {};
  for (const key of Object.keys(groups)) out[key] = groups[key].slice();
  return out;
}

export function isSessionId(id: unknown): id is string {
  return typeof id === 'string' && id.length > 0;
}

/** The same records in the same order. */
export function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * A list equal item by item to the last one is handed out as that one, so a change of another
 * session's records leaves this session's lists, and what is drawn from them, as they were.
 */
export const SameRecordsKept = { memoizeOptions: { resultEqualityCheck: sameItems } } as const;

/**
 * The records of an index's group, as the list the index keeps: a group changes only by a new list, and
 * callers must not change it.
 */
export function groupOf<T>(groups: RecordGroups<T>, key: string): WithId<T>[] {
  return (groups.get(key) ?? []) as WithId<T>[];
}

/**
 * Memoised selectors of the records, in table order, whose `field` holds the given id (none for a
 * missing id), and of their ids.
 */
export function createRecordsWithFieldSelectors<T, K extends keyof T & string>(
  selectTable: (state: SelectorState) => TableSlice<T>,
  field: K,
) {
  const indexOf = createRecordIndex<T, undefined>(
    (record) => record[field],
    () => true,
  );
  const selectRecords = createSelector(
    [selectTable, selectArg<string | null | undefined>],
    (slice, id): WithId<T>[] => (isSessionId(id) ? groupOf(indexOf(slice, undefined), id) : []),
    SameRecordsKept,
  );
  const selectIds = createSelector([selectRecords], (records) => records.map((record) => record.id));
  return { selectRecords, selectIds };
}
