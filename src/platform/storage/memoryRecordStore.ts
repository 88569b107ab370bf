import { batchPuts, type RecordBatch, type RecordStore } from './recordStore';

/** A record store in memory: for tests, benchmarks and a run without device storage. */
export class MemoryRecordStore implements RecordStore {
  readonly entries = new Map<string, unknown>();

  async readAll(prefix: string): Promise<[string, unknown][]> {
    const out: [string, unknown][] = [];
    for (const [key, value] of this.entries) if (key.startsWith(prefix)) out.push([key, value]);
    return out.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  }

  async commit(batch: RecordBatch): Promise<void> {
    for (const key of batch.delete ?? []) this.entries.delete(key);
    for (const [key, value] of batchPuts(batch)) this.entries.set(key, value);
  }
}
