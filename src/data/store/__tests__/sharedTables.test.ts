/*
 * Checks that the table reducers reuse whatever an action leaves alone, while their results still
 * read as ordinary objects and arrays. A list of tables with their action names drives the same
 * add, update and delete checks over each slice, at a small and a large size. A second group sets
 * one table whole, applies a chain of changes and compares each state with the same changes made
 * on a plain object, then asks which ids differ between states. Starting states are built once and
 * shared by the tests, which works only because the reducers leave their input unchanged.
 */
import type { UnknownAction } from 'redux';

import { batchTableActions } from '../batch';
import type { TableSliceName, TablesState } from '../state';
import { changedIds, recordCount } from '../recordMap';
import { InitialTablesState, tablesReducer } from '../tableReducers';

type Row = { id: string; session: string; version: number };

// Each table with its action names and record key; timetables need a version of 3 or more.
const Tables: [TableSliceName, string, string, string][] = [
  ['schoolSessions', 'SESSIONS', 'SESSION', 'session'],
  ['subjects', 'SUBJECTS', 'SUBJECT', 'subject'],
  ['subjectTypes', 'SUBJECT_TYPES', 'SUBJECT_TYPE', 'subjectType'],
  ['examTypes', 'EXAM_TYPES', 'EXAM_TYPE', 'examType'],
  ['exams', 'EXAMS', 'EXAM', 'exam'],
  ['homework', 'HOMEWORK', 'HOMEWORK', 'homework'],
  ['timetables', 'TIMETABLES', 'TIMETABLE', 'timetable'],
  ['calendarEvents', 'CALENDAR_EVENTS', 'CALENDAR_EVENT', 'calendarEvent'],
  ['absences', 'ABSENCES', 'ABSENCE', 'absence'],
];

/**
 * The default version of 3 is the lowest that timetables accept, so one row shape serves for each
 * table.
 */
const row = (id: string, session = 's1', version = 3): Row => ({ id, session, version });

/** Every table filled with `count` records over two sessions, the last half added one by one. */
function filled(count: number): TablesState {
  let tables = InitialTablesState;
  for (const [, setName, one, key] of Tables) {
    // With 40 records, r0 to r19 arrive in one set action and r20 to r39 by single adds; with 1400
    // the split is at r700. The state thus holds both a table set whole and changes made on top of
    // it.
    const half = Math.floor(count / 2);
    const map = Object.fromEntries(
      Array.from({ length: half }, (_, n) => [`r${n}`, row(`r${n}`, n % 2 ? 's2' : 's1')]),
    );
    tables = tablesReducer(tables, {
      type: `SET_${setName}`,
      [setName === 'HOMEWORK' ? 'homework' : camel(setName)]: map,
    });
    for (let n = half; n < count; n++)
      tables = tablesReducer(tables, {
        type: `ADD_${one}`,
        id: `r${n}`,
        [key]: row(`r${n}`, n % 2 ? 's2' : 's1'),
      });
  }
  return tables;
}

function camel(name: string): string {
  // Lower case comes first, then each underscore is dropped and the letter after it raised:
  // CALENDAR_EVENTS becomes calendar_events and then calendarEvents.
  return name.toLowerCase().replace(/_([a-z])/g, (_, c: string) => c.toUpperCase());
}

/**
 * Spreading gives a plain array, so comparisons look at the ids and their order, not at how the
 * list is stored.
 */
const ids = (tables: TablesState, name: TableSliceName) => [...tables[name].allIds];

