import { I18n } from 'i18n-js';
import type { Dict, MissingTranslationStrategy, Scope } from 'i18n-js';

import { logInfo, logWarning } from '@/log';
import { findBestLanguage, setDocumentLanguage } from '@/platform';

import { DefaultLanguage, isLanguage, Languages } from './languages';
import type { Language } from './languages';
import { clearTranslationMemo } from './memo';
import { tableSources } from './tableSources';
import type { TranslationTable } from './tables/types';

const loadedLanguages = new Set<Language>();
const pendingTables = new Map<Language, Promise<void>>();

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown }).then === 'function';
}

/**
 * Makes the table of `language` part of the engine: at once when its source has it (the result is
 * undefined), else the promise of its arrival, shared by every caller until it settles.
 */
function requestTable(language: Language): Promise<void> | undefined {
  if (loadedLanguages.has(language)) return undefined;
  const pending = pendingTables.get(language);
  if (pending) return pending;
  const store = (table: TranslationTable) => {
    loadedLanguages.add(language);
    // Stored before the engine exists when it is the start language: the engine is built with it.
    if (engine) engine.store({ [language]: table });
    else startTables[language] = table;
  };
  const source = tableSources[language]();
  if (!isPromise(source)) {
    store(source);
    return undefined;
  }
  const arrival = source.then(store).finally(() => pendingTables.delete(language));
  pendingTables.set(language, arrival);
  return arrival;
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

// The device language when its table is at hand, else the default one until the table has arrived.
const startTables: Partial<Record<Language, TranslationTable>> = {};
let engine: I18n | undefined;
const deviceLanguage = getBestLanguage();
const startLanguage = requestTable(deviceLanguage) ? DefaultLanguage : deviceLanguage;
if (startLanguage !== deviceLanguage) requestTable(DefaultLanguage);

export const i18n = new I18n(
  {},
  {
    defaultLocale: DefaultLanguage,
    locale: startLanguage,
    // A placeholder without a value shows nothing rather than engine syntax.
    missingPlaceholder: () => '',
    nullPlaceholder: () => '',
  },
);
// The engine's own store would deep-copy the start table, a cost at every start; nothing writes into the
// tables, so the engine holds them as they are and later stores only add languages beside them.
i18n.translations = startTables;
engine = i18n;
i18n.missingTranslation.register('empty', emptyStrategy);
// Texts translated while modules load come before setLanguageConfig; a missing one must not throw either.
i18n.missingBehavior = 'empty';

/** The language the texts are shown in now. */
export function getShownLanguage(): Language {
  return isLanguage(i18n.locale) ? i18n.locale : DefaultLanguage;
}

/**
 * Chooses the device's language again and empties the memo. When its table has still to arrive, the
 * texts stay in the language shown now (`prepareLanguage` waits for it); the result is the language set.
 */
export function setLanguageConfig(): Language {
  logInfo('setLanguageConfig');
  i18n.enableFallback = true;
  i18n.missingTranslation.register('empty', emptyStrategy);
  const best = getBestLanguage();
  const language = requestTable(best) ? getShownLanguage() : best;
  clearTranslationMemo();
  i18n.locale = language;
  setDocumentLanguage(language);
  logInfo('Language = ', i18n.locale);
  return language;
}

/**
 * `setLanguageConfig` once the device language's table is here. A failed fetch keeps the language shown
 * now (logged); the next call tries again. Never rejects.
 */
export async function prepareLanguage(): Promise<Language> {
  const best = getBestLanguage();
  try {
    await requestTable(best);
  } catch (error) {
    logWarning('Translation table could not be loaded', best, (error as Error | undefined)?.name);
    return getShownLanguage();
  }
  return setLanguageConfig();
}

/** Null when the device language is shown already; else `prepareLanguage`, for the start to wait on. */
export function languageLoading(): Promise<Language> | null {
  return getShownLanguage() === getBestLanguage() ? null : prepareLanguage();
}
