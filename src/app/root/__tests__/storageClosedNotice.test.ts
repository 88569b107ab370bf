/*
 * Checks that the notice of closed device storage is shown at most once per run, whether the
 * closing is reported before or after the notice starts to listen. Both modules keep state between
 * calls, so both are reset before each test.
 */
import { reportDeviceStorageClosed, resetDeviceStorageClosedForTesting } from '@/platform';
import { setLogSink } from '@/log';

import { resetStorageClosedNoticeForTesting, tellStorageClosedOnce } from '../storageClosedNotice';

beforeEach(() => {
  setLogSink({ error: () => undefined, warn: () => undefined });
  resetDeviceStorageClosedForTesting();
  resetStorageClosedNoticeForTesting();
});
afterAll(() => setLogSink());

describe('the notice of device storage closed for another tab', () => {
  it.each([
    ['before the start-up listens', true],
    ['later in the run', false],
  ])('asks once, translated, to reload when closed %s', (_name, before) => {
    const shown: string[] = [];
    if (before) reportDeviceStorageClosed();
    tellStorageClosedOnce((text) => shown.push(text));
    reportDeviceStorageClosed();
    tellStorageClosedOnce((text) => shown.push(text));
    // In the first case two reports and two listeners still give one text.
    expect(shown).toEqual([expect.stringContaining('Please reload this page.')]);
  });

  it('shows nothing while the storage stays open', () => {
    const shown: string[] = [];
    tellStorageClosedOnce((text) => shown.push(text));
    expect(shown).toEqual([]);
  });
});
