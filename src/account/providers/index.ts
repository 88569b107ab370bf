export { convertToEmailAccount, formerProviderId, unlinkProvider } from './convert';
export {
  changeEmail,
  changePassword,
  connectWithEmail,
  isConnectedWithEmail,
  loginAnonymous,
  loginWithEmail,
  reauthenticateWithEmail,
  reauthenticateWithPassword,
  registerWithEmail,
  resetPassword,
} from './email';
export {
  ServerAuthCodeErrorCode,
  connectWithGoogle,
  getGoogleAuthCredentials,
  isConnectedWithGoogle,
  loginWithGoogle,
  reauthenticateWithGoogle,
} from './google';
export {
  AppleNoTokenText,
  AppleStateMismatchCode,
  appleRedirectURL,
  applyAppleDisplayName,
  buildAppleAuthorizeURL,
  connectWithApple,
  getAppleLoginCredentials,
  isConnectedWithApple,
  loginWithApple,
  reauthenticateWithApple,
} from './apple';
export type { AppleLoginCredentials, AppleUser } from './apple';
