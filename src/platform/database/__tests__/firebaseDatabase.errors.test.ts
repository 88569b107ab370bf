/**
 * The SDK's error texts name the location (and so the user id) and sometimes part of the value; the
 * errors the adapter hands on must carry neither, as they reach the logs. The SDK is replaced by a stub
 * that fails the way the real one does (texts as built by @firebase/database).
 */
import type * as Adapter from '../FirebaseDatabase';
import type { DatabaseError } from '../types';

const uid = 'Xb7uKq2pLr9sTfW3nY5cZa8dE1gH';
/**
 * The stub reads these fields at each call, so a test can choose the failure after the adapter
 * module is loaded. With both null the calls succeed.
 */
const sdk = {
  failSync: null as Error | null,
  failAsync: null as Error | null,
};

jest.mock('firebase/database', () => {
  // A synchronous failure is thrown before any promise exists, as when the SDK checks its
  // arguments; an asynchronous one arrives as a rejection, as from the server.
  const rejectOrRun = () => {
    if (sdk.failSync) throw sdk.failSync;
    return sdk.failAsync ? Promise.reject(sdk.failAsync) : Promise.resolve();
  };
  return {
    ref: (_db: unknown, path?: string) => ({ path: path ?? '' }),
    onValue: () => () => undefined,
    // The cancel callback runs during registration, so a test can look at the error at once. The
    // other two child events carry no failure here.
    onChildAdded: (_ref: unknown, _cb: unknown, cancel?: (error: Error) => void) => {
      if (sdk.failAsync) cancel?.(sdk.failAsync);
      return () => undefined;
    },
    onChildChanged: () => () => undefined,
    onChildRemoved: () => () => undefined,
    update: rejectOrRun,
    set: rejectOrRun,
    get: () => rejectOrRun().then(() => ({ val: () => null })),
    push: () => ({ key: 'k' }),
    goOnline: () => undefined,
    goOffline: () => undefined,
    enableLogging: () => undefined,
  };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { FirebaseDatabase } = require('../FirebaseDatabase') as typeof Adapter;

/**
 * An empty object is enough, since the stub's ref ignores its database argument.
 */
const database = () => new FirebaseDatabase({} as never);

/**
 * The code is lower case in the text and upper case in the property: 'unavailable' gives
 * "unavailable at /exams/…/e1: …" with code UNAVAILABLE.
 */
const serverError = (code: string, reason: string) =>
  Object.assign(new Error(`${code} at /exams/${uid}/e1: ${reason}`), { code: code.toUpperCase() });

// The failures live in one shared object, so one left set would leak into the next test.
beforeEach(() => {
  sdk.failSync = null;
  sdk.failAsync = null;
});

function expectNoPrivateText(error: unknown) {
  // String(error) adds the error's name, so private text placed there is caught as well.
  const text = `${(error as Error).message} ${String(error)}`;
  expect(text).not.toContain(uid);
  expect(text).not.toContain('my secret note');
}

describe('FirebaseDatabase errors', () => {
  // The written values are harmless themselves; the refusal comes from the stub, with a text that
  // holds the uid and, for set, a piece of the value.
  it.each([
    [
      'update',
      'invalid_update',
      `update failed: values argument contains undefined in property 'exams.${uid}.e1.note'`,
      (db: Adapter.FirebaseDatabase) => db.update({ [`exams/${uid}/e1`]: { note: 'x' } }),
    ],
    [
      'set',
      'invalid_value',
      `set failed: value argument contains a string greater than 10485760 utf8 bytes in property 'exams.${uid}.e1.note' ('my secret note...')`,
      (db: Adapter.FirebaseDatabase) => db.set(`exams/${uid}/e1/note`, 'x'),
    ],
  ])(
    'a value the SDK refuses in %s keeps its code but not the location or value',
    async (_name, code, text, write) => {
      sdk.failSync = new Error(text);
      let thrown: unknown;
      // Awaiting inside the try catches both a synchronous throw and a rejection, so the test does
      // not depend on which one the adapter gives.
      try {
        // An update is kept on the device first, so the SDK's refusal may come as a rejection.
        await write(database());
      } catch (error) {
        thrown = error;
      }
      // If the write had succeeded, thrown would be undefined and reading its code would fail the
      // test.
      expect((thrown as DatabaseError).code).toBe(code);
      expectNoPrivateText(thrown);
    },
  );

  it('a read refused by the rules is a permission_denied error without the location', async () => {
    sdk.failAsync = serverError(
      'permission_denied',
      "Client doesn't have permission to access the desired data.",
    );
    // The catch turns the rejection into a plain value to inspect; a read that succeeded would
    // give null and fail at the next line.
    const error = await database()
      .get(`exams/${uid}`)
      .catch((e: unknown) => e);
    expect((error as DatabaseError).code).toBe('permission_denied');
    expectNoPrivateText(error);
  });

  it.each(['onChild', 'onChildRecords'] as const)(
    'a cancelled listener (%s) gets the refusal without the location',
    (listen) => {
      sdk.failAsync = serverError(
        'permission_denied',
        "Client doesn't have permission to access the desired data.",
      );
      const cancelled: Error[] = [];
      database()[listen](
        `exams/${uid}`,
        'child_added',
        () => undefined,
        (error) => cancelled.push(error),
      );
      expect((cancelled[0] as DatabaseError).code).toBe('permission_denied');
      expectNoPrivateText(cancelled[0]);
    },
  );

  it('another server failure passes on with its code and reason, without the location', async () => {
    sdk.failAsync = serverError('unavailable', 'The service is unavailable');
    const error = (await database()
      .get(`exams/${uid}`)
      .catch((e: unknown) => e)) as Error & { code?: string };
    // This code is not translated: it keeps the server's upper case, whereas a refusal by the
    // rules becomes the lower-case permission_denied.
    expect(error.code).toBe('UNAVAILABLE');
    // Just the " at /exams/…/e1" part between code and reason is cut out.
    expect(error.message).toBe('unavailable: The service is unavailable');
    expectNoPrivateText(error);
  });

  it('a refused write keeps the text of the server, which names no location', async () => {
    // This text has no location part to remove, so it must come through unchanged while the code
    // is still mapped to permission_denied.
    const refused = Object.assign(new Error('PERMISSION_DENIED: Permission denied'), {
      code: 'PERMISSION_DENIED',
    });
    sdk.failAsync = refused;
    const error = await database()
      .update({ [`exams/${uid}/e1`]: null })
      .catch((e: unknown) => e);
    expect((error as DatabaseError).code).toBe('permission_denied');
    expect((error as Error).message).toBe('PERMISSION_DENIED: Permission denied');
  });
});
