/*
 * These tests pin down how the device's old entry is found, parsed and cleaned before anything is
 * restored from it. Each test puts an entry's text, or none, into a storage and then asks whether
 * the entry exists, parses its text directly, or reads and parses it in one go. The module under
 * test remembers its key listing and the last text whose left-out records it told, so tests that
 * need a fresh app start reset that state. The last group follows wrong-typed records through
 * parsing to the log and to the damage listeners.
 */
import { setLogSink } from '@/log';
import { MemoryStorage, onDamagedEntries, resetDamageReportsForTesting } from '@/platform/storage';

import {
  OldStoreKey,
  OldStoreReadError,
  getOldStoreState,
  hasOldStoreState,
  parseOldStore,
  resetOldStoreCache,
  setOldStoreStorageForTesting,
} from '../oldStore';
import { Day, oldTables, persistedText, setup, teardown } from './fixture';

beforeEach(() => setLogSink({ error: jest.fn(), warn: jest.fn() }));
afterEach(() => {
  teardown();
  setLogSink();
});

describe('hasOldStoreState', () => {
  it.each([
    ['without the entry', undefined, false],
    ['with the entry', persistedText({ tables: oldTables() }), true],
    ['with an entry it cannot parse', '{broken', true],
  ])('%s answers %s', async (_case, entry, expected) => {
    // Only the presence of the key counts here: the text is not parsed, so a broken entry still
    // answers true.
    await setup(entry);
    await expect(hasOldStoreState()).resolves.toBe(expected);
  });

  it('keeps the answer of the first listing for the rest of the run', async () => {
    const { storage } = await setup(undefined);
    const listing = jest.spyOn(storage, 'getAllKeys');
    await expect(hasOldStoreState()).resolves.toBe(false);
    // The entry appears after the first answer. That listing worked and set cache.init, so the
    // next call returns the remembered false without listing again.
    await storage.setItem(OldStoreKey, persistedText({ tables: oldTables() }));
    await expect(hasOldStoreState()).resolves.toBe(false);
    expect(listing).toHaveBeenCalledTimes(1);
    resetOldStoreCache();
    await expect(hasOldStoreState()).resolves.toBe(true);
  });

  it('answers false after a failed key listing and looks again next time', async () => {
    const { storage } = await setup(persistedText({ tables: oldTables() }));
    // The listing rejects once only. The failure leaves cache.init unset, so the false it gives is
    // not remembered and the second call lists the keys for real.
    jest.spyOn(storage, 'getAllKeys').mockRejectedValueOnce(new Error('storage busy'));
    await expect(hasOldStoreState()).resolves.toBe(false);
    await expect(hasOldStoreState()).resolves.toBe(true);
  });

  it('without a key listing asks for the entry itself', async () => {
    const storage = new MemoryStorage();
    await storage.setItem(OldStoreKey, '{}');
    // This storage has no getAllKeys, which sends listKeys to getItem; a result other than null
    // counts as the key being there.
    setOldStoreStorageForTesting({
      getItem: (key) => storage.getItem(key),
      setItem: (key, value) => storage.setItem(key, value),
      removeItem: (key) => storage.removeItem(key),
    });
    await expect(hasOldStoreState()).resolves.toBe(true);
  });
});

/** A subject as the old store kept it, with every field its table needs. */
const subject = { session: 's', name: 'x', color: '#000000' };

