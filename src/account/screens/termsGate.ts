import { AppConstants } from '@/platform';
import { showConfirm } from '@/ui';
import { translate } from '@/i18n';

/**
 * True when the terms are accepted. Otherwise asks to accept them and answers false: confirming only ticks
 * the box, and the user starts the chosen sign-in again.
 */
export function termsAcceptedOrAsk(accepted: boolean, accept: () => void): boolean {
  if (accepted) return true;
  showConfirm(
    translate('errors.auth.terms_and_services.not_accepted_accept_directly'),
    accept,
    undefined,
    AppConstants.appTitle,
    translate('errors.auth.terms_and_services.yes_accept'),
  );
  return false;
}

// Whether the terms were ticked on the registration screen before it opened the e-mail form, in this
// visit of the app. A link straight to the form finds it unset.
let registrationTermsAccepted = false;

/** The registration screen notes that its terms box was ticked as it opens the e-mail form. */
export function rememberRegistrationTerms(accepted: boolean): void {
  registrationTermsAccepted = accepted;
}

export const wereRegistrationTermsAccepted = (): boolean => registrationTermsAccepted;
