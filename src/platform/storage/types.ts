/** Device key-value storage: the port behind everything the app keeps on the device. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key held; optional, so small fakes need not list. */
  getAllKeys?(): Promise<readonly string[]>;
}
