import type * as ExpoLocalization from 'expo-localization';

/** One of the device's preferred locales, most preferred first. */
export interface DeviceLocale {
  languageTag: string;
  languageCode: string | null;
  decimalSeparator: string | null;
}

type LocalizationModule = typeof ExpoLocalization;

let expoLocalization: LocalizationModule | null | undefined;

// Loaded on first use; plain Node scripts (benchmarks) have no Expo runtime and read Intl instead.
function loadExpoLocalization(): LocalizationModule | null {
  if (expoLocalization === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expoLocalization = require('expo-localization') as LocalizationModule;
    } catch {
      expoLocalization = null;
    }
  }
  return expoLocalization;
}

function intlLocales(): DeviceLocale[] {
  const tag = Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
  return [
    {
      languageTag: tag,
      languageCode: tag.split('-')[0] ?? null,
      decimalSeparator: (1.1).toLocaleString(tag).substring(1, 2),
    },
  ];
}

/** The device's preferred locales, read afresh on every call. */
export function getDeviceLocales(): DeviceLocale[] {
  const expo = loadExpoLocalization();
  const locales = expo ? expo.getLocales() : intlLocales();
  return locales.map(({ languageTag, languageCode, decimalSeparator }) => ({
    languageTag,
    languageCode,
    decimalSeparator,
  }));
}
