/*
 * Tests the holiday source in three stages: reading the vacation file with public holidays stubbed
 * out, the real calendar rules with an empty or small file, and the rules over a reduced
 * moment-timezone. The clock stands at 5 May 2026, so the source computes 2025 to 2028. Warnings
 * go to an array through the log sink, which lets tests compare the exact output.
 */
import { setLogSink } from '@/log';
import type { HolidayRecord } from '@/platform';

import { BundledHolidaySource } from '../bundledHolidays';
import { computePublicHolidays } from '../publicHolidays';

const warnings: unknown[][] = [];
beforeEach(() => {
  // Emptied before each test, so an expectation on the whole array counts only that test's
  // warnings.
  warnings.length = 0;
  setLogSink({ error: () => {}, warn: (...args) => warnings.push(args) });
});
afterAll(() => setLogSink());

/**
 * Months count from zero, so 4 is May.
 */
const now = () => new Date(2026, 4, 5);
/**
 * Leaves only the file's records in an answer.
 */
const noPublic = () => [];

/**
 * Each call makes a new source, because a source keeps its table, its answers and whether it has
 * warned. The loader is a mock so that reads can be counted.
 */
function source(file: unknown, computePublic = noPublic as typeof computePublicHolidays) {
  const load = jest.fn(() => file);
  return { load, holidays: new BundledHolidaySource({ loadVacations: load, computePublic, now }) };
}

const summer: HolidayRecord = { name: 'Summer', start: '2026-07-20', end: '2026-09-01' };
/**
 * The end carries a time of day; the sorting test expects the record back unchanged.
 */
const easter: HolidayRecord = { name: 'Easter', start: '2026-03-30', end: '2026-04-11T00:00:00' };

describe('vacation file', () => {
  // The first two cases fail at the key, the last two already at the table; all must end in an
  // empty list, not an exception.
  it.each<[string, unknown]>([
    ['a key the file lacks', { holidays: { 'de.BY': [summer] } }],
    ['a value that is no list', { holidays: { 'de.NW': { 0: summer } } }],
    ['a file without a holiday table', { source: 'x' }],
    ['a file that fails to load', null],
  ])('%s gives no vacations', (_name, file) => {
    const { holidays } = source(file);
    expect(holidays.getHolidays('de.NW')).toEqual([]);
    expect(holidays.getVacationCoverage('de.NW')).toBe('noVacationData');
  });

  it('skips a malformed record with a warning and sorts by start', () => {
    // Two records are bad: this one for its start text, and the one whose name is a number. They
    // share one warning that carries the count.
    const broken = { name: 'Broken', start: '26-1-1', end: '2026-01-02' };
    const { holidays } = source({ holidays: { 'de.NW': [summer, broken, easter, { name: 3 }] } });
    expect(holidays.getHolidays('de.NW')).toEqual([easter, summer]);
    expect(holidays.getVacationCoverage('de.NW')).toBe('vacations');
    expect(warnings).toEqual([['Holidays: skipped malformed records:', 2]]);
  });

  it('reads the file once and keeps each answer', () => {
    const { holidays, load } = source({ holidays: { 'de.NW': [summer] } });
    const first = holidays.getHolidays('de.NW');
    // Checks identity, not equality: the second call must return the kept array itself.
    expect(holidays.getHolidays('de.NW')).toBe(first);
    holidays.getHolidays('de.BY');
    holidays.getVacationCoverage('at');
    // A second key and a coverage question use the table already read.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells once, without the school, that a state has no vacation data', () => {
    const { holidays } = source({ holidays: {} });
    holidays.getHolidays('de.NW');
    holidays.getHolidays('de.BY');
    // The second state adds no warning, and the exact match proves that the key is not logged.
    expect(warnings).toEqual([['Holidays: no vacation data for the school; showing public holidays only']]);
  });

  it('computes public holidays for last year to two years ahead, by country and state', () => {
    const compute = jest.fn(() => []);
    const { holidays } = source({ holidays: {} }, compute);
    holidays.getHolidays('de.NW');
    holidays.getHolidays('at');
    // The key is split at its dot, so "at" has no state and passes undefined. The years run from
    // 2026 - 1 to 2026 + 2.
    expect(compute.mock.calls).toEqual([
      ['de', 'NW', [2025, 2026, 2027, 2028]],
      ['at', undefined, [2025, 2026, 2027, 2028]],
    ]);
  });
});

