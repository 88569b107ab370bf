/*
 * Checks when the app asks for a rating of a version, and what it stores and reports. A record per
 * version is created at the first check, then moved on by a delay or closed by a rating. Each test
 * works on its own memory storage, analytics recorder and movable clock, all set up in beforeEach.
 * The last tests replace the storage with failing ones to show that an error neither destroys a
 * record nor swallows an event.
 */
import { MemoryStorage } from '@/platform';
import type { KeyValueStorage } from '@/platform';
import { AnalyticsRecorder, setAnalyticsPort } from '@/platform/analytics';

import {
  delayRateVersion,
  didRateVersion,
  getVersionInfo,
  setVersionRaterEnvironment,
  shouldShowRateVersionBox,
} from '../rating/versionRater';
import { captureLogs } from '@/testSupport';

const logs = captureLogs();

const day = 24 * 60 * 60 * 1000;
let now: Date;
let storage: MemoryStorage;
let analytics: AnalyticsRecorder;

beforeEach(() => {
  now = new Date('2026-03-20T09:30:00.000Z');
  storage = new MemoryStorage();
  analytics = new AnalyticsRecorder();
  setAnalyticsPort(analytics);
  // The clock is passed as a function that reads the variable, so later takes effect without
  // setting the environment again. Doing this before each test also replaces the failing storages
  // some tests install.
  setVersionRaterEnvironment({ storage, now: () => now });
});

/**
 * The extra second puts the clock just past a date that is exactly that many days ahead, so a
 * check does not land on the boundary itself.
 */
const later = (days: number) => {
  now = new Date(now.getTime() + days * day + 1000);
};
/**
 * Lets pending promise callbacks run first, since events may reach the recorder after the awaited
 * call has returned.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * A version without a record gives null, because the fallback text is parsed as JSON.
 */
const stored = async (version = '1.2.0') =>
  JSON.parse((await storage.getItem(`@VersionRater:${version}`)) ?? 'null') as Record<string, unknown>;

describe('how often the box is due', () => {
  // The expected time is one hour earlier in UTC because the clocks go forward within these ten
  // days. The test therefore needs a time zone with that change, such as Central Europe; run in
  // UTC it would get 09:30.
  test('first check writes fireOn ten days ahead, in ISO text, and answers no', async () => {
    await expect(shouldShowRateVersionBox('1.2.0')).resolves.toBe(false);
    expect(await stored()).toEqual({
      initialized: '2026-03-20T09:30:00.000Z',
      fireOn: '2026-03-30T08:30:00.000Z', // ten calendar days: same local time across the clock change
      didRate: false,
      numberOfDelays: 0,
    });
  });

  test('due after ten days; a close brings it back three days later once; a second close ends it', async () => {
    await shouldShowRateVersionBox('1.2.0');
    later(9);
    await expect(shouldShowRateVersionBox('1.2.0')).resolves.toBe(false);
    later(1);
    await expect(shouldShowRateVersionBox('1.2.0')).resolves.toBe(true);

    await delayRateVersion('1.2.0', 3);
    expect((await stored()).numberOfDelays).toBe(1);
    await expect(shouldShowRateVersionBox('1.2.0')).resolves.toBe(false);
    later(3);
    await expect(shouldShowRateVersionBox('1.2.0')).resolves.toBe(true);

    // This is the second delay, and from two on the box stays away, which is why even 30 more days
    // do not bring it back. The event is still reported for both delays.
    await delayRateVersion('1.2.0', 3);
    later(30);
    await expect(shouldShowRateVersionBox('1.2.0')).resolves.toBe(false);
    await flush();
    expect(analytics.events.map((e) => e.name)).toEqual(['delay_rate_inapp', 'delay_rate_inapp']);
    expect(analytics.events[0]!.params).toEqual({ version: '1.2.0' });
  });

  test('a rating ends it and is stored with stars and date; another version starts over', async () => {
    await shouldShowRateVersionBox('1.2.0');
    later(10);
    await didRateVersion('1.2.0', 4);
    expect(await stored()).toMatchObject({ didRate: true, stars: 4, rateDate: now.toISOString() });
    later(100);
    await expect(shouldShowRateVersionBox('1.2.0')).resolves.toBe(false);
    // A new version has its own key, so this first check creates a new record and answers no,
    // whatever was rated before.
    await expect(shouldShowRateVersionBox('1.3.0')).resolves.toBe(false);
    expect((await stored('1.3.0')).didRate).toBe(false);
    await flush();
    expect(analytics.events).toEqual([
      { kind: 'event', name: 'did_rate_inapp', params: { stars: 4, version: '1.2.0' } },
    ]);
  });

  test.each([
    ['didRate true, fireOn long past', { didRate: true, fireOn: '2020-01-01T00:00:00.000Z' }],
    ['fireOn unreadable', { didRate: false, fireOn: 'soon' }],
    ['fireOn missing', { didRate: false }],
    ['two delays', { didRate: false, numberOfDelays: 2, fireOn: '2020-01-01T00:00:00.000Z' }],
  ])('never due: %s', async (_name, record) => {
    await storage.setItem('@VersionRater:1.2.0', JSON.stringify(record));
    await expect(shouldShowRateVersionBox('1.2.0')).resolves.toBe(false);
    // The record must come back unchanged: an unreadable or missing fireOn is not repaired or
    // replaced, it just means the box is never due.
    expect(await stored()).toEqual(record);
  });

  test('a missing numberOfDelays reads as 0', async () => {
    await storage.setItem('@VersionRater:1.2.0', JSON.stringify({ fireOn: '2020-01-01T00:00:00.000Z' }));
    await expect(getVersionInfo('1.2.0')).resolves.toMatchObject({ numberOfDelays: 0, didRate: false });
  });

  // Here the read succeeds and only the content is unusable, so starting again with a new record
  // is allowed. A failed read is treated differently, as the storage tests show.
  test('corrupt JSON counts as no record: a fresh one is written', async () => {
    await storage.setItem('@VersionRater:1.2.0', '{not json');
    await expect(shouldShowRateVersionBox('1.2.0')).resolves.toBe(false);
    expect((await stored()).numberOfDelays).toBe(0);
    expect(logs.take('warn')).toEqual([['AsyncUserStorageError', new Error('Unreadable rating record')]]);
  });

  // Both functions only change an existing record. Without one they neither create it nor report
  // an event.
  test('delay or rating without a record does nothing', async () => {
    await delayRateVersion('1.2.0', 3);
    await didRateVersion('1.2.0', 5);
    expect(await storage.getItem('@VersionRater:1.2.0')).toBeNull();
    await flush();
    expect(analytics.events).toEqual([]);
  });
});

