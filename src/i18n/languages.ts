/** The app's languages, in the order they are offered to the device. */
export const Languages = ['de', 'en'] as const;

export type Language = (typeof Languages)[number];

export const DefaultLanguage: Language = 'en';

export function isLanguage(value: unknown): value is Language {
  return (Languages as readonly unknown[]).includes(value);
}
