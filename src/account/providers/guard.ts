import { AuthError } from '../auth/errors';

export type AuthErrorClass = new (error?: unknown, solution?: string) => AuthError;

/** Runs a provider operation; any failure leaves it as that provider's error class, keeping its code. */
export async function asProviderError<T>(ErrorClass: AuthErrorClass, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof AuthError && error.constructor === ErrorClass) throw error;
    throw new ErrorClass(error);
  }
}

/** What the embedded sign-in answers for a method that needs a hosted service. */
export function notAvailable(method: string): { code: string; message: string } {
  return { code: 'auth/operation-not-allowed', message: `${method} needs a configured sign-in service.` };
}
