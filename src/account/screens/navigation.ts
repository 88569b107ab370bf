/*
 * Opens the sign-in screens through any object that offers navigate. Registration and e-mail
 * registration are addressed by their own names, whereas login and password reset sit inside the
 * login stack, so their screen name travels as a parameter.
 */
import type { NavigationHandle } from '@/navigation';
import { AppScreenNames } from '@/navigation';

type Navigator = Pick<NavigationHandle, 'navigate'>;

export interface ResetPasswordParams {
  email?: string;
}

export const pushRegistration = (navigation: Navigator) => navigation.navigate(AppScreenNames.Registration);

export const showEmailRegistrationModal = (navigation: Navigator) =>
  navigation.navigate(AppScreenNames.EmailRegistration);

export const showLoginModal = (navigation: Navigator) =>
  navigation.navigate(AppScreenNames.LoginStack, { screen: AppScreenNames.Login });

export const pushResetPassword = (navigation: Navigator, params: ResetPasswordParams) =>
  navigation.navigate(AppScreenNames.LoginStack, { screen: AppScreenNames.ResetPassword, params });
