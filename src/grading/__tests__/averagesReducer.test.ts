/*
 * Checks that the averages held in the store match what the tables say, whichever action changed
 * them. Fixed examples come first: small hand-built tables go through averagesReducer or the whole
 * rootReducer, and the slice is compared with known numbers or with the reference calculation from
 * the fixtures. Random action sequences follow, replayed from an empty store and compared after
 * each change that triggers a computation. A partial update needs a slice that the reducer has
 * computed itself, so tests of partial updates send a harmless UPDATE_SESSION before the change
 * they are about.
 */
import * as fc from 'fast-check';
import type { UnknownAction } from 'redux';

import { cloneDeep, type StoreState, type TablesState } from '@/data';
import { rootReducer } from '@/data/persist/rootReducer';

import { calculateAverageForSessionId, calculateAverageForSubjectId } from '../averages';
import {
  InitialAveragesState,
  averagesReducer,
  computeAllAverages,
  isAveragesTrigger,
} from '../averagesReducer';
import {
  buildTables,
  examsWithGrades,
  referenceAverages,
  referenceSessionAverage,
  referenceSubjectAverage,
} from './fixtures';

/**
 * Session s rounds subject averages before combining them and t does not, as only an explicit
 * false turns rounding off. The subject none has no exams, so it covers the case without an
 * average. Each call builds new tables, and the exam ids differ from call to call because the
 * fixture's counter runs on.
 */
const twoSessions = () =>
  buildTables({
    sessions: { s: { schoolSystem: 'noten' }, t: { schoolSystem: 'punkte', roundSubjectAverage: false } },
    subjects: {
      m: { session: 's', name: 'Mathe' },
      d: { session: 's', name: 'Deutsch' },
      p: { session: 't', name: 'Physik' },
      none: { session: 't', name: 'Leer' },
    },
    examTypes: {
      ts: { session: 's', name: 'Test', assessment: 1 },
      tt: { session: 't', name: 'Test', assessment: 1 },
    },
    exams: {
      ...examsWithGrades('m', 'ts', [1, 2]),
      ...examsWithGrades('d', 'ts', [4]),
      ...examsWithGrades('p', 'tt', [11]),
    },
  });

/**
 * ADD_SESSION and DELETE_SESSION are absent on purpose: the next table expects them to leave the
 * slice alone.
 */
const Triggers = [
  'SET_SESSIONS',
  'UPDATE_SESSION',
  'SET_EXAMS',
  'ADD_EXAM',
  'UPDATE_EXAM',
  'DELETE_EXAM',
  'SET_EXAM_TYPES',
  'ADD_EXAM_TYPE',
  'UPDATE_EXAM_TYPE',
  'DELETE_EXAM_TYPE',
  'SET_SUBJECTS',
  'ADD_SUBJECT',
  'UPDATE_SUBJECT',
  'DELETE_SUBJECT',
  'SET_SUBJECT_TYPES',
  'ADD_SUBJECT_TYPE',
  'UPDATE_SUBJECT_TYPE',
  'DELETE_SUBJECT_TYPE',
];

