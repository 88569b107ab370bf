import { translate, type TranslationKey } from '@/i18n';
import { AppConstants } from '@/platform';

import { AppScreenNames } from '@/navigation';

/**
 * The translation key of each screen's title in the browser tab. A screen may instead set its own
 * `title` option; a route without either shows the app's name alone.
 */
export const RouteTitleKeys: Readonly<Record<string, TranslationKey>> = {
  [AppScreenNames.Intro]: 'screens.auth.intro.welcome_text',
  [AppScreenNames.Registration]: 'screens.auth.registration.title',
  [AppScreenNames.EmailRegistration]: 'screens.auth.registration.email.title',
  [AppScreenNames.Login]: 'screens.auth.login.title',
  // A stack's own route is the current one for a moment, before its first screen is drawn.
  [AppScreenNames.LoginStack]: 'screens.auth.login.title',
  [AppScreenNames.ResetPassword]: 'screens.auth.forgot_password.title',
  [AppScreenNames.SchoolSessionList]: 'screens.session.list.title',
  [AppScreenNames.CopySchoolSession]: 'screens.session.select_session_modal.title',
  [AppScreenNames.Notification]: 'modals.notification.title',
  [AppScreenNames.SharingModal]: 'screens.sharing.title',
};

/** "<screen title> - Gradora", or the app's name where the screen has no title. */
export function formatDocumentTitle(
  options: { title?: string } | undefined,
  route: { name: string } | undefined,
): string {
  const key = route ? RouteTitleKeys[route.name] : undefined;
  const title = options?.title || (key ? translate(key) : '');
  return title ? `${title} - ${AppConstants.appTitle}` : AppConstants.appTitle;
}
