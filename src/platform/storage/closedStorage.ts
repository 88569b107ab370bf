/**
 * The device storage gave way to another tab of the app that upgrades or deletes it: this tab keeps
 * nothing more until it is reloaded. The start-up tells the student once.
 */
import { logWarning } from '@/log';

type ClosedListener = () => void;

let closed = false;
const listeners = new Set<ClosedListener>();

export function reportDeviceStorageClosed(): void {
  logWarning('Device storage closed for another tab; nothing more is kept until a reload');
  closed = true;
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` now if the storage was closed in this run, else once it is. */
export function onDeviceStorageClosed(listener: ClosedListener): () => void {
  listeners.add(listener);
  if (closed) listener();
  return () => {
    listeners.delete(listener);
  };
}

export function resetDeviceStorageClosedForTesting(): void {
  closed = false;
  listeners.clear();
}
