import { I18n } from 'i18n-js';
import type { Dict, MissingTranslationStrategy, Scope } from 'i18n-js';

import { logInfo, logWarning } from '@/log';
import { findBestLanguage } from '@/platform';

import { DefaultLanguage, Languages } from './languages';
import type { Language } from './languages';
import { clearTranslationMemo } from './memo';
import type { TranslationTable } from './tables/types';

// Each table is required on first need only, so a German device never loads the English texts.
const tableLoaders: Record<Language, () => TranslationTable> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  de: () => (require('./tables/de') as { de: TranslationTable }).de,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  en: () => (require('./tables/en') as { en: TranslationTable }).en,
};

const loadedLanguages = new Set<Language>();

function loadTable(language: Language): TranslationTable {
  loadedLanguages.add(language);
  return tableLoaders[language]();
}

/** Languages whose table this run has loaded. */
export function getLoadedLanguages(): Language[] {
  return Languages.filter((language) => loadedLanguages.has(language));
}

/** German or English, following the device's preferred languages; English when neither matches. */
export function getBestLanguage(): Language {
  return findBestLanguage(Languages) ?? DefaultLanguage;
}

function keyText(scope: Scope): string {
  return typeof scope === 'string' ? scope : scope.join('.');
}

/**
 * A missing key must never fail the screen: it shows "?#" and the key. Only the option names are
 * logged, since their values can hold the user's data.
 */
export const emptyStrategy: MissingTranslationStrategy = (_engine, scope, options: Dict) => {
  const key = keyText(scope);
  logWarning('Missing translation: ', key, Object.keys(options));
  return `?#${key}`;
};

const startLanguage = getBestLanguage();

export const i18n = new I18n(
  { [startLanguage]: loadTable(startLanguage) },
  {
    defaultLocale: DefaultLanguage,
    locale: startLanguage,
    // A placeholder without a value shows nothing rather than engine syntax.
    missingPlaceholder: () => '',
    nullPlaceholder: () => '',
  },
);
i18n.missingTranslation.register('empty', emptyStrategy);
// Texts translated while modules load come before setLanguageConfig; a missing one must not throw either.
i18n.missingBehavior = 'empty';

/** Chooses the device's language again: loads its table when needed and empties the memo. */
export function setLanguageConfig(): Language {
  logInfo('setLanguageConfig');
  i18n.enableFallback = true;
  i18n.missingTranslation.register('empty', emptyStrategy);
  const language = getBestLanguage();
  if (!loadedLanguages.has(language)) {
    i18n.store({ [language]: loadTable(language) });
  }
  clearTranslationMemo();
  i18n.locale = language;
  logInfo('Language = ', i18n.locale);
  return language;
}
