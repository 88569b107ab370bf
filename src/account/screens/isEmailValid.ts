// Characters that are neither whitespace nor "@", around one "@" and at least one later ".".
const EmailForm = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The form of an address only; whether an account exists is for the sign-in service to say. */
export function isEmailValid(text: string | null | undefined): boolean {
  return typeof text === 'string' && EmailForm.test(text);
}
