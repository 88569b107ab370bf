/*
 * Runs the facade's operations against the embedded database and authentication adapters and the
 * shared store, then checks what was written, what the store holds and which events analytics
 * recorded. Fresh adapters are installed before each test; afterwards the connectors are closed
 * and the adapters removed, because both are set module-wide. Tests that need records back in the
 * store sign in through signInAnonymously, which connects the tables before the first write, so a
 * write can travel from the database into the store and its averages. The first group expects
 * refusal without a trace, the second follows whole operations for a signed-in user.
 */
import { connectTableEffects } from '@/app/root/services/tableEffects';
import { NotAuthenticatedError } from '@/data';
import { setLogSink } from '@/log';
import { NetworkConnection } from '@/data/database/NetworkConnection';
import { convertDateToFirebaseDateObj } from '@/data/database/firebaseDates';
import { AddObjectError } from '@/data/errors';
import { store } from '@/data/persist/store';
import { logoutAction } from '@/data/store/actions';
import {
  disconnectFromDatabaseTablesForUser,
  initializeDatabaseConnectionForUserWithRedux,
  listenToDatabaseTableChangesForUser,
} from '@/data/sync';
import { LocalReminders, setReminderServer } from '@/platform';
import { AnalyticsRecorder, setAnalyticsPort } from '@/platform/analytics';
import { LocalAuth, setAuthenticationForTesting } from '@/platform/auth';
import { LocalDatabase, setDatabaseForTesting, type UpdateMap } from '@/platform/database';

import * as facade from '..';

/**
 * Months count from zero in the Date constructor, so this is 14 September 2026, 8:00 local time.
 */
const writeDate = convertDateToFirebaseDateObj(new Date(2026, 8, 14, 8, 0))!;

/** LocalDatabase noting every write and every key it hands out. */
class RecordingDatabase extends LocalDatabase {
  /**
   * One entry for each update call, in call order, so a test can tell one joint save from several.
   */
  readonly saves: UpdateMap[] = [];
  readonly keys: string[] = [];
  override update(map: UpdateMap): Promise<void> {
    // Noted before the database runs, so a write it refuses is recorded too. The shallow copy
    // keeps the entry's paths as they were even if the map is changed afterwards.
    this.saves.push({ ...map });
    return super.update(map);
  }
  override newKey(path: string): string {
    // The path a key was asked for is kept, not the key handed out; the last test compares that
    // path.
    this.keys.push(path);
    return super.newKey(path);
  }
}

let db: RecordingDatabase;
let auth: LocalAuth;
let analytics: AnalyticsRecorder;
/**
 * Users whose connectors are open; filled by signInAnonymously and emptied by afterEach.
 */
const connected: string[] = [];

/** Sign-in as registration does it: the user's connectors are created and listen. */
async function signInAnonymously(): Promise<string> {
  const { user } = await auth.signInAnonymously();
  // The connectors are created before they are told to listen, and both happen before the test
  // writes, so no write goes unseen by the store.
  initializeDatabaseConnectionForUserWithRedux(user.uid, store);
  listenToDatabaseTableChangesForUser(user.uid);
  connected.push(user.uid);
  return user.uid;
}

beforeEach(async () => {
  setLogSink({ error: () => {}, warn: () => {} });
  db = new RecordingDatabase();
  // The database is ready before it becomes the one in use, so no test meets it half started.
  await db.ready;
  setDatabaseForTesting(db);
  // The low count keeps the password sign-up in the last test quick; the other tests sign in
  // anonymously.
  auth = new LocalAuth({ passwordIterations: 10 });
  setAuthenticationForTesting(auth);
  await auth.authStateReady();
  analytics = new AnalyticsRecorder();
  setAnalyticsPort(analytics);
  setReminderServer(new LocalReminders());
  connectTableEffects();
  // A static field shared by every test in this module, hence set back in afterEach.
  NetworkConnection.connected = true;
  // The store is one module-wide object that outlives a test. The logout keeps earlier records out
  // of the exact id lists compared below.
  store.dispatch(logoutAction());
});

