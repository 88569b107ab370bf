/*
 * Checks that records of the wrong shape are recognised and set aside when a database loads.
 * `recordShapeProblem` is tested alone first: it gives null, the name of the offending field or
 * WholeRecord. Then a LocalDatabase starts over a store that already holds one bad record beside
 * good ones, in two storage engines and in the older single-tree layout. `Good` and `Wrong` feed
 * both parts, while `told` and `logged` start empty in each test and collect damage counts and log
 * calls. The fake IndexedDB is imported first because it installs itself as a global.
 */
import 'fake-indexeddb/auto';

import { setLogSink } from '@/log';
import { DamagedPrefix, onDamagedEntries, resetDamageReportsForTesting } from '@/platform/storage/damage';
import { IndexedDbRecordStore } from '@/platform/storage/indexedDbRecordStore';
import { MemoryRecordStore } from '@/platform/storage/memoryRecordStore';
import { MemoryStorage } from '@/platform/storage/memoryStorage';

import { LocalDatabase } from '..';
import { WholeRecord, recordShapeProblem } from '../recordShape';

/**
 * `month` counts from zero: the timestamp is midnight UTC on 1 September 2025, stored as month 8.
 */
const Day = { day: 1, month: 8, year: 2025, timestamp: 1756684800000 };

/** One record of each kind the tests break, as the app writes them. */
const Good = {
  sessions: { classNr: 9, schoolSystem: 'noten', name: 'a', created: Day, institute: { name: 'X' } },
  subjects: { session: 's1', name: 'Mathe', color: '#01579B' },
  events: { subject: 'm1', eventType: 't1', writeDate: Day, grade: 2 },
  timetables: { range: { start: 465, end: 1050 }, weeks: [{ days: { 1: { events: [] } } }], version: 3 },
} as const;

/** A wrong-typed record, the table it sits in, and the field that gives it away. */
const Wrong: [name: string, table: string, record: unknown, field: string][] = [
  ['a number colour', 'subjects', { ...Good.subjects, color: 5 }, 'color'],
  ['an object name', 'subjects', { ...Good.subjects, name: { de: 'Mathe' } }, 'name'],
  ['a text grade', 'events', { ...Good.events, grade: '2' }, 'grade'],
  ['a list where a map belongs', 'sessions', { ...Good.sessions, institute: ['X', 'Y'] }, 'institute'],
  ['a missing required field', 'events', { subject: 'm1', eventType: 't1', grade: 2 }, 'writeDate'],
  ['a list for the whole record', 'subjects', ['s1', 'Mathe', '#01579B'], WholeRecord],
];

describe('the shape of a record that comes in', () => {
  it.each(Object.entries(Good))('a %s record as the app writes it fits', (table, record) => {
    expect(recordShapeProblem(table, record)).toBeNull();
  });

  it.each(Wrong)('%s is named by its field', (_name, table, record, field) => {
    expect(recordShapeProblem(table, record)).toBe(field);
  });

  it('takes null and empty values as unset, and tables without a rule as they come', () => {
    // Grade and note are optional, so null and an empty object both pass as not set.
    expect(recordShapeProblem('events', { ...Good.events, grade: null, note: {} })).toBeNull();
    // Null means unset here too, but a subject must have a colour, so the field is named.
    expect(recordShapeProblem('subjects', { ...Good.subjects, color: null })).toBe('color');
    expect(recordShapeProblem('user', { settings: 5 })).toBeNull();
    // With no rule for the table, even a plain number in place of a record is accepted.
    expect(recordShapeProblem('weeks', 5)).toBeNull();
  });
});

const quiet = { error: () => undefined, warn: () => undefined };
let told: number[];
let logged: unknown[][];
beforeEach(() => {
  // Reset before the new listener registers, since the tests compare the told counts exactly and
  // must not inherit reports from an earlier one.
  resetDamageReportsForTesting();
  told = [];
  onDamagedEntries((count) => told.push(count));
  logged = [];
  // Errors and warnings share one list, so the privacy check on the log covers both.
  setLogSink({ error: (...args) => logged.push(args), warn: (...args) => logged.push(args) });
});
afterAll(() => setLogSink());
afterEach(() => setLogSink(quiet));

const uid = 'alice';
/**
 * Accepts any iterable of pairs: the list `readAll` returns as well as the Map of the memory
 * store.
 */
const aside = (entries: Iterable<[string, unknown]>) =>
  [...entries].filter(([key]) => key.startsWith(DamagedPrefix));

