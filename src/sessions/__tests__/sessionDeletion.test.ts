/*
 * Runs a confirmed session deletion against steps that write themselves into a list, and compares
 * the list with the expected sequence. If the active session goes, another one is made active,
 * logged and sent to the widget before the delete starts. The delete is started without waiting
 * for it, and a later failure arrives through onDeleteFailed.
 */
import { setLogSink } from '@/log';

import { runConfirmedSessionDelete } from '../sessionDeletion';
import type { SessionDeleteSteps } from '../sessionDeletion';

/**
 * The steps share one list, so a single comparison covers which steps ran, with which id and in
 * which order. A dash stands for an undefined id.
 */
function recordingSteps(deleteResult: Promise<void> = Promise.resolve()) {
  const calls: string[] = [];
  const steps: SessionDeleteSteps = {
    setActiveSession: (id) => calls.push(`active:${id ?? '-'}`),
    resetToSessionTabs: () => calls.push('reset'),
    logActiveSession: (id) => calls.push(`log:${id}`),
    updateExtensionData: (id) => {
      calls.push(`widget:${id}`);
    },
    deleteSession: (id) => {
      calls.push(`delete:${id}`);
      return deleteResult;
    },
    onDeleteFailed: (error) => calls.push(`failed:${(error as Error).message}`),
  };
  return { calls, steps };
}

afterEach(() => setLogSink());

describe('runConfirmedSessionDelete', () => {
  // With nothing left the active id is cleared, without log or widget step, and popBackOnSelect
  // decides whether the tabs are reset first. Deleting a session that is not active touches
  // nothing else.
  test.each<[string, string[], string | undefined, boolean, string, string[]]>([
    [
      'the active one with others left',
      ['a', 'b', 'c'],
      'b',
      false,
      'b',
      ['active:a', 'log:a', 'widget:a', 'delete:b'],
    ],
    [
      'the active first one: the next in store order',
      ['c', 'a', 'b'],
      'c',
      true,
      'c',
      ['active:a', 'log:a', 'widget:a', 'delete:c'],
    ],
    ['the last one from the settings', ['a'], 'a', true, 'a', ['reset', 'active:-', 'delete:a']],
    ['the last one at the root', ['a'], 'a', false, 'a', ['active:-', 'delete:a']],
    ['a non-active one', ['a', 'b'], 'a', true, 'b', ['delete:b']],
    ['one while none is active', ['a', 'b'], undefined, false, 'a', ['delete:a']],
  ])('deleting %s', (_label, sessionIds, activeId, popBackOnSelect, id, expected) => {
    const { calls, steps } = recordingSteps();
    runConfirmedSessionDelete(id, { sessionIds, activeId, popBackOnSelect }, steps);
    expect(calls).toEqual(expected);
  });

  it('does not wait for the delete, and reports a failed one', async () => {
    // The executor hands its reject function out so the test can choose when the delete fails; the
    // empty function is just a starting value.
    let reject: (error: Error) => void = () => undefined;
    const pending = new Promise<void>((_resolve, fail) => {
      reject = fail;
    });
    const { calls, steps } = recordingSteps(pending);
    runConfirmedSessionDelete('a', { sessionIds: ['a', 'b'], activeId: 'a', popBackOnSelect: false }, steps);
    // The delete is still pending here, so a complete list proves that the function returned
    // without waiting.
    expect(calls).toEqual(['active:b', 'log:b', 'widget:b', 'delete:a']);
    reject(new Error('permission_denied'));
    // The rejection reaches onDeleteFailed through promise callbacks, and these two awaits give
    // them time to run.
    await Promise.resolve();
    await Promise.resolve();
    expect(calls.at(-1)).toBe('failed:permission_denied');
  });

  it('keeps going when the widget update fails', async () => {
    const warn = jest.fn();
    setLogSink({ error: jest.fn(), warn });
    const { calls, steps } = recordingSteps();
    // This replaces the recording step, which is why no widget entry appears in the expected list.
    steps.updateExtensionData = () => Promise.reject(new Error('no widget'));
    runConfirmedSessionDelete('a', { sessionIds: ['a', 'b'], activeId: 'a', popBackOnSelect: false }, steps);
    // setImmediate fires after the pending promise callbacks, so the warning has been logged by
    // then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(calls).toEqual(['active:b', 'log:b', 'delete:a']);
    expect(warn).toHaveBeenCalledWith('Widget data could not be updated', expect.any(Error));
  });
});
