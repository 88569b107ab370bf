/*
 * Sends actions through the root reducer and checks which parts of the state change and which stay
 * the same object. Most tests start from `populated()`, which builds its state with the reducer
 * itself, and then apply one more action. `toBe` is used where a slice must keep its identity,
 * `toEqual` where only its content counts.
 */
import type { UnknownAction } from 'redux';

import {
  addExamAction,
  addHomeworkAction,
  addSessionAction,
  addSubjectAction,
  deleteUserAction,
  logoutAction,
  setActiveSessionAction,
  setExamTypesAction,
  setLoadingAction,
  setSessionsAction,
  setSubjectsAction,
  type StoreState,
} from '@/data/store';
import type { Exam, ExamType, Homework, SchoolSession, Subject, WithId } from '@/data/types';

import { InitialReduxState, rootReducer } from '../rootReducer';

/**
 * Month 8 is September, counted from zero; the timestamp is midnight on 1 September 2025 at two
 * hours ahead of UTC.
 */
const session = (id: string): WithId<SchoolSession> => ({
  id,
  classNr: 10,
  schoolSystem: 'noten',
  created: { day: 1, month: 8, year: 2025, timestamp: 1756677600000 },
});
const subject: WithId<Subject> = { id: 'm', session: 's', name: 'Mathe', color: '#01579B' };
const examType: WithId<ExamType> = { id: 't', session: 's', name: 'Test', assessment: 1 };
/**
 * Only id and grade vary, so the expected averages follow from the grades alone.
 */
const exam = (id: string, grade: number): WithId<Exam> => ({
  id,
  subject: 'm',
  eventType: 't',
  grade,
  writeDate: { day: 3, month: 8, year: 2025, timestamp: 1756850400000 },
});
const homework: WithId<Homework> = { id: 'h', session: 's', name: 'Lesen' };

/**
 * Applies the actions from left to right; without a start state the reducer is first called with
 * undefined and supplies its own.
 */
function run(actions: UnknownAction[], start?: StoreState): StoreState {
  return actions.reduce<StoreState>(
    (state, action) => rootReducer(state, action),
    start ?? rootReducer(undefined, { type: '@@init' }),
  );
}

/** A signed-in student with one graded exam, an active session and the loading flag set. */
function populated(): StoreState {
  // Session, subject and exam type go in before the exam, which refers to them by id. The one
  // grade of 2 makes the averages of subject m and session s both 2.
  return run([
    setLoadingAction(true),
    setSessionsAction({ s: session('s') }),
    setSubjectsAction({ m: subject }),
    setExamTypesAction({ t: examType }),
    addExamAction('e1', exam('e1', 2)),
    setActiveSessionAction('s'),
    { type: 'EDIT_TIMETABLE', schoolSessionId: 's' },
  ]);
}

describe('rootReducer', () => {
  test('starts from the initial state', () => {
    const state = rootReducer(undefined, { type: '@@init' });
    expect(state).toBe(InitialReduxState);
    expect(state.loading).toBe(false);
    expect(state.averages).toEqual({ bySessionId: {}, bySubjectId: {} });
  });

  // Both actions must pass the same checks; the name in front only fills the test title.
  test.each([
    ['LOGOUT_USER', logoutAction('uid')],
    ['DELETE_USER', deleteUserAction('uid')],
  ])('%s returns every slice to its initial value', (_name, action) => {
    const before = populated();
    // Shows that there is something to reset; on a state that was still empty the checks below
    // would prove nothing.
    expect(before.averages.bySubjectId.m).toBe(2);
    expect(before.tables.schoolSessions.active).toBe('s');
    const after = rootReducer(before, action);
    // The very initial object comes back, not an equal copy.
    expect(after).toBe(InitialReduxState);
    expect(after.tables.exams.allIds).toEqual([]);
    expect(after.tables.schoolSessions.active).toBeUndefined();
    expect(after.averages).toEqual({ bySessionId: {}, bySubjectId: {} });
    expect(after.loading).toBe(false);
    expect(after.editTimetable).toBe(InitialReduxState.editTimetable);
  });

  test('SET_LOADING changes only the flag', () => {
    const before = populated();
    const after = rootReducer(before, setLoadingAction(false));
    expect(after.loading).toBe(false);
    expect(after.tables).toBe(before.tables);
    expect(after.averages).toBe(before.averages);
    expect(after.editTimetable).toBe(before.editTimetable);
    // Setting the flag to the value it already has yields the same state object, so a comparison
    // by reference sees no change.
    expect(rootReducer(after, setLoadingAction(false))).toBe(after);
  });

  test('ADD_HOMEWORK changes the tables and leaves the averages the same object', () => {
    const before = populated();
    const after = rootReducer(before, addHomeworkAction('h', homework));
    expect(after.tables).not.toBe(before.tables);
    expect(after.tables.homework.allIds).toEqual(['h']);
    // Homework carries no grade, so code that compares the averages by reference has no reason to
    // run again.
    expect(after.averages).toBe(before.averages);
  });

  test('ADD_EXAM recomputes the averages', () => {
    const before = populated();
    const after = rootReducer(before, addExamAction('e2', exam('e2', 4)));
    expect(after.averages).not.toBe(before.averages);
    // Grades 2 and 4 give (2 + 4) / 2 = 3 for the subject, and the same for the session, as m is
    // its only subject.
    expect(after.averages).toEqual({ bySessionId: { s: 3 }, bySubjectId: { m: 3 } });
    // Still true from `populated()`: adding an exam leaves the loading flag alone.
    expect(after.loading).toBe(true);
    expect(after.editTimetable).toBe(before.editTimetable);
  });

  test('a new session gets its entry at the next triggering action', () => {
    const withSession = rootReducer(populated(), addSessionAction('n', session('n')));
    // Adding a session does not by itself recompute the averages; the subject added next does.
    expect(withSession.averages.bySessionId).toEqual({ s: 2 });
    const next = rootReducer(withSession, addSubjectAction('k', { ...subject, id: 'k', session: 'n' }));
    // The keys are compared because n is present with the value undefined, which `toEqual` would
    // treat like a missing key.
    expect(Object.keys(next.averages.bySessionId)).toEqual(['s', 'n']);
    expect(next.averages.bySessionId.n).toBeUndefined();
  });

  test('an action nobody handles returns the very same state', () => {
    const before = populated();
    // Every slice has to return its own state for an unknown action; one fresh copy would break
    // this identity.
    expect(rootReducer(before, { type: 'SOMETHING_ELSE' })).toBe(before);
  });

  test('editing a timetable changes only the timetable being edited', () => {
    const before = populated();
    // `populated()` has already sent this action once, so this also covers opening the same
    // timetable again.
    const editing = rootReducer(before, { type: 'EDIT_TIMETABLE', schoolSessionId: 's' });
    expect(editing.tables).toBe(before.tables);
    expect(editing.averages).toBe(before.averages);
    expect(editing.loading).toBe(before.loading);
    expect(editing.editTimetable.displayWeek).toBe(0);
  });
});
