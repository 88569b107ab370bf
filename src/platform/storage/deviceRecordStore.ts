import { logWarning } from '@/log';

import { openDeviceEngine } from './deviceEngine';
import { asStorageError, type RecordBatch, type RecordStore } from './recordStore';

const DeviceStoreName = 'gradora';

/** Stands in for a store that could not be opened: every read and batch fails with the same reason. */
class UnavailableRecordStore implements RecordStore {
  constructor(private readonly error: unknown) {}

  readAll(_prefix: string): Promise<[string, unknown][]> {
    return Promise.reject(asStorageError(this.error));
  }

  commit(_batch: RecordBatch): Promise<void> {
    return Promise.reject(asStorageError(this.error));
  }
}

let opening: Promise<RecordStore> | null = null;

/** The device's one record store, opened on first use. A store that cannot be opened fails every call. */
export function deviceRecordStore(): Promise<RecordStore> {
  opening ??= openDeviceEngine(DeviceStoreName).catch((error: unknown) => {
    logWarning('Device storage could not be opened', (error as Error)?.name);
    return new UnavailableRecordStore(error);
  });
  return opening;
}

/** Swaps the device store for tests; null opens the real one again on next use. */
export function setDeviceRecordStoreForTesting(store: RecordStore | null): void {
  opening = store ? Promise.resolve(store) : null;
}