describe('averagesReducer', () => {
  test.each(Triggers)('%s rebuilds the slice from the tables', (type) => {
    const tables = twoSessions();
    const next = averagesReducer(InitialAveragesState, { type, id: 'x' }, tables);
    expect(next).not.toBe(InitialAveragesState);
    expect(next).toStrictEqual(referenceAverages(tables));
  });

  // The last entry is a name that plain objects inherit, so a trigger lookup that also found
  // inherited properties would fail here. The others are real changes, some of them to sessions or
  // exams, that still must return the identical slice object.
  test.each([
    'ADD_SESSION',
    'DELETE_SESSION',
    'SET_ACTIVE_SESSION',
    'ADD_HOMEWORK',
    'ADD_TIMETABLE',
    'ADD_ABSENCE',
    'ADD_CALENDAR_EVENT',
    'UPDATE_USER_INFO',
    'RESET_EXAMS',
    'LOGOUT_USER',
    'SET_LOADING',
    'toString',
  ])('%s leaves the slice as it is', (type) => {
    const slice = computeAllAverages(twoSessions());
    expect(averagesReducer(slice, { type, id: 'x' }, twoSessions())).toBe(slice);
    expect(isAveragesTrigger(type)).toBe(false);
  });

  test('every session and subject has a key, also without an average', () => {
    const slice = computeAllAverages(twoSessions());
    expect(Object.keys(slice.bySessionId)).toEqual(['s', 't']);
    expect(Object.keys(slice.bySubjectId)).toEqual(['m', 'd', 'p', 'none']);
    // toStrictEqual tells a key holding undefined from a missing key, so leaving out none would
    // fail. The average of m is (1 + 2) / 2 = 1.5.
    expect(slice.bySubjectId).toStrictEqual({ m: 1.5, d: 4, p: 11, none: undefined });
    // For s, 1.5 is rounded to 2 before it is combined: (2 + 4) / 2 = 3, where unrounded values
    // would give 2.75. In t only p has an average, so none does not pull the result down.
    expect(slice.bySessionId).toStrictEqual({ s: 3, t: 11 });
  });

  test('an exam change computes only its own subject and session again', () => {
    const tables = twoSessions();
    let state: StoreState = { ...rootReducer(undefined, { type: '@@init' }), tables };
    // The unchanged session is sent to make the reducer compute a slice of its own. The one from
    // the init action was made before these tables were put in, and the next change could not
    // build on it.
    state = rootReducer(state, { type: 'UPDATE_SESSION', id: 's', session: tables.schoolSessions.byId.s });
    // Entries of the other session are carried over, not computed: a marker placed there survives.
    state.averages.bySessionId.t = 99;
    // The markers are written into the existing slice object. Putting a new object into the state
    // would look like a restored slice, which the next change computes in full, and the markers
    // would be lost.
    state.averages.bySubjectId.p = 99;
    state = rootReducer(state, {
      type: 'ADD_EXAM',
      id: 'new',
      exam: { id: 'new', subject: 'm', eventType: 'ts', grade: 6 },
    });
    // With the grade 6 added, m is (1 + 2 + 6) / 3 = 3 and s is (3 + 4) / 2 = 3.5. The two 99s
    // show that nothing of session t was computed.
    expect(state.averages.bySubjectId).toStrictEqual({ m: 3, d: 4, p: 99, none: undefined });
    expect(state.averages.bySessionId).toStrictEqual({ s: 3.5, t: 99 });
  });

  // Links between sessions: a change in one session can move the average of another.
  const linked = () =>
    buildTables({
      sessions: { x: { schoolSystem: 'noten' }, y: { schoolSystem: 'noten' } },
      subjects: {
        a: { session: 'x', name: 'Chemie' },
        b: { session: 'y', name: 'Biologie', subjectType: 'c' },
      },
      subjectTypes: {
        c: { session: 'y', name: 'Profil', assessment: 1, combinations: { k: { a: 1, b: 1 } } },
      },
      examTypes: {
        t: { session: 'x', name: 'Test', assessment: 1 },
        t2: { session: 'x', name: 'Probe', assessment: 1 },
        u: { session: 'y', name: 'Gruppe', assessment: 1, subtypes: { v: true, w: true } },
        v: { session: 'y', name: 'Klein', assessment: 1 },
        w: { session: 'x', name: 'Fremd', assessment: 1 },
      },
      exams: {
        ...examsWithGrades('a', 't', [1, 1, 1]),
        ...examsWithGrades('a', 't2', [4]),
        e2: { subject: 'b', eventType: 'v', grade: 4 },
        // counts only once w is a type of the session of b
        e3: { subject: 'b', eventType: 'w', grade: 1 },
        // counts only while w is nobody's sub-type
        e4: { subject: 'a', eventType: 'w', grade: 6 },
      },
    });

  // In the starting tables a averages (1 + 1 + 1 + 4) / 4 = 1.75 and takes part in the combination
  // of session y, although it belongs to x. Adding the 6 lifts it to 13 / 5 = 2.6, grouping x by
  // exam type lifts it to (1 + 4) / 2 = 2.5, and both must reach y. The exam type changes work
  // across sessions too: once u lets go of w, the 6 entered under w counts for a.
  test.each<[string, UnknownAction]>([
    [
      'an exam of a member of a combination in another session',
      { type: 'ADD_EXAM', id: 'n', exam: { id: 'n', subject: 'a', eventType: 't', grade: 6 } },
    ],
    [
      'a subject moved into the session of its combination',
      { type: 'UPDATE_SUBJECT', id: 'a', subject: { id: 'a', session: 'y', name: 'Chemie' } },
    ],
    [
      'the session of a combination member',
      { type: 'UPDATE_SESSION', id: 'x', session: { id: 'x', schoolSystem: 'noten', groupBy: 'examtype' } },
    ],
    [
      "a sub-type moved into its parent's session",
      {
        type: 'UPDATE_EXAM_TYPE',
        id: 'w',
        examType: { id: 'w', session: 'y', name: 'Fremd', assessment: 1 },
      },
    ],
    [
      'a parent of another session letting go of a sub-type',
      {
        type: 'UPDATE_EXAM_TYPE',
        id: 'u',
        examType: { id: 'u', session: 'y', name: 'Gruppe', assessment: 1, subtypes: { v: true } },
      },
    ],
    [
      'a parent of another session taking a sub-type',
      {
        type: 'UPDATE_EXAM_TYPE',
        id: 'u',
        examType: {
          id: 'u',
          session: 'y',
          name: 'Gruppe',
          assessment: 1,
          subtypes: { v: true, w: true, t2: true },
        },
      },
    ],
    ['a sub-type deleted under its parent', { type: 'DELETE_EXAM_TYPE', id: 'v' }],
    [
      'a combination changed',
      {
        type: 'UPDATE_SUBJECT_TYPE',
        id: 'c',
        subjectType: { id: 'c', session: 'y', name: 'Profil', assessment: 1 },
      },
    ],
    ['a member deleted', { type: 'DELETE_SUBJECT', id: 'a' }],
  ])('%s: the partial update equals a full computation', (_name, change) => {
    const tables = linked();
    let state: StoreState = { ...rootReducer(undefined, { type: '@@init' }), tables };
    state = rootReducer(state, { type: 'UPDATE_SESSION', id: 'y', session: tables.schoolSessions.byId.y });
    // Confirms that the starting point is right, so a mismatch after the change can only come from
    // the change.
    expect(state.averages).toStrictEqual(referenceAverages(state.tables));
    const before = state.averages;
    state = rootReducer(state, change);
    expect(state.averages).toStrictEqual(referenceAverages(state.tables));
    // Without this a case whose change moves no average would pass even if the reducer ignored the
    // action.
    expect(state.averages).not.toStrictEqual(before);
  });

  test('a slice restored from storage is never trusted: the next change computes everything', () => {
    const tables = twoSessions();
    // The values are wrong and the keys of d and none are missing, so any entry carried over shows
    // up in the comparison.
    const restored = { bySessionId: { s: 1, t: 1 }, bySubjectId: { m: 1, p: 1 } };
    const state: StoreState = { ...rootReducer(undefined, { type: '@@init' }), tables, averages: restored };
    // A change of one subject only: the restored values of the others must not survive either.
    const exam = { subject: 'none', eventType: 'tt', grade: 5 };
    const next = rootReducer(state, { type: 'ADD_EXAM', id: 'x', exam });
    // The new exam gives none a 5 and t an average of (11 + 5) / 2 = 8, but m must also return to
    // 1.5 and d must appear, though neither was touched.
    expect(next.averages).toStrictEqual(referenceAverages(next.tables));
    // Deleting an id the table does not hold changes nothing, the averages included.
    expect(rootReducer(state, { type: 'DELETE_EXAM', id: 'missing' })).toBe(state);
  });
});

