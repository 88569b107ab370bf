import type { KeyValueStorage } from './types';

/** Storage that lives as long as the object: for tests, benchmarks and a reload within one process. */
export class MemoryStorage implements KeyValueStorage {
  private readonly items = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }

  async getAllKeys(): Promise<readonly string[]> {
    return this.keys();
  }

  keys(): string[] {
    return [...this.items.keys()];
  }
}
