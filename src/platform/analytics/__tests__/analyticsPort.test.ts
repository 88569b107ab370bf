/*
 * Checks which analytics port the config leads to, and that the in-memory recorder keeps events,
 * user properties and the user id as they were passed in.
 */
import { DefaultConfig } from '@/platform/config';

import { AnalyticsRecorder, createAnalyticsPort } from '../index';

describe('createAnalyticsPort', () => {
  it('keeps events in memory when nothing is configured', async () => {
    const port = createAnalyticsPort(DefaultConfig);
    expect(port).toBeInstanceOf(AnalyticsRecorder);
    await port.logEvent('add_exam', { notification: 0 });
    await port.setUserProperty('classNr', '10');
    await port.setUserId('u1');
    const recorder = port as AnalyticsRecorder;
    expect(recorder.events).toEqual([{ kind: 'event', name: 'add_exam', params: { notification: 0 } }]);
    expect(recorder.userProperties).toEqual({ classNr: '10' });
    expect(recorder.userId).toBe('u1');
  });

  it('stays embedded on phones even with a measurement id', () => {
    // Measurement id, app id and key are all filled in, so a missing value can't be the reason for
    // getting the recorder.
    const port = createAnalyticsPort({
      ...DefaultConfig,
      firebaseMeasurementId: 'G-TEST',
      firebaseAppId: '1:1:web:1',
      firebaseApiKey: 'key',
    });
    expect(port).toBeInstanceOf(AnalyticsRecorder);
  });

  it('copies event parameters, so later changes by the caller do not alter what was sent', async () => {
    const recorder = new AnalyticsRecorder();
    const params = { type: 'Test' };
    await recorder.logEvent('add_exam', params);
    // Changed after the call has settled: a recorder holding the caller's own object would now
    // show 'changed'.
    params.type = 'changed';
    expect(recorder.events[0].params).toEqual({ type: 'Test' });
  });
});
