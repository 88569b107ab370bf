/*
 * Checks the selectors against one small hand-made school state, from sessions and subjects to
 * exams, homework and user settings. The records include broken links on purpose: deleted types, a
 * missing subject, a category of another session and entries without a date. All tests share
 * `state`, so several change a returned list and read again to prove that the stored or memoised
 * data did not change with it. The clock is frozen before each test, because exam states and the
 * key for undated homework depend on the current day.
 */
import { addHomeworkAction, setActiveSessionAction } from '@/data/store/actions';
import { tablesReducer } from '@/data/store/tableReducers';
import type { TablesState } from '@/data/store/state';
import type { Exam, ExamType, Homework, SchoolSession, Subject, SubjectType, WithId } from '@/data/types';

import {
  getAbsencesForSessionByDate,
  getAbsencesForSessionOnDate,
  getActiveSchoolSession,
  getActiveSchoolSessionId,
  getAvailableSubtypeIds,
  getCalendarDefaultViewModeSettings,
  getCalendarEventsForSessionByDate,
  getExamIdsForSession,
  getExamTypeIdsForSessionWhichAreUnused,
  getExamTypeSubtypes,
  getExamsForSession,
  getExamsForSessionByDate,
  getExamsForSessionWithGrade,
  getExamsForSessionWithStates,
  getExamsForSubjectAndDate,
  getFirstDayOfWeekSettings,
  getHasUserNotificationTestFlag,
  getHomeworkForSession,
  getHomeworkForSessionGroupedByDate,
  getHomeworkForSubjectAndDate,
  getSchoolSessionIds,
  getSchoolSessions,
  getSessionForTimetableId,
  getSubject,
  getSubjectShortName,
  getSubjectsForSession,
  getSubjectsForSessionGroupedBy,
  getSubjectsForSessionGroupedByType,
  getSubjectsForSessionSortedByName,
  getTimetableForSession,
  getUserDeveloperInfoLogTestAds,
  getUserDeveloperInfoShowTestAds,
  getUserShowSchoolNumbers,
  isAnyExamUsingExamType,
  isSubtypeOfAnyExamType,
  isSubtypeOfAnyExamTypeFrom,
} from '..';
import { dateObj, slice, stateWith } from './fixture';

const now = new Date(2025, 2, 12, 10, 0);
/**
 * Takes the month as 1 to 12, unlike `Date`: `at(3, 11)` is 11 March at 9:00.
 */
const at = (month: number, day: number, hours = 9) => new Date(2025, month - 1, day, hours);
const created = dateObj(at(9, 1));

/**
 * s1 and s2 share timetable t1 and s3 has none, which the lookups in both directions rely on.
 */
const sessions: WithId<SchoolSession>[] = [
  { id: 's1', classNr: 7, schoolSystem: 'noten', created, timetable: 't1' },
  { id: 's2', classNr: 8, schoolSystem: 'punkte', created, timetable: 't1' },
  { id: 's3', classNr: 9, schoolSystem: 'noten', created },
];
/**
 * `ku` has no category, and `bi` of s1 points to a category of s2. Both must still be listed as
 * subjects of s1, but they are grouped differently.
 */
const subjects: WithId<Subject>[] = [
  { id: 'ma', session: 's1', name: 'Mathe', color: '#111111', subjectType: 'core' },
  { id: 'de', session: 's1', name: 'Deutsch', color: '#222222', subjectType: 'core' },
  { id: 'ku', session: 's1', name: 'Kunst', color: '#333333' },
  { id: 'bi', session: 's1', name: 'biologie', color: '#444444', subjectType: 'other-session-type' },
  { id: 'mu', session: 's1', name: 'Musik', color: '#555555', subjectType: 'arts' },
  { id: 'en', session: 's2', name: 'Englisch', color: '#666666' },
];
const subjectTypes: WithId<SubjectType>[] = [
  { id: 'core', session: 's1', name: 'Kernfächer', assessment: 2 },
  { id: 'arts', session: 's1', name: 'Aesthetik', assessment: 1 },
  { id: 'empty', session: 's1', name: 'Zusatz', assessment: 1 },
  { id: 'other-session-type', session: 's2', name: 'Andere', assessment: 1 },
];
/**
 * `group` names one sub-type that exists and one that does not. `test` is of s1 but is a sub-type
 * of `x2` in s2, so a search within s1 alone would take it for free.
 */
