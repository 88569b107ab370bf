/**
 * The hosted database's outbox across restarts, over a faked SDK whose server keeps a tree and answers
 * writes only when told. Each "run" is a new adapter over the same device store; the writes an earlier
 * run left unanswered never reach the server (its connection went away with it).
 */
import { setLogSink } from '@/log';
import { MemoryRecordStore } from '@/platform/storage/memoryRecordStore';
import { resetDamageReportsForTesting } from '@/platform/storage/damage';
import { FaultyRecordStore, brokenError } from '@/platform/storage/__tests__/faultyRecordStore';

import type * as Adapter from '../FirebaseDatabase';
import { OutboxPrefix } from '../outbox';
import type { UpdateMap } from '../types';

type Tree = Record<string, unknown>;

const server = {
  tree: {} as Tree,
  /** Maps sent in this run and not yet answered, in the order sent. */
  waiting: [] as { map: UpdateMap; resolve: () => void }[],
  sent: [] as UpdateMap[],
};

function applyAt(tree: Tree, path: string, value: unknown) {
  const segments = path.split('/');
  let node = tree;
  for (const segment of segments.slice(0, -1)) {
    if (typeof node[segment] !== 'object' || node[segment] === null) node[segment] = {};
    node = node[segment] as Tree;
  }
  const last = segments[segments.length - 1];
  if (value === null) delete node[last];
  else node[last] = JSON.parse(JSON.stringify(value)) as unknown;
}

/** The server applies the oldest waiting map and acknowledges it, as the SDK does, in order. */
async function answer(count?: number) {
  await settle();
  count ??= server.waiting.length;
  for (let i = 0; i < count; i++) {
    const next = server.waiting.shift();
    if (!next) return;
    for (const [path, value] of Object.entries(next.map)) applyAt(server.tree, path, value);
    next.resolve();
    await settle();
  }
}

