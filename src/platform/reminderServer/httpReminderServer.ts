/** The client of the notification server over HTTP, with JSON bodies and a bearer token. */
import { DebugFlags, logWarning } from '@/log';

import { isSafeServiceUrl } from '../safeUrl';

import { fireDateText, fireInstant, type HttpResponse } from './replies';
import type { DeviceFacts, NotificationObject, ReminderServer } from './types';

export interface HttpRequestInit {
  method: string;
  headers: Record<string, string>;
  body?: string;
}

/** The fetch this client needs; the global `fetch` fits. */
export type HttpFetch = (url: string, init: HttpRequestInit) => Promise<HttpResponse>;

export interface FetchOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: unknown;
}

export interface NotificationEndpoint {
  /** Without a trailing slash. */
  baseUrl: string;
  headers: Record<string, string>;
}

export function createNotificationEndpoint(baseUrl: string, token: string): NotificationEndpoint {
  return {
    baseUrl: baseUrl.replace(/\/+$/, ''),
    headers: {
      Authorization: `Bearer ${token}`,
      Accept: 'application/json',
      'Content-Type': 'application/json',
    },
  };
}

/**
 * The fixed headers with a call's own laid over them. Header names ignore letter case, so a call's
 * "accept" replaces the fixed "Accept" rather than going out beside it.
 */
function withCallHeaders(
  fixed: Record<string, string>,
  own: Record<string, string> | undefined,
): Record<string, string> {
  if (!own) return fixed;
  const replaced = new Set(Object.keys(own).map((name) => name.toLowerCase()));
  const kept = Object.entries(fixed).filter(([name]) => !replaced.has(name.toLowerCase()));
  return { ...Object.fromEntries(kept), ...own };
}

/** The token goes only to an https server; plain http only to this machine (the tests' fake). */
export const isSafeBaseUrl = isSafeServiceUrl;

// Values that must never reach the log: the device's push token in bodies and replies.
const SecretKeys = new Set(['deviceId', 'PushToken']);

function redacted(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redacted);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, SecretKeys.has(key) ? '[hidden]' : redacted(inner)]),
  );
}

const NoFacts: DeviceFacts = { firmwareVersion: '', platform: '', appVersion: '', model: '', brand: '' };

/** The device facts, or empty texts where the device will not tell. */
export function readDeviceFacts(read: () => DeviceFacts): DeviceFacts {
  try {
    return { ...NoFacts, ...read() };
  } catch {
    return NoFacts;
  }
}

export interface HttpReminderServerOptions {
  baseUrl: string;
  token: string;
  fetch: HttpFetch;
  deviceFacts: () => DeviceFacts;
  now?: () => number;
}

export class HttpReminderServer implements ReminderServer {
  readonly endpoint: NotificationEndpoint;
  private readonly safe: boolean;
  private readonly fetch: HttpFetch;
  private readonly deviceFacts: () => DeviceFacts;
  private readonly now: () => number;
  private refusalLogged = false;

  constructor(options: HttpReminderServerOptions) {
    this.endpoint = createNotificationEndpoint(options.baseUrl, options.token);
    this.safe = isSafeBaseUrl(this.endpoint.baseUrl);
    this.fetch = options.fetch;
    this.deviceFacts = options.deviceFacts;
    this.now = options.now ?? Date.now;
  }

  /** The resource, and the id as one path segment when one is given. */
  buildUrl(resource: string, id?: string | null): string {
    const base = `${this.endpoint.baseUrl}/${resource}`;
    return id ? `${base}/${encodeURIComponent(id)}` : base;
  }

  notificationEndpoint(notificationId?: string | null): string {
    return this.buildUrl('notifications', notificationId);
  }

  deviceEndpoint(userId?: string | null): string {
    return this.buildUrl('devices', userId);
  }

