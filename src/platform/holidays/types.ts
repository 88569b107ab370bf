/** One holiday as the data source gives it. */
export interface HolidayRecord {
  /** The title shown. */
  name: string;
  /** "yyyy-MM-dd": the first day, a local calendar day. */
  start: string;
  /** ISO 8601; its date part (before "T") is the last day, inclusive. */
  end: string;
  /** true for a public holiday; false or absent for a school vacation. */
  single?: boolean;
}

/** Whether the source holds school vacations for a key, or only the public holidays. */
export type VacationCoverage = 'vacations' | 'noVacationData';

/**
 * The holidays of a country and state, by the key "de.NW" (country lower-cased, then the state), or
 * the country alone. Answers synchronously; the data is loaded on the first lookup and kept.
 */
export interface HolidaySource {
  /** The key's holidays in ascending `start`; a key the source does not hold gives []. */
  getHolidays(key: string): readonly HolidayRecord[];
  getVacationCoverage(key: string): VacationCoverage;
}
