/**
 * Every write of the facade reaches its own table operation with the signed-in user's id and its
 * arguments unchanged, and answers what the table operation answers. The table operations are replaced
 * by recorders, so an operation wired to the wrong table (a delete of subjects reaching exam types)
 * shows here.
 */
import { LocalAuth, setAuthenticationForTesting } from '@/platform';

import { NotAuthenticatedError } from '../../authErrors';
import * as tables from '../../tables';
import * as facade from '..';

// Jest lifts this call above the imports, so the facade imported above already receives the
// recorders instead of the real table operations.
jest.mock('../../tables', () => {
  const actual = jest.requireActual<Record<string, unknown>>('../../tables');
  const recorded: Record<string, unknown> = { ...actual };
  // Only functions whose names begin with one of these words are replaced; constants, types'
  // runtime values and other helpers stay real. A table operation with a new prefix must be added
  // to the pattern, or the facade would reach the real one here.
  for (const [name, value] of Object.entries(actual)) {
    if (typeof value === 'function' && /^(add|change|copy|delete|set|getNew|saveImport)/.test(name))
      recorded[name] = jest.fn((..._args: unknown[]) => `answer of ${name}`);
  }
  return recorded;
});

/**
 * Keeps the exported names that end in ForCurrentUser, which leaves out getLoggedInUserIdOrThrow.
 * A misspelt name in the table below then fails to compile.
 */
type FacadeName = keyof typeof facade & `${string}ForCurrentUser`;

const session = { name: '9a', classNr: 9, schoolSystem: 'noten' };
const exam = { subject: 'sub1', eventType: 'et1' };

/**
 * Each row holds the facade operation, the table operation it must reach, and the arguments after
 * the user id. The recorders never look at the arguments, so partial records are enough. The
 * session row names its subjects and exam types because the facade fills omitted ones with empty
 * lists, and the recorded call would then have more arguments than the row.
 */
const Wiring: [FacadeName, keyof typeof tables, unknown[]][] = [
  [
    'addSessionForCurrentUser',
    'addSession',
    [session, [{ name: 'Maths' }], [{ name: 'Test', assessment: 1 }]],
  ],
  ['addSubjectForCurrentUser', 'addSubject', [{ session: 's1', name: 'Maths' }]],
  ['addSubjectTypeForCurrentUser', 'addSubjectType', [{ session: 's1', name: 'Main' }]],
  ['addExamTypeForCurrentUser', 'addExamType', [{ session: 's1', name: 'Test', assessment: 1 }]],
  ['addExamForCurrentUser', 'addExam', [exam]],
  ['addHomeworkForCurrentUser', 'addHomework', [{ session: 's1', name: 'Read' }]],
  ['addCalendarEventForCurrentUser', 'addCalendarEvent', [{ session: 's1', name: 'Trip' }]],
  ['addAbsenceForCurrentUser', 'addAbsence', [{ session: 's1' }]],
  ['addTimetableForCurrentUser', 'addTimetableForSession', ['s1', { version: 3 }]],
  ['changeSessionForCurrentUser', 'changeSession', ['s1', { name: '9b' }]],
  ['changeSchoolSystemForSessionForCurrentUser', 'changeSchoolSystemForSession', ['s1', 'punkte', true]],
  ['changeSubjectForCurrentUser', 'changeSubject', ['m1', { name: 'Physics' }]],
  ['changeSubjectTypeForCurrentUser', 'changeSubjectType', ['st1', { name: 'Minor' }]],
  ['changeExamTypeForCurrentUser', 'changeExamType', ['et1', { assessment: 2 }]],
  ['changeExamForCurrentUser', 'changeExam', ['e1', { ...exam, grade: 2 }]],
  ['changeHomeworkForCurrentUser', 'changeHomework', ['h1', { name: 'Write' }]],
  ['changeCalendarEventForCurrentUser', 'changeCalendarEvent', ['c1', { name: 'Fair' }]],
  ['changeAbsenceForCurrentUser', 'changeAbsence', ['a1', { attest: true }]],
  ['changeAbsenceAttestForCurrentUser', 'setAttestForAbsence', ['a1', true]],
  ['changeTimetableForCurrentUser', 'changeTimetable', ['t1', { version: 3 }]],
  ['copySessionForCurrentUser', 'copySession', ['s1']],
  ['deleteSessionForCurrentUser', 'deleteSession', ['s1']],
  ['deleteSubjectForCurrentUser', 'deleteSubject', ['m1']],
  ['deleteSubjectTypeForCurrentUser', 'deleteSubjectType', ['st1']],
  ['deleteExamTypeForCurrentUser', 'deleteExamType', ['et1']],
  ['deleteExamForCurrentUser', 'deleteExam', ['e1']],
  ['deleteHomeworkForCurrentUser', 'deleteHomework', ['h1']],
  ['deleteCalendarEventForCurrentUser', 'deleteCalendarEvent', ['c1']],
  ['deleteAbsenceForCurrentUser', 'deleteAbsence', ['a1']],
  ['deleteTimetableForSessionForCurrentUser', 'deleteTimetableForSession', ['s1']],
  ['setHomeworkCompletionForCurrentUser', 'setCompletionForHomework', ['h1', true]],
  ['setInstituteForSessionForCurrentUser', 'setInstituteForSession', ['s1', { name: 'Gymnasium Nord' }]],
  ['changeSettingsForCurrentUser', 'changeUserSettings', ['firstDayOfWeek', 1]],
  ['getNewSubjectTypeIdForCurrentUser', 'getNewSubjectTypeId', []],
  ['saveImportForCurrentUser', 'saveImportBatch', [{ sessionId: 's1', build: () => ({}) }]],
  ['getNewSubjectCombinationIdForCurrentUser', 'getNewSubjectCombinationId', ['st1']],
];

