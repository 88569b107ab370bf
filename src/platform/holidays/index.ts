import type { AppConfig } from '@/platform/config';
import { config } from '@/platform/config';

import { BundledHolidaySource } from './bundledHolidays';
import type { HolidaySource } from './types';

export type { HolidayRecord, HolidaySource, VacationCoverage } from './types';
export { BundledHolidaySource } from './bundledHolidays';
export type { BundledHolidayOptions, PublicHolidayComputer, VacationFileLoader } from './bundledHolidays';
export { computePublicHolidays, PublicHolidayCountries } from './publicHolidays';
export { datePart } from './records';

/** The holidays shipped with the app: no configuration chooses another source yet. */
export function createHolidaySource(_appConfig: AppConfig): HolidaySource {
  return new BundledHolidaySource({ loadVacations: () => require('../../../assets/holidays/holidays.json') });
}

let source: HolidaySource | null = null;

/** The holiday source in use, chosen on first use. */
export function getHolidaySource(): HolidaySource {
  source ??= createHolidaySource(config);
  return source;
}

/** Swaps the holiday source (tests); returns the one that was in use. */
export function setHolidaySource(next: HolidaySource | null): HolidaySource | null {
  const previous = source;
  source = next;
  return previous;
}
