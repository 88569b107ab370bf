/**
 * The embedded notification server: reminders and each user's devices kept in device storage, answered
 * in the server's shapes. A reminder of a user for whom this device is registered fires here as a local
 * notification at its fire date, so reminders work with no server and offline.
 */
import { logWarning } from '@/log';

import { randomUuidV4 } from '../crypto';
import { MemoryScheduler } from '../notifications/memoryScheduler';
import type { LocalScheduler } from '../notifications/types';
import { MemoryStorage } from '../storage/memoryStorage';
import type { KeyValueStorage } from '../storage/types';
import { readDeviceFacts } from './httpReminderServer';
import { fireDateText, fireInstant } from './replies';
import type { DeviceEntry, DeviceFacts, DeviceListReply, NotificationObject, ReminderServer } from './types';

export const LocalRemindersKey = '@LocalReminders:state';

/** A kept reminder, as the server would hold it. */
export interface StoredNotification {
  user: string;
  title: string;
  body: string;
  data: Record<string, string>;
  fireDate: string;
}

interface State {
  notifications: Record<string, StoredNotification>;
  devices: Record<string, DeviceEntry[]>;
}

export interface LocalRemindersOptions {
  storage?: KeyValueStorage;
  scheduler?: LocalScheduler;
  /** This device's push token: reminders fire here only for users who registered it. */
  deviceToken?: () => Promise<string | null>;
  deviceFacts?: () => DeviceFacts;
  newId?: () => string;
  now?: () => number;
}

const emptyState = (): State => ({ notifications: {}, devices: {} });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readState(text: string | null): State {
  if (!text) return emptyState();
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) return emptyState();
    return {
      notifications: isRecord(parsed.notifications) ? (parsed.notifications as State['notifications']) : {},
      devices: isRecord(parsed.devices) ? (parsed.devices as State['devices']) : {},
    };
  } catch {
    logWarning('LocalReminders: stored reminders unreadable, starting empty');
    return emptyState();
  }
}

const nameOf = (error: unknown) => (error instanceof Error ? error.name : typeof error);

function logSchedulerFailure(error: unknown): void {
  logWarning('LocalReminders: scheduling failed', nameOf(error));
}

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const NoFacts = (): DeviceFacts => ({
  firmwareVersion: '',
  platform: '',
  appVersion: '',
  model: '',
  brand: '',
});