describe('storage failures', () => {
  // After a failed read nobody knows what is stored. Writing a new record at that point would
  // replace didRate true with false, and the box would come back for a version already rated.
  // Hence the empty list of writes, and the rating still in place once reads work again.
  test('a failed read answers no, writes nothing, and a stored rating survives', async () => {
    await storage.setItem(
      '@VersionRater:1.2.0',
      JSON.stringify({ didRate: true, fireOn: now.toISOString() }),
    );
    let broken = true;
    const writes: string[] = [];
    const flaky: KeyValueStorage = {
      getItem: (key) => (broken ? Promise.reject(new Error('busy')) : storage.getItem(key)),
      setItem: (key, value) => {
        writes.push(key);
        return storage.setItem(key, value);
      },
      removeItem: (key) => storage.removeItem(key),
    };
    setVersionRaterEnvironment({ storage: flaky });
    await expect(shouldShowRateVersionBox('1.2.0')).resolves.toBe(false);
    expect(writes).toEqual([]);
    broken = false;
    later(30);
    await expect(shouldShowRateVersionBox('1.2.0')).resolves.toBe(false);
    expect((await stored()).didRate).toBe(true);
    expect(logs.take('warn')).toEqual([['AsyncUserStorageError', new Error('busy')]]);
  });

  // Reading works but writing fails, so the stored count stays 0 and a warning is logged. The
  // event is reported all the same, since the user did close the box.
  test('a failed write of a delay still logs the event', async () => {
    await shouldShowRateVersionBox('1.2.0');
    setVersionRaterEnvironment({
      storage: {
        getItem: (key) => storage.getItem(key),
        setItem: () => Promise.reject(new Error('full')),
        removeItem: () => Promise.resolve(),
      },
    });
    await delayRateVersion('1.2.0', 3);
    await flush();
    expect(analytics.events.map((e) => e.name)).toEqual(['delay_rate_inapp']);
    expect((await stored()).numberOfDelays).toBe(0);
    expect(logs.take('warn')).toEqual([['AsyncUserStorageError', new Error('full')]]);
  });
});
