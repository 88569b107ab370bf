/*
 * Pins down how the table reducers answer actions: which ids and records a table holds afterwards,
 * and which objects keep their identity. Slices and actions go straight into the reducers without
 * a store, so an expectation concerns one step from state to state. Many checks use toBe instead
 * of toEqual, because an unchanged reference is what tells a reader of the state that nothing
 * changed. The session table comes first for its extra `active` id, then the rules shared by
 * tables are tried on subjects and exams, then the version check of timetables and the combined
 * reducer.
 */
import type { SchoolSession, Timetable, WithId } from '@/data/types';

import {
  addExamAction,
  addSessionAction,
  addSubjectAction,
  addTimetableAction,
  deleteSessionAction,
  setActiveSessionAction,
  setSessionsAction,
  setSubjectsAction,
  setTimetablesAction,
  updateExamAction,
} from '../actions';
import { ActionNames } from '../actionNames';
import type { SchoolSessionTableSlice, TablesState } from '../state';
import {
  InitialTablesState,
  examsTableReducer,
  schoolSessionsTableReducer,
  subjectsTableReducer,
  tablesReducer,
  timetableTableReducer,
} from '../tableReducers';

const created = { day: 1, month: 8, year: 2025, timestamp: Date.UTC(2025, 8, 1) };
/**
 * Gives a new object on each call, so a toBe check on a record passes only when the reducer handed
 * on the very same one.
 */
const session = (id: string): WithId<SchoolSession> => ({ id, classNr: 7, schoolSystem: 'noten', created });

/**
 * Derives `allIds` and `byId` from one list so that they agree. `active` is not checked against
 * the ids, which lets a test start with any combination.
 */
function sessionsSlice(ids: string[], active?: string): SchoolSessionTableSlice {
  return {
    allIds: ids,
    byId: Object.fromEntries(ids.map((id) => [id, session(id)])),
    active,
  };
}

describe('schoolSessionsTableReducer', () => {
  // The columns are name, ids before, active id before, incoming ids and expected active id. In
  // the second row "a" is active but the new map holds only "b", so keeping "a" would leave
  // `active` pointing at no record.
  test.each([
    ['keeps active when the map holds it', ['a', 'b'], 'a', ['a', 'b'], 'a'],
    ['clears active when the map lacks it', ['a', 'b'], 'a', ['b'], undefined],
    ['an empty map empties the table and clears active', ['a'], 'a', [], undefined],
  ])('SET %s', (_name, before, active, incoming, expectedActive) => {
    const map = Object.fromEntries(incoming.map((id) => [id, session(id)]));
    const next = schoolSessionsTableReducer(sessionsSlice(before, active), setSessionsAction(map));
    expect(next.allIds).toEqual(incoming);
    // The incoming map itself becomes `byId`, without a copy, so whoever dispatched it must not
    // change it afterwards.
    expect(next.byId).toBe(map);
    expect(next.active).toBe(expectedActive);
  });

  test('SET without a map empties the table', () => {
    // The creator turns the missing map into {}, so the reducer receives an empty map here, not
    // undefined.
    const next = schoolSessionsTableReducer(sessionsSlice(['a'], 'a'), setSessionsAction(undefined));
    expect(next).toEqual({ allIds: [], byId: {}, active: undefined });
  });

  test.each([
    ['the active session clears active', 'a', undefined],
    ['another session keeps active', 'b', 'a'],
  ])('DELETE of %s', (_name, deleted, expectedActive) => {
    const before = sessionsSlice(['a', 'b'], 'a');
    // The record passed along is a fresh object, not the stored one: the removal goes by id alone.
    const next = schoolSessionsTableReducer(before, deleteSessionAction(deleted, session(deleted)));
    expect(next.active).toBe(expectedActive);
    expect(next.allIds).toEqual(['a', 'b'].filter((id) => id !== deleted));
    expect(next.byId[deleted]).toBeUndefined();
    // The slice before must still hold the record, which fails if the reducer deletes from the old
    // `byId` instead of a copy.
    expect(before.byId[deleted]).toBeDefined();
  });

  test('ADD keeps active and shares the other records', () => {
    const before = sessionsSlice(['a'], 'a');
    const next = schoolSessionsTableReducer(before, addSessionAction('b', session('b')));
    expect(next.active).toBe('a');
    expect(next.allIds).toEqual(['a', 'b']);
    // Only the added record is new. Copying the others as well would make every session look
    // changed to code that compares by reference.
    expect(next.byId.a).toBe(before.byId.a);
  });

  test('SET_ACTIVE_SESSION takes any id, and no id means none active', () => {
    const slice = sessionsSlice(['a']);
    // The slice holds only "a", yet "gone" is accepted: existence is not checked here, so a reader
    // of `active` must cope with an id that has no record.
    expect(schoolSessionsTableReducer(slice, setActiveSessionAction('gone')).active).toBe('gone');
    const active = schoolSessionsTableReducer(slice, setActiveSessionAction('a'));
    expect(schoolSessionsTableReducer(active, setActiveSessionAction()).active).toBeUndefined();
  });

  test('RESET_SESSIONS gives the empty slice', () => {
    const next = schoolSessionsTableReducer(sessionsSlice(['a'], 'a'), { type: ActionNames.RESET_SESSIONS });
    // toEqual treats a property holding undefined like a missing one, so this passes whether or
    // not the slice has an `active` key.
    expect(next).toEqual({ allIds: [], byId: {} });
  });
});