export class LocalReminders implements ReminderServer {
  private readonly storage: KeyValueStorage;
  private readonly scheduler: LocalScheduler;
  private readonly deviceToken: () => Promise<string | null>;
  private readonly deviceFacts: () => DeviceFacts;
  private readonly newId: () => string;
  private readonly now: () => number;
  private state: State | undefined;
  /** Armed ids with what they were armed with, so an unchanged reminder is not scheduled again. */
  private readonly armed = new Map<string, string>();
  // One operation at a time, so a read of the store never meets a half-done write.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(options: LocalRemindersOptions = {}) {
    this.storage = options.storage ?? new MemoryStorage();
    this.scheduler = options.scheduler ?? new MemoryScheduler();
    this.deviceToken = options.deviceToken ?? (async () => null);
    this.deviceFacts = options.deviceFacts ?? NoFacts;
    this.newId = options.newId ?? randomUuidV4;
    this.now = options.now ?? Date.now;
  }

  /** Loads what is kept and arms every reminder still ahead: the start after a restart. */
  start(): Promise<void> {
    return this.run(async () => {
      await this.rearm(await this.load());
    }, undefined);
  }

  /** Arms and cancels again, for a change of this device's token. */
  refresh(): Promise<void> {
    return this.start();
  }

  addNotification(userId: string, notification: NotificationObject): Promise<string | null> {
    return this.run(async () => {
      if (!userId || fireInstant(notification.fireDate) === undefined) return null;
      const state = await this.load();
      const id = this.newId();
      const stored = toStored(userId, notification);
      const saved = await this.commit(state, (next) => {
        next.notifications[id] = stored;
      });
      if (!saved) return null;
      await this.rearm(saved);
      return id;
    }, null);
  }

  updateNotification(
    notificationId: string,
    _userId: string,
    notification: NotificationObject,
  ): Promise<unknown> {
    return this.run(async () => {
      const at = fireInstant(notification.fireDate);
      if (!notificationId || at === undefined || at < this.now()) return undefined;
      const state = await this.load();
      if (!own(state.notifications, notificationId)) return null;
      const stored = toStored(state.notifications[notificationId].user, notification);
      const saved = await this.commit(state, (next) => {
        next.notifications[notificationId] = stored;
      });
      if (!saved) return null;
      await this.rearm(saved);
      return { _id: notificationId, ...stored };
    }, null);
  }

  removeNotification(notificationId: string): Promise<unknown> {
    return this.run(async () => {
      const state = await this.load();
      if (!notificationId || !own(state.notifications, notificationId)) return null;
      const saved = await this.commit(state, (next) => {
        delete next.notifications[notificationId];
      });
      if (!saved) return null;
      await this.rearm(saved);
      return { _id: notificationId };
    }, null);
  }

  getNotificationInfos(notificationId: string): Promise<unknown> {
    return this.run(async () => {
      const state = await this.load();
      if (!notificationId || !own(state.notifications, notificationId)) return null;
      return { _id: notificationId, ...state.notifications[notificationId] };
    }, null);
  }

  getDevicesForUser(userId: string): Promise<unknown> {
    return this.run(async () => (userId ? devicesReply(await this.load(), userId) : null), null);
  }

  registerDeviceForUser(userId: string, pushToken: string): Promise<unknown> {
    return this.run(async () => {
      if (!userId || !pushToken) return null;
      const state = await this.load();
      const facts = readDeviceFacts(this.deviceFacts);
      const known = devicesOf(state, userId).find((device) => device.PushToken === pushToken);
      const entry: DeviceEntry = {
        _id: known?._id ?? this.newId(),
        PushToken: pushToken,
        Platform: facts.platform,
        Brand: facts.brand,
        Model: facts.model,
        FirmwareVersion: facts.firmwareVersion,
      };
      const saved = await this.commit(state, (next) => {
        const others = devicesOf(next, userId).filter((device) => device.PushToken !== pushToken);
        next.devices[userId] = [...others, entry];
      });
      if (!saved) return null;
      await this.rearm(saved);
      return devicesReply(saved, userId);
    }, null);
  }

  removeDeviceForUser(userId: string, pushToken: string): Promise<unknown> {
    return this.run(async () => {
      if (!userId || !pushToken) return null;
      const state = await this.load();
      const saved = await this.commit(state, (next) => {
        const left = devicesOf(next, userId).filter((device) => device.PushToken !== pushToken);
        if (left.length > 0) next.devices[userId] = left;
        else delete next.devices[userId];
      });
      if (!saved) return null;
      await this.rearm(saved);
      return devicesReply(saved, userId);
    }, null);
  }

  /** Runs `task` after the ones before it; a failure is logged and answered with `fallback`. */
  private run<T>(task: () => Promise<T>, fallback: T): Promise<T> {
    const result = this.queue.then(task).catch((error: unknown) => {
      logWarning('LocalReminders failed', nameOf(error));
      return fallback;
    });
    this.queue = result;
    return result;
  }

  private async load(): Promise<State> {
    this.state ??= readState(await this.storage.getItem(LocalRemindersKey));
    return this.state;
  }

  /** Applies `change` to a copy and keeps it once storage has it; null when the write failed. */
  private async commit(state: State, change: (next: State) => void): Promise<State | null> {
    const next: State = { notifications: { ...state.notifications }, devices: { ...state.devices } };
    change(next);
    try {
      await this.storage.setItem(LocalRemindersKey, JSON.stringify(next));
    } catch (error) {
      logWarning('LocalReminders: storage refused the write', nameOf(error));
      return null;
    }
    this.state = next;
    return next;
  }

  /** Schedules every reminder that should fire on this device and cancels the ones that no longer should. */
  private async rearm(state: State): Promise<void> {
    const token = await this.deviceToken().catch(() => null);
    const now = this.now();
    const wanted = new Map<string, StoredNotification>();
    for (const [id, stored] of Object.entries(state.notifications)) {
      if (!isRecord(stored)) continue;
      const at = fireInstant(stored.fireDate);
      const here = !!token && devicesOf(state, stored.user).some((device) => device.PushToken === token);
      // A time already past is kept, as the server keeps it, but nothing fires for it.
      if (here && at !== undefined && at > now) wanted.set(id, stored);
    }
    for (const id of [...this.armed.keys()]) {
      if (wanted.has(id)) continue;
      this.armed.delete(id);
      await this.scheduler.cancel(id).catch(logSchedulerFailure);
    }
    for (const [id, stored] of wanted) {
      const signature = JSON.stringify(stored);
      if (this.armed.get(id) === signature) continue;
      try {
        await this.scheduler.schedule(
          id,
          { title: stored.title, body: stored.body, data: { ...stored.data, id } },
          new Date(stored.fireDate),
        );
        this.armed.set(id, signature);
      } catch (error) {
        // The reminder stays kept; the next start tries to arm it again.
        logSchedulerFailure(error);
      }
    }
  }
}

function toStored(userId: string, notification: NotificationObject): StoredNotification {
  return {
    user: userId,
    title: notification.title,
    body: notification.message,
    data: { ...notification.data },
    fireDate: fireDateText(notification.fireDate),
  };
}

function devicesOf(state: State, userId: string): DeviceEntry[] {
  const devices = own(state.devices, userId) ? state.devices[userId] : undefined;
  return Array.isArray(devices) ? devices : [];
}

function devicesReply(state: State, userId: string): DeviceListReply {
  return { Devices: devicesOf(state, userId).map((device) => ({ ...device })) };
}
