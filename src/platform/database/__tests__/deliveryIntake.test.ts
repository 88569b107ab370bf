/**
 * Records the hosted database delivers are checked before the app takes them. The SDK is replaced by a
 * stub whose child events and reads the test drives, as the server would deliver them.
 */
import { setLogSink } from '@/log';

import type * as Adapter from '../FirebaseDatabase';
import { onRefusedRecords, resetRefusedRecordsForTesting } from '../deliveryIntake';
import type { DatabaseValue } from '../types';

/**
 * The two members of a snapshot that the stub supplies to the adapter's child listeners.
 */
type Callback = (snapshot: { key: string; val: () => unknown }) => void;

/**
 * Shared between the stub and the tests: the adapter's subscriptions land in `listeners`, and
 * `stored` is what the next read returns.
 */
const sdk = {
  listeners: [] as { path: string; event: string; callback: Callback }[],
  stored: null as unknown,
};

// Jest lifts this call above the declarations, so the factory itself must not touch `sdk`; only
// the functions it returns do, and they run once the tests have started.
jest.mock('firebase/database', () => {
  const listen = (event: string) => (target: { path: string }, callback: Callback) => {
    const entry = { path: target.path, event, callback };
    sdk.listeners.push(entry);
    return () => {
      // Removes by identity, so another listener on the same path and event stays subscribed.
      sdk.listeners = sdk.listeners.filter((other) => other !== entry);
    };
  };
  return {
    ref: (_db: unknown, path?: string) => ({ path: path ?? '' }),
    onValue: () => () => undefined,
    onChildAdded: listen('child_added'),
    onChildChanged: listen('child_changed'),
    onChildRemoved: listen('child_removed'),
    update: () => Promise.resolve(),
    set: () => Promise.resolve(),
    // The path plays no part: a read returns whatever `stored` holds when `val` is called.
    get: () => Promise.resolve({ val: () => sdk.stored }),
    push: () => ({ key: 'k' }),
    goOnline: () => undefined,
    goOffline: () => undefined,
    enableLogging: () => undefined,
  };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { FirebaseDatabase } = require('../FirebaseDatabase') as typeof Adapter;

const uid = 'Xb7uKq2pLr9sTfW3nY5cZa8dE1gH';
/**
 * Months count from zero: month 8 with this timestamp is 1 September 2025, midnight UTC.
 */
const Day = { day: 1, month: 8, year: 2025, timestamp: 1756684800000 };
/**
 * One acceptable record per table. The wrong ones are built from these with a single field spoilt
 * or left out, so a refusal can be traced to that field.
 */
const Good = {
  subjects: { session: 's1', name: 'Mathe', color: '#01579B' },
  events: { subject: 'm1', eventType: 't1', writeDate: Day, grade: 2 },
  sessions: { classNr: 9, schoolSystem: 'noten', institute: { name: 'X' } },
} as const;

/**
 * The last entry is the field the warning has to name.
 */
const Wrong: [name: string, table: keyof typeof Good, record: unknown, field: string][] = [
  ['a number colour', 'subjects', { ...Good.subjects, color: 5 }, 'color'],
  ['an object name', 'subjects', { ...Good.subjects, name: { de: 'Mathe' } }, 'name'],
  ['a text grade', 'events', { ...Good.events, grade: '2' }, 'grade'],
  ['a list where a map belongs', 'sessions', { ...Good.sessions, institute: ['X'] }, 'institute'],
  ['a missing required field', 'events', { subject: 'm1', eventType: 't1' }, 'writeDate'],
];

/**
 * Calls the matching listeners synchronously, so a test can check the result on the next line.
 * Path and event must match exactly; nothing is passed on to parent or child paths.
 */
function deliver(path: string, event: string, key: string, value: unknown) {
  for (const { callback } of sdk.listeners.filter((l) => l.path === path && l.event === event))
    callback({ key, val: () => value });
}

let warnings: unknown[][];
let refused: number[];
beforeEach(() => {
  sdk.listeners = [];
  sdk.stored = null;
  warnings = [];
  // Both levels go into one list, so a second message at either level would break the expected
  // count.
  setLogSink({ error: (...args) => warnings.push(args), warn: (...args) => warnings.push(args) });
  // What was already refused is remembered outside the database object. Without the reset, a
  // record refused in an earlier test would not be counted again here.
  resetRefusedRecordsForTesting();
  refused = [];
  onRefusedRecords((count) => refused.push(count));
});
afterAll(() => setLogSink());

/**
 * Keeps a copy of the node as the app would, from events alone. It throws when a change arrives
 * for a key that was never added, which makes the order of events part of each test.
 */
function follow(db: Adapter.FirebaseDatabase, path: string) {
  const model: Record<string, DatabaseValue> = {};
  db.onChild(path, 'child_added', (key, value) => (model[key] = value));
  db.onChild(path, 'child_changed', (key, value) => {
    if (!(key in model)) throw new Error(`changed before added: ${key}`);
    model[key] = value;
  });
  db.onChild(path, 'child_removed', (key) => delete model[key]);
  return model;
}

describe('records the hosted database delivers', () => {
  it.each(Wrong)(
    '%s stays out, with one warning and one count; the rest comes in',
    (_n, table, record, field) => {
      const db = new FirebaseDatabase({} as never);
      const path = `${table}/${uid}`;
      const model = follow(db, path);
      deliver(path, 'child_added', 'ok', Good[table]);
      deliver(path, 'child_added', 'bad', record);
      // The server reports the same record again when it changes in another field: told only once.
      deliver(path, 'child_changed', 'bad', record);
      expect(model).toEqual({ ok: Good[table] });
      expect(refused).toEqual([1]);
      // The warning carries exactly a text, the table and the field. The next check makes sure the
      // user's id, which is part of the path, does not get into it.
      expect(warnings).toEqual([[expect.any(String), table, field]]);
      expect(JSON.stringify(warnings)).not.toContain(uid);
    },
  );

  it('a record left out and later mended comes in as added; a removal passes', () => {
    const db = new FirebaseDatabase({} as never);
    const path = `subjects/${uid}`;
    const model = follow(db, path);
    deliver(path, 'child_added', 'm', { ...Good.subjects, color: 5 });
    // The SDK reports a change, but the first version never reached the model, so the adapter has
    // to pass it on as added; otherwise `follow` throws.
    deliver(path, 'child_changed', 'm', Good.subjects);
    expect(model).toEqual({ m: Good.subjects });
    deliver(path, 'child_removed', 'm', Good.subjects);
    expect(model).toEqual({});
  });

  it('a one-time read of a table leaves out the records of the wrong shape', async () => {
    const db = new FirebaseDatabase({} as never);
    sdk.stored = { ok: Good.subjects, bad: { ...Good.subjects, color: 5 } };
    await expect(db.get(`subjects/${uid}`)).resolves.toEqual({ ok: Good.subjects });
    // With its only record left out, the table reads as null, just like an empty node, and not as
    // an empty object.
    sdk.stored = { bad: { ...Good.subjects, color: 5 } };
    await expect(db.get(`subjects/${uid}`)).resolves.toBeNull();
    await expect(db.get(`subjects/${uid}/bad`)).resolves.toBeNull();
    // The reads above met the refused record more than once, yet it is counted a single time.
    expect(refused).toEqual([1]);
  });

  it('nodes without a record shape pass as they come', async () => {
    const db = new FirebaseDatabase({} as never);
    const seen: unknown[] = [];
    db.onChild(`user/${uid}`, 'child_added', (_key, value) => seen.push(value));
    // A text where the contract tests store a number: it still passes, because no shape is checked
    // for `user`.
    deliver(`user/${uid}`, 'child_added', 'settings', { firstDayOfWeek: 'x' });
    sdk.stored = { data: 'x', type: 'exams', created: 'now' };
    await expect(db.get('sharing/key1')).resolves.toEqual(sdk.stored);
    expect(seen).toEqual([{ firstDayOfWeek: 'x' }]);
    expect(refused).toEqual([]);
  });
});
