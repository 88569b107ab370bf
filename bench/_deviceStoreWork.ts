/**
 * The work the device-store benchmark times, shared by its Node run (memory, fake IndexedDB, sql.js) and
 * its Chromium run (the browser's own IndexedDB): a one-field write among N records, and the start-up
 * load of N records.
 */
import { LocalDatabase } from '../src/platform/database/LocalDatabase';
import type { UpdateMap } from '../src/platform/database/types';
import type { RecordStore } from '../src/platform/storage/recordStore';

const uid = 'u1';
const table = `events/${uid}`;

async function seed(store: RecordStore, n: number): Promise<LocalDatabase> {
  const db = new LocalDatabase({ store, authUid: () => uid });
  await db.ready;
  // As the table connectors do: one listener per event on the user's table.
  for (const event of ['child_added', 'child_changed', 'child_removed'] as const)
    db.onChild(table, event, () => {});
  for (let start = 0; start < n; start += 5000) {
    const map: UpdateMap = {};
    for (let i = start; i < Math.min(n, start + 5000); i++)
      map[`${table}/e${i}`] = { subject: 's', eventType: 't', grade: i % 6, note: `note ${i}` };
    await db.update(map);
  }
  return db;
}

/** Best time of `rounds` one-field writes (each awaited until kept) among `n` records. */
export async function oneFieldWriteMs(store: RecordStore, n: number, rounds = 30): Promise<number> {
  const db = await seed(store, n);
  let best = Number.POSITIVE_INFINITY;
  for (let round = 0; round < rounds; round++) {
    const start = performance.now();
    await db.update({ [`${table}/e${round % n}/grade`]: round % 6 });
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

/** Best time of opening the database over a store that holds `n` records, until it is ready. */
export async function startLoadMs(
  makeStore: () => Promise<RecordStore>,
  n: number,
  rounds = 3,
): Promise<number> {
  const store = await makeStore();
  await seed(store, n);
  let best = Number.POSITIVE_INFINITY;
  for (let round = 0; round < rounds; round++) {
    const start = performance.now();
    const db = new LocalDatabase({ store, authUid: () => uid });
    await db.ready;
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

export interface DeviceStoreRatios {
  write1k: number;
  write20k: number;
  load5k: number;
  load50k: number;
}

export async function measure(makeStore: () => Promise<RecordStore>): Promise<DeviceStoreRatios> {
  return {
    write1k: await oneFieldWriteMs(await makeStore(), 1_000),
    write20k: await oneFieldWriteMs(await makeStore(), 20_000),
    load5k: await startLoadMs(makeStore, 5_000),
    load50k: await startLoadMs(makeStore, 50_000),
  };
}

export function describeRatios(engine: string, r: DeviceStoreRatios): string[] {
  return [
    `${engine}: one-field write among 20,000 records ${r.write20k.toFixed(3)} ms ÷ among 1,000 ${r.write1k.toFixed(3)} ms = ${(r.write20k / r.write1k).toFixed(2)} (target ≤ 1.5)`,
    `${engine}: start-up load of 50,000 records ${r.load50k.toFixed(1)} ms ÷ of 5,000 ${r.load5k.toFixed(1)} ms = ${(r.load50k / r.load5k).toFixed(2)} (linear: 10)`,
  ];
}