describe('table rule', () => {
  const subject = (id: string, name: string) => ({ id, session: 's', name, color: '#000000' });

  test('ADD of an id already present replaces the record and adds no second id', () => {
    // Passing undefined as the state makes the reducer start from its own initial slice.
    const before = subjectsTableReducer(undefined, setSubjectsAction({ m: subject('m', 'Ma') }));
    const next = subjectsTableReducer(before, addSubjectAction('m', subject('m', 'Mathe')));
    expect(next.allIds).toEqual(['m']);
    // With nothing to append, the id list stays the same array, so code watching only `allIds`
    // sees no change although the record was replaced.
    expect(next.allIds).toBe(before.allIds);
    expect(next.byId.m.name).toBe('Mathe');
    expect(before.byId.m.name).toBe('Ma');
  });

  test('UPDATE of an unknown id reaches byId only, and a later ADD lists it once', () => {
    const exam = { id: 'e', subject: 'm', eventType: 't', writeDate: created };
    const updated = examsTableReducer(undefined, updateExamAction('e', exam));
    // UPDATE stores the record without listing its id. ADD must therefore look for the id in
    // `allIds`; if it looked in `byId`, "e" would count as present and never be listed.
    expect(updated.allIds).toEqual([]);
    expect(updated.byId.e).toBe(exam);
    const added = examsTableReducer(updated, addExamAction('e', exam));
    expect(added.allIds).toEqual(['e']);
    expect(examsTableReducer(added, addExamAction('e', exam)).allIds).toEqual(['e']);
  });

  test('ADD, UPDATE and DELETE copy byId in its key order and share the untouched records', () => {
    // The keys b, a, c are deliberately unsorted, so a reducer that sorted them would fail the
    // order checks below.
    const before = subjectsTableReducer(
      undefined,
      setSubjectsAction({ b: subject('b', 'Bio'), a: subject('a', 'Art'), c: subject('c', 'Chemie') }),
    );
    const added = subjectsTableReducer(before, addSubjectAction('d', subject('d', 'Deutsch')));
    expect(Object.keys(added.byId)).toEqual(['b', 'a', 'c', 'd']);
    expect(added.byId.a).toBe(before.byId.a);
    const updated = subjectsTableReducer(added, {
      type: ActionNames.UPDATE_SUBJECT,
      id: 'a',
      subject: subject('a', 'Kunst'),
    });
    // The updated "a" keeps its second place instead of moving to the end.
    expect(Object.keys(updated.byId)).toEqual(['b', 'a', 'c', 'd']);
    expect(added.byId.a.name).toBe('Art');
    const deleted = subjectsTableReducer(updated, { type: ActionNames.DELETE_SUBJECT, id: 'c' });
    expect(Object.keys(deleted.byId)).toEqual(['b', 'a', 'd']);
    expect(Object.keys(updated.byId)).toEqual(['b', 'a', 'c', 'd']);
  });

  // Any valid database key can be an id, "__proto__" included: it must stay a plain entry.
  test('an id "__proto__" is an ordinary record through ADD, a later ADD and DELETE', () => {
    const odd = subject('__proto__', 'Odd');
    // Plain assignment to the key "__proto__" on an ordinary object sets its prototype and creates
    // no entry, so the reducer has to define the key in another way.
    const added = subjectsTableReducer(undefined, addSubjectAction('__proto__', odd));
    // A second ADD copies `byId` again, and that copy must carry the odd key over as an own entry
    // too.
    const again = subjectsTableReducer(added, addSubjectAction('x', subject('x', 'X')));
    expect(Object.getPrototypeOf(again.byId)).toBe(Object.prototype);
    expect(Object.keys(again.byId)).toEqual(['__proto__', 'x']);
    // The own descriptor is read because `byId.__proto__` would also give `odd` if the record had
    // wrongly become the prototype.
    expect(Object.getOwnPropertyDescriptor(again.byId, '__proto__')?.value).toBe(odd);
    const deleted = subjectsTableReducer(again, { type: ActionNames.DELETE_SUBJECT, id: '__proto__' });
    expect(Object.keys(deleted.byId)).toEqual(['x']);
    expect(deleted.allIds).toEqual(['x']);
  });

  test('DELETE of an unknown id changes only identities', () => {
    const before = subjectsTableReducer(undefined, setSubjectsAction({ m: subject('m', 'Ma') }));
    const next = subjectsTableReducer(before, { type: ActionNames.DELETE_SUBJECT, id: 'x' });
    // Compared with toEqual because the contents must match, while the slice may be a new object.
    expect(next).toEqual(before);
  });
});

