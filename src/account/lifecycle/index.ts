export {
  LoginMinimumLoadingMs,
  onConnectAccountSuccessfully,
  onDeleteSuccessfully,
  onLoginSuccessfully,
  onLogoutSuccessfully,
  onRegisterSuccessfully,
} from './effects';
export {
  NoEmailDefinedCode,
  changeDisplayName,
  deleteAnonymAccount,
  logout,
  reauthenticateWithCredentials,
  runDeleteAccount,
  sendEmailVerification,
  sendPasswordReset,
} from './operations';
