export { getBestLanguage, setLanguageConfig } from './setup';
export { translate, getCurrentActiveLocale, getLocalizedDecimalString } from './translate';
export type { TranslationOptions } from './translate';
export { useLanguage } from './useLanguage';
export { Languages } from './languages';
export type { Language } from './languages';
