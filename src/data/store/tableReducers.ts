import type { UnknownAction } from 'redux';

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
import {
  batchedActions,
  batchHoldsAny,
  isBatchTableActions,
  isTableActionRun,
  type BatchTableActions,
} from './batch';
import type { SchoolSessionTableSlice, TableSlice, TablesState } from './state';
import { holdsId, plainIds, withIdAppended } from './idList';
import { RecordMapDraft, ownRecord, recordCount } from './recordMap';
import { InitialUserTableState, userTableReducer } from './userReducer';

const EmptyMap: Record<string, never> = Object.freeze({});

interface TableReducerConfig<R> {
  set: ActionName;
  reset: ActionName;
  add: ActionName;
  update: ActionName;
  delete: ActionName;
  /** Key of the record in add, update and delete actions. */
  recordKey: string;
  /** Key of the id -> record map in the set action. */
  mapKey: string;
  /** When given, an ADD whose record fails it leaves the slice as it is. */
  acceptsAdd?: (record: R | undefined) => boolean;
}

function emptySlice<S>(): S {
  return { allIds: [], byId: {} } as S;
}

function asMap<R>(value: unknown): Record<string, R> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, R>)
    : {};
}

function idOf(action: UnknownAction): string | undefined {
  return typeof action.id === 'string' ? action.id : undefined;
}

/**
 * A batch of actions on one slice, with one copy of `byId` and of the id order for the whole batch
 * instead of one per action: the same result as applying them one by one, in the same order.
 */
function reduceBatch<R, S extends TableSlice<R>>(
  config: TableReducerConfig<WithId<R>>,
  state: S,
  actions: readonly UnknownAction[],
): S {
  const ownTypes: unknown[] = [config.set, config.reset, config.add, config.update, config.delete];
  let byId: RecordMapDraft<WithId<R>> | null = null;
  let order: Map<string, true> | null = null;
  // Filling an empty table (a first sync): while only adds arrive, a record is known exactly when
  // `byId` holds it, and the id order is the order of the new ids, so no order map is kept.
  let added: string[] | null = state.allIds.length === 0 && recordCount(state.byId) === 0 ? [] : null;
  const draft = () => {
    byId ??= new RecordMapDraft(state.byId);
    if (!order) {
      order = new Map(plainIds(state.allIds).map((id) => [id, true]));
      for (const id of added ?? []) order.set(id, true);
      added = null;
    }
    return { byId, order };
  };
  const add = (id: string, record: WithId<R> | undefined) => {
    if (config.acceptsAdd && !config.acceptsAdd(record)) return;
    if (added) {
      byId ??= new RecordMapDraft(state.byId);
      if (!byId.has(id)) added.push(id);
      byId.set(id, record as WithId<R>);
      return;
    }
    const d = draft();
    const known = d.byId.has(id) && d.order.has(id);
    d.byId.set(id, record as WithId<R>);
    if (!known) {
      d.order.delete(id);
      d.order.set(id, true);
    }
  };
  const remove = (id: string) => {
    // Deleting what the table does not hold changes nothing, as it does one by one: no copy is made.
    if (byId === null && ownRecord(state.byId, id) === undefined && !holdsId(state.allIds, id)) return;
    const d = draft();
    d.byId.delete(id);
    d.order.delete(id);
  };
  const replaceAll = (map: Record<string, WithId<R>>) => {
    byId = new RecordMapDraft<WithId<R>>(EmptyMap);
    for (const id of Object.keys(map)) byId.set(id, map[id]);
    order = new Map(Object.keys(map).map((id) => [id, true]));
    added = null;
  };
  const apply = (action: UnknownAction) => {
    switch (action.type) {
      case config.set:
        replaceAll(asMap<WithId<R>>(action[config.mapKey]));
        break;
      case config.reset:
        replaceAll({});
        break;
      case config.add: {
        const id = idOf(action);
        if (id !== undefined) add(id, action[config.recordKey] as WithId<R> | undefined);
        break;
      }
      case config.update: {
        const id = idOf(action);
        if (id !== undefined) draft().byId.set(id, action[config.recordKey] as WithId<R>);
        break;
      }
      case config.delete: {
        const id = idOf(action);
        if (id !== undefined) remove(id);
        break;
      }
      default:
        break;
    }
  };
  for (const action of actions) {
    if (!isTableActionRun(action)) {
      apply(action);
      continue;
    }
    const { ids, records, recordKey } = action.run;
    const kind = action.type;
    const plain = recordKey === config.recordKey;
    // The records of a run of this table's plain actions are read as they are, without an action each.
    if (plain && kind === config.add) {
      for (let i = 0; i < ids.length; i++) add(ids[i], records[i] as WithId<R> | undefined);
    } else if (plain && kind === config.update) {
      const d = draft();
      for (let i = 0; i < ids.length; i++) d.byId.set(ids[i], records[i] as WithId<R>);
    } else if (plain && kind === config.delete) {
      for (const id of ids) remove(id);
    } else batchedActions([action], ownTypes).forEach(apply);
  }
  const draftById = byId as RecordMapDraft<WithId<R>> | null;
  if (added && draftById) return { ...state, byId: draftById.finish(added), allIds: added };
  if (draftById === null || order === null) return state;
  const allIds = [...(order as Map<string, true>).keys()];
  return { ...state, byId: draftById.finish(allIds), allIds };
}

