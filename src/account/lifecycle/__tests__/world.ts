/**
 * The embedded adapters as the app runs on them: a LocalDatabase and a LocalAuth in memory, the app's
 * store, the analytics recorder, a push service with a device token, a device list and the widget bridge. Every step
 * that matters for the order of a logout or deletion is written to `events`.
 */
import { setLogSink } from '@/log';
import { connectTableEffects } from '@/app/root/services/tableEffects';
import { logoutAction, type StoreState } from '@/data';
import { convertDateToFirebaseDateObj } from '@/data/database/firebaseDates';
import { NetworkConnection } from '@/data/database/NetworkConnection';
import { store } from '@/data/persist';
import { disconnectFromDatabaseTablesForUser, getConnectorSetForUser } from '@/data/sync';
import {
  EmbeddedWidgetBridge,
  MemoryNotificationCenter,
  MemoryPush,
  MemoryScheduler,
  setLocalSchedulerForTesting,
  setNotificationCenterForTesting,
  setPushServiceForTesting,
  setReminderServer,
  setWidgetBridge,
  type ReminderServer,
} from '@/platform';
import { setRegistrationStorageForTesting } from '@/notifications';
import { AnalyticsRecorder, setAnalyticsPort } from '@/platform/analytics';
import { AuthServiceError, LocalAuth, setAuthenticationForTesting, type AuthUser } from '@/platform/auth';
import {
  LocalDatabase,
  setDatabaseForTesting,
  type DatabaseValue,
  type UpdateMap,
} from '@/platform/database';
import { MemoryStorage } from '@/platform/storage';

export const Password = 'correct horse battery';

/** The notification server's device list by user; reminders are not this world's concern. */
export class DeviceList implements ReminderServer {
  /**
   * A set per user id keeps a token registered twice as one entry.
   */
  readonly devices = new Map<string, Set<string>>();

  async registerDeviceForUser(userId: string, token: string): Promise<unknown> {
    const tokens = this.devices.get(userId) ?? new Set<string>();
    tokens.add(token);
    this.devices.set(userId, tokens);
    return { Devices: [...tokens].map((PushToken) => ({ PushToken })) };
  }

  /**
   * The user's entry goes with the last token, so a user without devices is absent from the map
   * and not mapped to an empty set. Removing an unknown token or user changes nothing and still
   * returns a list.
   */
  async removeDeviceForUser(userId: string, token: string): Promise<unknown> {
    this.devices.get(userId)?.delete(token);
    if (this.devices.get(userId)?.size === 0) this.devices.delete(userId);
    return { Devices: [...(this.devices.get(userId) ?? [])].map((PushToken) => ({ PushToken })) };
  }

  async getDevicesForUser(userId: string): Promise<unknown> {
    return { Devices: [...(this.devices.get(userId) ?? [])].map((PushToken) => ({ PushToken })) };
  }

  addNotification = async () => null;
  updateNotification = async () => null;
  removeNotification = async () => null;
  getNotificationInfos = async () => null;
}

/**
 * Writes into the same `events` array as TestAuth, so database and auth steps form one sequence
 * whose order can be compared.
 */
export class TestDatabase extends LocalDatabase {
  constructor(private readonly events: string[]) {
    super();
  }

  /** One-time reads take this long (fake timers). */
  readDelayMs = 0;
  /** Tables whose one-time read is refused. */
  failingReads = new Set<string>();
  /** Whose connectors were still attached when a save came in. */
  connectedAtSave: boolean[] = [];

  /** When set, finished one-time reads and listeners attached and stopped are noted in `events` too. */
  noteTraffic = false;

