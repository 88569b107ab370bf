import type { Language } from './languages';
import type { TranslationTable } from './tables/types';

/** How a language's table is reached: at once, or (on the web) by fetching its own chunk. */
export type TableSource = () => TranslationTable | Promise<TranslationTable>;

// In the app on a device both tables ship in the bundle; each is required on first need only.
export const tableSources: Record<Language, TableSource> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  de: () => (require('./tables/de') as { de: TranslationTable }).de,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  en: () => (require('./tables/en') as { en: TranslationTable }).en,
};