afterEach(() => {
  // splice(0) returns the ids and empties the list in one step, so the next test starts with none.
  // The connectors are closed while their database is still installed.
  for (const uid of connected.splice(0)) disconnectFromDatabaseTablesForUser(uid);
  setAuthenticationForTesting(null);
  setDatabaseForTesting(null);
  NetworkConnection.connected = false;
  setLogSink();
});

describe('with nobody signed in', () => {
  const exam = { subject: 'm1', eventType: 'et1', writeDate };
  // Each row wraps its call in a function, so nothing runs while the table is built. The two id
  // getters throw at once; their async wrappers turn that into a rejection, so one assertion fits
  // all rows.
  it.each([
    [
      'addSessionForCurrentUser',
      () => facade.addSessionForCurrentUser({ classNr: 9, schoolSystem: 'noten' }),
    ],
    [
      'addSubjectForCurrentUser',
      () => facade.addSubjectForCurrentUser({ session: 's1', name: 'Maths', color: '#000' }),
    ],
    ['addExamForCurrentUser', () => facade.addExamForCurrentUser(exam)],
    ['changeExamForCurrentUser', () => facade.changeExamForCurrentUser('e1', { grade: 2 })],
    ['deleteSessionForCurrentUser', () => facade.deleteSessionForCurrentUser('s1')],
    ['copySessionForCurrentUser', () => facade.copySessionForCurrentUser('s1')],
    ['changeSettingsForCurrentUser', () => facade.changeSettingsForCurrentUser('firstDayOfWeek', 1)],
    ['setHomeworkCompletionForCurrentUser', () => facade.setHomeworkCompletionForCurrentUser('h1', true)],
    ['getNewSubjectTypeIdForCurrentUser', async () => facade.getNewSubjectTypeIdForCurrentUser()],
    [
      'getNewSubjectCombinationIdForCurrentUser',
      async () => facade.getNewSubjectCombinationIdForCurrentUser('st1'),
    ],
  ])('%s fails with NotAuthenticatedError and reads and writes nothing', async (_name, operation) => {
    // RecordingDatabase notes writes and keys but not reads, so reads need this spy, placed before
    // the operation runs.
    const get = jest.spyOn(db, 'get');
    await expect(operation()).rejects.toBeInstanceOf(NotAuthenticatedError);
    expect(db.saves).toEqual([]);
    expect(db.keys).toEqual([]);
    expect(get).not.toHaveBeenCalled();
    expect(analytics.events).toEqual([]);
  });

  it('fails at the call, and the id getters throw at once', () => {
    expect(() => facade.getLoggedInUserIdOrThrow()).toThrow(NotAuthenticatedError);
    expect(() => facade.getNewSubjectTypeIdForCurrentUser()).toThrow(NotAuthenticatedError);
    // The operation is async, so even an immediate refusal comes as a rejected promise and not as
    // a throw, unlike the getters above.
    const pending = facade.addExamForCurrentUser({ subject: 'm1', eventType: 'et1', writeDate });
    expect(pending).toBeInstanceOf(Promise);
    // Returned so that the test waits for the rejection; without that it would end before the
    // check.
    return expect(pending).rejects.toMatchObject({ translationKey: 'auth.user.not_authenticated' });
  });

  // The user is looked up at each call, so an earlier sign-in leaves no usable id behind.
  it('refuses again after sign-out', async () => {
    await signInAnonymously();
    await auth.signOut();
    await expect(
      facade.addSubjectForCurrentUser({ session: 's1', name: 'Maths', color: '#000' }),
    ).rejects.toBeInstanceOf(NotAuthenticatedError);
  });
});

