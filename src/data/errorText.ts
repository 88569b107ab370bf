import { translate } from '@/i18n';

import { AuthError } from './authErrors';
import { AddObjectError, ChangeObjectError, FirebaseDatabaseError, ValidationError } from './errors';

/**
 * The alert text of a failed write, for every error class: a sign-in error by its code's translation,
 * a database error as its name, a colon and its message, a refused record with the fields it failed on;
 * never "[object Object]".
 */
export function errorToText(error: unknown): string {
  if (error instanceof AuthError) return error.toString();
  if (error instanceof AddObjectError || error instanceof ChangeObjectError) {
    const fields = [...new Set(error.errors.map((failure) => failure.property).filter(Boolean))];
    return translate('errors.record_not_saved', { fields: fields.join(', ') });
  }
  if (error instanceof FirebaseDatabaseError) return `${error.name}: ${error.message}`;
  if (error instanceof ValidationError && error.translation) return translate(error.translation);
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  if (typeof error === 'string' && error) return error;
  return translate('errors.unknown', { code: String(typeof error === 'object' ? 'object' : error) });
}
