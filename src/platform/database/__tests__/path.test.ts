/*
 * Checks the helpers that build, read and walk database paths. `databasePath` joins separate
 * segments and is strict about each, `parseDatabasePath` takes a written path and forgives extra
 * slashes, and a reference moves between parent and child. All three refuse a bad segment with
 * DatabasePathError.
 */
import { DatabasePathError, createRef, databasePath, parseDatabasePath } from '..';

describe('databasePath', () => {
  it('joins segments with slashes', () => {
    expect(databasePath('events', 'u1', 'e1', 'grade')).toBe('events/u1/e1/grade');
    expect(databasePath('timetables', 't1', 'days', 3)).toBe('timetables/t1/days/3');
  });

  it.each(['', 'a/b', '..', 'a.b', '#x', '$id', '[0]', 'x]', 'tab\tid'])(
    'refuses the segment %j',
    (segment) => {
      expect(() => databasePath('events', 'u1', segment)).toThrow(DatabasePathError);
    },
  );

  // The cast gets wrong types past the compiler. Numbers are allowed as segments, like the 3
  // above, but not negative or fractional ones.
  it.each([undefined, null, {}, -1, 1.5])('refuses %p as a segment', (segment) => {
    expect(() => databasePath('events', segment as never)).toThrow(DatabasePathError);
  });

  it('does not repeat the refused text in its message', () => {
    // Segments count from zero: 'events' is 0, so the refused one is 1.
    expect(() => databasePath('events', 'secret/../x')).toThrow(/segment 1 /);
    try {
      databasePath('events', 'secret/../x');
    } catch (error) {
      expect((error as Error).message).not.toContain('secret');
    }
  });
});

describe('parseDatabasePath and references', () => {
  it('reads a path as the database does', () => {
    expect(parseDatabasePath('/events//u1/')).toEqual(['events', 'u1']);
    expect(parseDatabasePath('')).toEqual([]);
    expect(() => parseDatabasePath('events/u.1')).toThrow(DatabasePathError);
  });

  it('gives a reference its key, parent and children', () => {
    const ref = createRef('events', 'u1');
    expect(ref.path).toBe('events/u1');
    expect(ref.key).toBe('u1');
    expect(ref.parent?.key).toBe('events');
    // The parent of a top-level node is the root, which has no key.
    expect(ref.parent?.parent?.key).toBeNull();
    expect(ref.child('e1').path).toBe('events/u1/e1');
    expect(() => ref.child('e1/grade')).toThrow(DatabasePathError);
  });
});
