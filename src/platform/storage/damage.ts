/**
 * Entries that cannot be read are moved aside, each under a key of its own, so a later damage never
 * overwrites an earlier copy and nothing is dropped silently. The start-up tells the student once.
 */
import { logWarning } from '@/log';

import type { RecordStore } from './recordStore';

export const DamagedPrefix = 'damaged/';

let sequence = 0;

/** A key under the damaged area that no earlier or later move takes. */
export function damagedKey(originalKey: string, now: number = Date.now()): string {
  sequence += 1;
  const stamp = now.toString(36).padStart(9, '0');
  const unique = `${stamp}-${sequence.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
  return `${DamagedPrefix}${unique}/${originalKey}`;
}

/** The text kept aside for a value the engine handed back (a damaged store may hold a non-text). */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Moves the given entries aside in one batch: a copy under the damaged area, the original removed.
 * A failed move is logged and left for the next start (the entries are then found again).
 * `alsoSetAside` counts entries of the same area an earlier step set aside, so both are told as one find.
 */
export async function moveAside(
  store: RecordStore,
  entries: readonly (readonly [key: string, value: unknown])[],
  area: string,
  alsoSetAside = 0,
): Promise<void> {
  reportDamagedEntries(area, entries.length + alsoSetAside);
  if (entries.length === 0) return;
  const put = new Map<string, string>();
  for (const [key, value] of entries) put.set(damagedKey(key), asText(value));
  try {
    await store.commit({ put, delete: entries.map(([key]) => key) });
  } catch (error) {
    logWarning(`${area}: unreadable entries could not be moved aside`, (error as Error)?.name);
  }
}

type DamageListener = (count: number) => void;

let damagedCount = 0;
const listeners = new Set<DamageListener>();

/** Counts unreadable entries found in this run, by area only (keys name user ids). */
export function reportDamagedEntries(area: string, count: number): void {
  if (count <= 0) return;
  logWarning(`${area}: ${count} stored entries could not be read and were moved aside`);
  damagedCount += count;
  for (const listener of [...listeners]) listener(damagedCount);
}

/** Calls `listener` with the count found so far (now, if any) and on every later find. */
export function onDamagedEntries(listener: DamageListener): () => void {
  listeners.add(listener);
  if (damagedCount > 0) listener(damagedCount);
  return () => {
    listeners.delete(listener);
  };
}

export function resetDamageReportsForTesting(): void {
  damagedCount = 0;
  listeners.clear();
}
