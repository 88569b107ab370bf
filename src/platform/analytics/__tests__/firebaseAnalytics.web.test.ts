/*
 * Checks when the web factory yields a Firebase port and when null, and that the port's calls
 * resolve even if the browser lacks analytics support.
 */
import { DefaultConfig } from '@/platform/config';

import { createFirebaseAnalytics } from '../firebaseAnalytics.web';

// The SDK ships one .mjs file that jest does not transform; it only reads build-time defaults.
jest.mock('../../../../node_modules/@firebase/util/dist/postinstall.mjs', () => ({
  getDefaultsFromPostinstall: () => undefined,
}));

const configured = {
  ...DefaultConfig,
  firebaseApiKey: 'key',
  firebaseAppId: '1:1:web:1',
  firebaseProjectId: 'p',
  firebaseMeasurementId: 'G-TEST',
};

describe('Firebase Analytics on the web', () => {
  it('is used only with a measurement id, app id and key', () => {
    expect(createFirebaseAnalytics(DefaultConfig)).toBeNull();
    // Only the measurement id differs from the complete config, so this pins its effect alone.
    expect(createFirebaseAnalytics({ ...configured, firebaseMeasurementId: '' })).toBeNull();
    expect(createFirebaseAnalytics(configured)).not.toBeNull();
  });

  it('settles every call where the browser does not support analytics', async () => {
    // The `!` relies on the previous case, where this same config gives a port. Resolving to
    // undefined means callers can await without handling a rejection.
    const port = createFirebaseAnalytics(configured)!;
    await expect(port.logEvent('add_exam', { notification: 0 })).resolves.toBeUndefined();
    await expect(port.setUserProperty('classNr', '10')).resolves.toBeUndefined();
    await expect(port.setUserId(null)).resolves.toBeUndefined();
  });
});
