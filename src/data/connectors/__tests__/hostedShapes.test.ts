/**
 * Records of the wrong shape that the hosted database delivers stay out of the store; the rest comes in.
 * The SDK is a stub that delivers what the test hands it, as the server would.
 */
import { legacy_createStore as createStore } from 'redux';

import { setLogSink } from '@/log';
import { rootReducer } from '@/data/persist/rootReducer';
import { connectDatabaseSubjectTableToRedux } from '@/data/tables/subjects';
import { onRefusedRecords, resetRefusedRecordsForTesting, setDatabaseForTesting } from '@/platform/database';
import type * as Adapter from '@/platform/database/FirebaseDatabase';

type Callback = (snapshot: { key: string; val: () => unknown }) => void;

/**
 * The "mock" prefix matters: Jest hoists the module factory above the other statements and lets it
 * refer to outside variables only when their names start that way.
 */
const mockSdk = {
  listeners: [] as { path: string; event: string; callback: Callback }[],
  stored: null as unknown,
};

jest.mock('firebase/database', () => {
  const listen = (event: string) => (target: { path: string }, callback: Callback) => {
    const entry = { path: target.path, event, callback };
    mockSdk.listeners.push(entry);
    // Attaching reports the children the node holds, one by one, as the SDK does.
    if (event === 'child_added' && mockSdk.stored && typeof mockSdk.stored === 'object')
      for (const [key, value] of Object.entries(mockSdk.stored)) callback({ key, val: () => value });
    // Entries are removed by identity, so detaching one listener leaves another on the same path
    // and event attached.
    return () => {
      mockSdk.listeners = mockSdk.listeners.filter((other) => other !== entry);
    };
  };
  return {
    // The database argument is ignored, which is why the adapter can be built over an empty object
    // in the setup.
    ref: (_db: unknown, path?: string) => ({ path: path ?? '' }),
    onValue: () => () => undefined,
    onChildAdded: listen('child_added'),
    onChildChanged: listen('child_changed'),
    onChildRemoved: listen('child_removed'),
    update: () => Promise.resolve(),
    set: () => Promise.resolve(),
    get: () => Promise.resolve({ val: () => mockSdk.stored }),
    push: () => ({ key: 'k' }),
    goOnline: () => undefined,
    goOffline: () => undefined,
    enableLogging: () => undefined,
  };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { FirebaseDatabase } = require('@/platform/database/FirebaseDatabase') as typeof Adapter;

const uid = 'u1';
const Mathe = { session: 's1', name: 'Mathe', color: '#01579B' };
/**
 * Only "ok" has the expected shape. The other four each break it in one way: a number as color, an
 * object as name, no color at all, and an array in place of a record.
 */
const Stored = {
  ok: Mathe,
  colour: { ...Mathe, color: 5 },
  name: { ...Mathe, name: { de: 'Physik' } },
  missing: { session: 's1', name: 'Bio' },
  list: ['s1', 'Kunst', '#fff'],
};

let refused: number[];
// Each test gets a new adapter and a reset refusal count, so the totals reported to one test do
// not continue from the one before.
beforeEach(() => {
  mockSdk.listeners = [];
  mockSdk.stored = Stored;
  setLogSink({ error: () => undefined, warn: () => undefined });
  resetRefusedRecordsForTesting();
  refused = [];
  onRefusedRecords((count) => refused.push(count));
  setDatabaseForTesting(new FirebaseDatabase({} as never));
});
afterEach(() => setDatabaseForTesting(null));
afterAll(() => setLogSink());

const subjects = (store: ReturnType<typeof createStore>) =>
  (store.getState() as { tables: { subjects: { allIds: string[] } } }).tables.subjects.allIds;

describe('subjects of the wrong shape from the hosted database', () => {
  it('stay out of the store when the listeners attach; the rest comes in, and each is counted once', async () => {
    const store = createStore(rootReducer);
    // There is no await before the checks, so the children reported while attaching must already
    // be in the store when connect returns.
    connectDatabaseSubjectTableToRedux(uid, store).connect();
    expect(subjects(store)).toEqual(['ok']);
    // The listener receives a running total: four bad records give 1, 2, 3, 4. A record counted
    // twice would add a fifth entry.
    expect(refused).toEqual([1, 2, 3, 4]);
  });

  it('stay out of the store on the one-time read at sign-in', async () => {
    const store = createStore(rootReducer);
    // This path skips the child listeners: the stub's get hands over the whole node as one value,
    // and the four bad records in it must still be reported one at a time.
    await connectDatabaseSubjectTableToRedux(uid, store).getData();
    expect(subjects(store)).toEqual(['ok']);
    expect(refused).toHaveLength(4);
  });
});