describe('timetableTableReducer', () => {
  const timetable = (version?: number): WithId<Timetable> =>
    ({ id: 't', range: { start: 465, end: 1050 }, weeks: [{ days: {} }], version }) as WithId<Timetable>;

  // Version 2 and a missing version are both refused, and the refusal returns the same slice, not
  // an equal copy.
  test.each([[2], [undefined]])('ADD of version %p leaves the slice identical', (version) => {
    const before = timetableTableReducer(undefined, { type: 'INIT' });
    expect(timetableTableReducer(before, addTimetableAction('t', timetable(version)))).toBe(before);
  });

  test('ADD of version 3 stores it; SET and UPDATE take any version', () => {
    const before = timetableTableReducer(undefined, { type: 'INIT' });
    expect(timetableTableReducer(before, addTimetableAction('t', timetable(3))).allIds).toEqual(['t']);
    // The version check belongs to ADD alone: the same version 2 record is stored by SET and by
    // UPDATE.
    const old = timetable(2);
    expect(timetableTableReducer(before, setTimetablesAction({ t: old })).byId.t).toBe(old);
    expect(
      timetableTableReducer(before, { type: ActionNames.UPDATE_TIMETABLE, id: 't', timetable: old }).byId.t,
    ).toBe(old);
  });
});

describe('tablesReducer', () => {
  const tables: TablesState = { ...InitialTablesState, schoolSessions: sessionsSlice(['a'], 'a') };

  // The last row needs the reducer to notice that "a" is already active. The editor row relies on
  // no working-copy reducer being installed, as this file installs none.
  test.each([
    ['an unrelated action', { type: 'SOMETHING_ELSE' }],
    ['SET_LOADING', { type: ActionNames.SET_LOADING, loading: true }],
    ['an editor action', { type: ActionNames.EDIT_TIMETABLE, schoolSessionId: 'a' }],
    ['re-activating the active session', setActiveSessionAction('a')],
  ])('%s returns the identical tables', (_name, action) => {
    expect(tablesReducer(tables, action)).toBe(tables);
  });

  test('a change replaces only its own slice', () => {
    const next = tablesReducer(
      tables,
      addExamAction('e', { id: 'e', subject: 'm', eventType: 't', writeDate: created }),
    );
    expect(next).not.toBe(tables);
    expect(next.exams.allIds).toEqual(['e']);
    // Looping over the keys of the state means that a table added later is checked without
    // changing this test.
    for (const key of Object.keys(tables) as (keyof TablesState)[]) {
      if (key !== 'exams') expect(next[key]).toBe(tables[key]);
    }
  });

  test('starts from the empty tables', () => {
    // The shared constant itself is handed out, so no reducer may write into it.
    expect(tablesReducer(undefined, { type: 'INIT' })).toBe(InitialTablesState);
  });
});
