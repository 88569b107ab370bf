/** Settings that stay on this device and never reach the account (appearance, mascot). */
import { logWarning } from '@/log';
import { deviceStorage } from '@/platform';
import type { KeyValueStorage } from '@/platform';

export const LocalConfigPrefix = '@UserStorage:';

export class LocalConfigStorage {
  /** The app's one instance, on the device storage. */
  static shared = new LocalConfigStorage(deviceStorage);

  constructor(private readonly storage: KeyValueStorage) {}

  /** The stored text, or null when nothing is stored or the read fails. */
  async getItem(key: string): Promise<string | null> {
    try {
      return await this.storage.getItem(LocalConfigPrefix + key);
    } catch (error) {
      logWarning('AsyncUserStorageError', error);
      return null;
    }
  }

  /** Stores the value; an empty, null or false value is stored as the empty text. False when the write fails. */
  async setItem(key: string, value: string | null | false | undefined): Promise<boolean> {
    try {
      await this.storage.setItem(LocalConfigPrefix + key, value || '');
      return true;
    } catch (error) {
      logWarning('AsyncUserStorageError', error);
      return false;
    }
  }
}