/** Ids without `id`: the same list when it does not hold it. */
function withoutId(allIds: string[], id: string): string[] {
  if (!holdsId(allIds, id)) return allIds;
  // A damaged list may hold an id twice; every copy goes.
  return plainIds(allIds).filter((other) => other !== id);
}

/**
 * The one rule every table follows. `active` is carried along by the spread and only the session
 * table's wrapper gives it meaning.
 */
function createTableReducer<R, S extends TableSlice<R>>(config: TableReducerConfig<WithId<R>>) {
  const types = [config.set, config.reset, config.add, config.update, config.delete];
  return (slice: S | undefined, action: UnknownAction): S => {
    const state = slice ?? emptySlice<S>();
    if (isBatchTableActions(action))
      return batchHoldsAny(action, types) ? reduceBatch(config, state, action.actions) : state;
    switch (action.type) {
      case config.set: {
        const byId = asMap<WithId<R>>(action[config.mapKey]);
        return { ...state, byId, allIds: Object.keys(byId) };
      }
      case config.add: {
        const id = idOf(action);
        if (id === undefined) return state;
        const record = action[config.recordKey] as WithId<R> | undefined;
        if (config.acceptsAdd && !config.acceptsAdd(record)) return state;
        const byId = new RecordMapDraft(state.byId);
        // allIds only ever holds ids that byId holds, so a new key needs no scan of the list.
        const known = byId.has(id) && holdsId(state.allIds, id);
        byId.set(id, record as WithId<R>);
        const allIds = known ? state.allIds : withIdAppended(state.allIds, id);
        return { ...state, byId: byId.finish(allIds), allIds };
      }
      case config.update: {
        const id = idOf(action);
        if (id === undefined) return state;
        const byId = new RecordMapDraft(state.byId);
        byId.set(id, action[config.recordKey] as WithId<R>);
        return { ...state, byId: byId.finish(state.allIds) };
      }
      case config.delete: {
        const id = idOf(action);
        if (id === undefined) return state;
        const byId = new RecordMapDraft(state.byId);
        byId.delete(id);
        const allIds = withoutId(state.allIds, id);
        // Deleting an id the table does not hold changes nothing.
        if (!byId.changed && allIds === state.allIds) return state;
        return { ...state, byId: byId.finish(allIds), allIds };
      }
      case config.reset:
        return emptySlice<S>();
      default:
        return state;
    }
  };
}

const sessionRule = createTableReducer<SchoolSession, SchoolSessionTableSlice>({
  set: ActionNames.SET_SESSIONS,
  reset: ActionNames.RESET_SESSIONS,
  add: ActionNames.ADD_SESSION,
  update: ActionNames.UPDATE_SESSION,
  delete: ActionNames.DELETE_SESSION,
  recordKey: 'session',
  mapKey: 'sessions',
});

