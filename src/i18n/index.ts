export { getBestLanguage, languageLoading, prepareLanguage, setLanguageConfig } from './setup';
export { translate, translateDynamic, getCurrentActiveLocale, getLocalizedDecimalString } from './translate';
export { formatLocalDate, getDateFormat } from './dateFormat';
export type { LeafPaths, TranslationKey } from './keys';
export type { TranslationOptions } from './translate';
export { useLanguage } from './useLanguage';
export { Languages } from './languages';
export type { Language } from './languages';
