/**
 * The JSON tree behind LocalDatabase, stored the way the hosted database stores it: no nulls, no empty
 * records, lists kept as records with index keys. A branch is a Map where it holds many children (the
 * tables and their users' nodes) and otherwise an object that inherits nothing (a record's fields, read
 * as fast as the records they are copied into); either way any valid key (even "__proto__" or
 * "constructor") is plain data. Writes copy the touched branches, so an earlier root stays valid for
 * change detection.
 */
import { isValidKey } from './path';
import { DatabaseError, type ChildRecord, type DatabaseValue } from './types';

export type Leaf = string | number | boolean;
/** A branch of few children; made only by `newFields`, read only through the functions below. */
export interface Fields {
  [key: string]: TreeNode;
}
export type Branch = Map<string, TreeNode> | Fields;
export type TreeNode = Leaf | Branch;

/**
 * Up to this many children an imported branch is kept as fields. Listing or emptiness tests of an object
 * with thousands of keys cost the engine far more than a Map's, so larger branches are Maps.
 */
const MaxFields = 32;

// Nothing inherited: no accessor turns "__proto__" into the prototype, no "constructor" or "toString"
// answers for a missing child. A frozen prototype (rather than none) keeps them in the engine's fast
// object form.
const NothingInherited: object = Object.freeze(Object.create(null) as object);

const newFields = (): Fields => Object.create(NothingInherited) as Fields;

/** A new empty branch, for the nodes a write creates on its way down: the tables and users' nodes. */
export const newBranch = (): Branch => new Map();

export const isBranch = (node: TreeNode | undefined): node is Branch => typeof node === 'object';

export const childOf = (branch: Branch, key: string): TreeNode | undefined =>
  branch instanceof Map ? branch.get(key) : (branch[key] as TreeNode | undefined);

export function setChild(branch: Branch, key: string, node: TreeNode): void {
  if (branch instanceof Map) branch.set(key, node);
  else branch[key] = node;
}

export function removeChild(branch: Branch, key: string): void {
  if (branch instanceof Map) branch.delete(key);
  else delete branch[key];
}

export function hasChildren(branch: Branch): boolean {
  if (branch instanceof Map) return branch.size > 0;
  for (const _key in branch) return true;
  return false;
}

/** The children's keys, in the order the branch holds them (not necessarily the database's key order). */
export const childKeys = (branch: Branch): string[] =>
  branch instanceof Map ? [...branch.keys()] : Object.keys(branch);

const copyBranch = (branch: Branch): Branch =>
  branch instanceof Map ? new Map(branch) : Object.assign(newFields(), branch);

/** The hosted database's limits, held alike by the embedded one. */
export const Limits = {
  keyBytes: 768,
  depth: 32,
  stringBytes: 10 * 1024 * 1024,
  writeBytes: 16 * 1024 * 1024,
} as const;

export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

const invalid = (message: string): never => {
  throw new DatabaseError('invalid_value', message);
};

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Counts the bytes of one write while its values are read, against the write limit. */
export interface WriteBudget {
  bytes: number;
}

/**
 * The stored form of a value; undefined for null, an empty record or an empty list. `depth` is the depth
 * of the value's own path; anything the hosted database would refuse (a Date, Map or other object that
 * is not a plain record, a cyclic or sparse value, too deep, too long) is refused with "invalid_value".
 */
