/** A record store over another whose reads and batches can be made to fail, as a full or broken device does. */
import type { RecordBatch, RecordStore } from '../recordStore';

export class FaultyRecordStore implements RecordStore {
  /** Errors for the next batches, in order; an empty list lets them through. */
  readonly commitFailures: unknown[] = [];
  /** Fails every read while set. */
  readFailure: unknown = null;
  /** Fails every batch while set. */
  commitFailure: unknown = null;
  commits = 0;

  constructor(readonly inner: RecordStore) {}

  readAll(prefix: string): Promise<[string, unknown][]> {
    if (this.readFailure) return Promise.reject(this.readFailure);
    return this.inner.readAll(prefix);
  }

  commit(batch: RecordBatch): Promise<void> {
    this.commits += 1;
    const failure = this.commitFailures.shift() ?? this.commitFailure;
    if (failure) return Promise.reject(failure);
    return this.inner.commit(batch);
  }
}

export const quotaError = (): Error =>
  Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
export const brokenError = (): Error =>
  Object.assign(new Error('Internal error opening backing store'), { name: 'UnknownError' });