// ---- Property: the reducer's averages always equal a fresh full computation. ----

const sessionIds = ['s1', 's2'];
/**
 * The pools are kept small so that random actions often hit the same ids and records often refer
 * to each other. The id 'gone' is in no pool, so a reference to it always dangles.
 */
const subjectIds = ['a1', 'a2', 'a3', 'a4', 'a5'];
const typeIds = ['t1', 't2', 't3', 't4', 't5'];
const categoryIds = ['c1', 'c2', 'c3'];
const examIds = ['e1', 'e2', 'e3', 'e4', 'e5', 'e6', 'e7', 'e8', 'e9', 'e10', 'e11', 'e12'];

// Mostly records that exist, now and then one that does not.
const ref = (ids: string[]) =>
  fc.oneof({ weight: 6, arbitrary: fc.constantFrom(...ids) }, { weight: 1, arbitrary: fc.constant('gone') });
/**
 * Builds the { id: true } map used for sub-types. It may be empty, and since the owner's id is
 * unknown here, a type can end up naming itself or a type of another session.
 */
const members = (ids: string[]) =>
  fc
    .uniqueArray(fc.constantFrom(...ids), { maxLength: 3 })
    .map((list) => Object.fromEntries(list.map((id) => [id, true as const])));

/**
 * Keys not listed as required are sometimes left out altogether, which exercises the defaults:
 * grouping by exam, and rounding switched on.
 */
