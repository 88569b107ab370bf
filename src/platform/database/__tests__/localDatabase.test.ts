import { setLogSink } from '@/log';
import { MemoryStorage } from '@/platform/storage/memoryStorage';
import type { KeyValueStorage } from '@/platform/storage/types';

import { LocalDatabase, createPushIdGenerator, type DatabaseValue } from '..';

const alice = () => 'alice';

async function open(storage: KeyValueStorage, options: { startOffline?: boolean } = {}) {
  const db = new LocalDatabase({ storage, authUid: alice, ...options });
  await db.ready;
  return db;
}

describe('LocalDatabase on device storage', () => {
  it('restores the tree and the writes still queued offline after a reload', async () => {
    const storage = new MemoryStorage();
    const first = await open(storage);
    await first.update({ 'sessions/alice/s1': { classNr: 7, schoolSystem: 'noten' } });
    first.goOffline();
    void first.update({ 'sessions/alice/s1/name': 'b', 'tasks/alice/h1': { name: 'Lesen', session: 's1' } });
    expect(first.pendingWriteCount()).toBe(1);
    await new Promise((resolve) => setTimeout(resolve, 0));

    const reloaded = await open(storage, { startOffline: true });
    expect(await reloaded.get('sessions/alice/s1')).toEqual({ classNr: 7, name: 'b', schoolSystem: 'noten' });
    expect(await reloaded.get('tasks/alice/h1')).toEqual({ name: 'Lesen', session: 's1' });
    expect(reloaded.pendingWriteCount()).toBe(1);

    reloaded.goOnline();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reloaded.pendingWriteCount()).toBe(0);
    const again = await open(storage);
    expect(again.pendingWriteCount()).toBe(0);
    expect(await again.get('tasks/alice/h1')).toEqual({ name: 'Lesen', session: 's1' });
  });

  it('sends the queued writes at start when it starts online', async () => {
    const storage = new MemoryStorage();
    const first = await open(storage, { startOffline: true });
    void first.update({ 'tasks/alice/h1/name': 'x' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    const reloaded = await open(storage);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reloaded.pendingWriteCount()).toBe(0);
  });

  it('keeps keys such as "__proto__" as plain data through a reload', async () => {
    const storage = new MemoryStorage();
    const first = await open(storage);
    await first.update({ 'tasks/alice/__proto__': { name: 'x' } });
    const reloaded = await open(storage);
    expect(await reloaded.get('tasks/alice')).toEqual(JSON.parse('{"__proto__":{"name":"x"}}'));
    expect(({} as Record<string, unknown>).name).toBeUndefined();
  });

  it('starts empty instead of failing on damaged stored data, and keeps that data aside', async () => {
    const errors: unknown[][] = [];
    setLogSink({ error: (...args) => errors.push(args), warn: () => {} });
    const storage = new MemoryStorage();
    await storage.setItem('@LocalDatabase:tree', '{not json');
    const db = await open(storage);
    setLogSink();
    expect(errors).toHaveLength(1);
    expect(await storage.getItem('@LocalDatabase:damaged')).toBe('{not json');
    expect(await db.get('sessions/alice')).toBeNull();
    await db.update({ 'sessions/alice/s1/classNr': 5 });
    expect(await db.get('sessions/alice/s1')).toEqual({ classNr: 5 });
  });

  it('logs damaged stored data without the piece of it the JSON parser quotes', async () => {
    const errors: unknown[][] = [];
    setLogSink({ error: (...args) => errors.push(args), warn: () => {} });
    const storage = new MemoryStorage();
    await storage.setItem('@LocalDatabase:tree', '{"exams":{"e1":{"grade":5,"note":failed maths}}}');
    await open(storage);
    setLogSink();
    expect(errors).toHaveLength(1);
    const logged = errors[0].map((arg) =>
      arg instanceof Error ? `${arg.message} ${arg.stack}` : String(arg),
    );
    expect(logged.join(' ')).not.toMatch(/maths/);
  });

  it('reads again after a failed read, and never overwrites storage it could not read', async () => {
    const stored = new MemoryStorage();
    await stored.setItem(
      '@LocalDatabase:tree',
      JSON.stringify({ tasks: { alice: { h1: { name: 'kept' } } } }),
    );
    let failures = 1;
    const flaky: KeyValueStorage = {
      getItem: (key) => (failures-- > 0 ? Promise.reject(new Error('busy')) : stored.getItem(key)),
      setItem: (key, value) => stored.setItem(key, value),
      removeItem: (key) => stored.removeItem(key),
    };
    const db = await open(flaky);
    expect(await db.get('tasks/alice/h1')).toEqual({ name: 'kept' });

    setLogSink({ error: () => {}, warn: () => {} });
    failures = 4;
    const unreadable = await open(flaky);
    setLogSink();
    await unreadable.update({ 'tasks/alice/h2/name': 'only in memory' });
    expect(await unreadable.get('tasks/alice/h2')).toEqual({ name: 'only in memory' });
    expect(JSON.parse((await stored.getItem('@LocalDatabase:tree')) as string)).toEqual({
      tasks: { alice: { h1: { name: 'kept' } } },
    });
  });

  it('applies writes and listeners made before the stored tree was read in the order they came', async () => {
    const storage = new MemoryStorage();
    await storage.setItem(
      '@LocalDatabase:tree',
      JSON.stringify({ tasks: { alice: { a: { name: 'old' } } } }),
    );
    const db = new LocalDatabase({ storage, authUid: alice });
    const seen: [string, DatabaseValue][] = [];
    db.onChild('tasks/alice', 'child_added', (key, value) => seen.push([key, value]));
    const write = db.update({ 'tasks/alice/b': { name: 'new' } });
    await write;
    expect(seen).toEqual([
      ['a', { name: 'old' }],
      ['b', { name: 'new' }],
    ]);
  });

  it('rejects an online write that device storage could not keep', async () => {
    const storage: KeyValueStorage = {
      getItem: async () => null,
      setItem: async () => {
        throw new Error('quota exceeded');
      },
      removeItem: async () => {},
    };
    const db = await open(storage);
    await expect(db.update({ 'tasks/alice/h1/name': 'x' })).rejects.toMatchObject({ code: 'storage_failed' });
  });
});

