/*
 * Pins down how the data-layer errors look to code that catches them: their class, name, fields
 * and text form. The add and change errors are plain objects, while the other two carry a message.
 */
import {
  AddObjectError,
  ChangeObjectError,
  FirebaseDatabaseError,
  NoObjectIdError,
  ValidationError,
} from '../errors';

describe('data-layer errors', () => {
  it('carries table and errors on invalid adds and changes, without being Errors', () => {
    const errors = [new ValidationError('classNr', 'isNull')];
    const add = new AddObjectError('sessions', errors);
    const change = new ChangeObjectError('sessions', errors);
    expect(add).toMatchObject({ name: 'AddObjectError', table: 'sessions', errors });
    expect(change).toMatchObject({ name: 'ChangeObjectError', table: 'sessions', errors });
    // A handler that tests for Error does not catch these two, so they have to be recognised by
    // name or by their own class.
    expect(add).not.toBeInstanceOf(Error);
    expect(change).not.toBeInstanceOf(AddObjectError);
    expect((add as unknown as { message?: string }).message).toBeUndefined();
    // The text form names the table and, in brackets, the field that failed validation.
    expect(String(change)).toBe('ChangeObjectError: sessions (classNr)');
  });

  it('wraps the database error with its message', () => {
    const cause = new Error('PERMISSION_DENIED: Permission denied');
    const error = new FirebaseDatabaseError(cause);
    expect(error).toBeInstanceOf(Error);
    // Checks identity, not equality: the original error object stays reachable through the
    // wrapper.
    expect(error.firebaseError).toBe(cause);
    expect(String(error)).toBe('FirebaseDatabaseError: PERMISSION_DENIED: Permission denied');
    // A plain string is accepted too and becomes the message.
    expect(new FirebaseDatabaseError('offline').message).toBe('offline');
  });

  it('names the object without an id and keeps the generic error name', () => {
    const error = new NoObjectIdError('exam');
    expect(error.message).toBe('No Id for exam was provided');
    expect(error.objectName).toBe('exam');
    // Since the name stays generic, this error is told apart by its class or objectName.
    expect(error.name).toBe('Error');
  });
});
