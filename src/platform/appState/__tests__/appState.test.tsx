/*
 * Checks the rule for "has become active" at three levels: the bare comparison of two states, the
 * listener for code outside components, and the hooks. The listener and state hook tests drive a
 * fake AppState, whose emit changes the current state and then calls the registered listeners. The
 * fake must be installed before the code under test starts, because that code reads the current
 * state and subscribes at that moment.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  handleAppBecomeActive,
  hasBecomeActive,
  useAppBecomeActive,
  useAppState,
  usePreviousValue,
} from '..';

import { installFakeAppState } from './fakeAppState';

// Puts back the spied addEventListener, so listeners registered in one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('hasBecomeActive', () => {
  it.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    [null, 'active', false],
    [undefined, 'active', false],
    ['unknown', 'active', false],
    ['active', 'active', false],
    ['background', 'inactive', false],
    ['active', 'background', false],
  ])('%p -> %p gives %p', (previous, current, expected) => {
    expect(hasBecomeActive(previous, current)).toBe(expected);
  });
});

describe('handleAppBecomeActive', () => {
  it.each([
    ['background', ['background', 'active']],
    ['inactive (iOS interruption)', ['inactive', 'active']],
  ])('fires once on return from %s', (_name, states) => {
    const app = installFakeAppState('active');
    const callback = jest.fn();
    handleAppBecomeActive(callback);
    for (const state of states) app.emit(state);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('does not fire on the first active at launch, nor on a second active in a row', () => {
    // With no state at launch the first active is compared with null and does not count.
    // Background then active fires once, and the last active follows another active, so the total
    // stays 1.
    const app = installFakeAppState(undefined);
    const callback = jest.fn();
    handleAppBecomeActive(callback);
    app.emit('active');
    expect(callback).not.toHaveBeenCalled();
    app.emit('background');
    app.emit('active');
    app.emit('active');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('takes the state at install time as the first "before" state', () => {
    const app = installFakeAppState('background');
    const callback = jest.fn();
    handleAppBecomeActive(callback);
    app.emit('active');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('stops listening once the stop function is called', () => {
    const app = installFakeAppState('active');
    const callback = jest.fn();
    const stop = handleAppBecomeActive(callback);
    stop();
    expect(app.listenerCount()).toBe(0);
    app.emit('background');
    app.emit('active');
    expect(callback).not.toHaveBeenCalled();
  });

  it('installs the listener but calls nothing when the callback is not a function', () => {
    const app = installFakeAppState('active');
    // The callback's type is looked at only when a change would fire, so the subscription exists
    // even for a string.
    handleAppBecomeActive('not a function');
    expect(app.listenerCount()).toBe(1);
    expect(() => {
      app.emit('background');
      app.emit('active');
    }).not.toThrow();
  });
});

describe('usePreviousValue', () => {
  it('gives null at the first drawing and the earlier value afterwards', async () => {
    const { result, rerender } = await renderHook(({ value }: { value: number }) => usePreviousValue(value), {
      initialProps: { value: 1 },
    });
    expect(result.current).toBeNull();
    await rerender({ value: 2 });
    expect(result.current).toBe(1);
    // The remembered value is renewed after each drawing, even when the value is unchanged, so
    // drawing 2 a second time gives 2 and no longer 1.
    await rerender({ value: 2 });
    expect(result.current).toBe(2);
  });
});

describe('useAppState', () => {
  it('follows the platform and removes its listener on unmount', async () => {
    const app = installFakeAppState('active');
    const { result, unmount } = await renderHook(() => useAppState());
    expect(result.current).toBe('active');
    // Wrapped in act so that the state update and its effects are finished before the result is
    // read.
    await act(async () => app.emit('background'));
    expect(result.current).toBe('background');
    await unmount();
    expect(app.listenerCount()).toBe(0);
  });

  it('reports no state when the platform gives none at launch', async () => {
    installFakeAppState(undefined);
    const { result } = await renderHook(() => useAppState());
    expect(result.current).toBeNull();
  });
});

describe('useAppBecomeActive', () => {
  it.each(['active', 'background', 'inactive'])(
    'does not fire on the first drawing (state %s)',
    async (initial) => {
      installFakeAppState(initial);
      const callback = jest.fn();
      // At the first drawing the previous value is null, so even an initial "active" has nothing
      // to be compared with.
      await renderHook(() => useAppBecomeActive(callback));
      expect(callback).not.toHaveBeenCalled();
    },
  );

  it('fires once per return to the foreground, not on unrelated redraws', async () => {
    const app = installFakeAppState('active');
    const callback = jest.fn();
    // A fresh callback on every drawing, as an inline arrow would give.
    const { rerender } = await renderHook(
      ({ tick }: { tick: number }) => useAppBecomeActive(() => callback(tick)),
      {
        initialProps: { tick: 0 },
      },
    );
    await act(async () => app.emit('background'));
    await act(async () => app.emit('active'));
    expect(callback).toHaveBeenCalledTimes(1);
    // The new callback makes the effect run again, but previous and current state are now both
    // "active", so the count stays 1.
    await rerender({ tick: 1 });
    await rerender({ tick: 2 });
    expect(callback).toHaveBeenCalledTimes(1);
    await act(async () => app.emit('inactive'));
    await act(async () => app.emit('active'));
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