describe('LocalDatabase events and rules', () => {
  it('reports only the child a write touched, even under a large node', async () => {
    const db = await open(new MemoryStorage());
    const many: Record<string, DatabaseValue> = {};
    for (let i = 0; i < 2000; i++) many[`tasks/alice/h${i}`] = { name: `n${i}` };
    await db.update(many);
    const seen: string[] = [];
    db.onChild('tasks/alice', 'child_changed', (key) => seen.push(key));
    await db.update({ 'tasks/alice/h7/name': 'changed', 'tasks/alice/h8/name': 'n8' });
    expect(seen).toEqual(['h7']);
  });

  it('reports every child of a replaced node', async () => {
    const db = await open(new MemoryStorage());
    await db.update({ 'tasks/alice/a': { name: 'a' }, 'tasks/alice/b': { name: 'b' } });
    const seen: string[] = [];
    db.onChild('tasks/alice', 'child_removed', (key) => seen.push(key));
    await db.update({ 'tasks/alice': null });
    expect(seen).toEqual(['a', 'b']);
  });

  it('follows the signed-in user for the access rules', async () => {
    let uid: string | null = null;
    const db = new LocalDatabase({ storage: new MemoryStorage(), authUid: () => uid });
    await expect(db.update({ 'tasks/alice/h1/name': 'x' })).rejects.toMatchObject({
      code: 'permission_denied',
    });
    uid = 'alice';
    await db.update({ 'tasks/alice/h1/name': 'x' });
    db.setAuthUidSource(() => 'bob');
    await expect(db.get('tasks/alice')).rejects.toMatchObject({ code: 'permission_denied' });
  });

  it('refuses a path segment that could address another node, before anything is written', async () => {
    const db = await open(new MemoryStorage());
    expect(() => db.update({ 'tasks/alice/h1/name': 'x', 'tasks/alice/a#b': 1 })).toThrow(/not allowed/);
    expect(await db.get('tasks/alice')).toBeNull();
  });
});

describe('push ids', () => {
  it('stay in creation order within one millisecond and when the clock steps back', () => {
    let now = 1_700_000_000_000;
    const next = createPushIdGenerator(
      () => now,
      () => 0.999999,
    );
    const keys: string[] = [];
    for (let i = 0; i < 5; i++) keys.push(next());
    now -= 5000;
    keys.push(next());
    now += 10000;
    keys.push(next());
    expect([...keys].sort()).toEqual(keys);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
