/*
 * Checks the tree that holds database values: the order of its keys, how values come back out of
 * it, and how writes add, change and prune children. Expected results come from `compareKeys` and
 * from a plain second implementation of the read rules, so the tree's own ordering is never its
 * only witness. Keys come from a seeded generator or from fast-check, and both mix number-like
 * keys with text; names inherited from `Object.prototype` are tried as well.
 */
import * as fc from 'fast-check';

import {
  applyEntries,
  compareKeys,
  exportChildRecord,
  exportValue,
  getNode,
  importValue,
  nodesEqual,
  setInPlace,
  sortKeys,
  type TreeNode,
} from '../tree';

// A small deterministic generator, so a failing case is the same on every run.
function keysFrom(seed: number, count: number): string[] {
  // mulberry32
  let state = seed;
  // Gives an unsigned 32-bit number; the final `>>> 0` matters because a negative one would make
  // `% shapes.length` a negative index.
  const next = () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return (t ^ (t >>> 14)) >>> 0;
  };
  // The shapes sit around the border between whole numbers and text: leading zeros, minus signs, a
  // digit followed by a letter, and values from 2147483647 upwards, where 2147483648 already sorts
  // as text.
  const shapes = [
    () => String(next() % 100),
    () => `-${next() % 50}`,
    () => `0${next() % 9}`,
    () => `e${next() % 100}`,
    () => String(2147483647 + (next() % 3)),
    () => `${next() % 10}a`,
    () => 'subject',
    () => '-',
  ];
  const keys = new Set<string>();
  // Duplicates add nothing, so this loops until enough different keys exist. The shapes can give
  // 274 in all (100 + 50 + 9 + 100 + 3 + 10 + 1 + 1); a larger `count` would never finish.
  while (keys.size < count) keys.add(shapes[next() % shapes.length]());
  return [...keys];
}

describe('database key order', () => {
  it.each([
    [1, 2],
    [2, 7],
    [3, 31],
    [4, 32],
    [5, 200],
  ])('seed %i, %i keys: the same order as sorting by the key comparison', (seed, count) => {
    const keys = keysFrom(seed, count);
    // Each side sorts its own copy, since `sort` works in place and would otherwise hand an
    // already sorted array to the other side.
    expect(sortKeys([...keys])).toEqual([...keys].sort(compareKeys));
  });

  it('puts whole numbers first, numerically, then the other keys by text', () => {
    expect(sortKeys(['b', '10', '-1', 'a', '2', '01', '2147483648'])).toEqual([
      '-1',
      '2',
      '10',
      '01',
      '2147483648',
      'a',
      'b',
    ]);
  });

  it.each([
    ['a record keeps its keys in key order', { b: 1, a: 2, '1': 3 }, { '1': 3, a: 2, b: 1 }],
    ['dense index keys come back as a list', { '1': 'y', '0': 'x' }, ['x', 'y']],
    ['a key that only starts like a number stays a record', { '0': 'x', '1a': 'y' }, { '0': 'x', '1a': 'y' }],
  ])('%s', (_name, value, expected) => {
    const exported = exportValue(importValue(value));
    expect(exported).toEqual(expected);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(exported as object)).toEqual(Object.keys(expected));
  });
});

