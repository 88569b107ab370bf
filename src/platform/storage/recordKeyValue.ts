import type { RecordStore } from './recordStore';
import type { KeyValueStorage } from './types';

/**
 * Key-value storage kept in the record store (each key one entry under `prefix`), for libraries that
 * want that form, such as the persisted store.
 */
export function recordKeyValueStorage(
  openStore: () => Promise<RecordStore>,
  prefix: string,
): KeyValueStorage {
  return {
    async getItem(key) {
      const entryKey = prefix + key;
      const entries = await (await openStore()).readAll(entryKey);
      const found = entries.find(([k]) => k === entryKey);
      if (!found) return null;
      if (typeof found[1] !== 'string') throw new TypeError('Stored entry is not a text');
      return found[1];
    },
    async setItem(key, value) {
      await (await openStore()).commit({ put: { [prefix + key]: value } });
    },
    async removeItem(key) {
      await (await openStore()).commit({ delete: [prefix + key] });
    },
    async getAllKeys() {
      const entries = await (await openStore()).readAll(prefix);
      return entries.map(([key]) => key.slice(prefix.length));
    },
  };
}
