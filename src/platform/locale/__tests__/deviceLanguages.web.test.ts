/*
 * Gives navigator a chosen set of languages and checks the language parts read from it, in order.
 * Two-letter codes are cut from the tag directly, while longer first parts go through Intl.Locale.
 */
import { getDeviceLanguages } from '../deviceLanguages.web';

// The browser's list decides the language; each case is what navigator offers and the languages read.
const cases: [string, { languages?: string[]; language?: string }, string[]][] = [
  ['regional tags, most preferred first', { languages: ['de-DE', 'en-US'] }, ['de', 'en']],
  ['plain and upper-case codes', { languages: ['EN', 'fr-CH'] }, ['en', 'fr']],
  ['a script subtag', { languages: ['zh-Hant-TW'] }, ['zh']],
  ['three-letter codes as Intl reads them', { languages: ['deu-DE', 'gsw-CH'] }, ['de', 'gsw']],
  ['a tag Intl cannot read keeps its first part', { languages: ['en_US'] }, ['en_us']],
  ['only the single language', { languages: [], language: 'de-AT' }, ['de']],
];

describe('getDeviceLanguages on the web', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  // Intl.Locale turns "deu" into "de" but leaves "gsw", which has no two-letter code. It throws on
  // "en_US", and as the tag is split only at hyphens, the whole text remains in lower case.
  it.each(cases)('%s', (_name, offered, expected) => {
    Object.defineProperty(globalThis, 'navigator', { value: offered, configurable: true });
    expect(getDeviceLanguages()).toEqual(expected);
  });

  it('falls back to the Intl locale without a navigator', () => {
    // A property holding undefined passes for a missing navigator, because the code tests it with
    // typeof.
    Object.defineProperty(globalThis, 'navigator', { value: undefined, configurable: true });
    const tag = Intl.DateTimeFormat().resolvedOptions().locale;
    expect(getDeviceLanguages()).toEqual([tag.split('-')[0]?.toLowerCase()]);
  });
});
