/** The record store on phones: one SQLite table of key and text, one transaction per batch. */
import { asStorageError, batchPuts, type RecordBatch, type RecordStore } from './recordStore';

/** The few calls the adapter makes of a SQLite connection (expo-sqlite's database offers them). */
export interface SqlConnection {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, params: (string | number | null)[]): Promise<unknown>;
  getAllAsync<T>(source: string, params: (string | number | null)[]): Promise<T[]>;
  withTransactionAsync(task: () => Promise<void>): Promise<void>;
}

const CreateTable = 'CREATE TABLE IF NOT EXISTS entries (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL)';
const SelectRange = 'SELECT key, value FROM entries WHERE key >= ? AND key < ? ORDER BY key';
const Upsert = 'INSERT OR REPLACE INTO entries (key, value) VALUES (?, ?)';
const Delete = 'DELETE FROM entries WHERE key = ?';

export class SqliteRecordStore implements RecordStore {
  private chain: Promise<unknown> = Promise.resolve();

  private constructor(private readonly connection: SqlConnection) {}

  static async open(connection: SqlConnection): Promise<SqliteRecordStore> {
    try {
      await connection.execAsync(CreateTable);
    } catch (error) {
      throw asStorageError(error);
    }
    return new SqliteRecordStore(connection);
  }

  readAll(prefix: string): Promise<[string, unknown][]> {
    return this.serial(async () => {
      const rows = await this.connection.getAllAsync<{ key: string; value: unknown }>(SelectRange, [
        prefix,
        // SQLite compares texts by their UTF-8 bytes: U+10FFFF sorts after every character a key holds.
        `${prefix}\u{10FFFF}`,
      ]);
      return rows.map((row) => [row.key, row.value] as [string, unknown]);
    });
  }

  commit(batch: RecordBatch): Promise<void> {
    const puts = batchPuts(batch);
    const deletes = batch.delete ?? [];
    if (puts.length === 0 && deletes.length === 0) return Promise.resolve();
    return this.serial(() =>
      this.connection.withTransactionAsync(async () => {
        for (const key of deletes) await this.connection.runAsync(Delete, [key]);
        for (const [key, value] of puts) await this.connection.runAsync(Upsert, [key, value]);
      }),
    );
  }

  /** One statement or transaction at a time, so no read or batch lands inside another batch. */
  private serial<T>(run: () => Promise<T>): Promise<T> {
    const next = this.chain.then(run, run).catch((error: unknown) => {
      throw asStorageError(error);
    });
    this.chain = next.catch(() => undefined);
    return next;
  }
}