  /**
   * One request: the parsed JSON of a 200, the response itself for a 200 that is not JSON and for any
   * other status, null for a 404 or a request that could not go out. Never throws.
   * `logUrl` is the address as the debug log may show it.
   */
  async fetchFromAPI(url: string, options?: FetchOptions, logUrl: string = url): Promise<unknown> {
    if (!this.safe) {
      if (!this.refusalLogged) logWarning('Notification server address refused: not https');
      this.refusalLogged = true;
      return null;
    }
    const method = options?.method ?? 'GET';
    let response: HttpResponse;
    try {
      response = await this.fetch(url, {
        method,
        headers: withCallHeaders(this.endpoint.headers, options?.headers),
        ...(options?.body !== undefined && { body: JSON.stringify(options.body) }),
      });
    } catch {
      return null;
    }
    if (response.status === 200) {
      try {
        const value: unknown = JSON.parse(await response.text());
        if (DebugFlags.logNotificationAPI)
          logWarning(
            'Response from call ',
            logUrl,
            { method, body: redacted(options?.body) },
            redacted(value),
          );
        return value;
      } catch {
        if (DebugFlags.logNotificationAPI) logWarning('Response from call no json', logUrl);
        return response;
      }
    }
    if (DebugFlags.logNotificationAPI) logWarning('Response from call Statuscode?', response.status, logUrl);
    return response.status === 404 ? null : response;
  }

  async addNotification(userId: string, notification: NotificationObject): Promise<string | null> {
    if (fireInstant(notification.fireDate) === undefined) return null;
    const result = await this.fetchFromAPI(this.notificationEndpoint(), {
      method: 'POST',
      body: {
        user: userId,
        title: notification.title,
        body: notification.message,
        data: notification.data ?? {},
        fireDate: fireDateText(notification.fireDate),
      },
    });
    const id = (result as { _id?: unknown } | null)?._id;
    return typeof id === 'string' && id.length > 0 ? id : null;
  }

  async updateNotification(
    notificationId: string,
    _userId: string,
    notification: NotificationObject,
  ): Promise<unknown> {
    const at = fireInstant(notification.fireDate);
    // A passed time is not sent: the server keeps the notification as it was.
    if (!notificationId || at === undefined || at < this.now()) return undefined;
    return this.fetchFromAPI(this.notificationEndpoint(notificationId), {
      method: 'PUT',
      body: {
        title: notification.title,
        body: notification.message,
        fireDate: fireDateText(notification.fireDate),
        data: notification.data ?? {},
      },
    });
  }

  // Without an id the address would name the whole resource: such a call is never sent.
  async removeNotification(notificationId: string): Promise<unknown> {
    if (!notificationId) return null;
    return this.fetchFromAPI(this.notificationEndpoint(notificationId), { method: 'DELETE' });
  }

  async getNotificationInfos(notificationId: string): Promise<unknown> {
    if (!notificationId) return null;
    return this.fetchFromAPI(this.notificationEndpoint(notificationId), { method: 'GET' });
  }

  async getDevicesForUser(userId: string): Promise<unknown> {
    if (!userId) return null;
    return this.fetchFromAPI(`${this.deviceEndpoint(userId)}/`, { method: 'GET' });
  }

  async registerDeviceForUser(userId: string, pushToken: string): Promise<unknown> {
    if (!userId || !pushToken) return null;
    const facts = readDeviceFacts(this.deviceFacts);
    return this.fetchFromAPI(this.deviceEndpoint(userId), {
      method: 'POST',
      body: {
        deviceId: pushToken,
        firmwareVersion: facts.firmwareVersion,
        platform: facts.platform,
        appVersion: facts.appVersion,
        model: facts.model,
        brand: facts.brand,
      },
    });
  }

  async removeDeviceForUser(userId: string, pushToken: string): Promise<unknown> {
    if (!userId || !pushToken) return null;
    const url = `${this.deviceEndpoint(userId)}/${encodeURIComponent(pushToken)}`;
    return this.fetchFromAPI(url, { method: 'DELETE' }, `${this.deviceEndpoint(userId)}/[hidden]`);
  }
}