describe.each([
  ['a small table', 40],
  ['tables past one bucket and one chunk of ids', 1400],
])('table reducers on %s', (_, count) => {
  const before = filled(count);

  test.each(Tables)(
    '%s: add, update and delete keep every other record and table',
    (name, _set, one, key) => {
      // Each action is applied to the same starting state, not to the result of the one before.
      // The update check compares the list by identity, since no id comes or goes and the list
      // itself must be kept.
      const actions: [string, UnknownAction, (after: TablesState) => void][] = [
        [
          'add',
          { type: `ADD_${one}`, id: 'new', [key]: row('new', 's2') },
          (after) => expect(ids(after, name)).toEqual([...ids(before, name), 'new']),
        ],
        [
          'update',
          { type: `UPDATE_${one}`, id: 'r3', [key]: row('r3', 's2', 4) },
          (after) => expect(after[name].allIds).toBe(before[name].allIds),
        ],
        [
          'delete',
          { type: `DELETE_${one}`, id: 'r3' },
          (after) => expect(ids(after, name)).toEqual(ids(before, name).filter((id) => id !== 'r3')),
        ],
      ];
      for (const [, action, check] of actions) {
        // Taken as text before the action, since a second reference to the state would change
        // along with it and prove nothing.
        const snapshot = JSON.stringify(before);
        const after = tablesReducer(before, action);
        check(after);
        for (const other of Tables.map(([n]) => n))
          if (other !== name) expect(after[other]).toBe(before[other]);
        expect(after.user).toBe(before.user);
        const changed = String(action.id);
        for (const id of Object.keys(before[name].byId)) {
          // Identity matters here: a copied record with equal content would fail, because readers
          // rely on the same object meaning no change.
          if (id !== changed) expect(after[name].byId[id]).toBe(before[name].byId[id]);
        }
        // The state before is left as it was: the new one shares its records, never changes them.
        expect(JSON.stringify(before)).toBe(snapshot);
        // A delete action carries no record, so it takes the other branch, where the id must be
        // gone as a key and not merely hold undefined.
        const record = action[key];
        if (record) expect(after[name].byId[changed]).toBe(record);
        else expect(Object.prototype.hasOwnProperty.call(after[name].byId, changed)).toBe(false);
      }
    },
  );

  test('the tables read as plain records and lists', () => {
    const after = tablesReducer(before, { type: 'ADD_EXAM', id: 'new', exam: row('new') });
    const { byId, allIds } = after.exams;
    // The JSON round trip gives a truly plain object to compare with, whatever the shared one is
    // made of.
    const plainById = JSON.parse(JSON.stringify(byId)) as Record<string, Row>;
    // Walking the keys must give the records in list order too, with the added id last.
    expect(Object.keys(byId)).toEqual(allIds.slice());
    expect(Array.isArray(allIds)).toBe(true);
    expect(allIds.length).toBe(count + 1);
    expect(allIds[count]).toBe('new');
    expect(allIds.indexOf('new')).toBe(count);
    expect(allIds.includes('r1')).toBe(true);
    expect(allIds.map((id) => byId[id].id)).toEqual(allIds.slice());
    expect([...allIds]).toEqual(JSON.parse(JSON.stringify(allIds)));
    expect({ ...byId }).toEqual(plainById);
    expect(Object.values(byId)).toHaveLength(count + 1);
    expect('new' in byId).toBe(true);
    expect(Object.prototype.hasOwnProperty.call(byId, 'toString')).toBe(false);
    // Inherited names behave as on an object literal: toString can be read, but it is not a record
    // of the table.
    expect(byId.toString).toBe(Object.prototype.toString);
    expect(byId.missing).toBeUndefined();
  });

  test('the shared tables refuse to be changed in place', () => {
    const after = tablesReducer(before, { type: 'ADD_EXAM', id: 'new', exam: row('new') });
    const byId = after.exams.byId as Record<string, unknown>;
    // Reflect.set reports a refused write as false, where a plain assignment in strict code would
    // throw, so the refusal can be asserted directly.
    expect(Reflect.set(byId, 'other', row('other'))).toBe(false);
    expect(Reflect.deleteProperty(byId, 'new')).toBe(false);
    expect(Reflect.set(after.exams.allIds, 0, 'other')).toBe(false);
    expect(Object.keys(byId)).toHaveLength(count + 1);
    // push has no return value for a refusal: it throws when its write is rejected, and the length
    // must then be as before.
    expect(() => after.exams.allIds.push('other')).toThrow(TypeError);
    expect(after.exams.allIds).toHaveLength(count + 1);
  });

  test('a batch over shared tables ends as the same actions one by one', () => {
    // Two single adds come first, so the batch starts from a table that already carries changes of
    // its own.
    let shared = tablesReducer(before, { type: 'ADD_EXAM', id: 'a', exam: row('a') });
    shared = tablesReducer(shared, { type: 'ADD_EXAM', id: 'b', exam: row('b') });
    // r1 is deleted and added again within the batch, so it must leave its old place and end up
    // last, after c.
    const actions: UnknownAction[] = [
      { type: 'UPDATE_EXAM', id: 'a', exam: row('a', 's2') },
      { type: 'DELETE_EXAM', id: 'r1' },
      { type: 'ADD_EXAM', id: 'c', exam: row('c') },
      { type: 'ADD_EXAM', id: 'r1', exam: row('r1') },
    ];
    const batched = tablesReducer(shared, batchTableActions(actions));
    const oneByOne = actions.reduce(tablesReducer, shared);
    expect([...batched.exams.allIds]).toEqual([...oneByOne.exams.allIds]);
    expect({ ...batched.exams.byId }).toEqual({ ...oneByOne.exams.byId });
    expect(batched.subjects).toBe(shared.subjects);
  });

  test.each([
    ['one action', (tables: TablesState) => tablesReducer(tables, { type: 'DELETE_EXAM', id: 'missing' })],
    [
      'a batch',
      (tables: TablesState) =>
        tablesReducer(
          tables,
          batchTableActions([
            { type: 'DELETE_EXAM', id: 'missing' },
            { type: 'DELETE_EXAM', id: 'other' },
          ]),
        ),
    ],
  ])('deleting ids the table does not hold keeps the same objects, by %s', (_how, remove) => {
    // Returning the very same state lets code that compares references skip its work when nothing
    // was removed.
    expect(remove(before)).toBe(before);
    expect(remove(InitialTablesState)).toBe(InitialTablesState);
  });
});