export function importValue(
  value: unknown,
  depth = 0,
  budget: WriteBudget = { bytes: 0 },
  ancestors: Set<object> = new Set(),
): TreeNode | undefined {
  if (value === null) return undefined;
  switch (typeof value) {
    case 'string': {
      const bytes = utf8Length(value);
      if (bytes > Limits.stringBytes) invalid('Value contains a text longer than 10 MB');
      budget.bytes += bytes + 2;
      break;
    }
    case 'boolean':
      budget.bytes += 5;
      return value;
    case 'number':
      if (!Number.isFinite(value)) invalid('Value contains a number that is not finite');
      budget.bytes += 8;
      return value;
    case 'undefined':
      return invalid('Value contains undefined');
    case 'object':
      break;
    default:
      return invalid(`Value contains a ${typeof value}`);
  }
  if (budget.bytes > Limits.writeBytes) invalid('Write is larger than 16 MB');
  if (typeof value === 'string') return value;
  const object = value as object;
  if (!Array.isArray(object) && !isPlainRecord(object))
    invalid('Value contains an object that is not a plain record (such as a Date or Map)');
  if (ancestors.has(object)) invalid('Value contains itself');
  if (depth >= Limits.depth) invalid(`Value is nested deeper than ${Limits.depth} levels`);
  ancestors.add(object);
  const keys: string[] = [];
  const children: TreeNode[] = [];
  let entries: [string, unknown][];
  if (Array.isArray(object)) {
    entries = [];
    for (let index = 0; index < object.length; index++) {
      if (!(index in object)) invalid('Value contains a list with empty slots');
      entries.push([String(index), object[index]]);
    }
  } else entries = Object.entries(object as Record<string, unknown>);
  for (const [key, item] of entries) {
    if (!isValidKey(key)) invalid('Value contains a key that is not allowed');
    const keyBytes = utf8Length(key);
    if (keyBytes > Limits.keyBytes) invalid('Value contains a key longer than 768 bytes');
    budget.bytes += keyBytes + 3;
    const child = importValue(item, depth + 1, budget, ancestors);
    if (child !== undefined) {
      keys.push(key);
      children.push(child);
    }
  }
  ancestors.delete(object);
  if (keys.length === 0) return undefined;
  // Kept in key order (as far as fields can hold it), so that reading the record back (far more
  // frequent than writing it) needs no sort.
  let order: number[] | null = null;
  if (!keysInOrder(keys)) {
    const at = new Map(keys.map((key, i) => [key, i]));
    order = sortKeys([...keys]).map((key) => at.get(key) as number);
  }
  const branch: Branch = keys.length > MaxFields ? new Map() : newFields();
  for (let i = 0; i < keys.length; i++) {
    const index = order ? order[i] : i;
    setChild(branch, keys[index], children[index]);
  }
  return branch;
}

const IndexKey = /^(0|[1-9]\d*)$/;

/** Back to a plain value; a record of mostly dense index keys comes back as a list, as the hosted database does. */
export function exportValue(node: TreeNode | undefined): DatabaseValue {
  if (node === undefined) return null;
  if (!isBranch(node)) return node;
  return exportBranch(node);
}

/**
 * The child `key` as a record holding its key as `id`, built in one copy (its own `id` field wins); a
 * child that is no record (a leaf or a list) is `{ id }` alone.
 */
export function exportChildRecord(key: string, node: TreeNode | undefined): ChildRecord {
  return (isBranch(node) ? exportBranch(node, key) : { id: key }) as ChildRecord;
}

/** With `id`, the branch is read as a record holding `id` first; a branch that is a list then gives `{ id }`. */
function exportBranch(node: Branch, id?: string): DatabaseValue {
  // Most records the app writes hold their keys in key order and none like a number: they are copied
  // in the same pass that looks at the keys, without sorting or look-ups.
  const out: Record<string, DatabaseValue> = {};
  if (id !== undefined) out.id = id;
  let previous = '';
  if (node instanceof Map) {
    for (const [key, child] of node) {
      if (startsLikeNumber(key) || previous > key || key === '__proto__') return exportSorted(node, id);
      previous = key;
      out[key] = isBranch(child) ? exportBranch(child) : child;
    }
    return out;
  }
  for (const key in node) {
    if (startsLikeNumber(key) || previous > key || key === '__proto__') return exportSorted(node, id);
    previous = key;
    const child = node[key];
    out[key] = isBranch(child) ? exportBranch(child) : child;
  }
  return out;
}

function exportSorted(node: Branch, id?: string): DatabaseValue {
  const keys = sortKeys(childKeys(node));
  let maxIndex = -1;
  let allIndexKeys = true;
  for (const key of keys) {
    if (allIndexKeys && startsLikeNumber(key) && IndexKey.test(key))
      maxIndex = Math.max(maxIndex, Number(key));
    else allIndexKeys = false;
  }
  if (allIndexKeys && maxIndex < 2 * keys.length) {
    if (id !== undefined) return { id };
    const list: DatabaseValue[] = new Array(maxIndex + 1).fill(null);
    for (const key of keys) list[Number(key)] = exportValue(childOf(node, key));
    return list;
  }
  const out: Record<string, DatabaseValue> = id === undefined ? {} : { id };
  for (const key of keys) {
    const value = exportValue(childOf(node, key));
    if (key === '__proto__') defineEntry(out, key, value);
    else out[key] = value;
  }
  return out;
}

