/*
 * Drives a LocalDatabase over an in-memory record store through its public calls and checks which
 * events listeners get, when access is refused, and that delivered records and stored data do not
 * change each other. Except in the case that switches users, the database comes from `open`,
 * already signed in as alice. A test registers listeners that push into a plain array, awaits a
 * write and compares the array, so the order of events counts as well as their content. Push ids
 * are tested apart, with an injected clock and random source.
 */
import { MemoryRecordStore } from '@/platform/storage/memoryRecordStore';
import type { RecordStore } from '@/platform/storage/recordStore';

import { LocalDatabase, createPushIdGenerator, type DatabaseValue } from '..';

const alice = () => 'alice';

/**
 * Returns only after `ready` has resolved, so the first write or listener of a test does not race
 * the loading of the store.
 */
async function open(store: RecordStore, options: { startOffline?: boolean } = {}) {
  const db = new LocalDatabase({ store, authUid: alice, ...options });
  await db.ready;
  return db;
}

describe('LocalDatabase events and rules', () => {
  it('reports only the child a write touched, even under a large node', async () => {
    const db = await open(new MemoryRecordStore());
    const many: Record<string, DatabaseValue> = {};
    for (let i = 0; i < 2000; i++) many[`tasks/alice/h${i}`] = { name: `n${i}` };
    await db.update(many);
    const seen: string[] = [];
    db.onChild('tasks/alice', 'child_changed', (key) => seen.push(key));
    // Only h7 is a change: the loop already gave h8 the name 'n8', so writing that same text again
    // must stay silent.
    await db.update({ 'tasks/alice/h7/name': 'changed', 'tasks/alice/h8/name': 'n8' });
    expect(seen).toEqual(['h7']);
  });

  it('reports every child of a replaced node', async () => {
    const db = await open(new MemoryRecordStore());
    await db.update({ 'tasks/alice/a': { name: 'a' }, 'tasks/alice/b': { name: 'b' } });
    const seen: string[] = [];
    db.onChild('tasks/alice', 'child_removed', (key) => seen.push(key));
    // Null deletes the node. The map names neither child, yet both must be reported, in key order.
    await db.update({ 'tasks/alice': null });
    expect(seen).toEqual(['a', 'b']);
  });

  it('follows the signed-in user for the access rules', async () => {
    let uid: string | null = null;
    // The source is a function over the local `uid`, so assigning the variable later signs alice
    // in on the same database. Null stands for nobody signed in.
    const db = new LocalDatabase({ store: new MemoryRecordStore(), authUid: () => uid });
    await expect(db.update({ 'tasks/alice/h1/name': 'x' })).rejects.toMatchObject({
      code: 'permission_denied',
    });
    uid = 'alice';
    await db.update({ 'tasks/alice/h1/name': 'x' });
    db.setAuthUidSource(() => 'bob');
    await expect(db.get('tasks/alice')).rejects.toMatchObject({ code: 'permission_denied' });
  });

  it('refuses a path segment that could address another node, before anything is written', async () => {
    const db = await open(new MemoryRecordStore());
    // The refusal is thrown by the call itself, not through its promise, hence the wrapping
    // function and no `rejects`. The first path is valid; the null read afterwards proves that it
    // was not written either.
    expect(() => db.update({ 'tasks/alice/h1/name': 'x', 'tasks/alice/a#b': 1 })).toThrow(/not allowed/);
    expect(await db.get('tasks/alice')).toBeNull();
  });
});

