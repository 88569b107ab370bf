/** With a database address configured, the hosted adapters come by dynamic import before first use. */
import { getAuthentication } from '../auth';
import { getDatabase, setDatabaseForTesting } from '../database';
import { loadHostedAdapters, startsAtOnce } from '../hostedAdapters';

const hosted = { database: { kind: 'hosted database' }, auth: { kind: 'hosted sign-in' } };

jest.mock('../config', () => ({ ...jest.requireActual('../config'), usesFirebase: () => true }));

// jest runs no dynamic import; the loader stands in for the bundler's chunks.
const modules = async () =>
  ({
    createFirebaseDatabase: () => hosted.database,
    createFirebaseAuth: () => ({ ...hosted.auth, getCurrentUser: () => null }),
  }) as never;

it('refuses use before the code has loaded, and hands out the hosted adapters after', async () => {
  expect(startsAtOnce()).toBe(false);
  expect(() => getDatabase()).toThrow('before its code has loaded');
  await loadHostedAdapters(modules);
  expect(getDatabase()).toBe(hosted.database);
  // The sign-in binds the database to itself; the stand-in database has no such call.
  setDatabaseForTesting({ setAuthUidSource: () => undefined } as never);
  expect(getAuthentication()).toMatchObject(hosted.auth);
});
