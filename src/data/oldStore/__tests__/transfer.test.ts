/*
 * These tests check both ways of bringing old records into a user's account: the full import of
 * the device's entry and the restore of a single session from an already parsed state. The fixture
 * supplies a device storage and a database; a test runs a transfer, compares the counts of written
 * and skipped entries, then reads the account's tables back. Both ways must keep what the account
 * already holds and leave out ids that cannot be stored, without logging those ids. The import
 * additionally reads the entry itself, so its tests also cover failed reads, refused writes, being
 * offline and what hasOldStoreState answers afterwards.
 */
import { setLogSink } from '@/log';
import { DatabaseError } from '@/platform/database';
import type { DatabaseValue } from '@/platform/database';

import { OldStoreReadError, hasOldStoreState, parseOldStore, resetOldStoreCache } from '../oldStore';
import {
  OldStoreTransferTimeoutError,
  restoredSessionName,
  transferDataToUserId,
  transferSessionDataToUserId,
} from '../transfer';
import { Day, Uid, oldTables, persistedText, setup, teardown } from './fixture';

/**
 * Passed in as the clock, so the "restored" stamp can be compared as an exact text.
 */
const Now = new Date('2026-03-01T10:00:00.000Z');

/**
 * Shared by all tests so they can search the logged arguments; it is cleared before each one, or
 * calls of an earlier test would count.
 */
const warn = jest.fn();

beforeEach(() => {
  warn.mockClear();
  setLogSink({ error: jest.fn(), warn });
});
afterEach(() => {
  // Real timers come back here, not at the end of the offline test, so they also return when that
  // test fails halfway.
  jest.useRealTimers();
  teardown();
  setLogSink();
});

/**
 * Gives the user's whole branch of one table, or null when nothing is stored there; the callers'
 * "?? {}" turns that null into an empty list of keys.
 */
async function tree(database: { get(path: string): Promise<DatabaseValue> }, table: string) {
  return (await database.get(`${table}/${Uid}`)) as Record<string, Record<string, unknown>> | null;
}