describe('a table set whole, then changed', () => {
  const set = tablesReducer(InitialTablesState, {
    type: 'SET_EXAMS',
    exams: { a: row('a'), b: row('b'), c: row('c') },
  });
  // The chain covers the less common turns: an update of an id not yet held, which adds x, a
  // deleted id that returns with another record, and an added id that goes again. It ends with a,
  // b and c, where only c is still the record first set.
  const steps: UnknownAction[] = [
    { type: 'DELETE_EXAM', id: 'b' },
    { type: 'UPDATE_EXAM', id: 'x', exam: row('x') },
    { type: 'ADD_EXAM', id: 'b', exam: row('b', 's2') },
    { type: 'DELETE_EXAM', id: 'x' },
    { type: 'UPDATE_EXAM', id: 'a', exam: row('a', 's2') },
  ];
  // Index 0 is the table as set and index i + 1 the state after step i, which gives six states for
  // five steps.
  const states = steps.reduce<TablesState[]>(
    (all, action) => [...all, tablesReducer(all[all.length - 1], action)],
    [set],
  );

  test('reads at every step as the same changes on a plain record', () => {
    let plain: Record<string, Row> = { a: row('a'), b: row('b'), c: row('c') };
    steps.forEach((action, i) => {
      const id = String(action.id);
      const record = action.exam as Row | undefined;
      // Add and update are both a plain write by id here, so an update of a missing id inserts it.
      if (record) plain = { ...plain, [id]: record };
      else plain = Object.fromEntries(Object.entries(plain).filter(([key]) => key !== id));
      const { byId } = states[i + 1].exams;
      expect({ ...byId }).toEqual(plain);
      // The count is compared at each step, so one that missed a removal or counted a replaced
      // record twice would show.
      expect(recordCount(byId)).toBe(Object.keys(plain).length);
      for (const key of ['a', 'b', 'c', 'x']) expect(key in byId).toBe(key in plain);
    });
  });

  test('tells which ids changed between two of its states', () => {
    const byIds = states.map((state) => state.exams.byId);
    // A removed id counts as changed, although the later state has no record for it.
    expect(changedIds(byIds[0], byIds[1])).toEqual(['b']);
    // At least the changed ones (x came and went), and not the one left as it was.
    expect(changedIds(byIds[0], byIds[5])).toEqual(expect.arrayContaining(['a', 'b']));
    expect(changedIds(byIds[0], byIds[5])).not.toContain('c');
    // An empty list means nothing changed, which differs from the undefined expected below, where
    // the two cannot be compared.
    expect(changedIds(byIds[2], byIds[2])).toEqual([]);
    // Two tables set apart share nothing to compare.
    const other = tablesReducer(InitialTablesState, { type: 'SET_EXAMS', exams: { a: row('a') } });
    expect(changedIds(other.exams.byId, byIds[1])).toBeUndefined();
  });
});
