import type { TranslateOptions } from 'i18n-js';

import { getDecimalSeparator } from '@/platform';

import type { TranslationKey } from './keys';
import type { Language } from './languages';
import { translationMemo } from './memo';
import { getShownLanguage, i18n } from './setup';

/** Values for the text's `{{name}}` placeholders; `defaultValue` is shown when no table holds the key. */
export type TranslationOptions = { readonly [name: string]: unknown; readonly defaultValue?: string };

/**
 * The text of `key` in the current language, with `{{name}}` placeholders filled from `options`.
 * Results are memoised by key and the options' JSON, since every render of every screen calls this.
 */
export function translate(key?: TranslationKey | null, options?: TranslationOptions | null): string {
  return translateDynamic(key, options);
}

/**
 * `translate` for a key put together at run time (a grading system's or an error code's texts), which
 * the type check cannot know. Use it only there: a key written out goes through `translate`.
 */
export function translateDynamic(key?: string | null, options?: TranslationOptions | null): string {
  const name = key ?? '';
  const memoKey = options == null ? name : name + JSON.stringify(options);
  const known = translationMemo.get(memoKey);
  if (known !== undefined) return known;

  let text = '';
  if (name !== '') {
    const found = i18n.translate<unknown>(name, (options ?? undefined) as TranslateOptions | undefined);
    // A key naming a group would hand an object to a text view; treat it as missing.
    text = typeof found === 'string' ? found : i18n.missingTranslation.get(name, { ...options });
  }
  translationMemo.set(memoKey, text);
  return text;
}

/** The engine's current locale. */
export function getCurrentActiveLocale(): Language {
  return getShownLanguage();
}

/**
 * A grade or weight as text with the device's decimal separator; empty values give `fallback` unchanged.
 */
export function getLocalizedDecimalString(value: number | string | null | undefined): string | undefined;
export function getLocalizedDecimalString<F>(
  value: number | string | null | undefined,
  fallback: F,
): string | F;
export function getLocalizedDecimalString<F>(
  value: number | string | null | undefined,
  fallback?: F,
): string | F | undefined {
  if (value || value === 0 || value === '0') {
    return String(value).replace('.', getDecimalSeparator());
  }
  return fallback;
}
