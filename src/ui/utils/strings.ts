/** True for an absent text, an empty one, or one of white space and line breaks only. */
export function isStringEmpty(text?: string | null): boolean {
  if (typeof text !== 'string') return true;
  return text.trim().length === 0;
}

/** The text unchanged when it holds anything but white space; otherwise nothing. */
export function getStringIfPossible(text?: string | null): string | undefined {
  return isStringEmpty(text) ? undefined : (text as string);
}