const examTypes: WithId<ExamType>[] = [
  { id: 'ka', session: 's1', name: 'Klassenarbeit', assessment: 2 },
  { id: 'group', session: 's1', name: 'Mündlich', assessment: 1, subtypes: { ref: true, gone: true } },
  { id: 'ref', session: 's1', name: 'Referat', assessment: 1 },
  { id: 'test', session: 's1', name: 'Test', assessment: 1 },
  { id: 'x2', session: 's2', name: 'Andere', assessment: 1, subtypes: { test: true } },
];
/**
 * e3 has a type without a record and the grade 0, e4 a subject without a record, and e5 reaches s2
 * through its subject `en`. e1 and e3 are on the same day at different hours.
 */
const exams: WithId<Exam>[] = [
  { id: 'e1', subject: 'ma', eventType: 'ka', writeDate: dateObj(at(3, 11)), grade: 2 },
  { id: 'e2', subject: 'de', eventType: 'ref', writeDate: dateObj(at(3, 12, 8)) },
  { id: 'e3', subject: 'ma', eventType: 'deleted-type', writeDate: dateObj(at(3, 11, 23)), grade: 0 },
  { id: 'e4', subject: 'gone', eventType: 'ka', writeDate: dateObj(at(3, 11)), grade: 1 },
  { id: 'e5', subject: 'en', eventType: 'x2', writeDate: dateObj(at(3, 14)), grade: 3 },
];
/**
 * h3 is in s2 although its subject `ma` belongs to s1, so lookups by session and by subject give
 * different results.
 */
const homework: WithId<Homework>[] = [
  { id: 'h1', session: 's1', name: 'Ohne Datum', subject: 'ma' },
  { id: 'h2', session: 's1', name: 'Morgen', subject: 'ma', dueDate: dateObj(at(3, 13)) },
  { id: 'h3', session: 's2', name: 'Andere', subject: 'ma' },
];

const tables = {
  schoolSessions: { ...slice(sessions), active: 's1' },
  subjects: slice(subjects),
  subjectTypes: slice(subjectTypes),
  examTypes: slice(examTypes),
  exams: slice(exams),
  homework: slice(homework),
  timetables: slice([{ id: 't1', range: { start: 465, end: 1050 }, weeks: [{ days: {} }], version: 3 }]),
  calendarEvents: slice([
    { id: 'c1', session: 's1', name: 'Ausflug', date: dateObj(at(3, 20, 7)) },
    { id: 'c2', session: 's1', name: 'Ohne Datum' } as unknown as {
      id: string;
      session: string;
      name: string;
    },
  ]),
  absences: slice([
    { id: 'a1', session: 's1', date: dateObj(at(3, 10, 8)), attest: false },
    { id: 'a2', session: 's1', date: dateObj(at(3, 10, 11)), attest: true },
  ]),
} as Partial<TablesState>;
const state = stateWith(tables);

// Starting again from `now` also undoes the `setSystemTime` calls that some tests make.
beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

describe('sessions', () => {
  test('the active id counts only while its session exists', () => {
    expect(getActiveSchoolSessionId(state)).toBe('s1');
    // `slice(1)` removes s1 while `active` still names it, as after deleting the active session.
    const deleted = stateWith({
      ...tables,
      schoolSessions: { ...slice(sessions.slice(1)), active: 's1' },
    });
    expect(getActiveSchoolSessionId(deleted)).toBeUndefined();
    expect(getActiveSchoolSession(deleted, null)).toBeNull();
    expect(getActiveSchoolSession(state)?.classNr).toBe(7);
  });

  test('getSchoolSessionIds is the table list itself; getSchoolSessions is a fresh list', () => {
    // The ids are handed out without a copy, so callers must not sort or change this list in
    // place. The list of session records may be changed, as the reversal below shows.
    expect(getSchoolSessionIds(state)).toBe(state.tables.schoolSessions.allIds);
    const list = getSchoolSessions(state);
    list.reverse();
    expect(getSchoolSessions(state).map((s) => s.id)).toEqual(['s1', 's2', 's3']);
  });

  test('timetables: by session, and the last session pointing to one', () => {
    expect(getTimetableForSession(state, 's1')?.id).toBe('t1');
    expect(getTimetableForSession(state, 's3')).toBeUndefined();
    // Both s1 and s2 point to t1, and the later one in table order wins.
    expect(getSessionForTimetableId(state, 't1')?.id).toBe('s2');
    expect(getSessionForTimetableId(state, 'none')).toBeUndefined();
  });
});