// Each test calls `engine` for a store of its own. The random name matters for IndexedDB, where a
// reused name would open the records of an earlier test.
describe.each([
  ['memory', async () => new MemoryRecordStore()],
  ['IndexedDB', () => IndexedDbRecordStore.open(`shape-${Math.random()}`)],
])('a wrong-typed record in the device record store (%s)', (_engine, engine) => {
  it.each(Wrong)('%s is set aside and told; the rest loads', async (_name, table, record) => {
    const store = await engine();
    // Blanks the table under test, so the loop skips it. Its good record is added after the loop,
    // which leaves that table with `bad` and `ok` side by side.
    const good = { ...Good, [table]: undefined };
    const put = new Map<string, string>([[`db/r/${table}/${uid}/bad`, JSON.stringify(record)]]);
    for (const [name, value] of Object.entries(good))
      if (value) put.set(`db/r/${name}/${uid}/ok`, JSON.stringify(value));
    put.set(`db/r/${table}/${uid}/ok`, JSON.stringify(Good[table as keyof typeof Good]));
    await store.commit({ put });

    const db = new LocalDatabase({ store, authUid: () => uid, checkRecordShapes: true });
    await db.ready;
    // The bad record is absent from reads, and its neighbour in the same table is intact.
    expect(await db.get(`${table}/${uid}`)).toEqual({ ok: Good[table as keyof typeof Good] });
    for (const other of Object.keys(Good)) expect(await db.get(`${other}/${uid}/ok`)).not.toBeNull();
    const stored = await store.readAll('');
    expect(stored.some(([key]) => key === `db/r/${table}/${uid}/bad`)).toBe(false);
    // Set aside means moved, not dropped: the new key ends with the full old key, and the value is
    // the same JSON text.
    expect(aside(stored).map(([key, value]) => [key.endsWith(`/db/r/${table}/${uid}/bad`), value])).toEqual([
      [true, JSON.stringify(record)],
    ]);
    expect(told).toEqual([1]);
    // The warning names the table and the field, never the user or a stored value.
    expect(JSON.stringify(logged)).not.toMatch(/alice|Mathe|01579B/);
    expect(JSON.stringify(logged)).toContain(table);
  });
});

describe('a wrong-typed record in the older whole-tree layout', () => {
  it.each(Wrong)('%s is set aside and told once with the rest of the move', async (_name, table, record) => {
    const storage = new MemoryStorage();
    // Nested as table, user, record id; the older layout keeps all of it as one JSON text under a
    // single key.
    const tree: Record<string, Record<string, Record<string, unknown>>> = {};
    for (const [name, value] of Object.entries(Good)) tree[name] = { [uid]: { ok: value } };
    tree[table][uid].bad = record;
    await storage.setItem('@LocalDatabase:tree', JSON.stringify(tree));
    const store = new MemoryRecordStore();

    const db = new LocalDatabase({ store, storage, authUid: () => uid, checkRecordShapes: true });
    await db.ready;
    expect(await db.get(`${table}/${uid}`)).toEqual({ ok: Good[table as keyof typeof Good] });
    expect(aside(store.entries)).toHaveLength(1);
    // Once the move is done the older storage is empty, so the next start has no tree to move
    // again.
    expect(storage.keys()).toEqual([]);
    expect(told).toEqual([1]);

    // Set aside once: the next start finds nothing more to tell.
    resetDamageReportsForTesting();
    const again: number[] = [];
    onDamagedEntries((count) => again.push(count));
    // Opens over the same store and storage. The reports were reset just before, so an empty list
    // means that nothing was found, not that it had already been told.
    const reopened = new LocalDatabase({ store, storage, authUid: () => uid, checkRecordShapes: true });
    await reopened.ready;
    expect(await reopened.get(`${table}/${uid}`)).toEqual({ ok: Good[table as keyof typeof Good] });
    expect(again).toEqual([]);
  });

  it('a database that does not check shapes on writes keeps every record it finds', async () => {
    const store = new MemoryRecordStore();
    // Put into the store directly, as if left by an earlier run. With `checkRecordShapes` not set,
    // the number colour loads unchanged and no damage is told.
    store.entries.set(`db/r/subjects/${uid}/bad`, JSON.stringify({ color: 5 }));
    const db = new LocalDatabase({ store, authUid: () => uid });
    await db.ready;
    expect(await db.get(`subjects/${uid}`)).toEqual({ bad: { color: 5 } });
    expect(told).toEqual([]);
  });
});
