/**
 * Whether a record that comes back from storage has the shape its table's rules give it, in the store's
 * form (plain objects and lists, `id` beside the fields). A record that fails would break the views that
 * read it, so readers set it aside instead of loading it.
 */
import { UserTableRules, type FieldKind } from '@/platform';
import type { UserTableName } from '@/data/types';

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Fields the store keeps as lists although the database keeps them as records with index keys.
const ListFields: Readonly<Partial<Record<UserTableName, readonly string[]>>> = { timetables: ['weeks'] };

function fits(kind: FieldKind, value: unknown, listAllowed: boolean): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'numberOrText':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
    case 'boolean':
      return typeof value === 'boolean';
    case 'record':
      return isPlainRecord(value) || (listAllowed && Array.isArray(value));
    case 'shareKind':
      return typeof value === 'string';
  }
}

type FieldCheck = readonly [field: string, kind: FieldKind, listAllowed: boolean];

// Each table's checks, taken apart once: a start checks every stored record.
const checks = new Map<UserTableName, { required: readonly string[]; fields: readonly FieldCheck[] }>();

function checksOf(table: UserTableName) {
  let found = checks.get(table);
  if (!found) {
    const rule = UserTableRules[table];
    const lists = ListFields[table] ?? [];
    found = {
      required: rule?.required ?? [],
      fields: Object.entries(rule?.fields ?? {}).map(
        ([field, kind]) => [field, kind, lists.includes(field)] as const,
      ),
    };
    checks.set(table, found);
  }
  return found;
}

/**
 * The first field of `record` that does not fit the rules of `table` ("" for the record itself), or
 * undefined when it fits. A null optional field counts as absent; tables without rules take any record.
 */
export function storedRecordProblem(table: UserTableName, record: unknown): string | undefined {
  if (!isPlainRecord(record)) return '';
  if (record.id !== undefined && typeof record.id !== 'string') return 'id';
  const { required, fields } = checksOf(table);
  for (const field of required) {
    if (record[field] === undefined || record[field] === null) return field;
  }
  for (const [field, kind, listAllowed] of fields) {
    const value = record[field];
    if (value === undefined || value === null) continue;
    if (!fits(kind, value, listAllowed)) return field;
  }
  return undefined;
}

export const storedRecordFits = (table: UserTableName, record: unknown): boolean =>
  storedRecordProblem(table, record) === undefined;