  /**
   * The delay comes before the refusal, so a refused read takes as long as a successful one. Only
   * the first path segment is matched: with 'exams' in `failingReads`, a read of 'exams/u1'
   * throws. Refused reads leave no `read:` event.
   */
  override async get(path: string): Promise<DatabaseValue> {
    if (this.readDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.readDelayMs));
    if (this.failingReads.has(path.split('/')[0])) throw new Error(`read of ${path} refused`);
    const value = await super.get(path);
    if (this.noteTraffic) this.events.push(`read:${path.split('/')[0]}`);
    return value;
  }

  override onChild(...args: Parameters<LocalDatabase['onChild']>): ReturnType<LocalDatabase['onChild']> {
    return this.noted(args[0], super.onChild(...args));
  }

  override onChildRecords(
    ...args: Parameters<LocalDatabase['onChildRecords']>
  ): ReturnType<LocalDatabase['onChildRecords']> {
    return this.noted(args[0], super.onChildRecords(...args));
  }

  /**
   * `noteTraffic` is looked at when the listener is attached: one attached while it is off stays
   * silent when stopped, even if the flag was turned on in between. The listener is already
   * attached when `listen:` is noted, because the callers evaluate the super call as an argument.
   */
  private noted(path: string, stop: () => void): () => void {
    if (!this.noteTraffic) return stop;
    const table = path.split('/')[0];
    this.events.push(`listen:${table}`);
    return () => {
      this.events.push(`stop:${table}`);
      stop();
    };
  }

  /**
   * The event is noted before the write, so a save that fails is still listed.
   */
  override update(map: UpdateMap): Promise<void> {
    this.events.push('save');
    // The user id is the second segment of the first key: 'exams/u1/a' gives 'u1'. An empty map
    // has no key, so it adds a 'save' event but no entry to `connectedAtSave`.
    const uid = Object.keys(map)[0]?.split('/')[1];
    // runDeleteAccount disconnects the tables before it saves, so its save is expected to add
    // false here.
    if (uid) this.connectedAtSave.push(getConnectorSetForUser(uid) !== undefined);
    return super.update(map);
  }

  override goOnline(): void {
    this.events.push('goOnline');
    super.goOnline();
  }
}

export class TestAuth extends LocalAuth {
  constructor(private readonly events: string[]) {
    super({ storage: new MemoryStorage(), passwordIterations: 1000 });
  }

  failDelete = false;
  failProfile = false;
  readonly profileUpdates: (string | null | undefined)[] = [];
  readonly reauthentications: string[] = [];

  /**
   * Noted before the failure check, so the event means the deletion was attempted. With
   * `failDelete` set the user stays signed in, after runDeleteAccount has already saved its
   * removals; that leads into its reconnect path.
   */
  override async deleteUser(): Promise<void> {
    this.events.push('deleteUser');
    if (this.failDelete) throw new AuthServiceError('auth/requires-recent-login', 'Sign in again first.');
    return super.deleteUser();
  }

  /** A sign-out waits for this before it completes (a slow service). */
  signOutGate: Promise<void> = Promise.resolve();

  /**
   * Two events bracket the wait: 'signOut' on the call, 'signedOut' only once the sign-out has
   * completed. What happens while `signOutGate` is pending lands between them.
   */
  override async signOut(): Promise<void> {
    this.events.push('signOut');
    await this.signOutGate;
    await super.signOut();
    this.events.push('signedOut');
  }

  /**
   * The name is recorded even when the update then fails, so an empty list means that no call was
   * made at all.
   */
  override async updateProfile(profile: { readonly displayName?: string | null }): Promise<void> {
    this.profileUpdates.push(profile.displayName);
    if (this.failProfile) throw new AuthServiceError('auth/network-request-failed', 'Network error.');
    return super.updateProfile(profile);
  }

  override reauthenticateWithCredential(...args: Parameters<LocalAuth['reauthenticateWithCredential']>) {
    this.reauthentications.push(args[0].providerId);
    return super.reauthenticateWithCredential(...args);
  }
}

/**
 * `events` and `warnings` are the live arrays, which keep growing, while `state` and `signedIn`
 * look up the current value on each call. The world replaces process-wide services, so `done` has
 * to run before another one is opened.
 */
export interface World {
  events: string[];
  db: TestDatabase;
  auth: TestAuth;
  push: DeviceList;
  widget: EmbeddedWidgetBridge;
  analytics: AnalyticsRecorder;
  warnings: unknown[][];
  state: () => StoreState;
  signedIn: () => AuthUser;
  /** Writes records straight into the database, as another device would. */
  seed: (uid: string, tree: Record<string, Record<string, unknown>>) => Promise<void>;
  done: () => void;
}

