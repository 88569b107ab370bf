/*
 * Checks what LocalDatabase keeps over a restart, what it takes back when the device cannot store
 * a write, and how it treats damaged entries, an older layout and values beyond the limits. A
 * restart is played by building another LocalDatabase over the same store, which loads what the
 * earlier one committed. Faults are injected by a wrapper around a plain store, and opening the
 * inner store afterwards shows what was really kept. Listeners are followed too, since they see a
 * write before the device has answered. This import installs a global IndexedDB, which the
 * IndexedDB engine needs.
 */
import 'fake-indexeddb/auto';

import { setLogSink } from '@/log';
import { DamagedPrefix, onDamagedEntries, resetDamageReportsForTesting } from '@/platform/storage/damage';
import { IndexedDbRecordStore } from '@/platform/storage/indexedDbRecordStore';
import { MemoryRecordStore } from '@/platform/storage/memoryRecordStore';
import { MemoryStorage } from '@/platform/storage/memoryStorage';
import type { RecordStore } from '@/platform/storage/recordStore';
import { SqliteRecordStore } from '@/platform/storage/sqliteRecordStore';
import { FaultyRecordStore, brokenError, quotaError } from '@/platform/storage/__tests__/faultyRecordStore';
import { openSqlJsDatabase, sqlJsConnection } from '@/platform/storage/__tests__/sqlJsConnection';

import { LocalDatabase, type DatabaseValue, type UpdateMap } from '..';

const node = 'events/alice';
const alice = () => 'alice';

/**
 * Waiting for ready means the load has ended, so a test that changes the store or counts commits
 * afterwards does not race with it.
 */
async function open(store: RecordStore | Promise<RecordStore>, options: { startOffline?: boolean } = {}) {
  const db = new LocalDatabase({ store, authUid: alice, ...options });
  await db.ready;
  return db;
}

/** What a listener of `node` believes the node holds, from its events alone. */
function follow(db: LocalDatabase) {
  // The listeners keep changing this same object after it is returned. Comparing it with get()
  // shows a missing, doubled or misordered event that the stored data alone would hide.
  const model: Record<string, DatabaseValue> = {};
  db.onChild(node, 'child_added', (key, value) => (model[key] = value));
  db.onChild(node, 'child_changed', (key, value) => (model[key] = value));
  db.onChild(node, 'child_removed', (key) => delete model[key]);
  return model;
}

