// The auth errors are shared error classes of the data layer (the write facade throws them too).
export {
  AppleAuthError,
  AuthError,
  GoogleAuthError,
  NoUserIdError,
  NotAuthenticatedError,
  UnknownAuthErrorKey,
  transformFirebaseAuthErrorToTranslationKey,
} from '@/data';