const sessionRecord = fc.record(
  {
    schoolSystem: fc.constantFrom('noten', 'punkte'),
    groupBy: fc.constantFrom('exam', 'examtype'),
    roundSubjectAverage: fc.boolean(),
  },
  { requiredKeys: ['schoolSystem'] },
);
const subjectRecord = fc.record(
  {
    session: ref(sessionIds),
    name: fc.constantFrom('Mathe', 'Deutsch', 'Biologie', 'Mathe', ''),
    subjectType: fc.constantFrom(...categoryIds, 'gone', ''),
  },
  { requiredKeys: ['session', 'name'] },
);
/**
 * Weight 0 can make a whole denominator 0, which must give no average instead of a division by
 * zero. The value 0.3 has no exact binary form, so sums taken in a different order can differ in
 * their last digits, and the comparisons below are exact.
 */
const weight = fc.constantFrom(0, 0.3, 0.5, 1, 2, 3);
const examTypeRecord = fc.record(
  {
    session: ref(sessionIds),
    name: fc.constant('Typ'),
    assessment: fc.oneof({ weight: 8, arbitrary: weight }, { weight: 1, arbitrary: fc.constant(Number.NaN) }),
    subtypes: members([...typeIds, 'gone']),
    groupBy: fc.constantFrom('exam', 'examtype'),
  },
  { requiredKeys: ['session', 'assessment'] },
);
/**
 * Uniqueness is judged by subject id alone, so no entry overwrites another when the pairs become
 * an object. Members may belong to any session or not exist, and a NaN weight must drop the member
 * from the combination.
 */
const combination = fc
  .uniqueArray(fc.tuple(fc.constantFrom(...subjectIds, 'gone'), fc.oneof(weight, fc.constant(Number.NaN))), {
    maxLength: 3,
    selector: ([id]) => id,
  })
  .map((entries) => Object.fromEntries(entries));
/**
 * The two combinations are drawn separately, so one subject can be a member of both and then
 * counts in each.
 */
const categoryRecord = fc.record(
  {
    session: ref(sessionIds),
    name: fc.constantFrom('Kern', 'Profil', 'Kern'),
    assessment: weight,
    combinations: fc.dictionary(fc.constantFrom('x1', 'x2'), combination, { maxKeys: 2 }),
  },
  { requiredKeys: ['session', 'name', 'assessment'] },
);
/**
 * An exam without a grade comes in three forms: key missing, null and NaN. A grade of 0 is a real
 * grade and has to count.
 */
