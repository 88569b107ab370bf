// Public module of the data layer.
export * from './types';
export {
  AddObjectError,
  ChangeObjectError,
  FirebaseDatabaseError,
  isStorageFailure,
  NoObjectIdError,
  NoUserValidationError,
  ValidationError,
} from './errors';
export {
  AppleAuthError,
  AuthError,
  GoogleAuthError,
  NoUserIdError,
  NotAuthenticatedError,
  UnknownAuthErrorKey,
  transformFirebaseAuthErrorToTranslationKey,
} from './authErrors';
export { errorToText } from './errorText';
export * from './store';
export * from './dates';
export * from './selectors';
export * from './validation';
export * from './database';
export * from './connectors';
export * from './tables';
export * from './persist';
export * from './sync';
export * from './facade';
export * from './oldStore';
