/*
 * Builds the dates, table slices and states that the selector tests read. Months stay zero-based
 * as in `Date`, and a slice given to `stateWith` replaces the initial one whole. Records keep
 * their `id` inside `byId`, in spite of the cast.
 */
import { InitialTablesState } from '@/data/store/tableReducers';
import type { TableSlice, TablesState } from '@/data/store/state';
import type { FirebaseDateObj, WithId } from '@/data/types';

export function dateObj(date: Date): FirebaseDateObj {
  return { day: date.getDate(), month: date.getMonth(), year: date.getFullYear(), timestamp: date.getTime() };
}

export function slice<T extends { id: string }>(records: T[]): TableSlice<Omit<T, 'id'>> {
  return {
    allIds: records.map((record) => record.id),
    byId: Object.fromEntries(records.map((record) => [record.id, record])) as Record<
      string,
      WithId<Omit<T, 'id'>>
    >,
  };
}

export function stateWith(tables: Partial<TablesState>): { tables: TablesState } {
  return { tables: { ...InitialTablesState, ...tables } };
}
