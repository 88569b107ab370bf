import { isEmailValid } from './isEmailValid';

/** Shown in every language: only the old German version of the app had anonymous local accounts. */
export const OldStoreLoginHint =
  '\n\nFalls du vor dem App-Update einen anonymen Account verwendet hast, registriere dich bitte neu, um auf deine Daten zuzugreifen.';

const HintKeys: readonly string[] = ['auth.user.not_found', 'auth.email.invalid'];

function translationKeyOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const key = (error as { translationKey?: unknown }).translationKey;
  return typeof key === 'string' ? key : undefined;
}

/**
 * A failed e-mail login on a device that still holds the old store may come from someone who used an
 * anonymous account before the update: they are asked to register anew.
 */
export function oldStoreLoginHint(error: unknown, email: string, hasOldStore: boolean): string {
  const key = translationKeyOf(error);
  return key !== undefined && HintKeys.includes(key) && isEmailValid(email) && hasOldStore
    ? OldStoreLoginHint
    : '';
}

/** The text an alert shows for a failed sign-in: auth errors give their translated text. */
export function signInErrorText(error: unknown): string {
  return String(error);
}
