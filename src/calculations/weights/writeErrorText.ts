import { AddObjectError, AuthError, ChangeObjectError, ValidationError } from '@/data';
import { translate } from '@/i18n';

/**
 * The alert text of a failed write: a refused record says so in the student's language (it carries no
 * message of its own), a validation error with a translation shows it, anything else its name and message.
 */
export function writeErrorText(error: unknown): string {
  if (error instanceof AddObjectError || error instanceof ChangeObjectError)
    return translate('errors.invalid_record');
  if (error instanceof ValidationError && error.translation) return translate(error.translation);
  if (error instanceof AuthError) return error.toString();
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return translate('errors.unknown', { code: String(error) });
}
