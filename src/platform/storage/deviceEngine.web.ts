/** The web: the record store in the page's IndexedDB (no localStorage ceiling). */
import { IndexedDbRecordStore } from './indexedDbRecordStore';
import { StorageError, type RecordStore } from './recordStore';

export async function openDeviceEngine(name: string): Promise<RecordStore> {
  if (typeof indexedDB === 'undefined')
    throw new StorageError('storage_unavailable', 'This browser offers no IndexedDB');
  return IndexedDbRecordStore.open(name);
}
