/**
 * Moves data of the older layout (whole texts under device key-value keys) into the record store once.
 * The move and a marker entry commit in one batch; the old keys are removed only after that. An
 * interrupted move is done again at the next start; a move already committed only removes the old keys.
 */
import { logWarning } from '@/log';

import type { RecordBatch, RecordStore } from './recordStore';
import type { KeyValueStorage } from './types';

export const MovedPrefix = 'moved/';

export interface LegacyMove {
  /** Names the move; its marker lives at `moved/<name>`. */
  name: string;
  keys: readonly string[];
  /** The entries that stand for the old texts (null for a key that held nothing). */
  convert(texts: (string | null)[]): RecordBatch;
}

export async function moveLegacyKeys(
  store: RecordStore,
  legacy: KeyValueStorage | undefined,
  move: LegacyMove,
): Promise<void> {
  if (!legacy) return;
  const marker = `${MovedPrefix}${move.name}`;
  const done = (await store.readAll(marker)).some(([key]) => key === marker);
  if (!done) {
    let texts: (string | null)[];
    try {
      texts = await Promise.all(move.keys.map((key) => legacy.getItem(key)));
    } catch (error) {
      logWarning(
        `${move.name}: older data could not be read; trying again at the next start`,
        (error as Error)?.name,
      );
      return;
    }
    if (texts.every((text) => text === null)) return;
    const batch = move.convert(texts);
    const put = new Map(batch.put instanceof Map ? batch.put : Object.entries(batch.put ?? {}));
    put.set(marker, String(Date.now()));
    await store.commit({ put, delete: batch.delete });
  }
  try {
    await Promise.all(move.keys.map((key) => legacy.removeItem(key)));
  } catch (error) {
    logWarning(`${move.name}: older data could not be removed yet`, (error as Error)?.name);
  }
}
