export {
  AppleAuthError,
  AuthError,
  GoogleAuthError,
  NoUserIdError,
  NotAuthenticatedError,
  UnknownAuthErrorKey,
  transformFirebaseAuthErrorToTranslationKey,
} from './errors';
export {
  AnonymProviderId,
  AppleProviderId,
  EmailProviderId,
  FacebookProviderId,
  GoogleProviderId,
} from './providers';
export {
  getDisplayName,
  getEmail,
  getEmailVerified,
  getLoggedInUser,
  getLoggedInUserId,
  getProviderId,
  getProviderIdForUser,
  getProviderName,
  getProviders,
  isAnonymous,
} from './user';
export { reloadUser, useUserData } from './useUserData';
export type { UserData } from './useUserData';
export { useUserId } from './useUserId';
export type { UserIdState } from './useUserId';
