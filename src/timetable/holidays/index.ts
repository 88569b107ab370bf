export * from './holidays';
export { BundledHolidaySource } from './bundledHolidays';
export type { BundledHolidayOptions, PublicHolidayComputer, VacationFileLoader } from './bundledHolidays';
export { computePublicHolidays, PublicHolidayCountries } from './publicHolidays';
export { datePart } from './records';
