/**
 * LocalDatabase.update with maps of 10, 1,000 and 10,000 entries (a cascade writes, an account deletion
 * removes), against assigning the same entries to a plain object. One listener watches the user's node,
 * as a table connector does. "with storage" also waits until the records it touched are kept (a record store in memory here).
 */
import { LocalDatabase } from '../src/platform/database/LocalDatabase';
import type { UpdateMap } from '../src/platform/database/types';
import { MemoryRecordStore } from '../src/platform/storage/memoryRecordStore';
import { report, time } from './_timing';

const uid = 'u1';

function writeMap(n: number): UpdateMap {
  const map: UpdateMap = {};
  // Grades run from 1 to 6 while `prepared` seeds 0, so every entry really changes a value. The
  // path goes down to one field, leaving the record's other fields out of the map.
  for (let i = 0; i < n; i++) map[`events/${uid}/e${i}/grade`] = (i % 6) + 1;
  return map;
}

function deleteMap(n: number): UpdateMap {
  const map: UpdateMap = {};
  // Null at the record's own path stands for its removal.
  for (let i = 0; i < n; i++) map[`events/${uid}/e${i}`] = null;
  return map;
}

function plainAssign(map: UpdateMap): void {
  const target: Record<string, unknown> = {};
  for (const key of Object.keys(map)) target[key] = map[key];
}

/**
 * The listeners are attached before the seed is written, and the seed's update is awaited, so none
 * of that work is left for the timed run. Without a `store` the database works in memory alone.
 */
async function prepared(n: number, store?: MemoryRecordStore) {
  const db = new LocalDatabase({ authUid: () => uid, store });
  await db.ready;
  let events = 0;
  db.onChild(`events/${uid}`, 'child_added', () => events++);
  db.onChild(`events/${uid}`, 'child_changed', () => events++);
  db.onChild(`events/${uid}`, 'child_removed', () => events++);
  const seed: UpdateMap = {};
  for (let i = 0; i < n; i++) seed[`events/${uid}/e${i}`] = { subject: 's', eventType: 't', grade: 0 };
  await db.update(seed);
  return db;
}

/**
 * Setup runs before every round and outside the clock. A fresh database is needed each time: a
 * second deletion would find nothing to remove, and a second write would store grades that are
 * already there.
 */
async function timeAsync(run: () => Promise<void>, setup: () => Promise<void>, rounds = 5): Promise<number> {
  let best = Number.POSITIVE_INFINITY;
  for (let i = 0; i < rounds; i++) {
    await setup();
    const start = performance.now();
    await run();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

async function main(): Promise<void> {
  for (const n of [10, 1_000, 10_000]) {
    for (const [kind, build] of [
      ['write', writeMap],
      ['delete', deleteMap],
    ] as const) {
      const map = build(n);
      const baseline = time(() => plainAssign(map));

      // Assigned by each setup and read by the run after it, which works because `timeAsync`
      // awaits the setup first.
      let db: LocalDatabase;
      const memory = await timeAsync(
        async () => {
          // Not awaited on purpose: the clock covers only what `update` does before it returns its
          // promise.
          void db.update(map);
        },
        async () => {
          db = await prepared(n);
        },
      );
      report(`update ${kind} ${n} entries (apply + events)`, memory, baseline);

      // Here the promise is handed back, so the clock runs until the update has settled.
      const stored = await timeAsync(
        () => db.update(map),
        async () => {
          db = await prepared(n, new MemoryRecordStore());
        },
      );
      report(`update ${kind} ${n} entries (with storage)`, stored, baseline);
    }
  }
}

void main();
