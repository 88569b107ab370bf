/** Least width of any tag, also of one with a fixed width per letter. */
export const TagMinWidth = 30;

const DefaultLetterWidth = 12;
// A width of 0 would collapse the tag; such callers get a narrower tag instead.
const ZeroLetterWidth = 10;

/**
 * The title a tag shows: cut to `numberOfLetters` text units when that is above 0, then upper-cased
 * without regard to the locale (ß becomes SS).
 */
export function prepareName(
  title: string | undefined,
  numberOfLetters = -1,
  uppercaseLetters = true,
): string {
  const text = title ?? '';
  const cut = numberOfLetters > 0 ? text.slice(0, numberOfLetters) : text;
  return uppercaseLetters ? cut.toUpperCase() : cut;
}

/** The fixed width of a tag that shows `numberOfLetters` letters; nothing when it has no fixed width. */
export function fixedTagWidth(numberOfLetters = -1, letterWidth?: number): number | undefined {
  if (!(numberOfLetters > 0)) return undefined;
  const perLetter =
    letterWidth === undefined ? DefaultLetterWidth : letterWidth === 0 ? ZeroLetterWidth : letterWidth;
  return Math.max(TagMinWidth, perLetter * numberOfLetters);
}
