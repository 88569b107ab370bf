/**
 * Records that come in (read from the device, moved from an older layout, delivered by the hosted
 * database, restored from an old store) are checked against their table's rule before anything takes
 * them: one wrong-typed field would otherwise break every view that draws the record.
 */
import { MaxTextLength, UserTableRules, type FieldKind } from './recordRules';

/** The name given when the record itself is no record (a text, a number, a list). */
export const WholeRecord = '(record)';

/** Fields that hold a list by nature (the weeks of a timetable); elsewhere a list stands where a map belongs. */
const ListFields: ReadonlySet<string> = new Set(['weeks']);

const IndexKey = /^(0|[1-9]\d*)$/;

const hasOwn = (object: object, key: string): boolean => Object.prototype.hasOwnProperty.call(object, key);

/** The first own key of a value (a Map, a list or a record), without listing them all. */
function firstKey(value: object): string | undefined {
  if (value instanceof Map) {
    for (const key of value.keys() as IterableIterator<string>) return key;
    return undefined;
  }
  for (const key in value) if (hasOwn(value, key)) return key;
  return undefined;
}

function childAt(value: object, key: string): unknown {
  if (value instanceof Map) return value.get(key);
  if (Array.isArray(value)) return undefined;
  return hasOwn(value, key) ? (value as Record<string, unknown>)[key] : undefined;
}

/** A list, or a branch of dense index keys that the databases hand back as one. */
function isList(value: object): boolean {
  if (Array.isArray(value)) return true;
  // Index keys come first in both key orders, so a record of named fields is told apart by its first.
  const first = firstKey(value);
  if (first === undefined || !IndexKey.test(first)) return false;
  const keys = value instanceof Map ? [...(value.keys() as IterableIterator<string>)] : Object.keys(value);
  let max = -1;
  for (const key of keys) {
    if (!IndexKey.test(key)) return false;
    max = Math.max(max, Number(key));
  }
  return max < 2 * keys.length;
}

/** Unset the way the databases store it: null, or an empty record or list (neither is kept). */
function isUnset(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  return typeof value === 'object' && firstKey(value) === undefined;
}

function fits(kind: FieldKind, field: string, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string' && value.length <= MaxTextLength;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'numberOrText':
      return (typeof value === 'number' && Number.isFinite(value)) || fits('text', field, value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'record':
      return typeof value === 'object' && value !== null && (ListFields.has(field) || !isList(value));
    case 'shareKind':
      return typeof value === 'string';
  }
}

const fieldLists = new Map<string, readonly (readonly [string, FieldKind])[]>();

/** A table's fields and kinds, listed once rather than for every record. */
function fieldsOf(table: string): readonly (readonly [string, FieldKind])[] {
  let fields = fieldLists.get(table);
  if (!fields) fieldLists.set(table, (fields = Object.entries(UserTableRules[table].fields)));
  return fields;
}

/**
 * The first field of a record of `table` that breaks the table's rule (a required field missing, a
 * field of the wrong kind), `WholeRecord` when it is no record at all, or null when it fits. Tables
 * without a rule (the user node, sharing) always fit here. Names a field only, never a value.
 */
export function recordShapeProblem(table: string, record: unknown): string | null {
  if (!hasOwn(UserTableRules, table)) return null;
  const rule = UserTableRules[table];
  if (typeof record !== 'object' || record === null || isList(record)) return WholeRecord;
  for (const field of rule.required) if (isUnset(childAt(record, field))) return field;
  for (const [field, kind] of fieldsOf(table)) {
    const value = childAt(record, field);
    if (!isUnset(value) && !fits(kind, field, value)) return field;
  }
  return null;
}

/** Whether records of `table` are checked here (the ten user tables but the user node). */
export const hasRecordShape = (table: string): boolean => hasOwn(UserTableRules, table);