describe('subjects', () => {
  // A given short name is used as it is. Otherwise the first three letters of the name are put in
  // upper case, fewer if the name is shorter: 'Deutsch' gives 'DEU' and 'Ma' gives 'MA'.
  test.each([
    [{ name: 'Ma' }, 'MA'],
    [{ name: 'Deutsch' }, 'DEU'],
    [{ name: 'Deutsch', shortName: 'D' }, 'D'],
    [{ name: 'Englisch', shortName: '' }, 'ENG'],
    [{ name: 'Ökologie' }, 'ÖKO'],
    [{}, ''],
    [undefined, ''],
  ])('getSubjectShortName(%p) is %p', (subject, expected) => {
    expect(getSubjectShortName(subject)).toBe(expected);
  });

  test('name sort is locale-aware and the result may be changed by the caller', () => {
    const sorted = getSubjectsForSessionSortedByName(state, 's1');
    // A comparison by character code would put the lower-case 'biologie' after 'Musik'.
    expect(sorted.map((s) => s.name)).toEqual(['biologie', 'Deutsch', 'Kunst', 'Mathe', 'Musik']);
    // Emptying the result must not reach the memoised list, so the next call still finds five
    // subjects. The unsorted getter keeps the table order.
    sorted.splice(0);
    expect(getSubjectsForSessionSortedByName(state, 's1')).toHaveLength(5);
    expect(getSubjectsForSession(state, 's1').map((s) => s.id)).toEqual(['ma', 'de', 'ku', 'bi', 'mu']);
  });

  test('groups by type: "undefined" first, then categories by name; foreign categories are in no group', () => {
    const groups = getSubjectsForSessionGroupedByType(state, 's1');
    // The key order is part of the result: 'arts' precedes 'core' because Aesthetik sorts before
    // Kernfächer. 'empty' appears although no subject uses it, while `bi` is missing because its
    // category belongs to s2.
    expect(Object.keys(groups)).toEqual(['undefined', 'arts', 'core', 'empty']);
    expect(groups.undefined.map((s) => s.id)).toEqual(['ku']);
    expect(groups.core.map((s) => s.id)).toEqual(['de', 'ma']);
    expect(groups.empty).toEqual([]);
    // The arrays inside the groups must be fresh as well, not just the object around them.
    groups.core.pop();
    expect(getSubjectsForSessionGroupedByType(state, 's1').core).toHaveLength(2);
  });

  test('a session without categories has exactly the key "undefined"', () => {
    expect(Object.keys(getSubjectsForSessionGroupedByType(state, 's3'))).toEqual(['undefined']);
  });

  test('groups by any field, an absent value under "undefined"', () => {
    const groups = getSubjectsForSessionGroupedBy(state, 's1', 'subjectType');
    // Here the keys come from the field values themselves, so the foreign category of `bi` gets a
    // group and the unused 'empty' does not. The keys are sorted because their order is not being
    // checked.
    expect(Object.keys(groups).sort()).toEqual(['arts', 'core', 'other-session-type', 'undefined']);
  });
});