describe('reading values back', () => {
  // The database's own rule, written out plainly: keys by the key comparison, dense index keys as a list.
  function expected(value: unknown): unknown {
    if (value === null || typeof value !== 'object') return value;
    // A null child means nothing is stored there, so it takes no part in the order or in the list
    // decision.
    const entries = Object.entries(value as Record<string, unknown>).filter(([, v]) => v !== null);
    const keys = entries.map(([key]) => key).sort(compareKeys);
    // A map, so that looking up "__proto__" finds the entry and not an object's prototype.
    const byKey = new Map(entries);
    // "01", "-1" and "1a" become NaN, and a single NaN keeps the whole value a record.
    const indexes = keys.map((key) => (/^(0|[1-9]\d*)$/.test(key) ? Number(key) : NaN));
    // Keys 0 and 2 give a list with a gap, as 2 < 2 * 2; keys 0 and 5 stay a record, as 5 is not
    // below 4. The length check is needed because `every` holds for no keys and `Math.max()` is
    // then -Infinity.
    if (keys.length > 0 && indexes.every((n) => !Number.isNaN(n)) && Math.max(...indexes) < 2 * keys.length) {
      const list: unknown[] = new Array(Math.max(...indexes) + 1).fill(null);
      keys.forEach((key, i) => (list[indexes[i]] = expected(byKey.get(key))));
      return list;
    }
    const out: Record<string, unknown> = {};
    // Assigning to "__proto__" would set the prototype instead of adding an entry, hence
    // `defineProperty`.
    for (const key of keys)
      Object.defineProperty(out, key, { value: expected(byKey.get(key)), enumerable: true });
    return out;
  }

  // A small pool, so that the added key often meets one already in the record and both inserting
  // and replacing are tried.
  const key = fc.constantFrom(
    ...['a', 'b', 'z', 'id', 'Z', '0', '1', '2', '10', '-1', '01', '1a'],
    ...['__proto__', 'constructor', 'toString', 'hasOwnProperty'],
  );
  // Null is left out, and the records below have at least one key, so no generated branch is empty
  // and pruned.
  const leaf = fc.oneof(fc.integer(), fc.boolean(), fc.constantFrom('x', ''));
  const tree = fc.letrec<{ node: unknown }>((tie) => ({
    node: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      leaf,
      fc.dictionary(key, tie('node'), { minKeys: 1, maxKeys: 6 }),
    ),
  })).node;

  it('gives every record its keys in key order, also after a write added a key in place', () => {
    fc.assert(
      fc.property(
        fc.dictionary(key, tree, { minKeys: 1, maxKeys: 8 }),
        key,
        leaf,
        (value, added, addedValue) => {
          const node = importValue(value);
          expect(JSON.stringify(exportValue(node))).toBe(JSON.stringify(expected(value)));
          // The node has already been exported once, so a key order remembered from that read
          // would show up as a wrong result here. `node` itself may be changed by this call and is
          // not used again.
          const after = setInPlace(node, [added], addedValue);
          const plain: Record<string, unknown> = {};
          // Configurable, because `added` may already be among the keys of `value` and is then
          // defined a second time.
          const entry = { enumerable: true, configurable: true, writable: true };
          for (const [k, v] of Object.entries(value)) Object.defineProperty(plain, k, { ...entry, value: v });
          Object.defineProperty(plain, added, { ...entry, value: addedValue });
          // As text, so that the order of the keys counts and "__proto__" stays a plain entry.
          expect(JSON.stringify(exportValue(after))).toBe(JSON.stringify(expected(plain)));
          // As a child record: the id first, the record's own fields over it; a list keeps only the id.
          const asRecord = expected(plain);
          // A field named `id` in the record replaces the value 'k' but keeps the first place: `{
          // id: 1, a: 2 }` gives `{"id":1,"a":2}`.
          const withId: Record<string, unknown> = { id: 'k' };
          if (!Array.isArray(asRecord) && typeof asRecord === 'object' && asRecord !== null) {
            for (const [k, v] of Object.entries(asRecord))
              Object.defineProperty(withId, k, { ...entry, value: v });
          }
          expect(JSON.stringify(exportChildRecord('k', after))).toBe(JSON.stringify(withId));
        },
      ),
      { numRuns: 400 },
    );
  });
});

describe('branches', () => {
  // A plain object answers to these names without storing them, so a bare property lookup would
  // report children that do not exist.
  const inherited = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];

  it.each(inherited)('finds no "%s" child where none is stored, and keeps one that is', (name) => {
    const record = importValue({ a: 1 });
    expect(getNode(record, [name])).toBeUndefined();
    expect(getNode(record, [name, 'x'])).toBeUndefined();
    const stored = setInPlace(record, [name], 'kept');
    expect(getNode(stored, [name])).toBe('kept');
    // Storing "__proto__" by plain assignment on export could change the result's prototype or
    // lose the entry.
    expect(Object.getPrototypeOf(exportValue(stored))).toBe(Object.prototype);
    expect(Object.keys(exportValue(stored) as object)).toEqual([name, 'a'].sort(compareKeys));
    // Removed again, the record is as before; removing the last child prunes the record.
    const removed = setInPlace(stored, [name], undefined);
    expect(exportValue(removed)).toEqual({ a: 1 });
    expect(setInPlace(removed, ['a'], undefined)).toBeUndefined();
  });

  // A branch of few children and one of many are held differently; both must read and write alike.
  it.each([5, 32, 33, 200])('with %i children: read in key order, edited, emptied and pruned', (count) => {
    const keys = keysFrom(count, count);
    // The number in `n` is the key's position in `keys`, which lets the removal loop below tell
    // whether it reads the right child.
    const value = Object.fromEntries(keys.map((key, i) => [key, { n: i }]));
    const node = importValue({ table: value }) as TreeNode;
    // In key order as far as a plain record can hold it (it lists index-like keys first, whatever the order).
    const ordered: Record<string, unknown> = {};
    for (const key of [...keys].sort(compareKeys))
      Object.defineProperty(ordered, key, { value: value[key], enumerable: true });
    const read = exportValue(getNode(node, ['table'])) as Record<string, unknown> | unknown[];
    if (!Array.isArray(read)) {
      expect(Object.keys(read)).toEqual(Object.keys(ordered));
      expect(read).toEqual(ordered);
    }
    // A copying write leaves the earlier tree as it was.
    const copied = applyEntries(node, [[['table', keys[0], 'n'], 'changed']]);
    expect(getNode(copied, ['table', keys[0], 'n'])).toBe('changed');
    expect(getNode(node, ['table', keys[0], 'n'])).toBe(0);
    expect(nodesEqual(node, copied)).toBe(false);
    // Built separately from the same value, so equality has to rest on content and not on shared
    // nodes.
    expect(nodesEqual(node, importValue({ table: value }))).toBe(true);
    let left: TreeNode | undefined = node;
    for (const key of keys) {
      // Checked just before its own removal, so a removal that disturbs the children still waiting
      // is noticed.
      expect(getNode(left, ['table', key, 'n'])).toBe(keys.indexOf(key));
      // Carry the returned node on: removing the last key empties `table`, which prunes the root
      // too and returns undefined.
      left = setInPlace(left, ['table', key], undefined);
    }
    expect(left).toBeUndefined();
  });
});
