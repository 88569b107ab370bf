export { EmailRegistrationScreen } from './EmailRegistrationScreen';
export { IntroImages } from './images';
export { IntroScreen } from './IntroScreen';
export { isSharedLinkIntro, versionLabel } from './introForm';
export { isEmailValid } from './isEmailValid';
export { OldStoreLoginHint, oldStoreLoginHint } from './loginHint';
export { LoginScreen } from './LoginScreen';
export { LoginStackNavigation } from './LoginStackNavigation';
export {
  pushRegistration,
  pushResetPassword,
  showEmailRegistrationModal,
  showLoginModal,
} from './navigation';
export type { ResetPasswordParams } from './navigation';
export { RegistrationScreen } from './RegistrationScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
export { LoadableAppleButton, SocialAuth } from './SocialAuth';
export type { LoadableAppleButtonProps, SocialAuthProps } from './SocialAuth';
export { textStyles, authStyles } from './styles';
export { TermsAndConditionsComponent } from './TermsAndConditionsComponent';
export type { TermsAndConditionsComponentProps } from './TermsAndConditionsComponent';