describe('parseOldStore', () => {
  it('parses the outer text and then each member, leaving out the persist record', () => {
    const state = parseOldStore(persistedText({ tables: oldTables(), other: { a: 1 } }));
    expect(state.tables.schoolSessions.byId.S1.name).toBe('Abi');
    expect(state.tables.user.settings).toEqual({ firstDayOfWeek: 1, notifyExams: true });
    expect(state.other).toEqual({ a: 1 });
    expect(state).not.toHaveProperty('_persist');
  });

  it('reads missing tables and settings as empty', () => {
    // The other tables are absent from the text, yet each comes back with allIds and byId, so
    // readers need no check for a missing table.
    const state = parseOldStore(persistedText({ tables: { schoolSessions: oldTables().schoolSessions } }));
    expect(state.tables.exams).toEqual({ allIds: [], byId: {} });
    expect(state.tables.user.settings).toEqual({});
    expect(parseOldStore(JSON.stringify({ _persist: '{}' })).tables.subjects).toEqual({
      allIds: [],
      byId: {},
    });
  });

  it('lists records the old ids missed and drops ids without record', () => {
    const state = parseOldStore(
      persistedText({
        tables: { subjects: { allIds: ['gone', 'B'], byId: { A: subject, B: { id: 'B', ...subject } } } },
      }),
    );
    // The listed ids come first: "gone" has no record and is dropped, B stays. The keys of byId
    // follow: A is added and B is already seen, which gives B, A.
    expect(state.tables.subjects.allIds).toEqual(['B', 'A']);
    // Record A carries no id member of its own, so it takes the key it was stored under.
    expect(state.tables.subjects.byId.A.id).toBe('A');
  });

  it('keeps an id "__proto__" as an ordinary entry instead of changing the table\'s prototype', () => {
    // Written as text: an object literal would take "__proto__" as its prototype, as the bug did.
    const tables =
      '{"subjects":{"allIds":["__proto__","A"],"byId":{' +
      '"__proto__":{"session":"s","name":"Proto","color":"#000000","polluted":true},' +
      '"A":{"session":"s","name":"x","color":"#000000"}}}}';
    // The tables go in as a JSON text inside the outer JSON, so both parsing levels run.
    // JSON.parse makes "__proto__" an own member, and the test checks that the later copying keeps
    // it one.
    const text = JSON.stringify({ tables });
    const { byId, allIds } = parseOldStore(text).tables.subjects;
    expect(Object.getPrototypeOf(byId)).toBe(Object.prototype);
    expect(Object.prototype.hasOwnProperty.call(byId, '__proto__')).toBe(true);
    expect(Object.keys(byId)).toEqual(['__proto__', 'A']);
    expect(byId.__proto__).toEqual({ ...subject, id: '__proto__', name: 'Proto', polluted: true });
    // Had the record become the prototype of byId, this lookup would find its "polluted" member by
    // inheritance.
    expect((byId as Record<string, unknown>).polluted).toBeUndefined();
    expect(allIds).toEqual(['__proto__', 'A']);
  });

  // Every plain object inherits these names, so a lookup such as byId[id] would find something for
  // them. Only an own entry of byId may keep a listed id.
  it.each(['constructor', 'toString', 'hasOwnProperty'])('lists no id %p the table does not hold', (id) => {
    const subjects = { allIds: [id, 'A'], byId: { A: subject } };
    const state = parseOldStore(persistedText({ tables: { subjects } }));
    expect(state.tables.subjects.allIds).toEqual(['A']);
  });

  it('never reads absences', () => {
    // The parser puts in a fixed empty table here, whatever the entry holds under that name.
    expect(parseOldStore(persistedText({ tables: oldTables() })).tables.absences).toEqual({
      allIds: [],
      byId: {},
    });
  });

  // Both levels can fail: the outer text, then a member's text. A list and null are valid JSON but
  // no record, and they end in the same error.
  it.each([
    ['outer text no JSON', '{tables:'],
    ['a member no JSON', JSON.stringify({ tables: '{"schoolSessions":' })],
    ['outer value no record', JSON.stringify(['tables'])],
    ['outer value null', 'null'],
  ])('fails with OldStoreReadError: %s', (_case, raw) => {
    expect(() => parseOldStore(raw)).toThrow(OldStoreReadError);
  });
});

describe('getOldStoreState', () => {
  it('is undefined without the entry', async () => {
    await setup(undefined);
    await expect(getOldStoreState()).resolves.toBeUndefined();
  });

  it('fails on an entry it cannot parse', async () => {
    await setup('not json');
    await expect(getOldStoreState()).rejects.toBeInstanceOf(OldStoreReadError);
  });
});

describe('a wrong-typed record in the old store', () => {
  // The slice is the old store's name for a table, while the expected field starts with the
  // current table name: a bad record in "exams" is told as "events.grade".
  const Wrong: [name: string, slice: string, id: string, record: object, field: string][] = [
    ['a number colour', 'subjects', 'SU1', { session: 'S1', name: 'Mathe', color: 5 }, 'subjects.color'],
    [
      'an object name',
      'subjects',
      'SU1',
      { session: 'S1', name: { de: 'M' }, color: '#fff' },
      'subjects.name',
    ],
    [
      'a text grade',
      'exams',
      'E1',
      { subject: 'SU1', eventType: 'ET1', writeDate: Day, grade: '2' },
      'events.grade',
    ],
    [
      'a list where a map belongs',
      'schoolSessions',
      'S1',
      { classNr: 9, schoolSystem: 'noten', institute: ['x'] },
      'sessions.institute',
    ],
    [
      'a missing required field',
      'examTypes',
      'ET1',
      { session: 'S1', name: 'Test' },
      'eventTypes.assessment',
    ],
  ];

  // The damage reports are kept by the storage module, and resetOldStoreCache does not clear them.
  beforeEach(() => resetDamageReportsForTesting());

  it.each(Wrong)(
    '%s is left out and told once; the rest is offered',
    async (_n, slice, id, record, field) => {
      const warnings: unknown[][] = [];
      setLogSink({ error: jest.fn(), warn: (...args) => warnings.push(args) });
      const told: number[] = [];
      onDamagedEntries((count) => told.push(count));
      const tables = oldTables() as unknown as Record<
        string,
        { allIds: string[]; byId: Record<string, object> }
      >;
      // The bad record takes the place of a good one, while its id stays in allIds. Parsing must
      // therefore drop it from the list as well as from byId.
      tables[slice].byId[id] = { id, ...record };
      const text = persistedText({ tables });

      const state = parseOldStore(text);
      const parsed = state.tables as unknown as Record<string, { allIds: string[] }>;
      expect(parsed[slice].allIds).toEqual(tables[slice].allIds.filter((other) => other !== id));
      // The two tables hold two records each in the fixture, so leaving out one still gives at
      // least three.
      expect(state.tables.schoolSessions.allIds.length + state.tables.subjects.allIds.length).toBeGreaterThan(
        2,
      );
      // The restore screen and the restore read the entry again: it is told once.
      parseOldStore(text);
      // The second parse gets the same text, which equals toldFor, so neither the listeners nor
      // the log hear of it again.
      expect(told).toEqual([1]);
      expect(warnings).toContainEqual([expect.stringContaining('left out'), field, 1]);
      // Table and field only: no id and no value of the student's.
      expect(JSON.stringify(warnings)).not.toMatch(new RegExp(`${id}|Mathe|noten`));
    },
  );
});
