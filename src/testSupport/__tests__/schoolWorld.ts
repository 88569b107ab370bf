// The school, holidays and lessons shared by the timetable, lesson sheet and absence tests.
import type { Institute, TimetableEvent } from '@/data';
import type { HolidayRecord, HolidaySource } from '@/platform/holidays';
import { setHolidaySource } from '@/platform/holidays';
import { resetHolidayCaches } from '@/timetable';

/** A school in North Rhine-Westphalia, whose holidays `installStateHolidays` gives. */
export const TestInstitute: Institute = {
  institutionId: 'i',
  name: 'School',
  state: 'NW',
  country: 'DE',
  postcode: '1',
  city: 'C',
  schoolType: { id: 't', name: 'T', groupId: null },
  schoolNumber: { all: [], main: '' },
};

/**
 * Installs a holiday source with these holidays for the test school's state and none for any other;
 * they are read at each lookup, so a test may change them. The lookup caches start empty in each test.
 */
export function installStateHolidays(holidays: () => readonly HolidayRecord[]): void {
  const source: HolidaySource = {
    getHolidays: (key) => (key === 'de.NW' ? holidays() : []),
    getVacationCoverage: () => 'vacations',
  };
  beforeAll(() => setHolidaySource(source));
  afterAll(() => setHolidaySource(null));
  beforeEach(() => resetHolidayCaches());
}

/** A lesson of the subject from `start`, 45 minutes unless it ends otherwise. */
export const lesson = (id: string, start: number, end = start + 45): TimetableEvent => ({
  time: { start, end },
  data: { subject: { id } },
});
