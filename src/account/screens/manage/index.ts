export { ChangeEmailScreen, ChangePasswordScreen } from './ChangeCredentialScreen';
export { ConnectAccountScreen } from './ConnectAccountScreen';
export { ConnectEmailScreen } from './ConnectEmailScreen';
export type { ConnectEmailParams } from './ConnectEmailScreen';
export {
  ChangeUserDisplayName,
  DeleteUserButton,
  SendEmailVerifyMail,
  UserRegisteredWithEmailActions,
} from './PersonalDataParts';
export { personalDataBlocks } from './personalDataBlocks';
export { PersonalUserDataScreen } from './PersonalUserDataScreen';
export { ReauthenticateAndDeleteAccountScreen } from './ReauthenticateAndDeleteAccountScreen';
export { ReauthenticateComponent } from './ReauthenticateComponent';
export { UserConvertToEmailScreen } from './UserConvertToEmailScreen';
export { DeleteAccountConfirmText, VerificationFailedText, VerificationSentText } from './PersonalDataParts';
