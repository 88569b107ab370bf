import { MemoryRecordStore } from '@/platform/storage/memoryRecordStore';
import type { RecordStore } from '@/platform/storage/recordStore';

import { LocalDatabase, createPushIdGenerator, type DatabaseValue } from '..';

const alice = () => 'alice';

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
    await db.update({ 'tasks/alice/h7/name': 'changed', 'tasks/alice/h8/name': 'n8' });
    expect(seen).toEqual(['h7']);
  });

  it('reports every child of a replaced node', async () => {
    const db = await open(new MemoryRecordStore());
    await db.update({ 'tasks/alice/a': { name: 'a' }, 'tasks/alice/b': { name: 'b' } });
    const seen: string[] = [];
    db.onChild('tasks/alice', 'child_removed', (key) => seen.push(key));
    await db.update({ 'tasks/alice': null });
    expect(seen).toEqual(['a', 'b']);
  });

  it('follows the signed-in user for the access rules', async () => {
    let uid: string | null = null;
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
