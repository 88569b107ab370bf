/*
 * Checks the order in which sessions are listed: by class number from high to low, then by name
 * from low to high within a class. Sessions without a usable class number come last, and ties keep
 * the order they came in.
 */
import type { SchoolSession } from '@/data';

import { orderSessionIds } from '../orderSessionIds';

type Fields = Partial<Pick<SchoolSession, 'classNr' | 'name'>> | undefined;

/**
 * Object.keys follows insertion order for ids like these, so the order in each literal is the
 * store order. Ids made of digits would be moved to the front and spoil the tie cases.
 */
const order = (sessions: Record<string, Fields>) => orderSessionIds(Object.keys(sessions), sessions);

describe('orderSessionIds', () => {
  // Names compare by character code: "B" is 66 and "a" is 97, while "Ä" is 196 and so comes after
  // "Z" at 90. A locale-aware comparison would fail these rows.
  test.each<[string, Record<string, Fields>, string[]]>([
    [
      'higher classes first, then the ones without a number',
      { five: { classNr: 5 }, twelve: { classNr: 12 }, none: {}, zero: { classNr: 0 } },
      ['twelve', 'five', 'none', 'zero'],
    ],
    [
      'names of one class ascending',
      { b: { classNr: 10, name: 'b' }, a: { classNr: 10, name: 'a' } },
      ['a', 'b'],
    ],
    [
      'upper case before lower case (char codes)',
      { a: { classNr: 10, name: 'a' }, B: { classNr: 10, name: 'B' } },
      ['B', 'a'],
    ],
    [
      'umlauts after z, not by locale',
      { ae: { classNr: 7, name: 'Ä' }, z: { classNr: 7, name: 'Z' } },
      ['z', 'ae'],
    ],
    ['a NaN class counts as none', { nan: { classNr: Number.NaN }, three: { classNr: 3 } }, ['three', 'nan']],
    [
      'a class number stored as text is read as a number',
      { nine: { classNr: '9' as unknown as number }, eleven: { classNr: 11 } },
      ['eleven', 'nine'],
    ],
    [
      'a missing record sorts like a session without class',
      { gone: undefined, one: { classNr: 1 } },
      ['one', 'gone'],
    ],
    [
      'equal names keep store order',
      { x: { classNr: 8, name: 'a' }, y: { classNr: 8, name: 'a' } },
      ['x', 'y'],
    ],
  ])('%s', (_label, sessions, expected) => {
    expect(order(sessions)).toEqual(expected);
  });

  it('never touches the list it is given', () => {
    const ids = ['five', 'twelve'];
    const result = orderSessionIds(ids, { five: { classNr: 5 }, twelve: { classNr: 12 } });
    expect(result).toEqual(['twelve', 'five']);
    // Array sort works in place, so sorting the given list directly would show up here.
    expect(ids).toEqual(['five', 'twelve']);
  });

  // This fixes that the input order has no influence, but leaves open which of the two comes
  // first.
  it('gives one fixed order for a named and an unnamed session of one class', () => {
    const sessions = { named: { classNr: 6, name: 'a' }, plain: { classNr: 6 } };
    expect(orderSessionIds(['named', 'plain'], sessions)).toEqual(
      orderSessionIds(['plain', 'named'], sessions),
    );
  });
});