jest.mock('firebase/database', () => ({
  ref: (_db: unknown, path?: string) => ({ path: path ?? '' }),
  onValue: () => () => undefined,
  onChildAdded: () => () => undefined,
  onChildChanged: () => () => undefined,
  onChildRemoved: () => () => undefined,
  update: (_ref: unknown, map: UpdateMap) => {
    server.sent.push(map);
    return new Promise<void>((resolve) => server.waiting.push({ map, resolve }));
  },
  set: () => Promise.resolve(),
  get: () => Promise.resolve({ val: () => null }),
  push: () => ({ key: 'k' }),
  goOnline: () => undefined,
  goOffline: () => undefined,
  enableLogging: () => undefined,
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { FirebaseDatabase } = require('../FirebaseDatabase') as typeof Adapter;

const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** A new run of the app: the last run's unanswered writes are gone with its connection. */
async function start(store: FaultyRecordStore, schedule = later.schedule) {
  server.waiting = [];
  server.sent = [];
  const db = new FirebaseDatabase({} as never, Promise.resolve(store), { schedule });
  await db.ready;
  return db;
}

/** Retries the outbox schedules, run only when a test says so. */
const later = {
  due: [] as { run: () => void; ms: number }[],
  schedule: (run: () => void, ms: number) => later.due.push({ run, ms }),
  async runAll() {
    const due = later.due.splice(0);
    for (const { run } of due) run();
    await settle();
    return due.map(({ ms }) => ms);
  },
};

const grade = () => (server.tree.events as Tree | undefined)?.u1 as Tree | undefined;
const kept = (store: MemoryRecordStore) =>
  [...store.entries.keys()].filter((key) => key.startsWith(OutboxPrefix));

let warnings: unknown[][];
beforeEach(() => {
  server.tree = {};
  later.due = [];
  warnings = [];
  resetDamageReportsForTesting();
  setLogSink({ error: (...args) => warnings.push(args), warn: (...args) => warnings.push(args) });
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => setLogSink());

describe('the hosted database outbox across restarts', () => {
  it('an acknowledged write whose removal failed is never sent again over a newer one', async () => {
    const inner = new MemoryRecordStore();
    const store = new FaultyRecordStore(inner);
    const first = await start(store);

    await first.save({ 'events/u1/e1/grade': 1 }).kept;
    // Kept, then sent; the removal after the server's answer fails once.
    store.commitFailures.push(brokenError());
    await answer();
    expect(warnings.map(([text]) => text)).toContain('Outbox: an acknowledged write could not be removed');
    const second = first.update({ 'events/u1/e1/grade': 2 });
    await answer();
    await second;
    await settle();
    expect(grade()).toEqual({ e1: { grade: 2 } });
    expect(kept(inner)).toEqual([]);

    await start(store);
    await settle();
    expect(server.sent).toEqual([]);
    expect(grade()).toEqual({ e1: { grade: 2 } });
  });

  it('an acknowledged write whose removal failed, with no later write, is removed by a later try and never sent again', async () => {
    const inner = new MemoryRecordStore();
    const store = new FaultyRecordStore(inner);
    const first = await start(store);
    await first.save({ 'events/u1/e1/grade': 1 }).kept;

    // The removal and the next two tries fail; the fourth goes through.
    store.commitFailures.push(brokenError(), brokenError(), brokenError());
    await answer();
    expect(kept(inner)).toHaveLength(1);
    const delays = [...(await later.runAll()), ...(await later.runAll()), ...(await later.runAll())];
    expect(delays).toEqual([1000, 5000, 30000]);
    expect(kept(inner)).toEqual([]);
    expect(later.due).toEqual([]);

    // Another device writes a newer grade; this device starts again and sends nothing over it.
    server.tree = { events: { u1: { e1: { grade: 2 } } } };
    await start(store);
    await settle();
    expect(server.sent).toEqual([]);
    expect(grade()).toEqual({ e1: { grade: 2 } });
  });

  it('an answered write still kept is not sent at a restart when a newer kept write covers its paths', async () => {
    const inner = new MemoryRecordStore();
    const store = new FaultyRecordStore(inner);
    const first = await start(store);
    await first.save({ 'events/u1/e1/grade': 1 }).kept;
    // The newer write is kept before the older one is answered.
    await first.save({ 'events/u1/e1': { grade: 2, note: 'n' } }).kept;
    store.commitFailures.push(brokenError());
    await answer(1);
    expect(kept(inner)).toHaveLength(2);

    // The app stops before the server answers the newer write.
    const next = await start(store);
    expect(server.sent).toEqual([{ 'events/u1/e1': { grade: 2, note: 'n' } }]);
    await answer();
    expect(grade()).toEqual({ e1: { grade: 2, note: 'n' } });
    expect(kept(inner)).toEqual([]);
    await next.save({ 'events/u1/e2/grade': 1 }).kept;
    expect(server.sent).toHaveLength(2);
  });

  it('replays in the order the writes were made when the clock is set back between runs', async () => {
    const inner = new MemoryRecordStore();
    const store = new FaultyRecordStore(inner);
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 5, 1, 12));
    const first = await start(store);
    await first.save({ 'events/u1/e1/grade': 1, 'events/u1/e2/grade': 1 }).kept;

    // Second run, the device's clock a day behind: the newer write is made while the older waits.
    clock.mockReturnValue(Date.UTC(2026, 4, 31, 12));
    const second = await start(store);
    await second.save({ 'events/u1/e1/grade': 2 }).kept;
    expect(server.sent).toEqual([
      { 'events/u1/e1/grade': 1, 'events/u1/e2/grade': 1 },
      { 'events/u1/e1/grade': 2 },
    ]);

    // Third run: both still kept, sent again in the order they were made.
    clock.mockReturnValue(Date.UTC(2026, 4, 30, 12));
    await start(store);
    expect(server.sent).toEqual([
      { 'events/u1/e1/grade': 1, 'events/u1/e2/grade': 1 },
      { 'events/u1/e1/grade': 2 },
    ]);
    await answer();
    expect(grade()).toEqual({ e1: { grade: 2 }, e2: { grade: 1 } });
    expect(kept(inner)).toEqual([]);
  });

  it('two restarts with a failed removal between them: the server ends at the newest value', async () => {
    const inner = new MemoryRecordStore();
    const store = new FaultyRecordStore(inner);
    const first = await start(store);
    await first.save({ 'events/u1/e1/grade': 1 }).kept;

    // Second run: the kept write is sent again and answered, but its removal fails.
    const second = await start(store);
    store.commitFailures.push(brokenError());
    await answer();
    expect(grade()).toEqual({ e1: { grade: 1 } });
    // A newer write, never answered in this run.
    await second.save({ 'events/u1/e1/grade': 3 }).kept;

    const third = await start(store);
    expect(server.sent).toEqual([{ 'events/u1/e1/grade': 3 }]);
    await answer();
    const fourth = third.update({ 'events/u1/e2/grade': 4 });
    await answer();
    await fourth;
    await settle();
    expect(grade()).toEqual({ e1: { grade: 3 }, e2: { grade: 4 } });
    expect(kept(inner)).toEqual([]);
  });

  it('writes kept in the older form are sent first, in their order, and never lost', async () => {
    const inner = new MemoryRecordStore();
    // Push-id keys of an earlier version; the second was made later.
    inner.entries.set(`${OutboxPrefix}-OKa1bcdEfgHiJkLmNoP`, JSON.stringify({ 'events/u1/e1/grade': 1 }));
    inner.entries.set(`${OutboxPrefix}-OKa2bcdEfgHiJkLmNoP`, JSON.stringify({ 'events/u1/e2/grade': 5 }));
    const store = new FaultyRecordStore(inner);
    const db = await start(store);
    const newer = db.update({ 'events/u1/e1/grade': 2 });
    await settle();
    expect(server.sent).toEqual([
      { 'events/u1/e1/grade': 1 },
      { 'events/u1/e2/grade': 5 },
      { 'events/u1/e1/grade': 2 },
    ]);
    await answer();
    await newer;
    await settle();
    expect(grade()).toEqual({ e1: { grade: 2 }, e2: { grade: 5 } });
    expect(kept(inner)).toEqual([]);
  });
});