const examRecord = fc.record(
  {
    subject: ref(subjectIds),
    eventType: ref(typeIds),
    grade: fc.oneof(
      { weight: 8, arbitrary: fc.constantFrom(0, 1, 2, 3, 4, 6, 3.5, 11, 15) },
      { weight: 1, arbitrary: fc.constantFrom(null, Number.NaN) },
    ),
  },
  { requiredKeys: ['subject', 'eventType'] },
);

/**
 * Describes how one table is addressed by actions: the four action types, the property that
 * carries a single record (key), the property that carries the whole id-to-record map of a SET
 * (map), and the ids to draw from.
 */
type Table = {
  add: string;
  update: string;
  del: string;
  set: string;
  key: string;
  map: string;
  ids: string[];
};
/**
 * The initial load follows this order, so sessions arrive first and exams last.
 */
const tables: [Table, fc.Arbitrary<object>][] = [
  [
    {
      add: 'ADD_SESSION',
      update: 'UPDATE_SESSION',
      del: 'DELETE_SESSION',
      set: 'SET_SESSIONS',
      key: 'session',
      map: 'sessions',
      ids: sessionIds,
    },
    sessionRecord,
  ],
  [
    {
      add: 'ADD_SUBJECT',
      update: 'UPDATE_SUBJECT',
      del: 'DELETE_SUBJECT',
      set: 'SET_SUBJECTS',
      key: 'subject',
      map: 'subjects',
      ids: subjectIds,
    },
    subjectRecord,
  ],
  [
    {
      add: 'ADD_EXAM_TYPE',
      update: 'UPDATE_EXAM_TYPE',
      del: 'DELETE_EXAM_TYPE',
      set: 'SET_EXAM_TYPES',
      key: 'examType',
      map: 'examTypes',
      ids: typeIds,
    },
    examTypeRecord,
  ],
  [
    {
      add: 'ADD_SUBJECT_TYPE',
      update: 'UPDATE_SUBJECT_TYPE',
      del: 'DELETE_SUBJECT_TYPE',
      set: 'SET_SUBJECT_TYPES',
      key: 'subjectType',
      map: 'subjectTypes',
      ids: categoryIds,
    },
    categoryRecord,
  ],
  [
    {
      add: 'ADD_EXAM',
      update: 'UPDATE_EXAM',
      del: 'DELETE_EXAM',
      set: 'SET_EXAMS',
      key: 'exam',
      map: 'exams',
      ids: examIds,
    },
    examRecord,
  ],
];

/**
 * Ids are drawn without looking at the store, so an ADD may meet an existing record and an UPDATE
 * or DELETE a missing one. The id is written over the record last, which keeps the record and the
 * action in agreement. Single changes outweigh SETs because they are what partial updates are for.
 */
const recordActions = tables.map(([table, record]) =>
  fc.oneof(
    {
      weight: 4,
      arbitrary: fc
        .tuple(fc.constantFrom(...table.ids), record)
        .map(([id, r]) => ({ type: table.add, id, [table.key]: { ...r, id } })),
    },
    {
      weight: 3,
      arbitrary: fc
        .tuple(fc.constantFrom(...table.ids), record)
        .map(([id, r]) => ({ type: table.update, id, [table.key]: { ...r, id } })),
    },
    { weight: 2, arbitrary: fc.constantFrom(...table.ids).map((id) => ({ type: table.del, id })) },
    {
      weight: 1,
      arbitrary: fc
        .dictionary(fc.constantFrom(...table.ids), record, { maxKeys: table.ids.length })
        .map((map) => ({
          type: table.set,
          [table.map]: Object.fromEntries(Object.entries(map).map(([id, r]) => [id, { ...r, id }])),
        })),
    },
  ),
);

// The sign-in load: one SET per table, so later single changes meet a populated store.
const initialLoad = fc.tuple(
  ...tables.map(([table, record]) =>
    fc
      .dictionary(fc.constantFrom(...table.ids), record, { minKeys: 1, maxKeys: table.ids.length })
      .map((map): UnknownAction => ({
        type: table.set,
        [table.map]: Object.fromEntries(Object.entries(map).map(([id, r]) => [id, { ...r, id }])),
      })),
  ),
);

