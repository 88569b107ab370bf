/** Errors of the data layer. Texts are the system's own; none carries personal data. */
import { translate, type TranslationKey } from '@/i18n';
import { DatabaseError, type StorageFailure } from '@/platform';

export class ValidationError extends Error {
  override name = 'ValidationError';
  readonly property: string;
  readonly solution: string;
  readonly translation?: TranslationKey;
  readonly additionalUserInfo: Record<string, unknown>;

  constructor(
    property: string,
    message: string,
    solution?: string,
    translation?: TranslationKey,
    additionalUserInfo?: Record<string, unknown>,
  ) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.property = property;
    this.solution = solution ?? 'Dunno what to do';
    this.translation = translation;
    this.additionalUserInfo = additionalUserInfo ?? {};
  }
}

export class NoUserValidationError extends ValidationError {
  override name = 'NoUserValidationError';

  constructor() {
    super('userId', 'isNull', 'specify a user', 'unauthorized');
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * Base of the two invalid-record errors: a plain record rather than an Error, so it carries no
 * message; `toString` names the table and the failed properties for alerts and logs.
 */
abstract class InvalidObjectError {
  abstract readonly name: string;
  constructor(
    readonly table: string,
    readonly errors: ValidationError[],
  ) {}

  toString(): string {
    return `${this.name}: ${this.table} (${this.errors.map((e) => e.property).join(', ')})`;
  }
}

/** Thrown by a table module for an invalid add; nothing is written. */
export class AddObjectError extends InvalidObjectError {
  readonly name = 'AddObjectError';
}

/** Thrown by a table module for an invalid change; nothing is written. */
export class ChangeObjectError extends InvalidObjectError {
  readonly name = 'ChangeObjectError';
}

export class NoObjectIdError extends Error {
  readonly objectName: string;

  constructor(objectName: string) {
    super(`No Id for ${objectName} was provided`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.objectName = objectName;
  }
}

/** A write the database refused or could not start; wraps the database's own error. */
export class FirebaseDatabaseError extends Error {
  override name = 'FirebaseDatabaseError';
  readonly firebaseError: unknown;
  /** Set when this device did not keep the write; the message then is the translated reason. */
  readonly storageFailure?: StorageFailure;

  constructor(firebaseError: unknown) {
    const failure = storageFailureOf(firebaseError);
    super(
      failure
        ? translate(`errors.storage.${failure === 'storage_full' ? 'full' : 'unavailable'}`)
        : messageOf(firebaseError),
    );
    Object.setPrototypeOf(this, new.target.prototype);
    this.firebaseError = firebaseError;
    if (failure) this.storageFailure = failure;
  }
}

function storageFailureOf(error: unknown): StorageFailure | undefined {
  if (!(error instanceof DatabaseError) || error.code !== 'storage_failed') return undefined;
  return error.failure ?? 'storage_unavailable';
}

/** True for a failure of device storage (the write was not kept on this device). */
export const isStorageFailure = (error: unknown): boolean => storageFailureOf(error) !== undefined;

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}
