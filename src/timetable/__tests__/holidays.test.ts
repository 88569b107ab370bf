/*
 * Follows holiday data from a school to the calendar: country and state become a look-up key, the
 * key fetches records from the source held by the platform, and the records become day markings, a
 * list from a date on, or a length in days. Results are cached, so several tests compare object
 * identity or count the look-ups that reached the source. Before each test a new in-memory source
 * is set and the caches are cleared, in that order, so no answer from an earlier source is left
 * over.
 */
import type { Institute } from '@/data';
import type { HolidayRecord, HolidaySource } from '@/platform/holidays';
import { getHolidaySource, setHolidaySource } from '@/platform/holidays';
import { BrandColors } from '@/ui/logo';

import {
  getAllHolidaysFor,
  getHolidayDuration,
  getHolidayInfosForInstitute,
  getHolidayInfosForInstituteAndDate,
  getHolidayInfosForInstituteAsDateMap,
  getHolidayInfosForInstituteFromDate,
  getHolidayLookupKey,
  resetHolidayCaches,
} from '..';
import { captureLogs } from '@/testSupport';

const logs = captureLogs();

const Vacation = BrandColors.Holidays.Vacation.Period;
const Public = BrandColors.Holidays.Holiday.Period;

// A Monday-Friday vacation, a public holiday on its Wednesday listed after it, a one-day holiday, an
// end with a time part and a record that ends before it starts.
const fixture: HolidayRecord[] = [
  { name: 'Autumn', start: '2026-10-12', end: '2026-10-16' },
  { name: 'Feast', start: '2026-10-14', end: '2026-10-14', single: true },
  { name: 'Saints', start: '2026-11-01', end: '2026-11-01', single: true },
  { name: 'Winter', start: '2026-12-23', end: '2027-01-05T23:59:59.000Z' },
  { name: 'Broken', start: '2026-11-10', end: '2026-11-08' },
];

/**
 * Stands in for the shipped holidays and notes each key it is asked for. An answer served from a
 * cache leaves no entry in the list, which makes cache hits visible to a test.
 */
class FixtureSource implements HolidaySource {
  readonly asked: string[] = [];
  /**
   * The values are unknown, not record lists, so that a table can also hold malformed data such as
   * the string under 'de.BY'.
   */
  constructor(private readonly table: Record<string, unknown>) {}
  getHolidays(key: string): readonly HolidayRecord[] {
    this.asked.push(key);
    // The cast hands a malformed entry on as it stands; a key without an entry gives an empty
    // list.
    return (this.table[key] as HolidayRecord[]) ?? [];
  }
  getVacationCoverage(): 'vacations' {
    return 'vacations';
  }
}

/**
 * Returns a new object on each call. The date map is kept per institute object, so two calls with
 * equal arguments still count as two institutes.
 */
function school(country: string | undefined, state: string): Institute {
  return {
    institutionId: 'i',
    name: 'School',
    state,
    country: country as string,
    postcode: '1',
    city: 'C',
    schoolType: { id: 't', name: 'T', groupId: null },
    schoolNumber: { all: [], main: '' },
  };
}

let source: FixtureSource;
beforeEach(() => {
  source = new FixtureSource({ 'de.NW': fixture, de: [fixture[2]], 'de.BY': 'not a list' });
  setHolidaySource(source);
  resetHolidayCaches();
});
// Null empties the platform's slot, so the fixture does not outlast these tests.
afterAll(() => setHolidaySource(null));

describe('lookup key', () => {
  // 'NRW' and 'NW' reduce to one key, a missing state leaves the bare lower-case country, and a
  // missing country gives no key even when a state is known.
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['DE', 'NRW', 'de.NW'],
    ['DE', 'NW', 'de.NW'],
    ['AT', undefined, 'at'],
    [undefined, 'NW', undefined],
  ])('%s / %s → %s', (country, state, key) => {
    expect(getHolidayLookupKey(country, state)).toBe(key);
  });

  it('gives one list for NRW and NW and none for an old-form institute', () => {
    // Compares identity, not content: both spellings end at 'de.NW' and must get the same list
    // object.
    expect(getHolidayInfosForInstitute(school('DE', 'NRW'))).toBe(
      getHolidayInfosForInstitute(school('DE', 'NW')),
    );
    // Without a country there is no key, so the answer is an empty list and never undefined.
    expect(getHolidayInfosForInstitute({ name: 'Old', state: 'NW' })).toEqual([]);
    expect(getHolidayInfosForInstitute(undefined)).toEqual([]);
    expect(getAllHolidaysFor(undefined, 'NW')).toEqual([]);
  });

  it('keeps the answer for the last country and state', () => {
    getAllHolidaysFor('de', 'NW');
    getAllHolidaysFor('de', 'NRW');
    getAllHolidaysFor('de', undefined);
    // Three calls make two look-ups: 'NRW' becomes the key just answered for 'NW', while leaving
    // out the state changes the key to 'de'.
    expect(source.asked).toEqual(['de.NW', 'de']);
  });

  // The platform holds only the slot; the shipped rules come with the timetable.
  it('uses the holidays shipped with the app while no source is set, and keeps that source', () => {
    // Pins the clock to 5 May 2026 (months count from 0), so the result does not depend on the day
    // of the run.
    jest.useFakeTimers({ now: new Date(2026, 4, 5) });
    try {
      setHolidaySource(null);
      // 3 April 2026 is Good Friday and 4 June 2026 is Corpus Christi; the filter leaves out
      // records of other years.
      const days = getAllHolidaysFor('de', 'NRW').filter((record) => record.start.startsWith('2026-'));
      expect(days).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ start: '2026-04-03', single: true }),
          expect.objectContaining({ start: '2026-06-04', single: true }),
        ]),
      );
      const shipped = getHolidaySource();
      expect(shipped).not.toBeNull();
      // Clearing the caches must leave the source in its slot: the look-up for another country has
      // to find the same object again.
      resetHolidayCaches();
      getAllHolidaysFor('at', undefined);
      expect(getHolidaySource()).toBe(shipped);
      // The shipped file holds no vacation dates: said once, the public holidays still come.
      expect(logs.take('warn')).toEqual([
        ['Holidays: no vacation data for the school; showing public holidays only'],
      ]);
    } finally {
      // Runs even after a failed expectation, so later tests get the real clock back.
      jest.useRealTimers();
    }
  });
});

