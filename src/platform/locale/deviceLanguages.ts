import { getDeviceLocales } from './deviceLocales';

/** The language part of each of the device's preferred locales, most preferred first, in lower case. */
export function getDeviceLanguages(): string[] {
  return getDeviceLocales().map((locale) =>
    (locale.languageCode ?? locale.languageTag.split(/[-_]/)[0] ?? '').toLowerCase(),
  );
}