const SessionActionTypes = [
  ActionNames.SET_ACTIVE_SESSION,
  ActionNames.SET_SESSIONS,
  ActionNames.RESET_SESSIONS,
  ActionNames.ADD_SESSION,
  ActionNames.UPDATE_SESSION,
  ActionNames.DELETE_SESSION,
];

export function schoolSessionsTableReducer(
  slice: SchoolSessionTableSlice | undefined,
  action: UnknownAction,
): SchoolSessionTableSlice {
  const state = slice ?? emptySlice<SchoolSessionTableSlice>();
  // Few sessions, and the active one follows each action: one by one.
  if (isBatchTableActions(action))
    return batchHoldsAny(action, SessionActionTypes)
      ? batchedActions(action.actions, SessionActionTypes).reduce(schoolSessionsTableReducer, state)
      : state;
  switch (action.type) {
    case ActionNames.SET_ACTIVE_SESSION: {
      const id = idOf(action);
      if (state.active === id) return state;
      return { ...state, active: id };
    }
    case ActionNames.SET_SESSIONS: {
      const next = sessionRule(state, action);
      const keep =
        state.active !== undefined && Object.prototype.hasOwnProperty.call(next.byId, state.active);
      return keep ? next : { ...next, active: undefined };
    }
    case ActionNames.DELETE_SESSION: {
      const next = sessionRule(state, action);
      return next !== state && state.active === idOf(action) ? { ...next, active: undefined } : next;
    }
    default:
      return sessionRule(state, action);
  }
}

export const subjectTypesTableReducer = createTableReducer<SubjectType, TableSlice<SubjectType>>({
  set: ActionNames.SET_SUBJECT_TYPES,
  reset: ActionNames.RESET_SUBJECT_TYPES,
  add: ActionNames.ADD_SUBJECT_TYPE,
  update: ActionNames.UPDATE_SUBJECT_TYPE,
  delete: ActionNames.DELETE_SUBJECT_TYPE,
  recordKey: 'subjectType',
  mapKey: 'subjectTypes',
});

export const subjectsTableReducer = createTableReducer<Subject, TableSlice<Subject>>({
  set: ActionNames.SET_SUBJECTS,
  reset: ActionNames.RESET_SUBJECTS,
  add: ActionNames.ADD_SUBJECT,
  update: ActionNames.UPDATE_SUBJECT,
  delete: ActionNames.DELETE_SUBJECT,
  recordKey: 'subject',
  mapKey: 'subjects',
});

export const examTypesTableReducer = createTableReducer<ExamType, TableSlice<ExamType>>({
  set: ActionNames.SET_EXAM_TYPES,
  reset: ActionNames.RESET_EXAM_TYPES,
  add: ActionNames.ADD_EXAM_TYPE,
  update: ActionNames.UPDATE_EXAM_TYPE,
  delete: ActionNames.DELETE_EXAM_TYPE,
  recordKey: 'examType',
  mapKey: 'examTypes',
});

export const examsTableReducer = createTableReducer<Exam, TableSlice<Exam>>({
  set: ActionNames.SET_EXAMS,
  reset: ActionNames.RESET_EXAMS,
  add: ActionNames.ADD_EXAM,
  update: ActionNames.UPDATE_EXAM,
  delete: ActionNames.DELETE_EXAM,
  recordKey: 'exam',
  mapKey: 'exams',
});

export const homeworkTableReducer = createTableReducer<Homework, TableSlice<Homework>>({
  set: ActionNames.SET_HOMEWORK,
  reset: ActionNames.RESET_HOMEWORK,
  add: ActionNames.ADD_HOMEWORK,
  update: ActionNames.UPDATE_HOMEWORK,
  delete: ActionNames.DELETE_HOMEWORK,
  recordKey: 'homework',
  mapKey: 'homework',
});

/** Timetables stored before version 3 have another shape; an ADD of one is dropped. */
export const MinimumTimetableVersion = 3;