/** Defined rather than assigned only where assigning would set the prototype instead. */
function defineEntry(out: Record<string, DatabaseValue>, key: string, value: DatabaseValue): void {
  Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
}

const Int32Key = /^-?(0|[1-9]\d*)$/;

/** True when `key` can be a whole number at all: most keys are not, and fail here without a pattern test. */
function startsLikeNumber(key: string): boolean {
  const code = key.charCodeAt(0);
  return (code >= 48 && code <= 57) || code === 45;
}

function asInt32(key: string): number | null {
  if (!startsLikeNumber(key) || !Int32Key.test(key)) return null;
  const n = Number(key);
  return n >= -2147483648 && n <= 2147483647 ? n : null;
}

/** The database's key order: whole-number keys first, numerically, then the others by text. */
export function compareKeys(a: string, b: string): number {
  if (a === b) return 0;
  const ai = asInt32(a);
  const bi = asInt32(b);
  if (ai !== null && bi !== null) return ai - bi === 0 ? a.length - b.length : ai - bi;
  if (ai !== null) return -1;
  if (bi !== null) return 1;
  return a < b ? -1 : 1;
}

/** True when `keys` already stand in the database's key order (a table's time-ordered push ids do). */
function keysInOrder(keys: Iterable<string>): boolean {
  let previous: string | null = null;
  for (const key of keys) {
    if (previous !== null) {
      const numeric = startsLikeNumber(previous) || startsLikeNumber(key);
      if (numeric ? compareKeys(previous, key) > 0 : previous > key) return false;
    }
    previous = key;
  }
  return true;
}

/** Sorts `keys` in place in the database's key order, reading each key's number once rather than per comparison. */
export function sortKeys(keys: string[]): string[] {
  if (keysInOrder(keys)) return keys;
  if (keys.length < 32) {
    // A record's few keys: an insertion sort without the engine's comparator calls.
    for (let i = 1; i < keys.length; i++) {
      const key = keys[i];
      let j = i - 1;
      while (j >= 0 && compareKeys(keys[j], key) > 0) {
        keys[j + 1] = keys[j];
        j--;
      }
      keys[j + 1] = key;
    }
    return keys;
  }
  // Whole numbers first, by number; the other keys by text, which the engine's sort without a
  // comparator gives (UTF-16 code units, as `<` compares) far faster than a comparator called per pair.
  const numbers = new Map<string, number>();
  const texts: string[] = [];
  for (const key of keys) {
    const n = asInt32(key);
    if (n === null) texts.push(key);
    else numbers.set(key, n);
  }
  texts.sort();
  const whole = [...numbers.keys()].sort((a, b) => {
    const difference = (numbers.get(a) as number) - (numbers.get(b) as number);
    return difference === 0 ? a.length - b.length : difference;
  });
  let i = 0;
  for (const key of whole) keys[i++] = key;
  for (const key of texts) keys[i++] = key;
  return keys;
}

export function getNode(root: TreeNode | undefined, segments: readonly string[]): TreeNode | undefined {
  let node = root;
  for (const segment of segments) {
    if (!isBranch(node)) return undefined;
    node = childOf(node, segment);
  }
  return node;
}

/** Applies every entry to a copy of the touched branches; branches copied once per call are then edited in place. */
export function applyEntries(
  root: TreeNode | undefined,
  entries: readonly (readonly [readonly string[], TreeNode | undefined])[],
): TreeNode | undefined {
  const fresh = new WeakSet<Branch>();
  const setAt = (
    node: TreeNode | undefined,
    segments: readonly string[],
    depth: number,
    value: TreeNode | undefined,
  ) => {
    if (depth === segments.length) return value;
    let branch: Branch;
    if (isBranch(node) && fresh.has(node)) branch = node;
    else {
      branch = isBranch(node) ? copyBranch(node) : newBranch();
      fresh.add(branch);
    }
    const key = segments[depth];
    const child = setAt(childOf(branch, key), segments, depth + 1, value);
    if (child === undefined) removeChild(branch, key);
    else setChild(branch, key, child);
    return hasChildren(branch) ? branch : undefined;
  };
  let next = root;
  for (const [segments, value] of entries) next = setAt(next, segments, 0, value);
  return next;
}

