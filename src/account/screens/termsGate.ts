import { AppConstants } from '@/platform';
import { showConfirm } from '@/app/dialogs';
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