describe('public holidays from the rules', () => {
  // One source serves the whole block: the real rules, and a file without vacations.
  const holidays = new BundledHolidaySource({ loadVacations: () => ({ holidays: {} }), now });
  const in2026 = (key: string) =>
    holidays.getHolidays(key).filter((record) => record.start.startsWith('2026'));
  const days = (key: string) => in2026(key).map((record) => record.start);

  // Easter Sunday 2026 is 5 April, so Good Friday is two days earlier and Corpus Christi 60 days
  // later, on 4 June.
  it('gives North Rhine-Westphalia Good Friday and Corpus Christi as one-day public holidays', () => {
    const list = in2026('de.NW');
    expect(list).toEqual(
      expect.arrayContaining([
        { name: expect.any(String), start: '2026-04-03', end: '2026-04-03', single: true },
        { name: expect.any(String), start: '2026-06-04', end: '2026-06-04', single: true },
      ]),
    );
    expect(list.every((record) => record.single === true && record.start === record.end)).toBe(true);
    // Epiphany is a holiday in Bavaria, as the next test checks, but not here, so the state must
    // reach the rules.
    expect(days('de.NW')).not.toContain('2026-01-06');
  });

  it.each([
    ['de.BY', '2026-01-06'],
    ['ch.ZH', '2026-08-01'],
    ['at', '2026-10-26'],
  ])('%s holds %s', (key, day) => {
    expect(days(key)).toContain(day);
  });

  it('answers a state the rules do not know with its country, and another country with nothing', () => {
    expect(days('de.XX')).toEqual(expect.arrayContaining(['2026-01-01', '2026-10-03', '2026-12-25']));
    expect(holidays.getHolidays('fr')).toEqual([]);
  });

  it('covers last year to two years ahead in ascending start', () => {
    const list = holidays.getHolidays('de.NW');
    expect(list[0].start).toBe('2025-01-01');
    expect(list[list.length - 1].start).toBe('2028-12-26');
    // Day texts in year-month-day form sort as text in date order; the copy keeps the answer
    // itself from being sorted.
    expect(list.map((record) => record.start)).toEqual([...list.map((record) => record.start)].sort());
  });

  it('adds the vacations of the file in start order', () => {
    const joined = new BundledHolidaySource({
      loadVacations: () => ({ holidays: { 'de.NW': [summer, easter] } }),
      now,
    });
    const list = joined.getHolidays('de.NW').filter((record) => record.start.startsWith('2026'));
    const easterAt = list.findIndex((record) => record.name === 'Easter');
    expect(list[easterAt - 1].start < '2026-03-30').toBe(true);
    // Good Friday falls inside the Easter vacation, and both records stay in the list, ordered by
    // start.
    expect(list[easterAt + 1]).toMatchObject({ start: '2026-04-03', single: true });
    // The file lists summer first, so this order comes from sorting. Vacation records have no
    // single flag, which is how the filter finds them.
    expect(list.filter((record) => !record.single).map((record) => record.name)).toEqual([
      'Easter',
      'Summer',
    ]);
  });

  it('yields no vacation from the rules alone', () => {
    expect(computePublicHolidays('DE', 'NW', [2026]).every((record) => record.single)).toBe(true);
  });
});

describe('the trimmed build of the web bundle', () => {
  it('computes the same days with only the three time zones the rules name', () => {
    // Computed with the full library, before the mock below is set.
    const full = computePublicHolidays('CH', 'ZH', [2026]);
    let trimmed: typeof full = [];
    let zones: string[] = [];
    // A fresh module registry makes the rules load again and pick up the mock; the copy imported
    // at the top keeps the real library. The zone names must be read in here too, from the same
    // registry.
    jest.isolateModules(() => {
      jest.doMock('moment-timezone', () => jest.requireActual('@/platform/holidays/momentTimeZones.js'));
      const compute = (jest.requireActual('..') as { computePublicHolidays: typeof computePublicHolidays })
        .computePublicHolidays;
      trimmed = compute('CH', 'ZH', [2026]);
      zones = (jest.requireMock('moment-timezone') as { tz: { names(): string[] } }).tz.names();
    });
    jest.dontMock('moment-timezone');
    // Shows that the reduced library was really in use.
    expect(zones.sort()).toEqual(['Europe/Berlin', 'Europe/Vienna', 'Europe/Zurich']);
    expect(trimmed).toEqual(full);
    // Keeps two equally empty lists from passing as equal.
    expect(trimmed.map((record) => record.start)).toContain('2026-08-01');
  });
});
