import { compareKeys, exportValue, importValue, sortKeys } from '../tree';

// A small deterministic generator, so a failing case is the same on every run.
function keysFrom(seed: number, count: number): string[] {
  // mulberry32
  let state = seed;
  const next = () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return (t ^ (t >>> 14)) >>> 0;
  };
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
    expect(Object.keys(exported as object)).toEqual(Object.keys(expected));
  });
});