describe('exam types', () => {
  test('sub-types in key order, skipping deleted ones', () => {
    expect(getExamTypeSubtypes(state, examTypes[1]).map((t) => t.id)).toEqual(['ref']);
    expect(getExamTypeSubtypes(state, undefined)).toEqual([]);
  });

  test('sub-type tests look at every session', () => {
    // `test` is listed by `x2` of s2, so this holds across sessions.
    expect(isSubtypeOfAnyExamType(state, 'test')).toBe(true);
    expect(isSubtypeOfAnyExamType(state, 'ka')).toBe(false);
    expect(isSubtypeOfAnyExamTypeFrom(state.tables.examTypes.byId, 'ref')).toBe(true);
    expect(isSubtypeOfAnyExamTypeFrom(undefined, 'ref')).toBe(false);
  });

  test('available sub-types exclude groups, members and the type itself; unused are in no relation', () => {
    // For `ka` nothing is left: `ka` is the type itself, `group` has sub-types, `ref` belongs to
    // `group` and `test` to `x2`. For `group` the same rules leave `ka`.
    expect(getAvailableSubtypeIds(state, 's1', 'ka')).toEqual([]);
    expect(getAvailableSubtypeIds(state, 's1', 'group')).toEqual(['ka']);
    // Unused refers to the relations between types, not to exams: `ka` is returned although e1 has
    // that type.
    expect(getExamTypeIdsForSessionWhichAreUnused(state, 's1')).toEqual(['ka']);
  });

  test('isAnyExamUsingExamType', () => {
    expect(isAnyExamUsingExamType(state, 'x2')).toBe(true);
    expect(isAnyExamUsingExamType(state, 'test')).toBe(false);
  });
});

describe('exams', () => {
  test('an exam belongs to the session of its subject; one without subject to none', () => {
    // e4 falls out because its subject has no record, and e5 because `en` is in s2.
    expect(getExamIdsForSession(state, 's1')).toEqual(['e1', 'e2', 'e3']);
    // e3 stays in with its grade 0, so the filter must not test the grade for truthiness.
    expect(getExamsForSessionWithGrade(state, 's1').map((e) => e.id)).toEqual(['e1', 'e3']);
  });

  test('by date leaves out an exam whose type was deleted and carries the records', () => {
    expect(getExamsForSession(state, 's1').map((e) => e.id)).toContain('e3');
    const byDate = getExamsForSessionByDate(state, 's1');
    // The keys count months from 1, whereas the stored dates count from 0. e3 is also on 11 March,
    // but its type has no record to put in, so it is missing from that day.
    expect(Object.keys(byDate)).toEqual(['2025-03-11', '2025-03-12']);
    expect(byDate['2025-03-11'].map((e) => e.id)).toEqual(['e1']);
    // In the returned copy the ids of subject and type are replaced by their records, the very
    // objects of the tables. The stored exam must keep its ids, which is checked below.
    expect(byDate['2025-03-11'][0].subject).toBe(state.tables.subjects.byId.ma);
    expect(byDate['2025-03-11'][0].eventType).toBe(state.tables.examTypes.byId.ka);
    expect(state.tables.exams.byId.e1.subject).toBe('ma');
    expect(byDate['2025-03-11'][0]).not.toBe(state.tables.exams.byId.e1);
    // The day's array belongs to the caller even though the exam copies in it are shared between
    // calls.
    byDate['2025-03-11'].pop();
    expect(getExamsForSessionByDate(state, 's1')['2025-03-11']).toHaveLength(1);
  });

  test('by date keeps each copy while its exam, subject and exam type stay the same records', () => {
    const before = getExamsForSessionByDate(state, 's1');
    // The same state twice: the same entries, so a list comparing them draws nothing again.
    expect(getExamsForSessionByDate(state, 's1')['2025-03-11'][0]).toBe(before['2025-03-11'][0]);
    // A new state in which just e2 is another object. e1, its subject and its type are still the
    // same references, so its copy must be reused even though the exams table changed.
    const changed = stateWith({
      ...tables,
      exams: {
        ...tables.exams!,
        byId: { ...tables.exams!.byId, e2: { ...tables.exams!.byId.e2!, grade: 1 } },
      },
    });
    const after = getExamsForSessionByDate(changed, 's1');
    expect(after['2025-03-11'][0]).toBe(before['2025-03-11'][0]);
    expect(after['2025-03-12'][0]).not.toBe(before['2025-03-12'][0]);
    expect(after['2025-03-12'][0].grade).toBe(1);
    // Now the exam is the same object but its subject `ma` is not. A copy kept by the exam alone
    // would still show the old name.
    const renamed = stateWith({
      ...tables,
      subjects: {
        ...tables.subjects!,
        byId: { ...tables.subjects!.byId, ma: { ...tables.subjects!.byId.ma!, name: 'M' } },
      },
    });
    expect(getExamsForSessionByDate(renamed, 's1')['2025-03-11'][0].subject.name).toBe('M');
  });

  test('states follow the day, and each call hands out a list of its own', () => {
    const ids = (exams: WithId<Exam>[]) => exams.map((e) => e.id);
    const first = getExamsForSessionWithStates(state, 's1', ['today']);
    expect(ids(first)).toEqual(['e2']);
    // Adds a duplicate to the returned list; the next call must not contain it.
    first.push(first[0]);
    expect(ids(getExamsForSessionWithStates(state, 's1', ['today']))).toEqual(['e2']);
    // The state object stays the same and the day moves on, so e2 goes from today to pending. A
    // memo that depends on the state alone would return the old answer here.
    jest.setSystemTime(at(3, 13, 10));
    expect(getExamsForSessionWithStates(state, 's1', ['today'])).toEqual([]);
    expect(ids(getExamsForSessionWithStates(state, 's1', ['pending']))).toEqual(['e2']);
  });

  test('states and same-day lookups', () => {
    expect(getExamsForSessionWithStates(state, 's1', ['pending', 'today']).map((e) => e.id)).toEqual(['e2']);
    // e3 is included although its type has no record: the state needs just the date and the grade.
    expect(getExamsForSessionWithStates(state, 's1', ['written']).map((e) => e.id)).toEqual(['e1', 'e3']);
    // The hour does not matter: asked for 20:00, it finds e1 at 9:00 and e3 at 23:00. Without a
    // date there is no match, not a fallback to today.
    expect(getExamsForSubjectAndDate(state, 'ma', at(3, 11, 20)).map((e) => e.id)).toEqual(['e1', 'e3']);
    expect(getExamsForSubjectAndDate(state, 'ma', undefined)).toEqual([]);
  });
});

