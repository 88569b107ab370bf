import { getCurrentActiveLocale } from '@/i18n';

import { getSubjectLibraryNames } from './libraryNames';
import { SubjectLibraryTable } from './libraryTable';

/** Stored as `sid` of a subject whose name was typed. */
export const CustomSubjectLibraryId = 'custom';

export interface SubjectLibraryEntry {
  id: string;
  name: string;
  color: string;
}

/** A mark for rows: a subject's library id and/or its name. */
export interface SubjectLibrarySelection {
  id?: string | null;
  name?: string | null;
}

/** The library as id -> entry in table order, named in the language active now. */
export function getSubjectLibraryEntries(): Map<string, SubjectLibraryEntry> {
  const names = getSubjectLibraryNames(getCurrentActiveLocale());
  const entries = new Map<string, SubjectLibraryEntry>();
  for (const { id, color } of SubjectLibraryTable) {
    const name = Object.prototype.hasOwnProperty.call(names, id) ? names[id] : '';
    entries.set(id, { id, name, color });
  }
  return entries;
}

export interface LibraryFilterResult {
  matches: SubjectLibraryEntry[];
  /** Offer the search text as a subject of its own. */
  offerCustom: boolean;
}

/**
 * Entries whose name contains the search text, case ignored. The typed text is offered as its own
 * subject when nothing matches, or when the one match is not that name.
 */
export function filterSubjectLibrary(
  entries: readonly SubjectLibraryEntry[],
  searchText: string,
): LibraryFilterResult {
  const needle = searchText.toLowerCase();
  const matches = entries.filter((entry) => entry.name.toLowerCase().includes(needle));
  if (searchText.length === 0) return { matches, offerCustom: false };
  const offerCustom =
    matches.length === 0 || (matches.length === 1 && matches[0].name.toLowerCase() !== needle);
  return { matches, offerCustom };
}

/** A library row is marked by its id or its exact name; the custom row by its exact name only. */
export function isLibraryEntrySelected(
  entry: SubjectLibraryEntry,
  isCustom: boolean,
  selected: readonly SubjectLibrarySelection[],
): boolean {
  return selected.some((item) => {
    if (!item) return false;
    if (typeof item.name === 'string' && item.name.length > 0 && item.name === entry.name) return true;
    return !isCustom && typeof item.id === 'string' && item.id === entry.id;
  });
}