/**
 * Sets `value` at `segments` by editing the tree in place (empty branches are pruned) and returns the new
 * root. The node that stood at the path is detached whole, never edited, so a caller may keep it.
 */
export function setInPlace(
  root: TreeNode | undefined,
  segments: readonly string[],
  value: TreeNode | undefined,
): TreeNode | undefined {
  if (segments.length === 0) return value;
  let top: TreeNode | undefined = root;
  if (!isBranch(top)) {
    if (value === undefined) return top;
    top = newBranch();
  }
  const trail: Branch[] = [top];
  let branch: Branch = top;
  for (let i = 0; i < segments.length - 1; i++) {
    let next = childOf(branch, segments[i]);
    if (!isBranch(next)) {
      if (value === undefined) return hasChildren(top) ? top : undefined;
      next = newBranch();
      setChild(branch, segments[i], next);
    }
    branch = next;
    trail.push(branch);
  }
  const last = segments[segments.length - 1];
  if (value === undefined) removeChild(branch, last);
  else setChild(branch, last, value);
  for (let i = trail.length - 1; i > 0 && !hasChildren(trail[i]); i--)
    removeChild(trail[i - 1], segments[i - 1]);
  return hasChildren(top) ? top : undefined;
}

/** A deep copy, for a view of a node that later in-place edits must not change. */
export function cloneNode(node: TreeNode | undefined): TreeNode | undefined {
  if (!isBranch(node)) return node;
  const copy = copyBranch(node);
  for (const key of childKeys(node)) setChild(copy, key, cloneNode(childOf(node, key)) as TreeNode);
  return copy;
}

export function nodesEqual(a: TreeNode | undefined, b: TreeNode | undefined): boolean {
  if (a === b) return true;
  if (!isBranch(a) || !isBranch(b)) return false;
  const keys = childKeys(a);
  if (keys.length !== (b instanceof Map ? b.size : Object.keys(b).length)) return false;
  for (const key of keys) {
    if (!nodesEqual(childOf(a, key), childOf(b, key))) return false;
  }
  return true;
}

export interface ChildChanges {
  removed: [string, TreeNode][];
  added: [string, TreeNode][];
  changed: [string, TreeNode][];
}

/** Child changes of one node between two roots; `keys` limits the look to the children a write touched. */
export function diffChildren(
  before: TreeNode | undefined,
  after: TreeNode | undefined,
  keys?: Iterable<string>,
): ChildChanges {
  const changes: ChildChanges = { removed: [], added: [], changed: [] };
  if (before === after) return changes;
  const old = isBranch(before) ? before : undefined;
  const now = isBranch(after) ? after : undefined;
  const candidates = keys
    ? sortKeys([...new Set(keys)])
    : sortKeys([...new Set([...(old ? childKeys(old) : []), ...(now ? childKeys(now) : [])])]);
  for (const key of candidates) {
    const a = old && childOf(old, key);
    const b = now && childOf(now, key);
    if (a === b) continue;
    if (b === undefined) changes.removed.push([key, a as TreeNode]);
    else if (a === undefined) changes.added.push([key, b]);
    else if (!nodesEqual(a, b)) changes.changed.push([key, b]);
  }
  return changes;
}

/** JSON form for device storage (records only, so index keys stay keys). */
export function toStorable(node: TreeNode | undefined): unknown {
  if (node === undefined) return null;
  if (!isBranch(node)) return node;
  const out: Record<string, unknown> = {};
  for (const key of childKeys(node)) {
    Object.defineProperty(out, key, {
      value: toStorable(childOf(node, key)),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}

export function fromStorable(value: unknown): TreeNode | undefined {
  return importValue(value);
}
