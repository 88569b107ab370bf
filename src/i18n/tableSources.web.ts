import type { Language } from './languages';
import { en } from './tables/en';
import type { TableSource } from './tableSources';

// The main script holds the English table (also the fallback of a missing text); the German one is a
// chunk of its own, fetched when the device asks for it.
export const tableSources: Record<Language, TableSource> = {
  de: () => import('./tables/de').then((module) => module.de),
  en: () => en,
};
