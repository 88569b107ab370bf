import { AddObjectError, AuthError, ChangeObjectError, ValidationError } from '@/data';
import { translate } from '@/i18n';

/**
 * The alert text of a failed write: a refused record says so in the student's language, a validation
 * error with a translation shows it, anything else its name and message.
 */
export function editErrorText(error: unknown): string {
  if (error instanceof AddObjectError || error instanceof ChangeObjectError) {
    return translate('errors.invalid_record');
  }
  if (error instanceof ValidationError && error.translation) {
    // The data layer names its texts by key; an unknown key shows the key's own fallback.
    return translate(error.translation as Parameters<typeof translate>[0]);
  }
  // A sign-in error carries no message; its text is its translation.
  if (error instanceof AuthError) return error.toString();
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  if (typeof error === 'object' && error !== null) {
    const { name, message } = error as { name?: unknown; message?: unknown };
    if (typeof message === 'string' && message)
      return typeof name === 'string' && name ? `${name}: ${message}` : message;
    if (typeof name === 'string' && name) return name;
  }
  return translate('errors.unknown', { code: String(error) });
}
