import type { HomeworkPriority } from '@/data';
import { translate } from '@/i18n';

export interface PriorityInfo {
  short: string;
  /** Absent for "none". */
  value?: HomeworkPriority;
  title: string;
}

/** One entry of a priority list; absent (or null, as the web's navigation state returns it) is "none". */
export type PriorityEntry = HomeworkPriority | null | undefined;

const TitleKeys = [
  'screens.homework.select_priority_modal.types.none',
  'screens.homework.select_priority_modal.types.important',
  'screens.homework.select_priority_modal.types.very_important',
  'screens.homework.select_priority_modal.types.super_important',
] as const;
const Shorts = ['-', '!', '!!', '!!!'] as const;
const Values = [undefined, 1, 2, 3] as const;

let titles: readonly string[] | undefined;
// Built on first use, once the language is set; later language changes keep these texts.
const titleAt = (place: number): string => {
  titles ??= TitleKeys.map((key) => translate(key));
  return titles[place] ?? '';
};

/** The priority table; the place of an entry equals its value. */
export const Priorities: readonly PriorityInfo[] = Object.freeze(
  Shorts.map((short, place) => {
    const value = Values[place];
    return Object.freeze({
      short,
      ...(value === undefined ? {} : { value }),
      get title() {
        return titleAt(place);
      },
    });
  }),
);

/** A stored or sent value that names a priority; anything else is no priority. */
export function isPriorityValue(value: unknown): value is HomeworkPriority {
  return value === 1 || value === 2 || value === 3;
}

/** The entry of a value; absent, null, 0 and any unknown value give "none". */
export function getPriorityInfosForValue(value: unknown): PriorityInfo {
  return isPriorityValue(value) ? Priorities[value]! : Priorities[0]!;
}

/** A list of priorities as it may arrive from outside: null entries and unknown values become "none". */
export function readPriorityList(list: unknown): PriorityEntry[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.map((entry: unknown) => (isPriorityValue(entry) ? entry : undefined));
}

function joined(
  values: readonly unknown[] | null | undefined,
  separator: string,
  part: (info: PriorityInfo) => string,
): string {
  if (!Array.isArray(values)) return '';
  return values.map((value) => part(getPriorityInfosForValue(value))).join(separator);
}

/** "-, !!!": the short texts of the values; an absent list gives "". */
export function getPrioritiesAsShortText(
  values: readonly unknown[] | null | undefined,
  separator = ', ',
): string {
  return joined(values, separator, (info) => info.short);
}

/** The titles of the values; an absent list gives "". */
export function getPrioritiesAsText(values: readonly unknown[] | null | undefined, separator = ', '): string {
  return joined(values, separator, (info) => info.title);
}
