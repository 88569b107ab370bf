/** Entry id -> name in one language. */
export type SubjectLibraryNames = Readonly<Record<string, string>>;

type Loader = () => SubjectLibraryNames;

// Each table is read on first use only and then kept for the run.
/* eslint-disable @typescript-eslint/no-require-imports */
const Loaders: Record<string, Loader> = {
  de: () => (require('./names.de') as { default: SubjectLibraryNames }).default,
  en: () => (require('./names.en') as { default: SubjectLibraryNames }).default,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const loaded = new Map<string, SubjectLibraryNames>();

/** The names of the language; an unknown language takes the English table. */
export function getSubjectLibraryNames(language: string): SubjectLibraryNames {
  const key = Object.prototype.hasOwnProperty.call(Loaders, language) ? language : 'en';
  let table = loaded.get(key);
  if (!table) {
    table = Loaders[key]();
    loaded.set(key, table);
  }
  return table;
}
