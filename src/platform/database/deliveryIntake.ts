/**
 * What the hosted database delivers is checked before the app takes it: a record of a user table that
 * breaks its table's shape stays out (the server keeps it; this device does not draw it), with one
 * warning that names the table and field only, and the start-up tells the student once.
 */
import { logWarning } from '@/log';

import { hasRecordShape, recordShapeProblem } from './recordShape';
import type { ChildEventType, ChildListener, DatabaseValue } from './types';

type RefusedListener = (count: number) => void;

let refusedCount = 0;
const listeners = new Set<RefusedListener>();

/** Counts a delivered record left out, by table and field only (ids and values are the student's). */
export function reportRefusedRecord(table: string, field: string): void {
  logWarning('Database: a delivered record does not fit its table and is left out', table, field);
  refusedCount += 1;
  for (const listener of [...listeners]) listener(refusedCount);
}

/** Calls `listener` with the count left out so far (now, if any) and on every later one. */
export function onRefusedRecords(listener: RefusedListener): () => void {
  listeners.add(listener);
  if (refusedCount > 0) listener(refusedCount);
  return () => {
    listeners.delete(listener);
  };
}

export function resetRefusedRecordsForTesting(): void {
  refusedCount = 0;
  listeners.clear();
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The checks of one hosted database. A node `<table>/<uid>` of a user table holds records: those that
 * fit pass, the others are left out. A record left out when it was added and later changed into one that
 * fits is handed to the node's "child_added" listeners, as the store never took it.
 */
export class DeliveryIntake {
  /** Node path → keys of records left out. */
  private readonly leftOut = new Map<string, Set<string>>();
  /** Node path → its "child_added" listeners. */
  private readonly added = new Map<string, Set<ChildListener>>();

  private static tableOf(segments: readonly string[]): string | null {
    return segments.length === 2 && hasRecordShape(segments[0]) ? segments[0] : null;
  }

  /** Whether a record of `table` fits; one that does not is told and remembered under `path`. */
  private fits(table: string, path: string, key: string, value: unknown): boolean {
    const field = recordShapeProblem(table, value);
    if (field === null) return true;
    let keys = this.leftOut.get(path);
    if (!keys) this.leftOut.set(path, (keys = new Set()));
    if (!keys.has(key)) reportRefusedRecord(table, field);
    keys.add(key);
    return false;
  }

  /** The listener to attach in place of `listener`, and what to call once it is detached. */
  listener(
    segments: readonly string[],
    event: ChildEventType,
    listener: ChildListener,
  ): { listener: ChildListener; release: () => void } {
    const table = DeliveryIntake.tableOf(segments);
    if (table === null) return { listener, release: () => undefined };
    const path = segments.join('/');
    if (event === 'child_removed') {
      return {
        listener: (key, value) => {
          this.leftOut.get(path)?.delete(key);
          listener(key, value);
        },
        release: () => undefined,
      };
    }
    if (event === 'child_added') {
      let set = this.added.get(path);
      if (!set) this.added.set(path, (set = new Set()));
      set.add(listener);
    }
    return {
      listener: (key, value) => {
        if (!this.fits(table, path, key, value)) return;
        const wasLeftOut = this.leftOut.get(path);
        if (event === 'child_changed' && wasLeftOut?.delete(key)) {
          for (const add of [...(this.added.get(path) ?? [])]) add(key, value);
          return;
        }
        wasLeftOut?.delete(key);
        listener(key, value);
      },
      release: () => {
        this.added.get(path)?.delete(listener);
      },
    };
  }

  /** A value read once at `segments`: a user table's node without the records that do not fit. */
  read(segments: readonly string[], value: DatabaseValue): DatabaseValue {
    if (segments.length === 3 && hasRecordShape(segments[0])) {
      const [table, uid, key] = segments;
      if (value === null) return value;
      return this.fits(table, `${table}/${uid}`, key, value) ? value : null;
    }
    const table = DeliveryIntake.tableOf(segments);
    if (table === null || !isMap(value)) return value;
    const path = segments.join('/');
    let kept: Record<string, DatabaseValue> | null = null;
    for (const key of Object.keys(value)) {
      if (this.fits(table, path, key, value[key])) continue;
      kept ??= { ...(value as Record<string, DatabaseValue>) };
      delete kept[key];
    }
    if (!kept) return value;
    return Object.keys(kept).length > 0 ? kept : null;
  }
}
