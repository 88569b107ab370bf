/** The per-version rating prompt state, kept on this device only. */
import { addDays } from 'date-fns';

import { logEvent } from '@/analytics';
import { logWarning } from '@/log';
import { deviceStorage, getDeviceInfo } from '@/platform';
import type { KeyValueStorage } from '@/platform';

/**
 * Put before the version name to form the storage key, so each version has a record of its own and
 * a new version starts without one. Changing it would orphan the stored records.
 */
export const VersionRaterPrefix = '@VersionRater:';

/**
 * Stored as JSON, which turns the dates into ISO strings; parseRecord builds Date objects again
 * when reading.
 */
export interface VersionRateRecord {
  initialized: Date;
  fireOn: Date;
  didRate: boolean;
  numberOfDelays: number;
  stars?: number;
  rateDate?: Date;
}

export interface RateVersionOptions {
  showAfterDays: number;
  hideAfterDelays: number;
}

const DefaultOptions: RateVersionOptions = { showAfterDays: 10, hideAfterDelays: 1 };

/**
 * Shared by every function below, so a swap through setVersionRaterEnvironment affects all later
 * reads, writes and date calculations.
 */
let storage: KeyValueStorage = deviceStorage;
let clock: () => Date = () => new Date();

/** Swaps the storage and clock (tests); returns nothing. */
export function setVersionRaterEnvironment(next: { storage?: KeyValueStorage; now?: () => Date }): void {
  if (next.storage) storage = next.storage;
  if (next.now) clock = next.now;
}

/** The version name the device reports (on the web, the configured app version). */
export function getAppVersionName(): string {
  return getDeviceInfo().appVersion;
}

/**
 * With ok true, an undefined record means there is nothing usable and a fresh one may be written.
 * With ok false the stored state is unknown and must be left alone.
 */
type ReadResult = { ok: true; record: VersionRateRecord | undefined } | { ok: false };

/**
 * Anything but a string gives an invalid Date instead of throwing. An invalid Date is stored as
 * null by JSON, so it reads back as invalid again.
 */
const toDate = (value: unknown): Date => new Date(typeof value === 'string' ? value : NaN);

/**
 * Tolerates damaged fields: didRate counts only when exactly true, and a missing or non-numeric
 * delay count becomes 0. Text that is not JSON, or JSON that is not an object, gives undefined.
 */
function parseRecord(text: string): VersionRateRecord | undefined {
  try {
    const raw: unknown = JSON.parse(text);
    if (!raw || typeof raw !== 'object') return undefined;
    const fields = raw as Record<string, unknown>;
    return {
      initialized: toDate(fields.initialized),
      fireOn: toDate(fields.fireOn),
      didRate: fields.didRate === true,
      numberOfDelays: typeof fields.numberOfDelays === 'number' ? fields.numberOfDelays : 0,
    };
  } catch {
    return undefined;
  }
}

/** Tells a failed read apart from a missing or unreadable entry, so a passing failure overwrites nothing. */
async function readVersionInfo(version: string): Promise<ReadResult> {
  let text: string | null;
  try {
    text = await storage.getItem(VersionRaterPrefix + version);
  } catch (error) {
    logWarning('AsyncUserStorageError', error);
    return { ok: false };
  }
  if (text == null) return { ok: true, record: undefined };
  const record = parseRecord(text);
  if (!record) logWarning('AsyncUserStorageError', new Error('Unreadable rating record'));
  return { ok: true, record };
}

/**
 * Folds a failed read and a missing record into undefined; callers that must tell them apart use
 * readVersionInfo.
 */
export async function getVersionInfo(version: string): Promise<VersionRateRecord | undefined> {
  const result = await readVersionInfo(version);
  return result.ok ? result.record : undefined;
}

/**
 * Replaces the whole record, so callers spread the old one first. A failed write is logged and
 * reported as false, not thrown.
 */
export async function updateVersionInfo(version: string, record: VersionRateRecord): Promise<boolean> {
  try {
    await storage.setItem(VersionRaterPrefix + version, JSON.stringify(record));
    return true;
  } catch (error) {
    logWarning('AsyncUserStorageError', error);
    return false;
  }
}

/** Now plus whole calendar days, at the same local time of day. */
export function getRateFireDate(days: number): Date {
  return addDays(clock(), days);
}

export async function initializeRateVersion(version: string, days: number = 5): Promise<boolean> {
  return updateVersionInfo(version, {
    initialized: clock(),
    fireOn: getRateFireDate(days),
    didRate: false,
    numberOfDelays: 0,
  });
}

/**
 * The first call for a version starts its waiting period and answers false. With the default 10
 * days, a first call on 1 March stores 11 March as fireOn, and the box may show once that moment
 * has passed. With hideAfterDelays 1, delay counts 0 and 1 still allow it and 2 hides it.
 */
export async function shouldShowRateVersionBox(
  version: string,
  options: RateVersionOptions = DefaultOptions,
): Promise<boolean> {
  const result = await readVersionInfo(version);
  // A failed read stops here, before the branch that would write a new record over an existing
  // one.
  if (!result.ok) return false;
  const { record } = result;
  if (!record) {
    await initializeRateVersion(version, options.showAfterDays);
    return false;
  }
  // An unreadable fireOn is NaN, and no moment is later than NaN.
  return (
    !record.didRate &&
    record.numberOfDelays <= options.hideAfterDelays &&
    clock().getTime() > record.fireOn.getTime()
  );
}

export function logDelayRateVersion(version: string): void {
  void logEvent('delay_rate_inapp', { version });
}

export function logDidRateVersion(version: string, stars: number): void {
  void logEvent('did_rate_inapp', { stars, version });
}

/**
 * Counts the new wait from now, not from the old fireOn: delayed on 12 March by 5 days, it becomes
 * due on 17 March. Without a readable record nothing is written or logged.
 */
export async function delayRateVersion(version: string, days: number): Promise<void> {
  const record = await getVersionInfo(version);
  if (!record) return;
  await updateVersionInfo(version, {
    ...record,
    fireOn: getRateFireDate(days),
    numberOfDelays: record.numberOfDelays + 1,
  });
  logDelayRateVersion(version);
}

export async function didRateVersion(version: string, stars: number): Promise<void> {
  const record = await getVersionInfo(version);
  if (!record) return;
  // With didRate true, shouldShowRateVersionBox answers false for this version whatever the dates
  // and delays say.
  await updateVersionInfo(version, { ...record, didRate: true, stars, rateDate: clock() });
  logDidRateVersion(version, stars);
}