export const timetableTableReducer = createTableReducer<Timetable, TableSlice<Timetable>>({
  set: ActionNames.SET_TIMETABLES,
  reset: ActionNames.RESET_TIMETABLES,
  add: ActionNames.ADD_TIMETABLE,
  update: ActionNames.UPDATE_TIMETABLE,
  delete: ActionNames.DELETE_TIMETABLE,
  recordKey: 'timetable',
  mapKey: 'timetables',
  acceptsAdd: (record) => typeof record?.version === 'number' && record.version >= MinimumTimetableVersion,
});

export const calendarEventsTableReducer = createTableReducer<CalendarEvent, TableSlice<CalendarEvent>>({
  set: ActionNames.SET_CALENDAR_EVENTS,
  reset: ActionNames.RESET_CALENDAR_EVENTS,
  add: ActionNames.ADD_CALENDAR_EVENT,
  update: ActionNames.UPDATE_CALENDAR_EVENT,
  delete: ActionNames.DELETE_CALENDAR_EVENT,
  recordKey: 'calendarEvent',
  mapKey: 'calendarEvents',
});

export const absencesTableReducer = createTableReducer<Absence, TableSlice<Absence>>({
  set: ActionNames.SET_ABSENCES,
  reset: ActionNames.RESET_ABSENCES,
  add: ActionNames.ADD_ABSENCE,
  update: ActionNames.UPDATE_ABSENCE,
  delete: ActionNames.DELETE_ABSENCE,
  recordKey: 'absence',
  mapKey: 'absences',
});

export const InitialTablesState: TablesState = Object.freeze({
  schoolSessions: Object.freeze({ allIds: [], byId: {} }),
  subjectTypes: Object.freeze({ allIds: [], byId: {} }),
  subjects: Object.freeze({ allIds: [], byId: {} }),
  examTypes: Object.freeze({ allIds: [], byId: {} }),
  exams: Object.freeze({ allIds: [], byId: {} }),
  homework: Object.freeze({ allIds: [], byId: {} }),
  timetables: Object.freeze({ allIds: [], byId: {} }),
  calendarEvents: Object.freeze({ allIds: [], byId: {} }),
  absences: Object.freeze({ allIds: [], byId: {} }),
  user: InitialUserTableState,
});

const UserActionTypes = [
  ActionNames.RESET_USER_INFO,
  ActionNames.SET_USER_INFOS,
  ActionNames.ADD_USER_INFO,
  ActionNames.UPDATE_USER_INFO,
  ActionNames.DELETE_USER_INFO,
];

function reduceUserBatch(slice: TablesState['user'], batch: BatchTableActions): TablesState['user'] {
  if (batch.actions.length === 0) return slice;
  // Any action gives a missing slice its initial state; only the user's own actions change it.
  if (!batchHoldsAny(batch, UserActionTypes)) return slice ?? InitialUserTableState;
  return batchedActions(batch.actions, UserActionTypes).reduce(userTableReducer, slice);
}

/** Hands each slice its own reducer; the same `tables` object when no slice changed. */
export function tablesReducer(tables: TablesState | undefined, action: UnknownAction): TablesState {
  const state = tables ?? InitialTablesState;
  const next: TablesState = {
    schoolSessions: schoolSessionsTableReducer(state.schoolSessions, action),
    subjectTypes: subjectTypesTableReducer(state.subjectTypes, action),
    subjects: subjectsTableReducer(state.subjects, action),
    examTypes: examTypesTableReducer(state.examTypes, action),
    exams: examsTableReducer(state.exams, action),
    homework: homeworkTableReducer(state.homework, action),
    timetables: timetableTableReducer(state.timetables, action),
    calendarEvents: calendarEventsTableReducer(state.calendarEvents, action),
    absences: absencesTableReducer(state.absences, action),
    user: isBatchTableActions(action)
      ? reduceUserBatch(state.user, action)
      : userTableReducer(state.user, action),
  };
  const changed = (Object.keys(next) as (keyof TablesState)[]).some((key) => next[key] !== state[key]);
  return changed ? next : state;
}