describe('holiday date map', () => {
  const nw = school('DE', 'NW');

  it.each([
    ['2026-10-12', { startingDay: true, endingDay: false, single: false, holiday: false, title: 'Autumn' }],
    ['2026-10-13', { startingDay: false, endingDay: false, single: false, holiday: false, title: 'Autumn' }],
    ['2026-10-14', { startingDay: false, endingDay: false, single: true, holiday: true, title: 'Feast' }],
    ['2026-10-16', { startingDay: false, endingDay: true, single: false, holiday: false, title: 'Autumn' }],
    ['2026-11-01', { startingDay: false, endingDay: false, single: true, holiday: true, title: 'Saints' }],
    ['2027-01-05', { startingDay: false, endingDay: true, single: false, holiday: false, title: 'Winter' }],
  ])('%s', (day, flags) => {
    // A single day is neither a starting nor an ending day. Winter ends at 23:59:59 UTC, which is
    // already 6 January east of Greenwich, yet its last day must stay 5 January.
    expect(getHolidayInfosForInstituteAsDateMap(nw)[day]).toMatchObject(flags);
  });

  it('colours by kind and lays a public holiday over the vacation day, keeping its colour', () => {
    const map = getHolidayInfosForInstituteAsDateMap(nw);
    expect(map['2026-10-13']).toMatchObject({ color: Vacation.background, textColor: Vacation.text });
    expect(map['2026-10-13'].singleColor).toBeUndefined();
    // Two records meet on this day: the background colour stays that of Autumn, while the single
    // colour, text colour and record come from Feast.
    expect(map['2026-10-14']).toMatchObject({
      color: Vacation.background,
      singleColor: Public.background,
      textColor: Public.text,
      meta: { name: 'Feast', single: true, start: '2026-10-14' },
    });
    // Saints lies in no vacation, so there is no colour beneath it.
    expect(map['2026-11-01'].color).toBeUndefined();
    expect(map['2026-11-01'].singleColor).toBe(Public.background);
  });

  it('enters no day for a record that ends before it starts, and nothing past the last day', () => {
    const map = getHolidayInfosForInstituteAsDateMap(nw);
    // ISO dates sort as text in calendar order, so plain string comparison selects the range from
    // 8 to 10 November.
    expect(Object.keys(map).filter((day) => day >= '2026-11-08' && day <= '2026-11-10')).toEqual([]);
    expect(map['2027-01-06']).toBeUndefined();
    // Five Autumn days, with Feast sharing one of them, one day for Saints, and 14 for Winter: 9
    // in December and 5 in January.
    expect(Object.keys(map)).toHaveLength(5 + 1 + 14);
  });

  it('keeps the map for the same institute and rebuilds it for another', () => {
    const first = getHolidayInfosForInstituteAsDateMap(nw);
    expect(getHolidayInfosForInstituteAsDateMap(nw)).toBe(first);
    // Equal content is not enough for a cache hit; a new institute object gets a new map with the
    // same entries.
    const other = getHolidayInfosForInstituteAsDateMap(school('DE', 'NW'));
    expect(other).not.toBe(first);
    expect(other).toEqual(first);
  });

  it('gives a date its marking, and nothing without a date or a holiday', () => {
    expect(getHolidayInfosForInstituteAndDate(nw, new Date(2026, 9, 14, 15))?.title).toBe('Feast');
    expect(getHolidayInfosForInstituteAndDate(nw, new Date(2026, 9, 17))).toBeUndefined();
    expect(getHolidayInfosForInstituteAndDate(nw, undefined)).toBeUndefined();
    // The source answers 'de.BY' with a string, which must lead to an empty map and not to an
    // error.
    expect(getHolidayInfosForInstituteAsDateMap(school('DE', 'BY'))).toEqual({});
  });
});

describe('holidays from a date and durations', () => {
  it('drops a holiday ending on the date and keeps one ending later', () => {
    const nw = school('DE', 'NW');
    const names = (date: Date) => getHolidayInfosForInstituteFromDate(nw, date).map((record) => record.name);
    // What counts is the end date: Autumn ends on 16 October and goes, whatever the hour, while
    // Broken stays because its end, 8 November, is still ahead.
    expect(names(new Date(2026, 9, 16, 12))).toEqual(['Saints', 'Winter', 'Broken']);
    expect(names(new Date(2026, 9, 15))).toEqual(['Autumn', 'Saints', 'Winter', 'Broken']);
  });

  it.each([
    [fixture[0], 5],
    [fixture[1], 1],
    [fixture[3], 14],
  ])('%o lasts %i days', (record, days) => {
    // Both end days count, so 12 to 16 October is 5 days, and the time part on Winter's end adds
    // none.
    expect(getHolidayDuration(record)).toBe(days);
  });
});
