import { logWarning } from '@/log';

// Persisted top-level slices and the tables inside `tables`; `user` is a plain record, not a table slice.
const TableSlices = [
  'schoolSessions',
  'subjectTypes',
  'subjects',
  'examTypes',
  'exams',
  'homework',
  'timetables',
  'calendarEvents',
  'absences',
] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isTableSlice(value: unknown): boolean {
  return (
    isRecord(value) &&
    Array.isArray(value.allIds) &&
    value.allIds.every((id) => typeof id === 'string') &&
    isRecord(value.byId)
  );
}

function readTables(value: unknown, dropped: string[]): Record<string, unknown> | undefined {
  if (!isRecord(value)) {
    dropped.push('tables');
    return undefined;
  }
  const tables: Record<string, unknown> = {};
  for (const name of TableSlices) {
    if (!(name in value)) continue;
    if (isTableSlice(value[name])) tables[name] = value[name];
    else dropped.push(`tables.${name}`);
  }
  if ('user' in value) {
    if (isRecord(value.user)) tables.user = value.user;
    else dropped.push('tables.user');
  }
  return tables;
}

function readAverageMap(value: unknown): Record<string, number> | undefined {
  if (!isRecord(value)) return undefined;
  const out: Record<string, number> = {};
  for (const [id, average] of Object.entries(value)) {
    if (typeof average === 'number' && Number.isFinite(average)) out[id] = average;
  }
  return out;
}

function readAverages(value: unknown, dropped: string[]): Record<string, unknown> | undefined {
  if (!isRecord(value)) {
    dropped.push('averages');
    return undefined;
  }
  const averages: Record<string, unknown> = {};
  for (const name of ['bySessionId', 'bySubjectId'] as const) {
    if (!(name in value)) continue;
    const map = readAverageMap(value[name]);
    if (map) averages[name] = map;
    else dropped.push(`averages.${name}`);
  }
  return averages;
}

/**
 * Keeps the parts of a restored state that have the store's shape. A part that does not is left out
 * with a warning, so that part starts empty instead of breaking every screen that reads it; the paths
 * of the parts left out are added to `dropped`.
 */
export function sanitizeStoredState<T>(stored: T, dropped: string[] = []): T | undefined {
  if (stored === undefined || stored === null) return undefined;
  if (!isRecord(stored)) {
    logWarning('Stored state has an unexpected form and is not restored');
    return undefined;
  }
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(stored)) {
    if (key === 'tables') {
      const tables = readTables(value, dropped);
      if (tables) out.tables = tables;
    } else if (key === 'averages') {
      const averages = readAverages(value, dropped);
      if (averages) out.averages = averages;
    } else if (key === '_persist') {
      out._persist = value;
    }
  }
  if (dropped.length > 0) logWarning('Stored state parts not restored:', dropped.join(', '));
  return out as T;
}
