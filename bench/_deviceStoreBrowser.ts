/** The device-store benchmark in the page: the browser's own IndexedDB. */
import { IndexedDbRecordStore } from '../src/platform/storage/indexedDbRecordStore';
import { measure } from './_deviceStoreWork';

let names = 0;

(window as unknown as { runDeviceStoreBench: () => Promise<unknown> }).runDeviceStoreBench = () =>
  measure(() => IndexedDbRecordStore.open(`bench-${Date.now()}-${++names}`));
