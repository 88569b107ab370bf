import { browserTags } from './browserTags';

// expo-localization would format two numbers and build an Intl.Locale for every preferred tag on each
// call, and every grade on screen asks: the separator is worked out once per tag instead.
const separators = new Map<string, string>();

function separatorOf(tag: string): string {
  let separator = separators.get(tag);
  if (separator === undefined) {
    try {
      separator = (1.1).toLocaleString(tag).substring(1, 2) || '.';
    } catch {
      // A tag Intl cannot read has no number format of its own.
      separator = '.';
    }
    separators.set(tag, separator);
  }
  return separator;
}

/** The decimal separator of the browser's first preferred locale, as expo-localization reads it. */
export function getDecimalSeparator(): string {
  const tag = browserTags()[0];
  return tag ? separatorOf(tag) : '.';
}