/**
 * Lists all the replaced operations and not just the expected one, so a stray call to another
 * table is found as well.
 */
const recorders = () =>
  Object.entries(tables).filter(([, value]) => jest.isMockFunction(value)) as [string, jest.Mock][];

let auth: LocalAuth;
beforeEach(async () => {
  auth = new LocalAuth({ passwordIterations: 10 });
  setAuthenticationForTesting(auth);
  await auth.authStateReady();
  // The recorders are made once for the module and would carry their calls into the next test.
  // mockClear forgets the calls but keeps the implementation that gives the answer.
  for (const [, recorder] of recorders()) recorder.mockClear();
});
afterEach(() => setAuthenticationForTesting(null));

/**
 * Widened to a plain record so that an operation can be looked up by a name from the table.
 */
const operations: Record<string, unknown> = facade;
const call = (name: FacadeName, args: unknown[]) =>
  (operations[name] as (...values: unknown[]) => unknown)(...args);

describe('the write facade', () => {
  it('has a row below for each of its operations', () => {
    const names = Object.keys(facade).filter((name) => name.endsWith('ForCurrentUser'));
    // Both lists are sorted, so order does not matter. It fails in both directions: for an
    // operation without a row and for a row without an operation.
    expect(names.sort()).toEqual(Wiring.map(([name]) => name).sort());
  });

  it.each(Wiring)('%s calls %s alone, with the user id first', async (name, table, args) => {
    const { user } = await auth.signInAnonymously();
    // await serves both kinds: the promises of the writes and the plain string of the id getters.
    const answer = await call(name, args);
    const called = recorders().filter(([, recorder]) => recorder.mock.calls.length > 0);
    // The names show that no other table operation was reached. The next check shows that it was
    // called exactly once, with the user id followed by the row's arguments.
    expect(called.map(([calledName]) => calledName)).toEqual([table]);
    expect(called[0][1].mock.calls).toEqual([[user.uid, ...args]]);
    // The answer carries the operation's name, so for addSubject it is "answer of addSubject"; a
    // facade operation that dropped or changed the result would fail.
    expect(answer).toBe(`answer of ${table}`);
  });

  it.each(Wiring)('%s refuses without a signed-in user and calls nothing', async (name, _table, args) => {
    // The async wrapper turns the immediate throw of the id getters into a rejection, so they pass
    // the same check as the writes.
    await expect(async () => call(name, args)).rejects.toBeInstanceOf(NotAuthenticatedError);
    expect(recorders().filter(([, recorder]) => recorder.mock.calls.length > 0)).toEqual([]);
  });
});
