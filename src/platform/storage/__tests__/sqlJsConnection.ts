/** The few SQLite calls of the phone adapter, answered by an in-process SQLite (sql.js) for jest. */
import initSqlJs, { type Database } from 'sql.js';

import type { SqlConnection } from '../sqliteRecordStore';

/**
 * Keeps the promise rather than the loaded engine, so overlapping first calls share one load.
 */
let engine: ReturnType<typeof initSqlJs> | null = null;

export async function openSqlJsDatabase(): Promise<Database> {
  engine ??= initSqlJs();
  return new (await engine).Database();
}

export function sqlJsConnection(db: Database): SqlConnection {
  return {
    async execAsync(source) {
      db.exec(source);
    },
    async runAsync(source, params) {
      db.run(source, params);
    },
    async getAllAsync<T>(source: string, params: (string | number | null)[]) {
      const statement = db.prepare(source, params);
      const rows: T[] = [];
      // step() moves to the next row and answers false after the last one; free() then releases
      // the statement's memory in the engine.
      while (statement.step()) rows.push(statement.getAsObject() as T);
      statement.free();
      return rows;
    },
    async withTransactionAsync(task) {
      db.exec('BEGIN');
      try {
        await task();
        db.exec('COMMIT');
      } catch (error) {
        // Undoes the statements that had already run, then passes the error on so the caller still
        // sees the batch fail.
        db.exec('ROLLBACK');
        throw error;
      }
    },
  };
}
