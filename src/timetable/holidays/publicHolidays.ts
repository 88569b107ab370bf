/* eslint-disable @typescript-eslint/no-require-imports -- the rules and their parser load on first use */
import type { HolidayRecord } from '@/platform';

/** Countries whose public-holiday rules ship with the app. */
export const PublicHolidayCountries = ['AT', 'CH', 'DE'] as const;

interface ParsedHoliday {
  /** "YYYY-MM-DD hh:mm:ss", local to the rule's country. */
  date: string;
  name: string;
  type: string;
}

interface HolidayRules {
  init(country: string, state?: string): unknown;
  getStates(country: string): Record<string, string> | undefined;
  getHolidays(year: number): ParsedHoliday[];
}

type HolidayRulesConstructor = new (data: object) => HolidayRules;

let rulesData: object | null = null;
let Parser: HolidayRulesConstructor | null = null;

function load(): { data: object; Parser: HolidayRulesConstructor } {
  rulesData ??= require('../../../assets/holidays/publicHolidayRules.json') as object;
  Parser ??= (require('date-holidays-parser') as { default: HolidayRulesConstructor }).default;
  return { data: rulesData, Parser };
}

/**
 * The public holidays of a country (and state, where the rules know it; else the country's own) for
 * the given years, each on its local calendar day, as records with `single` true.
 */
export function computePublicHolidays(
  country: string,
  state: string | undefined,
  years: readonly number[],
): HolidayRecord[] {
  const code = country.toUpperCase();
  if (!(PublicHolidayCountries as readonly string[]).includes(code)) return [];
  const { data, Parser: Rules } = load();
  const rules = new Rules(data);
  const states = rules.getStates(code) ?? {};
  const knownState = state && Object.prototype.hasOwnProperty.call(states, state) ? state : undefined;
  rules.init(code, knownState);
  const records: HolidayRecord[] = [];
  for (const year of years)
    for (const holiday of rules.getHolidays(year)) {
      if (holiday.type !== 'public') continue;
      // The rule's own date text, not the instant: the day must not shift with the device's zone.
      const day = holiday.date.slice(0, 10);
      records.push({ name: holiday.name, start: day, end: day, single: true });
    }
  return records;
}