describe('homework, events and absences by day', () => {
  test('homework without due date is keyed under today and matches today', () => {
    const groups = getHomeworkForSessionGroupedByDate(state, 's1');
    expect(groups).toEqual({ '2025-03-12': [homework[0]], '2025-03-13': [homework[1]] });
    // The lookup by subject does not look at the session, so the undated h3 of s2 is found next to
    // h1.
    expect(getHomeworkForSubjectAndDate(state, 'ma', at(3, 12, 18)).map((h) => h.id)).toEqual(['h1', 'h3']);
    // Undated homework matches the current day and no other, so h1 is not found for 13 March.
    expect(getHomeworkForSubjectAndDate(state, 'ma', at(3, 13)).map((h) => h.id)).toEqual(['h2']);
  });

  test('the today key follows the clock, not the memo', () => {
    expect(Object.keys(getHomeworkForSessionGroupedByDate(state, 's1'))).toContain('2025-03-12');
    jest.setSystemTime(at(3, 14));
    // h1 moves to the new day while h2 stays on 13 March. The keys follow the order of the
    // homework, not the dates, so the later day comes first.
    expect(Object.keys(getHomeworkForSessionGroupedByDate(state, 's1'))).toEqual([
      '2025-03-14',
      '2025-03-13',
    ]);
  });

  test('events and absences without date are left out; absences on a day', () => {
    // Unlike homework, an event without a date does not fall back to today: c2 appears under no
    // key.
    expect(Object.keys(getCalendarEventsForSessionByDate(state, 's1'))).toEqual(['2025-03-20']);
    expect(getAbsencesForSessionByDate(state, 's1')['2025-03-10']).toHaveLength(2);
    // a1 at 8:00 and a2 at 11:00 are both found for 20:00 of that day.
    expect(getAbsencesForSessionOnDate(state, 's1', at(3, 10, 20)).map((a) => a.id)).toEqual(['a1', 'a2']);
    expect(getAbsencesForSessionOnDate(state, 's1', at(3, 11))).toEqual([]);
  });
});

