/** A device locale as expo-localization reports it, reduced to what the app reads. */
export function deviceLocale(languageTag: string, decimalSeparator = '.') {
  return { languageTag, languageCode: languageTag.split('-')[0] ?? null, decimalSeparator };
}

export type FakeLocalization = {
  getLocales: () => ReturnType<typeof deviceLocale>[];
  setLocales: (...locales: ReturnType<typeof deviceLocale>[]) => void;
};

/** Module factory for `jest.mock('expo-localization', ...)`: English (US) until a test sets otherwise. */
export function createFakeLocalization(): FakeLocalization {
  let locales = [deviceLocale('en-US')];
  return {
    getLocales: () => locales,
    setLocales: (...next) => {
      locales = next;
    },
  };
}