describe('push ids', () => {
  it('stay in creation order within one millisecond and when the clock steps back', () => {
    let now = 1_700_000_000_000;
    // A standing clock and a constant random value give the first five ids nothing to differ by,
    // so their order has to come from the generator itself.
    const next = createPushIdGenerator(
      () => now,
      () => 0.999999,
    );
    const keys: string[] = [];
    for (let i = 0; i < 5; i++) keys.push(next());
    // The sixth id is made 5 seconds before the first five and must still sort after them. Adding
    // 10000 then puts the clock 5 seconds past its starting value.
    now -= 5000;
    keys.push(next());
    now += 10000;
    keys.push(next());
    // Sorting a copy leaves `keys` in creation order for the comparison. Equal neighbours would
    // pass this check, so the Set rules out duplicates.
    expect([...keys].sort()).toEqual(keys);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('LocalDatabase children as records', () => {
  type Call = [string[], Record<string, unknown>[]];
  // The seed is written before the listeners exist, so it arrives as their first child_added call.
  // Both kinds of event go into one array, which shows their order relative to each other. The
  // lists are copied but the records are not: `calls[0][1][0]` is the very object the database
  // delivered.
  async function listening(seed: Record<string, DatabaseValue>) {
    const db = await open(new MemoryRecordStore());
    await db.update(seed);
    const calls: Call[] = [];
    db.onChildRecords('tasks/alice', 'child_added', (keys, records) => calls.push([[...keys], [...records]]));
    db.onChildRecords('tasks/alice', 'child_changed', (keys, records) =>
      calls.push([[...keys], [...records]]),
    );
    return { db, calls };
  }

  it('reports the existing children in one call, and the children of one write in one call', async () => {
    const { db, calls } = await listening({ 'tasks/alice/b': { n: 2 }, 'tasks/alice/a': { n: 1 } });
    // Seeded as b, then a, but delivered in key order, each record with its key added as `id`.
    expect(calls).toEqual([
      [
        ['a', 'b'],
        [
          { id: 'a', n: 1 },
          { id: 'b', n: 2 },
        ],
      ],
    ]);
    calls.length = 0;
    // One write with three paths gives two calls: c and d are new and come together, then a
    // follows as a change.
    await db.update({ 'tasks/alice/c': { n: 3 }, 'tasks/alice/d': { n: 4 }, 'tasks/alice/a/n': 5 });
    expect(calls.map(([keys]) => keys)).toEqual([['c', 'd'], ['a']]);
  });

  // The two edits differ in depth: a shallow copy of the stored record would survive the first and
  // fail the second.
  it.each([
    ['a field of a delivered record is changed', (record: Record<string, unknown>) => (record.n = 9)],
    [
      'a nested record of a delivered record is changed',
      (record: Record<string, unknown>) => ((record.due as Record<string, number>).day = 9),
    ],
  ])('keeps what it holds when %s', async (_name, edit) => {
    const { db, calls } = await listening({ 'tasks/alice/a': { n: 1, due: { day: 1 } } });
    edit(calls[0][1][0]);
    // The read value has no `id`; that field belongs to the delivered record only.
    expect(await db.get('tasks/alice/a')).toEqual({ n: 1, due: { day: 1 } });
  });

  // The opposite direction: later writes must not reach into a record already handed out. The last
  // write also drops `due`, which the delivered record has to keep.
  it.each([
    ['a field', { 'tasks/alice/a/n': 2 }],
    ['a nested field', { 'tasks/alice/a/due/day': 2 }],
    ['the whole record', { 'tasks/alice/a': { n: 2 } }],
  ])('leaves a delivered record as it was when %s is written later', async (_name, write) => {
    const { db, calls } = await listening({ 'tasks/alice/a': { n: 1, due: { day: 1 } } });
    const delivered = calls[0][1][0];
    await db.update(write);
    expect(delivered).toEqual({ id: 'a', n: 1, due: { day: 1 } });
  });

  it('reports a child as the write left it when an earlier listener writes it again', async () => {
    const db = await open(new MemoryRecordStore());
    const seen: string[] = [];
    // Writes a again while the child_added event of the first write is still being delivered. The
    // listeners registered after this one must first get a with n 1 as added, then n 2 as changed,
    // not the newer value twice.
    db.onChild('tasks/alice', 'child_added', (key) => {
      if (key === 'a') void db.update({ 'tasks/alice/a/n': 2 });
    });
    db.onChildRecords('tasks/alice', 'child_added', (keys, records) =>
      seen.push(`added ${keys.join()} ${JSON.stringify(records)}`),
    );
    db.onChildRecords('tasks/alice', 'child_changed', (keys, records) =>
      seen.push(`changed ${keys.join()} ${JSON.stringify(records)}`),
    );
    await db.update({ 'tasks/alice/a': { n: 1 } });
    expect(seen).toEqual(['added a [{"id":"a","n":1}]', 'changed a [{"id":"a","n":2}]']);
  });

  it('reports nothing once stopped, and nothing to a listener the rules refuse', async () => {
    const db = await open(new MemoryRecordStore());
    const seen: string[][] = [];
    const stop = db.onChildRecords('tasks/alice', 'child_added', (keys) => seen.push([...keys]));
    // Nothing is stored when the listener registers, so there is no initial call, and after
    // stopping the later write is not reported.
    stop();
    await db.update({ 'tasks/alice/a': { n: 1 } });
    // The refusal arrives through the last callback, which resolves the promise. Without a refusal
    // the await would never finish and the test would time out.
    const refused = await new Promise<Error>((resolve) =>
      db.onChildRecords('tasks/bob', 'child_added', () => seen.push(['bob']), resolve),
    );
    expect(refused).toMatchObject({ code: 'permission_denied' });
    expect(seen).toEqual([]);
  });
});