/**
 * If one of these changes a table without being a trigger, the averages stay behind until the next
 * trigger, which then has to work from the tables as they are at that moment.
 */
const otherActions = fc.constantFrom<UnknownAction>(
  { type: 'SET_ACTIVE_SESSION', id: 's1' },
  { type: 'ADD_HOMEWORK', id: 'h1', homework: { id: 'h1', session: 's1', name: 'Lesen' } },
  { type: 'SET_LOADING', loading: true },
  { type: 'RESET_EXAMS' },
  { type: 'RESET_SUBJECT_TYPES' },
);

const action: fc.Arbitrary<UnknownAction> = fc.oneof(
  { weight: 12, arbitrary: fc.oneof(...recordActions) as fc.Arbitrary<UnknownAction> },
  { weight: 1, arbitrary: otherActions },
);

// A fresh copy: new slice objects, so nothing computed for the store's own tables can be reused.
const fresh = (tables: TablesState): TablesState => cloneDeep(tables) ?? tables;

describe('averages after any sequence of changes', () => {
  test('equal a fresh full computation, and the selector-based reference, after every change', () => {
    // The size 'max' lets sequences really grow towards 80 actions; by default fast-check keeps
    // arrays much shorter. Long sequences matter because a mistake in carried-over values may show
    // only several changes later.
    fc.assert(
      fc.property(
        initialLoad,
        fc.array(action, { minLength: 10, maxLength: 80, size: 'max' }),
        (load, actions) => {
          let state = rootReducer(undefined, { type: '@@init' });
          for (const next of [...load, ...actions]) {
            const before = state;
            state = rootReducer(state, next);
            // Two cases must keep the very same slice object: an action that is no trigger, and a
            // trigger that left the tables untouched, such as deleting an id that does not exist.
            if (!isAveragesTrigger(next.type) || state.tables === before.tables) {
              expect(state.averages).toBe(before.averages);
              continue;
            }
            // The copied tables share no objects with the store, so a stale result remembered for
            // an old object cannot appear on both sides.
            expect(state.averages).toStrictEqual(computeAllAverages(fresh(state.tables)));
            // The comparison above cannot notice a mistake shared by partial and full computation;
            // the separately written reference can.
            expect(state.averages).toStrictEqual(referenceAverages(state.tables));
          }
        },
      ),
      { numRuns: 250 },
    );
  });

  test('with an exam-id list, subject and session averages match the reference', () => {
    const spec = fc.record({
      sessions: fc.dictionary(fc.constantFrom(...sessionIds), sessionRecord),
      subjects: fc.dictionary(fc.constantFrom(...subjectIds), subjectRecord),
      examTypes: fc.dictionary(fc.constantFrom(...typeIds), examTypeRecord),
      subjectTypes: fc.dictionary(fc.constantFrom(...categoryIds), categoryRecord),
      exams: fc.dictionary(fc.constantFrom(...examIds), examRecord),
    });
    // The id list is taken from the whole pool, so it may name exams the tables lack, and it may
    // be empty, which means that no exam counts, not that the filter is off. Rounding is passed in
    // as an option here and does not follow the session's own setting.
    fc.assert(
      fc.property(spec, fc.subarray(examIds), fc.boolean(), (rows, ids, dontRound) => {
        const tables = buildTables(rows as Parameters<typeof buildTables>[0]);
        // Runs over the pool and not over the generated rows, so subjects that do not exist are
        // asked for too, and both sides must answer undefined.
        for (const id of subjectIds) {
          expect(calculateAverageForSubjectId({ tables }, id, ids)).toBe(
            referenceSubjectAverage(tables, id, ids),
          );
        }
        for (const id of sessionIds) {
          expect(
            calculateAverageForSessionId({ tables }, id, ids, { dontRoundSubjectAverage: dontRound }),
          ).toBe(referenceSessionAverage(tables, id, ids, dontRound));
        }
      }),
      { numRuns: 300 },
    );
  });
});