describe('transferDataToUserId', () => {
  it('writes every old record whole under its old id, and the settings', async () => {
    const { database } = await setup(persistedText({ tables: oldTables() }));
    // Settings count one by one: twelve records (two each of sessions, subjects, event types and
    // events, one each of subject types, tasks, calendar events and timetables) and two settings
    // make 14.
    await expect(transferDataToUserId(Uid)).resolves.toEqual({ written: 14, skipped: 0 });

    expect(Object.keys((await tree(database, 'sessions')) ?? {})).toEqual(['S1', 'S2']);
    // The full import keeps the record's own id member and its name unchanged, unlike the restore
    // of a single session further down.
    expect((await tree(database, 'sessions'))?.S1).toEqual({
      id: 'S1',
      classNr: 9,
      name: 'Abi',
      schoolSystem: 'noten',
      timetable: 'T1',
    });
    expect(Object.keys((await tree(database, 'eventTypes')) ?? {})).toEqual(['ET1', 'ET2']);
    expect(Object.keys((await tree(database, 'events')) ?? {})).toEqual(['E1', 'E2']);
    expect((await tree(database, 'tasks'))?.H1).toEqual({ id: 'H1', session: 'S1', name: 'S. 12' });
    expect(Object.keys((await tree(database, 'calendarEvents')) ?? {})).toEqual(['C1']);
    expect(Object.keys((await tree(database, 'timetables')) ?? {})).toEqual(['T1']);
    expect(await database.get(`user/${Uid}/settings`)).toEqual({ firstDayOfWeek: 1, notifyExams: true });
    expect(await database.get(`absences/${Uid}`)).toBeNull();
  });

  it('afterwards answers no old store for this run; a new start finds it again', async () => {
    await setup(persistedText({ tables: oldTables() }));
    await expect(hasOldStoreState()).resolves.toBe(true);
    await transferDataToUserId(Uid);
    // The entry is still on the device; only the remembered answer changed. Resetting the cache
    // therefore makes the next call list the keys again and find it.
    await expect(hasOldStoreState()).resolves.toBe(false);
    resetOldStoreCache();
    await expect(hasOldStoreState()).resolves.toBe(true);
  });

  it('leaves records and settings the account already holds as they are, and counts them', async () => {
    const { database } = await setup(persistedText({ tables: oldTables() }));
    // One session, one event and one setting are there beforehand, so 3 of the 14 are skipped and
    // 11 written. The setting notifyExams is still added beside the existing firstDayOfWeek.
    await database.update({
      [`sessions/${Uid}/S1`]: { classNr: 9, name: 'Abi (changed since)' },
      [`events/${Uid}/E1`]: { subject: 'SU1', grade: 1 },
      [`user/${Uid}/settings/firstDayOfWeek`]: 0,
    });
    await expect(transferDataToUserId(Uid)).resolves.toEqual({ written: 11, skipped: 3 });
    // An existing record is kept whole, not merged: its changed name survives the import.
    expect((await tree(database, 'sessions'))?.S1.name).toBe('Abi (changed since)');
    expect((await tree(database, 'events'))?.E1.grade).toBe(1);
    expect((await tree(database, 'events'))?.E2.grade).toBe(11);
    expect(await database.get(`user/${Uid}/settings`)).toEqual({ firstDayOfWeek: 0, notifyExams: true });
  });

  it('running it twice writes nothing the second time', async () => {
    await setup(persistedText({ tables: oldTables() }));
    await transferDataToUserId(Uid);
    // After the first import this run answers that there is no old store, so the reset plays the
    // part of a new app start.
    resetOldStoreCache();
    await expect(transferDataToUserId(Uid)).resolves.toEqual({ written: 0, skipped: 14 });
  });

  it('takes an old store without some tables or settings as empty there', async () => {
    const { database } = await setup(
      persistedText({ tables: { schoolSessions: oldTables().schoolSessions } }),
    );
    // The two written entries are the sessions; without settings in the old store, nothing is
    // created under the user either.
    await expect(transferDataToUserId(Uid)).resolves.toEqual({ written: 2, skipped: 0 });
    expect(await database.get(`user/${Uid}`)).toBeNull();
  });

  it.each([
    ['a slash', 'Kl/9a'],
    ['a dot', 'Kl.9a'],
    ['a hash', 'Kl#9a'],
    ['a dollar', 'Kl$9a'],
    ['an opening bracket', 'Kl[9a'],
    ['a closing bracket', 'Kl]9a'],
    ['no character at all', ''],
  ])('leaves out and counts records whose id holds %s, writes the rest and logs no id', async (_case, id) => {
    const tables = oldTables();
    // The bad id is planted in three places: a listed subject, an exam found only through byId,
    // and a settings key. Each counts as skipped, while the 14 good entries are still written.
    const stored = {
      ...tables,
      subjects: {
        allIds: [...tables.subjects.allIds, id],
        byId: { ...tables.subjects.byId, [id]: { session: 'S1', name: 'x', color: '#000000' } },
      },
      exams: {
        ...tables.exams,
        byId: {
          ...tables.exams.byId,
          [id]: { id, subject: 'SU1', eventType: 'ET1', writeDate: Day, grade: 4 },
        },
      },
      user: { settings: { ...tables.user.settings, [id]: true } },
    };
    const { database } = await setup(persistedText({ tables: stored }));
    await expect(transferDataToUserId(Uid)).resolves.toEqual({ written: 14, skipped: 3 });
    expect(Object.keys((await tree(database, 'subjects')) ?? {})).toEqual(['SU1', 'SU2']);
    expect(Object.keys((await tree(database, 'events')) ?? {})).toEqual(['E1', 'E2']);
    expect(await database.get(`user/${Uid}/settings`)).toEqual({ firstDayOfWeek: 1, notifyExams: true });
    // Skipped entries do not keep the import from counting as done.
    await expect(hasOldStoreState()).resolves.toBe(false);
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).toMatch(/cannot be stored/);
    // Every text contains the empty text, so this check could not pass for the case with the empty
    // id.
    if (id) expect(logged).not.toContain(id);
  });

  it('writes a record under the old id "__proto__" like any other', async () => {
    // Written as text: an object literal would take "__proto__" as its prototype.
    const tables =
      '{"subjects":{"allIds":["__proto__"],"byId":{"__proto__":{"session":"S1","name":"Kunst","color":"#000000"}}}}';
    const { database } = await setup(JSON.stringify({ tables }));
    await expect(transferDataToUserId(Uid)).resolves.toEqual({ written: 1, skipped: 0 });
    const subjects = await tree(database, 'subjects');
    expect(Object.keys(subjects ?? {})).toEqual(['__proto__']);
    // Reading the own property's descriptor proves there is a stored entry; plain access by that
    // name could also answer with an inherited prototype.
    expect(Object.getOwnPropertyDescriptor(subjects, '__proto__')?.value).toEqual({
      id: '__proto__',
      session: 'S1',
      name: 'Kunst',
      color: '#000000',
    });
  });

  it('does nothing without an old store', async () => {
    const { database } = await setup(undefined);
    // Undefined tells "no old store" apart from an import that found one but had nothing to write,
    // which gives counts.
    await expect(transferDataToUserId(Uid)).resolves.toBeUndefined();
    expect(await database.get(`sessions/${Uid}`)).toBeNull();
  });

  it('fails on an unparsable old store and writes nothing', async () => {
    // The text breaks off inside the string value, so the outer parse already fails.
    const { database } = await setup('{"tables": "{\\"schoolSessions\\": ');
    await expect(transferDataToUserId(Uid)).rejects.toBeInstanceOf(OldStoreReadError);
    expect(await database.get(`sessions/${Uid}`)).toBeNull();
    // The answer depends on the key, not on whether its text can be read, so a failed import
    // leaves it true.
    await expect(hasOldStoreState()).resolves.toBe(true);
  });

  it('fails with the database error itself when the write is refused, and keeps the old store', async () => {
    await setup(persistedText({ tables: oldTables() }));
    // The promise is kept in a variable so both checks look at one and the same attempt. The
    // original error must come through, because its code tells a refusal from other failures.
    const refusal = transferDataToUserId('someone-else');
    await expect(refusal).rejects.toBeInstanceOf(DatabaseError);
    await expect(refusal).rejects.toMatchObject({ code: 'permission_denied' });
    await expect(hasOldStoreState()).resolves.toBe(true);
  });

  it('offline ends with a clear message after the timeout instead of waiting for ever', async () => {
    // Fake timers are switched on before setup and the transfer, so that the timeout is scheduled
    // on the clock the test moves.
    jest.useFakeTimers();
    const { database } = await setup(persistedText({ tables: oldTables() }), { startOffline: true });
    const attempt = transferDataToUserId(Uid, { timeoutMs: 5000 });
    const settled = jest.fn();
    // The handler is attached before time moves: it records when the attempt fails, and it keeps
    // the rejection from going unhandled while the timers advance.
    attempt.catch(settled);
    // With a timeout of 5000 ms the attempt must still be open at 4999 ms and fail with the one
    // millisecond that follows.
    await jest.advanceTimersByTimeAsync(4999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(attempt).rejects.toBeInstanceOf(OldStoreTransferTimeoutError);
    await expect(attempt).rejects.toThrow(/internet connection|Internetverbindung/);
    // Giving up must not mark the old store as transferred, so the import can be tried again.
    await expect(hasOldStoreState()).resolves.toBe(true);
    // The queued write still reaches the server once the device is back online.
    database.goOnline();
    // Advancing by nothing lets work that is already due, and the promises behind it, finish under
    // the fake clock.
    await jest.advanceTimersByTimeAsync(0);
    expect(database.pendingWriteCount()).toBe(0);
  });

  it.each([
    ['offline gives the clear message', false, OldStoreTransferTimeoutError, /internet connection/],
    ['online passes the failure on', true, Error, /^Client is offline\.$/],
  ])('a read of the account that fails %s and writes nothing', async (_case, online, expected, text) => {
    const { database } = await setup(persistedText({ tables: oldTables() }), { startOffline: !online });
    // Both cases fail with the same error; only the connection state decides whether the user gets
    // the connection message or the raw failure.
    const read = jest.spyOn(database, 'get').mockRejectedValue(new Error('Client is offline.'));
    const attempt = transferDataToUserId(Uid);
    await expect(attempt).rejects.toBeInstanceOf(expected);
    // The text is what tells the online case apart: a check for Error alone would also accept its
    // subclasses. The anchors demand the unchanged message.
    await expect(attempt).rejects.toThrow(text);
    // The real read must be back before the account is looked at below, otherwise that look would
    // fail with the mocked error.
    read.mockRestore();
    expect(database.pendingWriteCount()).toBe(0);
    expect(await database.get(`sessions/${Uid}`)).toBeNull();
    await expect(hasOldStoreState()).resolves.toBe(true);
  });
});

