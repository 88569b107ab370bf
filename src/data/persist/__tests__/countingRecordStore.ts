/** A record store over another that counts what each batch writes and can be made to fail. */
import { batchPuts, type RecordBatch, type RecordStore } from '@/platform/storage/recordStore';

export class CountingRecordStore implements RecordStore {
  puts = 0;
  deletes = 0;
  /** Characters of the keys and texts put. */
  characters = 0;
  commits = 0;
  /** Errors for the next batches, in order. */
  readonly failures: unknown[] = [];

  constructor(readonly inner: RecordStore) {}

  readAll(prefix: string): Promise<[string, unknown][]> {
    return this.inner.readAll(prefix);
  }

  async commit(batch: RecordBatch): Promise<void> {
    const failure = this.failures.shift();
    if (failure) throw failure;
    await this.inner.commit(batch);
    this.commits += 1;
    for (const [key, value] of batchPuts(batch)) {
      this.puts += 1;
      this.characters += key.length + value.length;
    }
    this.deletes += batch.delete?.length ?? 0;
  }

  reset(): void {
    this.puts = this.deletes = this.characters = this.commits = 0;
  }
}
