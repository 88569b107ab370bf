/** The embedded adapters a push test runs on: a centre of one platform, a push service, a device list. */
import { setLogSink } from '@/log';
import {
  LocalAuth,
  LocalReminders,
  MemoryNotificationCenter,
  MemoryPush,
  MemoryScheduler,
  MemoryStorage,
  setAuthenticationForTesting,
  setLocalSchedulerForTesting,
  setNotificationCenterForTesting,
  getReminderServer,
  setPushServiceForTesting,
  setReminderServer,
  type NotificationOS,
  type ReminderServer,
} from '@/platform';

import { setRegistrationStorageForTesting } from '..';

/** The embedded server, recording the device calls it was sent; `refuse` makes registrations fail. */
export class RecordingServer extends LocalReminders {
  /**
   * The user id and token are joined into one string per call, in call order, so a test can
   * compare the whole exchange with a list.
   */
  readonly calls: string[] = [];
  refuse = false;

  /**
   * Records before it looks at `refuse`, so a refused registration still appears in `calls` while
   * the device is not stored.
   */
  override async registerDeviceForUser(userId: string, token: string): Promise<unknown> {
    this.calls.push(`register ${userId} ${token}`);
    return this.refuse ? null : super.registerDeviceForUser(userId, token);
  }

  override async removeDeviceForUser(userId: string, token: string): Promise<unknown> {
    this.calls.push(`remove ${userId} ${token}`);
    return super.removeDeviceForUser(userId, token);
  }
}

export interface PushWorld {
  center: MemoryNotificationCenter;
  push: MemoryPush;
  scheduler: MemoryScheduler;
  server: RecordingServer;
  auth: LocalAuth;
  /**
   * One entry per log call, holding its full argument list; errors and warnings land in the same
   * list.
   */
  warnings: unknown[][];
  signIn(): Promise<string>;
}

/**
 * Installs its adapters globally, so one world is in use at a time and closePushWorld must follow.
 * A null token stands for a device without one.
 */
export async function openPushWorld(
  os: NotificationOS,
  token: string | null = 'token-1',
): Promise<PushWorld> {
  const warnings: unknown[][] = [];
  setLogSink({ error: (...args) => warnings.push(args), warn: (...args) => warnings.push(args) });
  const center = new MemoryNotificationCenter({ os });
  setNotificationCenterForTesting(center);
  const push = new MemoryPush(token);
  setPushServiceForTesting(push);
  const scheduler = new MemoryScheduler();
  setLocalSchedulerForTesting(scheduler);
  // Shares the scheduler with the world but gets its own storage, apart from the registration
  // storage set below.
  const server = new RecordingServer({ storage: new MemoryStorage(), scheduler, newId: idMaker() });
  setReminderServer(server);
  setRegistrationStorageForTesting(new MemoryStorage());
  const auth = new LocalAuth();
  await auth.ready;
  setAuthenticationForTesting(auth);
  return {
    center,
    push,
    scheduler,
    server,
    auth,
    warnings,
    signIn: async () => (await auth.signInAnonymously()).user.uid,
  };
}

/**
 * Counts per server: the first id is `id-1`, the next `id-2`.
 */
function idMaker(): () => string {
  let n = 0;
  return () => `id-${++n}`;
}

/**
 * Leaves the reminder server installed by openPushWorld in place; the caller has to put the
 * earlier one back.
 */
export function closePushWorld(): void {
  setNotificationCenterForTesting();
  setPushServiceForTesting();
  setLocalSchedulerForTesting();
  setRegistrationStorageForTesting();
  setAuthenticationForTesting(null);
  setLogSink();
}

/** After each test: the push world closed and the reminder server the test may have replaced restored. */
export function closePushWorldAfterEach(): void {
  // Read before each test, because openPushWorld replaces the server without keeping the old one.
  let previousServer: ReminderServer;
  beforeEach(() => {
    previousServer = getReminderServer();
  });
  afterEach(() => {
    closePushWorld();
    setReminderServer(previousServer);
  });
}
