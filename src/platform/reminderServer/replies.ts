import type { DeviceListReply } from './types';

/** The part of an HTTP response the client reads. */
export interface HttpResponse {
  status: number;
  text(): Promise<string>;
}

/** An HTTP response handed back as it came (no parsed JSON value carries functions). */
export function isHttpResponse(value: unknown): value is HttpResponse {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as HttpResponse).status === 'number' &&
    typeof (value as HttpResponse).text === 'function'
  );
}

/** True for a reply the server accepted: a 200 answer, parsed or not. */
export function isAcceptedReply(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  return isHttpResponse(value) ? value.status === 200 : true;
}

/** The device list of a reply, or nothing when the reply carries none. */
export function devicesOf(value: unknown): DeviceListReply['Devices'] | undefined {
  if (typeof value !== 'object' || value === null || isHttpResponse(value)) return undefined;
  const devices = (value as Partial<DeviceListReply>).Devices;
  return Array.isArray(devices) ? devices : undefined;
}

/** A fire date as an instant; nothing for a missing or unreadable one. */
export function fireInstant(fireDate: Date | string | null | undefined): number | undefined {
  if (fireDate === null || fireDate === undefined || fireDate === '') return undefined;
  const time = (typeof fireDate === 'string' ? new Date(fireDate) : fireDate).getTime();
  return Number.isNaN(time) ? undefined : time;
}

/** The wire form of a fire date: a text unchanged, a date-time as its ISO text in UTC. */
export function fireDateText(fireDate: Date | string): string {
  return typeof fireDate === 'string' ? fireDate : fireDate.toISOString();
}