const settle = async () => {
  // Several timer turns let chained promises and store transactions run out where there is no
  // promise to await, as with a write that stays queued offline.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

let dbNames = 0;
/**
 * Factories, not stores, so each test starts empty. The counter gives every IndexedDB store a new
 * name, because the fake keeps databases by name for the whole process.
 */
const engines: [string, () => Promise<RecordStore>][] = [
  ['memory', async () => new MemoryRecordStore()],
  ['IndexedDB', () => IndexedDbRecordStore.open(`local-db-${++dbNames}`)],
  ['SQLite', async () => SqliteRecordStore.open(sqlJsConnection(await openSqlJsDatabase()))],
];

const quiet = { error: () => undefined, warn: () => undefined };
beforeEach(() => {
  resetDamageReportsForTesting();
  setLogSink(quiet);
});
afterAll(() => setLogSink());

describe.each(engines)('LocalDatabase kept in the record store on %s', (_name, engine) => {
  it('restores the records and the writes still queued offline after a restart', async () => {
    const store = await engine();
    const first = await open(store);
    await first.update({ [`${node}/e1`]: { grade: 2, note: 'a' }, 'user/alice/settings': { lang: 'de' } });
    first.goOffline();
    // Not awaited here: offline, the promise waits for an acknowledgement, so the test would hang.
    const offline = first.update({ [`${node}/e1/grade`]: 1, [`${node}/e2`]: { grade: 3 } });
    await settle();

    // Starting offline holds the restored queue back, so it can still be counted below.
    const reloaded = await open(store, { startOffline: true });
    // The queued one-field write is already merged into the record: grade went from 2 to 1 while
    // note stayed.
    expect(await reloaded.get(node)).toEqual({ e1: { grade: 1, note: 'a' }, e2: { grade: 3 } });
    expect(await reloaded.get('user/alice')).toEqual({ settings: { lang: 'de' } });
    // The queue counts writes, not paths: the offline update touched e1 and e2 and is one entry.
    expect(reloaded.pendingWriteCount()).toBe(1);
    reloaded.goOnline();
    await settle();
    expect((await open(store)).pendingWriteCount()).toBe(0);
    void offline;
  });

  it('keeps each record as its own entry, so a one-field write rewrites one record', async () => {
    const inner = await engine();
    const store = new FaultyRecordStore(inner);
    const commits: string[][] = [];
    const commit = store.commit.bind(store);
    // Notes the keys of every commit, puts before deletes, and then passes the batch on unchanged.
    store.commit = (batch) => {
      const put = batch.put instanceof Map ? [...batch.put.keys()] : Object.keys(batch.put ?? {});
      commits.push([...put, ...(batch.delete ?? [])]);
      return commit(batch);
    };
    const db = await open(store);
    const many: UpdateMap = {};
    for (let i = 0; i < 200; i++) many[`${node}/e${i}`] = { grade: i % 6 };
    await db.update(many);
    // e7 already holds 7 % 6 = 1, so this write leaves the value as it was, and its record is
    // still committed.
    await db.update({ [`${node}/e7/grade`]: 1 });
    await db.update({ [`${node}/e8`]: null });
    // The first commit, with all 200 records, is skipped. The next two name one key each: e7
    // written again, e8 deleted.
    expect(commits.slice(1)).toEqual([['db/r/events/alice/e7'], ['db/r/events/alice/e8']]);
    await db.update({ [node]: null });
    // Removing the parent has to delete each record entry below it: 200 records less e8 leaves
    // 199.
    expect(commits[3]).toHaveLength(199);
    expect(await (await open(inner)).get(node)).toBeNull();
  });

  it('keeps keys such as "__proto__" as plain data through a restart', async () => {
    const store = await engine();
    await (await open(store)).update({ [`${node}/__proto__`]: { grade: 1 } });
    // The computed key makes an own property; a plain __proto__ in a literal would set the
    // prototype and the comparison would miss the record.
    expect(await (await open(store)).get(node)).toEqual({ ['__proto__']: { grade: 1 } });
  });
});

describe('a write the device cannot keep', () => {
  type Fault = 'commit throws' | 'quota reached' | 'the queued write fails';
  // The third case fails with the same error as the second; what sets it apart is that the
  // database is started offline, so the write goes through the queue.
  const faults: [Fault, () => Error, string][] = [
    ['commit throws', brokenError, 'storage_unavailable'],
    ['quota reached', quotaError, 'storage_full'],
    ['the queued write fails', quotaError, 'storage_full'],
  ];

  describe.each([
    ['online', false],
    ['offline', true],
  ])('%s', (_mode, offline) => {
    it.each(faults)(
      'when %s: the change is undone, the promise rejects with the storage code, only kept writes survive',
      async (fault, error, failure) => {
        const inner = new MemoryRecordStore();
        const store = new FaultyRecordStore(inner);
        const queued = offline || fault === 'the queued write fails';
        const db = await open(store, { startOffline: queued });
        const model = follow(db);
        // Waiting until this write is kept makes sure the injected failure hits the next commit
        // and not this one.
        await db.save({ [`${node}/e1`]: { grade: 2 } }).kept;

        // One error fails one commit, so the later write can still be stored.
        store.commitFailures.push(error());
        const failed = db.save({ [`${node}/e1/grade`]: 5, [`${node}/e2`]: { grade: 4 } });
        // A later write waits behind the failing one and is built again without it.
        const later = db.save({ [`${node}/e1/note`]: 'kept', [`${node}/e3`]: { grade: 1 } });
        // Shown at once, before the device has answered.
        expect(model.e2).toEqual({ grade: 4 });

        // Both promises of the failed write must reject; a caller may be waiting on either one.
        await expect(failed.kept).rejects.toMatchObject({ code: 'storage_failed', failure });
        await expect(failed.acknowledged).rejects.toMatchObject({ code: 'storage_failed' });
        await later.kept;

        // Grade 5 and e2 are taken back, so e1 returns to grade 2. The later note and e3 were made
        // on top of the failed write and still survive.
        const expected = { e1: { grade: 2, note: 'kept' }, e3: { grade: 1 } };
        expect(await db.get(node)).toEqual(expected);
        // The undo must reach listeners as events as well: the model had shown e2 and has to lose
        // it again.
        expect(model).toEqual(expected);
        const restarted = await open(inner, { startOffline: true });
        expect(await restarted.get(node)).toEqual(expected);
        // Offline, the first and the later write wait in the queue; the failed one is not there.
        expect(restarted.pendingWriteCount()).toBe(queued ? 2 : 0);
      },
    );
  });

  it('refuses every write while storage cannot be read at start, and writes nothing over it', async () => {
    const inner = new MemoryRecordStore();
    await (await open(inner)).update({ [`${node}/e1`]: { grade: 2, note: 'old' } });
    const store = new FaultyRecordStore(inner);
    // This failure stays set, so a second try at reading fails too, unlike in the next test.
    store.readFailure = brokenError();
    const db = await open(store);
    await expect(db.update({ [`${node}/e1/grade`]: 1 })).rejects.toMatchObject({
      code: 'storage_failed',
      failure: 'storage_unavailable',
    });
    // The stored record is not visible, since nothing was loaded; a write built on this empty view
    // could replace the old data.
    expect(await db.get(node)).toBeNull();
    // The refusal comes before the store is touched: not even a failed commit is counted.
    expect(store.commits).toBe(0);
    expect(await (await open(inner)).get(node)).toEqual({ e1: { grade: 2, note: 'old' } });
  });

  it('reads again once after a failed read', async () => {
    const inner = new MemoryRecordStore();
    await (await open(inner)).update({ [`${node}/e1`]: { grade: 2 } });
    const store = new FaultyRecordStore(inner);
    let failures = 1;
    // The first call finds 1 > 0 and rejects, leaving 0; the next call finds 0 > 0 false and reads
    // normally.
    store.readAll = (prefix) => (failures-- > 0 ? Promise.reject(brokenError()) : inner.readAll(prefix));
    expect(await (await open(store)).get(node)).toEqual({ e1: { grade: 2 } });
  });
});

describe('a load held until the start lets it go', () => {
  // The gate only delays the load: a rejected gate must open it just as a resolved one does.
  it.each([
    ['settles', (release: { resolve: () => void; reject: () => void }) => release.resolve()],
    ['fails', (release: { resolve: () => void; reject: () => void }) => release.reject()],
  ])(
    'reads nothing before the gate %s; reads and writes made meanwhile wait for it',
    async (_case, let_go) => {
      const inner = new MemoryRecordStore();
      await (await open(inner)).update({ [`${node}/e1`]: { grade: 2 } });
      const reads: string[] = [];
      const store = new FaultyRecordStore(inner);
      store.readAll = (prefix) => {
        reads.push(prefix);
        return inner.readAll(prefix);
      };
      // Placeholders for the type checker. The promise executor runs at once and puts the real
      // functions in their place before release is used.
      const release = { resolve: () => {}, reject: () => {} };
      const gate = new Promise<void>((resolve, reject) => Object.assign(release, { resolve, reject }));
      const db = new LocalDatabase({ store, authUid: alice, loadAfter: gate });
      // Neither call is awaited yet, because both wait for the gate and the test would never get
      // to open it.
      const read = db.get(node);
      const written = db.update({ [`${node}/e2`]: { grade: 4 } });
      await settle();
      expect(reads).toEqual([]);
      expect(store.commits).toBe(0);

      let_go(release);
      // The read was asked for before the write, so it must show e1 alone although e2 is written
      // in the same wait.
      await expect(read).resolves.toEqual({ e1: { grade: 2 } });
      await written;
      expect(await (await open(inner)).get(node)).toEqual({ e1: { grade: 2 }, e2: { grade: 4 } });
    },
  );
});

describe('damaged entries', () => {
  // A sound neighbour of the damaged entry. A record's key is db/r/ followed by its path, while
  // queued writes lie under db/q/.
  const good = ['db/r/events/alice/e1', JSON.stringify({ grade: 2 })] as const;
  // The kinds differ in where they break: text that does not parse, a key with a forbidden dot, a
  // path one segment short of a record, a value that is no text, and a queue entry that is not a
  // map.
  it.each([
    ['a truncated record', 'db/r/events/alice/e2', '{"grade":5,"note":"failed ma'],
    ['a bad key inside a record', 'db/r/events/alice/e2', '{"a.b":1}'],
    ['a record under a key of the wrong depth', 'db/r/events/alice', '{"e2":{"grade":1}}'],
    ['a record that is not a text', 'db/r/events/alice/e2', 42],
    ['a damaged queue entry', 'db/q/-Nx0000000000000000', '[not a map'],
  ])('%s is moved aside alone; the rest loads and the student is told', async (_name, key, raw) => {
    const store = new MemoryRecordStore();
    store.entries.set(...good);
    store.entries.set(key, raw);
    const told: number[] = [];
    onDamagedEntries((count) => told.push(count));
    const logged: unknown[][] = [];
    // Logs are collected just while the database opens, which is when the damage is found.
    setLogSink({ error: (...args) => logged.push(args), warn: (...args) => logged.push(args) });

    const db = await open(store);
    setLogSink(quiet);
    expect(await db.get(node)).toEqual({ e1: { grade: 2 } });
    expect(store.entries.has(key)).toBe(false);
    const aside = [...store.entries].filter(([k]) => k.startsWith(DamagedPrefix));
    // Exactly one entry is moved. Its new key ends with the old one, so its origin can be told,
    // and the raw text is kept as it was; the number 42 is kept as "42".
    expect(aside).toHaveLength(1);
    expect(aside[0][0].endsWith(`/${key}`)).toBe(true);
    expect(aside[0][1]).toBe(typeof raw === 'string' ? raw : JSON.stringify(raw));
    expect(told).toEqual([1]);
    // The logs name the kind of damage only, never the stored text or the user.
    expect(JSON.stringify(logged)).not.toMatch(/failed ma|alice/);
  });

  it('a second damage after the first keeps the first copy', async () => {
    const store = new MemoryRecordStore();
    store.entries.set('db/r/events/alice/e1', '{broken one');
    await open(store);
    // The same key is damaged again after its first copy was moved, so a copy stored under a name
    // built from the key alone would overwrite the earlier one.
    store.entries.set('db/r/events/alice/e1', '{broken two');
    await open(store);
    const aside = [...store.entries].filter(([k]) => k.startsWith(DamagedPrefix)).map(([, v]) => v);
    expect(aside.sort()).toEqual(['{broken one', '{broken two']);
  });
});

describe('moving the older whole-tree layout', () => {
  // The older layout held the whole tree as one text and the queue as a list of update maps in
  // another.
  const tree = JSON.stringify({ events: { alice: { e1: { grade: 2 }, e2: { grade: 3 } } } });
  const pending = JSON.stringify([{ 'events/alice/e2/grade': 3 }]);

  async function legacyStorage() {
    const storage = new MemoryStorage();
    await storage.setItem('@LocalDatabase:tree', tree);
    await storage.setItem('@LocalDatabase:pending', pending);
    return storage;
  }

  it('moves records and queue into the record store once, then removes the old keys', async () => {
    const storage = await legacyStorage();
    const store = new MemoryRecordStore();
    // Starting offline keeps the moved write in the queue, so the count below can show that it
    // came along.
    const db = new LocalDatabase({ store, storage, authUid: alice, startOffline: true });
    await db.ready;
    expect(await db.get(node)).toEqual({ e1: { grade: 2 }, e2: { grade: 3 } });
    expect(db.pendingWriteCount()).toBe(1);
    // The old keys may go once the store holds the data; until then they are the sole copy.
    expect(storage.keys()).toEqual([]);
    expect(store.entries.get('db/r/events/alice/e1')).toBe('{"grade":2}');
  });

  it('an interrupted move is done again at the next start', async () => {
    const storage = await legacyStorage();
    const store = new FaultyRecordStore(new MemoryRecordStore());
    // This makes the commit of the move itself fail.
    store.commitFailures.push(quotaError());
    const first = new LocalDatabase({ store, storage, authUid: alice });
    await first.ready;
    // While the move is not kept, new writes are refused, as they would otherwise stand beside
    // records that are still in the old layout.
    await expect(first.update({ [`${node}/e3`]: { grade: 1 } })).rejects.toMatchObject({
      code: 'storage_failed',
    });
    expect(storage.keys()).toHaveLength(2);

    const second = new LocalDatabase({ store, storage, authUid: alice });
    await second.ready;
    expect(await second.get(node)).toEqual({ e1: { grade: 2 }, e2: { grade: 3 } });
    expect(storage.keys()).toEqual([]);
  });

  it('a move already kept whose old keys stayed is not done twice over newer changes', async () => {
    const storage = await legacyStorage();
    const removeItem = storage.removeItem.bind(storage);
    // The move is committed but its old keys cannot be removed, so the next start finds both
    // layouts.
    storage.removeItem = () => Promise.reject(new Error('busy'));
    const store = new MemoryRecordStore();
    const first = new LocalDatabase({ store, storage, authUid: alice });
    await first.ready;
    await first.update({ [`${node}/e1/grade`]: 6 });
    storage.removeItem = removeItem;

    const second = new LocalDatabase({ store, storage, authUid: alice });
    await second.ready;
    // The old tree still says grade 2; moving it again would undo the newer 6.
    expect(await second.get(`${node}/e1`)).toEqual({ grade: 6 });
    expect(storage.keys()).toEqual([]);
  });

  it('keeps an unreadable old tree aside and tells the student', async () => {
    const storage = new MemoryStorage();
    await storage.setItem('@LocalDatabase:tree', '{not json');
    const store = new MemoryRecordStore();
    const told: number[] = [];
    onDamagedEntries((count) => told.push(count));
    const db = new LocalDatabase({ store, storage, authUid: alice });
    await db.ready;
    expect(await db.get(node)).toBeNull();
    // The text that could not be parsed is kept whole, so nothing of the old data is thrown away.
    expect([...store.entries].filter(([k]) => k.startsWith(DamagedPrefix)).map(([, v]) => v)).toEqual([
      '{not json',
    ]);
    expect(told).toEqual([1]);
  });
});

describe('the hosted database limits', () => {
  const longKey = 'k'.repeat(769);
  // deep(2) gives { a: { a: 1 } }, so the argument is the number of nested objects.
  const deep = (levels: number): DatabaseValue => (levels === 0 ? 1 : { a: deep(levels - 1) });
  const cyclic: Record<string, unknown> = { a: 1 };
  cyclic.self = cyclic;
  // The gap leaves index 1 without an element, which is not the same as an element holding
  // undefined.
  const sparse = [1, , 3];
  // The numbers sit just past the limits. 385 two-byte letters make 770 bytes, although they are
  // fewer than 768 characters. The path events/alice/e1 counts towards depth, so 3 + 30 = 33
  // levels. Two texts of 9 MB pass the limit for one text but make 18 MB together.
  const cases: [string, UpdateMap, string][] = [
    ['a path key of 769 bytes', { [`${node}/${longKey}`]: 1 }, 'invalid_path'],
    ['a key of 769 bytes inside a value', { [`${node}/e1`]: { [longKey]: 1 } }, 'invalid_value'],
    ['a multi-byte key over 768 bytes', { [`${node}/e1`]: { ['ä'.repeat(385)]: 1 } }, 'invalid_value'],
    ['a value nested past depth 32', { [`${node}/e1`]: deep(30) }, 'invalid_value'],
    ['a text over 10 MB', { [`${node}/e1/note`]: 'x'.repeat(10 * 1024 * 1024 + 1) }, 'invalid_value'],
    [
      'a write over 16 MB',
      { [`${node}/e1/note`]: 'x'.repeat(9 * 1024 * 1024), [`${node}/e2/note`]: 'y'.repeat(9 * 1024 * 1024) },
      'invalid_value',
    ],
    ['a Date', { [`${node}/e1/date`]: new Date(0) as unknown as DatabaseValue }, 'invalid_value'],
    ['a Map', { [`${node}/e1`]: new Map([['a', 1]]) as unknown as DatabaseValue }, 'invalid_value'],
    ['a cyclic record', { [`${node}/e1`]: cyclic as DatabaseValue }, 'invalid_value'],
    ['a sparse list', { [`${node}/e1/list`]: sparse as DatabaseValue }, 'invalid_value'],
    ['undefined', { [`${node}/e1/note`]: undefined as unknown as DatabaseValue }, 'invalid_value'],
  ];

  it.each(cases)('refuses %s with its code and keeps the stored data', async (_name, map, code) => {
    const store = new MemoryRecordStore();
    const db = await open(store);
    await db.update({ [`${node}/e1`]: { grade: 2 } });
    const stored = [...store.entries];
    let thrown: unknown;
    try {
      // save has to throw straight away, before it returns its promises, so a refused map is
      // neither shown to listeners nor queued.
      db.save(map);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toMatchObject({ name: 'DatabaseError', code });
    expect(await db.get(node)).toEqual({ e1: { grade: 2 } });
    // Comparing all entries also shows that no queue entry or partial record was left behind.
    expect([...store.entries]).toEqual(stored);
  });

  it('takes a key of exactly 768 bytes and a value 32 levels deep', async () => {
    const db = await open(new MemoryRecordStore());
    // The other side of both limits: 768 one-byte letters, and 3 path segments + 29 nested objects
    // = 32 levels.
    await db.update({ [`${node}/${'k'.repeat(768)}`]: 1, [`${node}/e1`]: deep(29) });
    expect(Object.keys((await db.get(node)) as object)).toHaveLength(2);
  });
});

describe('events of a write made inside a listener', () => {
  it('come after the events of the running write, so every listener sees the final state last', async () => {
    const db = await open(new MemoryRecordStore());
    const seen: string[] = [];
    // Registered first, so its update starts while the listener below has not yet been told about
    // e1.
    db.onChild(node, 'child_added', (key) => {
      // The first listener reacts to a new exam by grading it.
      if (key === 'e1') void db.update({ [`${node}/e1/grade`]: 1 });
    });
    db.onChild(node, 'child_added', (key, value) => seen.push(`added ${key} ${JSON.stringify(value)}`));
    db.onChild(node, 'child_changed', (key, value) => seen.push(`changed ${key} ${JSON.stringify(value)}`));
    await db.update({ [`${node}/e1`]: { grade: 5 } });
    // Delivered at once, the inner write would reach the second listener before "added" did, and
    // its last view would be the outdated grade 5.
    expect(seen).toEqual(['added e1 {"grade":5}', 'changed e1 {"grade":1}']);
  });
});
