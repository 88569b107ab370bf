/**
 * Readers of stored fields for views and domain functions. A record may come from anywhere (an older
 * store, another device): a field of the wrong type reads as unset rather than breaking the reader.
 */

/** A text field as text: anything that is no text (an object, a number) is the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A grade as a number: anything that is no finite number (a text, an object) is no grade. */
export function gradeOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