const ActionsOfInterest = new Set(['SET_LOADING', 'LOGOUT_USER', 'DELETE_USER']);

export async function openWorld(): Promise<World> {
  const events: string[] = [];
  const warnings: unknown[][] = [];
  setLogSink({ error: (...args) => warnings.push(args), warn: (...args) => warnings.push(args) });
  const db = new TestDatabase(events);
  // The database is installed only once it is ready, and the auth below likewise.
  await db.ready;
  setDatabaseForTesting(db);
  NetworkConnection.connected = true;
  const auth = new TestAuth(events);
  await auth.ready;
  setAuthenticationForTesting(auth);
  const push = new DeviceList();
  setReminderServer(push);
  setPushServiceForTesting(new MemoryPush('device-token'));
  setNotificationCenterForTesting(new MemoryNotificationCenter({ os: 'android' }));
  setLocalSchedulerForTesting(new MemoryScheduler());
  setRegistrationStorageForTesting(new MemoryStorage());
  const widget = new EmbeddedWidgetBridge();
  setWidgetBridge(widget);
  const analytics = new AnalyticsRecorder();
  setAnalyticsPort(analytics);
  connectTableEffects();
  // The store is shared by all worlds in the process, so it is emptied here. This happens before
  // the spy exists, which keeps the reset out of `events`.
  store.dispatch(logoutAction());
  // The real function is kept so that the spy can pass actions on without calling itself.
  const dispatch = store.dispatch;
  const spy = jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    if (ActionsOfInterest.has(action.type)) {
      const loading = (action as { loading?: boolean }).loading;
      // The action is noted before the store handles it. SET_LOADING with loading true becomes
      // 'SET_LOADING:true'; an action without that field is noted by its type alone.
      events.push(loading === undefined ? action.type : `${action.type}:${loading}`);
    }
    return dispatch(action);
  });
  // Remembers everyone who was signed in, since by the time of `done` the user may have left and
  // the auth no longer names them.
  const seen = new Set<string>();
  const unsubscribe = auth.onAuthStateChanged((user) => user && seen.add(user.uid));
  return {
    events,
    db,
    auth,
    push,
    widget,
    analytics,
    warnings,
    state: () => store.getState() as StoreState,
    signedIn: () => {
      const user = auth.getCurrentUser();
      if (!user) throw new Error('nobody is signed in');
      return user;
    },
    // All records go into one update: seeding 'u1' with { exams: { a, b } } writes 'exams/u1/a'
    // and 'exams/u1/b' together. The app must not save while this is awaited, because the clean-up
    // removes the latest 'save'.
    seed: async (uid, tree) => {
      const previous = db.connectedAtSave.length;
      const map: UpdateMap = {};
      for (const [table, records] of Object.entries(tree))
        for (const [id, value] of Object.entries(records))
          map[`${table}/${uid}/${id}`] = value as DatabaseValue;
      await db.update(map);
      // Seeding is no save of the app: keep it out of the recorded steps.
      events.splice(events.lastIndexOf('save'), 1);
      // Cutting back to the earlier length also fits an empty tree, which added no entry.
      db.connectedAtSave.length = previous;
    },
    // Connectors are detached while the database is still installed, and the spy goes before the
    // final logout action, so that one is not noted.
    done: () => {
      unsubscribe();
      for (const uid of seen) if (getConnectorSetForUser(uid)) disconnectFromDatabaseTablesForUser(uid);
      spy.mockRestore();
      store.dispatch(logoutAction());
      setAuthenticationForTesting(null);
      setDatabaseForTesting(null);
      NetworkConnection.connected = false;
      setLogSink();
    },
  };
}

/** Lets listeners and background work run (real timers). */
export async function settle(): Promise<void> {
  // Each round lets pending promise callbacks and due timers run, so work that chains several
  // timers gets through. With fake timers the wait would hang until they are advanced.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

export const aSession = {
  name: '9a',
  classNr: 9,
  schoolSystem: 'noten',
  created: convertDateToFirebaseDateObj(new Date(2026, 8, 1, 8, 0)),
};