describe('the main data road on the embedded adapters', () => {
  it('anonymous sign-in, session, subjects and graded exams reach the store with their averages', async () => {
    const uid = await signInAnonymously();

    const { newSessionId, subjectIdMap, examTypeIdMap } = await facade.addSessionForCurrentUser({
      name: '9a',
      classNr: 9,
      schoolSystem: 'noten',
    });
    expect(subjectIdMap).toEqual({});
    // The keys of the map are the ids of the written exam types, as the comparison with allIds
    // below confirms.
    const examTypeIds = Object.keys(examTypeIdMap);
    expect(examTypeIds.length).toBeGreaterThan(0);

    const maths = await facade.addSubjectForCurrentUser({
      session: newSessionId,
      name: 'Maths',
      color: '#01579B',
    });
    const german = await facade.addSubjectForCurrentUser({
      session: newSessionId,
      name: 'German',
      color: '#B71C1C',
    });
    // One exam for each subject, so each subject's average is simply its grade: 2 and 4.
    await facade.addExamForCurrentUser({ subject: maths, eventType: examTypeIds[0], writeDate, grade: 2 });
    await facade.addExamForCurrentUser({ subject: german, eventType: examTypeIds[0], writeDate, grade: 4 });

    const state = store.getState();
    expect(state.tables.schoolSessions.byId[newSessionId]).toMatchObject({
      name: '9a',
      schoolSystem: 'noten',
    });
    expect(state.tables.examTypes.allIds).toEqual(examTypeIds);
    expect(state.tables.subjects.allIds).toEqual([maths, german]);
    expect(Object.values(state.tables.exams.byId).map((exam) => [exam.subject, exam.grade])).toEqual([
      [maths, 2],
      [german, 4],
    ]);
    expect(state.averages.bySubjectId).toEqual({ [maths]: 2, [german]: 4 });
    // The session average comes from the two subject averages: (2 + 4) / 2 = 3.
    expect(state.averages.bySessionId[newSessionId]).toBe(3);

    // Everything was written under the signed-in user's own node.
    for (const save of db.saves) for (const path of Object.keys(save)) expect(path.split('/')[1]).toBe(uid);
  });

  it('adds a session alone with the default exam types and no subjects, logged as a new session', async () => {
    const uid = await signInAnonymously();
    const { newSessionId } = await facade.addSessionForCurrentUser({
      name: '10b',
      classNr: 10,
      schoolSystem: 'punkte',
    });
    expect(await db.get(`subjects/${uid}`)).toBeNull();
    const types = Object.values((await db.get(`eventTypes/${uid}`)) as Record<string, { session: string }>);
    // Needed beside the next check, since every() is true for an empty list.
    expect(types.length).toBeGreaterThan(0);
    expect(types.every((type) => type.session === newSessionId)).toBe(true);
    // Compares the whole list, so a second event, or another name, would fail here.
    expect(analytics.events.map((event) => event.name)).toEqual(['add_session']);
  });

  it('resolves a new subject to the id it is stored under', async () => {
    const uid = await signInAnonymously();
    // No session s1 was stored; the add succeeds without one. The check reads the database
    // directly and does not rely on the store.
    const id = await facade.addSubjectForCurrentUser({ session: 's1', name: 'Maths', color: '#01579B' });
    await expect(db.get(`subjects/${uid}/${id}`)).resolves.toMatchObject({ name: 'Maths', session: 's1' });
  });

  it('passes the table operation’s own failure on unchanged', async () => {
    await signInAnonymously();
    // The empty subject makes the add invalid. The error must arrive as the table's own class, and
    // the empty save list shows that validation came before the write.
    await expect(
      facade.addExamForCurrentUser({ subject: '', eventType: 'et1', writeDate } as never),
    ).rejects.toBeInstanceOf(AddObjectError);
    expect(db.saves).toEqual([]);
  });

  it('writes for whoever is signed in at the call', async () => {
    const first = await signInAnonymously();
    await facade.changeSettingsForCurrentUser('firstDayOfWeek', 1);
    await auth.signOut();
    // Signed up directly, without signInAnonymously, so this user has no connectors; the settings
    // write below does not need them.
    await auth.createUserWithEmailAndPassword('anna@example.org', 'geheim123');
    const second = auth.getCurrentUser()!.uid;
    await facade.changeSettingsForCurrentUser('firstDayOfWeek', 0);
    // One save for each call, each with a single path, and the user id in the path changes with
    // the sign-in.
    expect(db.saves).toEqual([
      { [`user/${first}/settings/firstDayOfWeek`]: 1 },
      { [`user/${second}/settings/firstDayOfWeek`]: 0 },
    ]);
    // Twenty characters, each a letter, digit, underscore or hyphen.
    expect(facade.getNewSubjectCombinationIdForCurrentUser('st1')).toMatch(/^[-\w]{20}$/);
    expect(db.keys.at(-1)).toBe(`subjectTypes/${second}/st1/combinations`);
  });
});
