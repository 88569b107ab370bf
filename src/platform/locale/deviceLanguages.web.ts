import { browserTags } from './browserTags';

/**
 * The browser's preferred languages, read from its list of tags. expo-localization would build number
 * formats for every tag first, which costs the start a good part of its time; the language part needs
 * none of that. Only an unusual tag (a three-letter or alias code) goes through Intl.Locale, as there.
 */
function languageOfTag(tag: string): string {
  const first = tag.split('-')[0] ?? '';
  if (/^[a-z]{2}$/i.test(first)) return first.toLowerCase();
  try {
    return (new Intl.Locale(tag).language || first).toLowerCase();
  } catch {
    return first.toLowerCase();
  }
}

/** The language part of each of the browser's preferred locales, most preferred first, in lower case. */
export function getDeviceLanguages(): string[] {
  return browserTags().map(languageOfTag);
}