describe('transferSessionDataToUserId', () => {
  // Parsed anew on each call, so no test works on a state that another has touched.
  const state = () => parseOldStore(persistedText({ tables: oldTables() }));

  it('writes the session with its records, marked restored, without id members but in the timetable', async () => {
    // The device holds no entry here: the restore works on the state it is handed.
    const { database } = await setup(undefined);
    // Seven entries belong to S1: the session itself, one event type, subject, subject type, event
    // and task, and its timetable.
    await expect(transferSessionDataToUserId(Uid, 'S1', state(), { now: () => Now })).resolves.toEqual({
      written: 7,
      skipped: 0,
    });
    expect((await tree(database, 'sessions'))?.S1).toEqual({
      classNr: 9,
      name: 'Abi - restored',
      schoolSystem: 'noten',
      timetable: 'T1',
      restored: '2026-03-01T10:00:00.000Z',
    });
    expect(await tree(database, 'eventTypes')).toEqual({
      ET1: { session: 'S1', name: 'Test', assessment: 1 },
    });
    expect(await tree(database, 'subjects')).toEqual({
      SU1: { session: 'S1', name: 'Mathe', color: '#01579B' },
    });
    expect(await tree(database, 'subjectTypes')).toEqual({
      ST1: { session: 'S1', name: 'LK', assessment: 2 },
    });
    // An event names no session of its own. E1 comes along through its subject SU1, which belongs
    // to S1.
    expect(await tree(database, 'events')).toEqual({
      E1: { subject: 'SU1', eventType: 'ET1', writeDate: Day, grade: 2 },
    });
    expect(await tree(database, 'tasks')).toEqual({ H1: { session: 'S1', name: 'S. 12' } });
    // The only calendar event, C1, belongs to S2 and must not come along.
    expect(await tree(database, 'calendarEvents')).toBeNull();
    expect(await tree(database, 'timetables')).toEqual({
      T1: { id: 'T1', range: { start: 465, end: 1050 }, weeks: [{ letter: 'A' }], version: 3 },
    });
    expect(await database.get(`absences/${Uid}`)).toBeNull();
  });

  it('names an unnamed session "restored"', async () => {
    const { database } = await setup(undefined);
    await transferSessionDataToUserId(Uid, 'S2', state(), { now: () => Now });
    expect((await tree(database, 'sessions'))?.S2.name).toBe('restored');
    expect(await tree(database, 'calendarEvents')).toEqual({ C1: { session: 'S2', name: 'Ausflug' } });
    expect(await tree(database, 'timetables')).toBeNull();
  });

  // The suffix is added once only, so restoring a session that was already restored does not
  // lengthen its name. An empty or missing name gives the bare word.
  it.each([
    ['Abi', 'Abi - restored'],
    ['Abi - restored', 'Abi - restored'],
    ['', 'restored'],
    [undefined, 'restored'],
  ])('the name %p becomes %p', (name, expected) => {
    expect(restoredSessionName(name)).toBe(expected);
  });

  it('gives false for a session the old state does not hold, and writes nothing', async () => {
    const { database } = await setup(undefined);
    // False means the session was not found, as distinct from counts of zero; an empty id is
    // treated the same way.
    await expect(transferSessionDataToUserId(Uid, 'S9', state())).resolves.toBe(false);
    await expect(transferSessionDataToUserId(Uid, '', state())).resolves.toBe(false);
    expect(await database.get(`sessions/${Uid}`)).toBeNull();
  });

  it('leaves out a record of the session whose id cannot be stored and restores the rest', async () => {
    const { database } = await setup(undefined);
    const tables = oldTables();
    // The dot makes "H.2" an id that cannot be stored. The record itself is well formed and
    // belongs to S1, so it passes parsing and is counted as skipped only by the restore.
    const homework = {
      allIds: ['H1', 'H.2'],
      byId: { ...tables.homework.byId, 'H.2': { session: 'S1', name: 'S. 14' } },
    };
    const withBadHomework = parseOldStore(persistedText({ tables: { ...tables, homework } }));
    const restore = transferSessionDataToUserId(Uid, 'S1', withBadHomework, { now: () => Now });
    await expect(restore).resolves.toEqual({ written: 7, skipped: 1 });
    expect(await tree(database, 'tasks')).toEqual({ H1: { session: 'S1', name: 'S. 12' } });
    expect(JSON.stringify(warn.mock.calls)).not.toContain('H.2');
  });

  it('restoring again keeps what the account holds now', async () => {
    const { database } = await setup(undefined);
    await transferSessionDataToUserId(Uid, 'S1', state(), { now: () => Now });
    // Renaming the session shows that existence decides, not equal content: S1 is one of the seven
    // skipped entries although its name now differs.
    await database.update({ [`sessions/${Uid}/S1/name`]: 'Abitur' });
    await expect(transferSessionDataToUserId(Uid, 'S1', state())).resolves.toEqual({
      written: 0,
      skipped: 7,
    });
    expect((await tree(database, 'sessions'))?.S1.name).toBe('Abitur');
  });
});
