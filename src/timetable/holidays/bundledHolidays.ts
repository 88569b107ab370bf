import { logWarning } from '@/log';
import type { HolidayRecord, HolidaySource, VacationCoverage } from '@/platform';

import { computePublicHolidays } from './publicHolidays';
import { readRecordList, sortByStart } from './records';

/** The vacation file's content: {source, coverage, holidays: {"de.NW": [records]}}. */
export type VacationFileLoader = () => unknown;
export type PublicHolidayComputer = typeof computePublicHolidays;

export interface BundledHolidayOptions {
  loadVacations: VacationFileLoader;
  computePublic?: PublicHolidayComputer;
  /** The clock that sets the years computed: last year to two years ahead. */
  now?: () => Date;
}

/**
 * Public holidays from their calendar rules, joined with school vacations from the file shipped with
 * the app. A key without vacations answers its public holidays alone.
 */
export class BundledHolidaySource implements HolidaySource {
  private vacations: Record<string, unknown> | null = null;
  private readonly answers = new Map<string, readonly HolidayRecord[]>();
  private toldNoVacations = false;

  constructor(private readonly options: BundledHolidayOptions) {}

  private vacationTable(): Record<string, unknown> {
    if (!this.vacations) {
      let table: unknown;
      try {
        table = (this.options.loadVacations() as { holidays?: unknown } | null)?.holidays;
      } catch (error) {
        logWarning(
          'Holidays: the vacation file could not be read:',
          error instanceof Error ? error.name : 'unknown',
        );
      }
      this.vacations =
        table && typeof table === 'object' && !Array.isArray(table) ? (table as Record<string, unknown>) : {};
    }
    return this.vacations;
  }

  getVacationCoverage(key: string): VacationCoverage {
    const table = this.vacationTable();
    const list = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
    return Array.isArray(list) && list.length > 0 ? 'vacations' : 'noVacationData';
  }

  getHolidays(key: string): readonly HolidayRecord[] {
    const known = this.answers.get(key);
    if (known) return known;
    const [country, state] = splitKey(key);
    if (!country) return [];
    const table = this.vacationTable();
    const vacations = readRecordList(
      Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined,
    );
    if (vacations.length === 0 && !this.toldNoVacations) {
      this.toldNoVacations = true;
      logWarning('Holidays: no vacation data for the school; showing public holidays only');
    }
    const year = (this.options.now?.() ?? new Date()).getFullYear();
    const compute = this.options.computePublic ?? computePublicHolidays;
    const publicHolidays = compute(country, state, [year - 1, year, year + 1, year + 2]);
    // Vacations first, so a public holiday on a vacation day is laid over it.
    const answer = Object.freeze(sortByStart([...vacations, ...publicHolidays]));
    this.answers.set(key, answer);
    return answer;
  }
}

function splitKey(key: string): [string, string | undefined] {
  const dot = key.indexOf('.');
  if (dot === -1) return [key, undefined];
  return [key.slice(0, dot), key.slice(dot + 1) || undefined];
}
