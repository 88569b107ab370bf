import { getDeviceLanguages } from './deviceLanguages';

export { getDecimalSeparator } from './decimalSeparator';

export { setDocumentLanguage } from './documentLanguage';
export { getDeviceLocales } from './deviceLocales';
export type { DeviceLocale } from './deviceLocales';

/**
 * The first of the device's preferred locales whose language part is offered, as the offered tag;
 * undefined when none matches.
 */
export function findBestLanguage<T extends string>(offered: readonly T[]): T | undefined {
  for (const language of getDeviceLanguages()) {
    const match = offered.find((tag) => tag.toLowerCase() === language);
    if (match) return match;
  }
  return undefined;
}
