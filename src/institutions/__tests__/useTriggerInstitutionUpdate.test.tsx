/*
 * Checks the delayed refresh hook with fake timers and a mocked update call. Each test renders the
 * hook, moves the clock and looks at whether the update was requested and which flag the hook
 * returns. The clock moves inside an async act, so that promises settled by the timer callback and
 * the resulting state change are applied before the assertions.
 */
import type { Institute } from '@/data';
import { act, renderHook } from '@testing-library/react-native';

import { useTriggerInstitutionUpdate } from '../useTriggerInstitutionUpdate';

/**
 * The mock prefix matters: Jest hoists jest.mock above the imports and lets its factory refer to
 * outer variables named this way.
 */
const mockUpdate = jest.fn((..._args: unknown[]) => Promise.resolve(true));
jest.mock('../client', () => ({
  ...jest.requireActual<object>('../client'),
  // The wrapper reads mockUpdate when it is called, not when the factory runs, since the constant
  // may not be initialised at that moment.
  updateInstitutionInfosForSessionId: (...args: unknown[]) => mockUpdate(...args),
}));

const current = {
  institutionId: '77',
  name: 'G',
  state: 'BE',
  country: 'DE',
  postcode: '12345',
  city: 'Berlin',
  schoolType: { id: '5', name: 'Gymnasium', groupId: null },
  schoolNumber: { all: ['1'], main: '1' },
} satisfies Institute;

beforeEach(() => {
  jest.useFakeTimers();
  // Resetting also removes the rejection set by the failure test and the default implementation,
  // so the resolved value has to be set again afterwards.
  mockUpdate.mockReset();
  mockUpdate.mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

it('refreshes after 500 ms and then answers true', async () => {
  const { result } = await renderHook(() => useTriggerInstitutionUpdate('s1', current));
  // Stopping at 499 ms and then adding 1 ms pins the delay to exactly 500 ms.
  await act(async () => jest.advanceTimersByTime(499));
  expect(mockUpdate).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(mockUpdate).toHaveBeenCalledWith('s1', current);
  expect(result.current).toBe(true);
});

it('is cancelled when the view goes before the timer fires', async () => {
  const { unmount } = await renderHook(() => useTriggerInstitutionUpdate('s1', current));
  await unmount();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(mockUpdate).not.toHaveBeenCalled();
});

// The clock runs to 600 ms, past the delay, so a missing call means that no refresh was due and
// not that it was still pending.
it.each<[string, string | null, Institute | null]>([
  ['no session', null, current],
  ['no institute', 's1', null],
  ['an old-form institute', 's1', { name: 'Alt' }],
])('does not refresh with %s', async (_name, id, institute) => {
  const { result } = await renderHook(() => useTriggerInstitutionUpdate(id, institute));
  await act(async () => jest.advanceTimersByTime(600));
  expect(mockUpdate).not.toHaveBeenCalled();
  expect(result.current).toBe(false);
});

it('a failed refresh leaves the flag false', async () => {
  mockUpdate.mockRejectedValue(new Error('gone'));
  const { result } = await renderHook(() => useTriggerInstitutionUpdate('s1', current));
  await act(async () => jest.advanceTimersByTime(600));
  expect(result.current).toBe(false);
});

it('runs once per showing: later changes do not start it again', async () => {
  const { rerender } = await renderHook(
    ({ id }: { id: string }) => useTriggerInstitutionUpdate(id, current),
    {
      initialProps: { id: 's1' },
    },
  );
  await act(async () => jest.advanceTimersByTime(600));
  // The new session id arrives after the first refresh has run; another 600 ms must not produce a
  // second call.
  await rerender({ id: 's2' });
  await act(async () => jest.advanceTimersByTime(600));
  expect(mockUpdate).toHaveBeenCalledTimes(1);
});