describe('user settings and developer flags', () => {
  const withUser = (user: Record<string, unknown>) => stateWith({ user });

  test('absent settings read as their defaults', () => {
    expect(getFirstDayOfWeekSettings(withUser({}))).toBe(0);
    expect(
      getCalendarDefaultViewModeSettings(withUser({ settings: { calendar_default_view_mode: '' } })),
    ).toBe('week');
    expect(getFirstDayOfWeekSettings(withUser({ settings: { firstDayOfWeek: 1 } }))).toBe(1);
  });

  // A flag is on just for the exact text 'yes'. The boolean true and other spellings leave it off,
  // and the three flags read below must agree on that.
  test.each([
    ['yes', true],
    [true, false],
    ['Yes', false],
    ['true', false],
    [undefined, false],
  ])('a flag stored as %p is on: %p', (value, expected) => {
    const flagged = withUser({
      dev: { show_test_ads: value, log_ads: value, show_notification_test: value },
    });
    expect(getUserDeveloperInfoShowTestAds(flagged)).toBe(expected);
    expect(getUserDeveloperInfoLogTestAds(flagged)).toBe(expected);
    expect(getHasUserNotificationTestFlag(flagged)).toBe(expected);
  });

  test('without dev every flag is off', () => {
    expect(getUserShowSchoolNumbers(withUser({ settings: {} }))).toBe(false);
  });
});

describe('bad input', () => {
  // Not even the table slices exist here, so each getter has to cope with a missing slice, not
  // just an empty one.
  const empty = { tables: {} };
  // `constructor` is found on any plain object through its prototype, so reading `byId` without an
  // own-key check would return a function instead of nothing.
  test.each([
    ['a missing id', () => getSubject(state, 'nope')],
    ['an inherited key', () => getSubject(state, 'constructor')],
    ['a missing id with default', () => getSubject(state, undefined, 'fallback')],
  ])('%s gives the default or nothing', (_name, run) => {
    const result = run();
    expect(result === undefined || result === 'fallback').toBe(true);
  });

  test('absent tables give empty results', () => {
    expect(getSchoolSessionIds(empty)).toEqual([]);
    expect(getActiveSchoolSessionId(empty)).toBeUndefined();
    expect(getExamsForSessionByDate(empty, 's1')).toEqual({});
    expect(getCalendarEventsForSessionByDate(empty, 's1')).toEqual({});
    expect(getAbsencesForSessionOnDate(empty, 's1', now)).toEqual([]);
    // The 'undefined' group is there even without subjects or categories, so callers can read it
    // without a check.
    expect(getSubjectsForSessionGroupedByType(empty, 's1')).toEqual({ undefined: [] });
    expect(getFirstDayOfWeekSettings({})).toBe(0);
    expect(getSubjectsForSession(state, undefined)).toEqual([]);
    expect(getSubjectsForSession(state, '')).toEqual([]);
  });

  test('unreadable stored dates count as today', () => {
    // Day, month and year are valid here and the timestamp alone is NaN. The result is today
    // rather than 1 January, so the timestamp decides.
    const broken = stateWith({
      homework: slice([
        { id: 'h', session: 's1', name: 'x', dueDate: { day: 1, month: 0, year: 2025, timestamp: NaN } },
      ]),
    });
    expect(Object.keys(getHomeworkForSessionGroupedByDate(broken, 's1'))).toEqual(['2025-03-12']);
  });
});

describe('memoised lists follow the store', () => {
  test('an unrelated change keeps the result, a relevant one refreshes it', () => {
    // Passes the tables through the reducer once, so that the later states come from it as they do
    // in the running store.
    const first = { tables: tablesReducer(state.tables, { type: 'INIT' }) };
    const before = getHomeworkForSession(first, 's1').map((h) => h.id);
    // Changes the sessions table and no homework. The ids are compared, not the identity of the
    // list.
    const afterActive = { tables: tablesReducer(first.tables, setActiveSessionAction('s2')) };
    expect(getHomeworkForSession(afterActive, 's1').map((h) => h.id)).toEqual(before);
    const added = {
      tables: tablesReducer(
        afterActive.tables,
        addHomeworkAction('h9', { id: 'h9', session: 's1', name: 'Neu' }),
      ),
    };
    // The new homework comes last, after h1 and h2, because it is appended to the table order.
    expect(getHomeworkForSession(added, 's1').map((h) => h.id)).toEqual([...before, 'h9']);
  });
});
