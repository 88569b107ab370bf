/*
 * Tests both sources of the reduced-motion wish. The web one asks a fake media query list on every
 * read, so its answer is there at once. The phone one keeps the last answer in its module and
 * starts at false, so the test has to let a promise settle before the setting shows.
 */
import { AccessibilityInfo } from 'react-native';

import type * as NativeModule from '../reducedMotion';
import { ReducedMotion as WebReducedMotion } from '../reducedMotion.web';

type Listener = () => void;

/** A media query list whose answer the test turns. */
function fakeMedia(initial: boolean) {
  const listeners = new Set<Listener>();
  const list = {
    matches: initial,
    addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
  };
  const matchMedia = jest.fn((query: string) => {
    expect(query).toBe('(prefers-reduced-motion: reduce)');
    return list;
  });
  return {
    matchMedia,
    turn(value: boolean) {
      // The new answer is set before the listeners run, so one that reads the current value sees
      // it.
      list.matches = value;
      for (const listener of [...listeners]) listener();
    },
    listeners,
  };
}

describe('reduced motion on the web', () => {
  // The window is put back after each test, because these tests replace it with bare objects.
  const stored = (globalThis as { window?: unknown }).window;
  afterEach(() => {
    (globalThis as { window?: unknown }).window = stored;
  });

  test('reads the media query at once and reports its changes until unsubscribed', () => {
    const media = fakeMedia(true);
    (globalThis as { window?: unknown }).window = { matchMedia: media.matchMedia };
    expect(WebReducedMotion.current()).toBe(true);
    const listener = jest.fn();
    const unsubscribe = WebReducedMotion.subscribe(listener);
    media.turn(false);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(WebReducedMotion.current()).toBe(false);
    unsubscribe();
    expect(media.listeners.size).toBe(0);
  });

  test('a browser without the query asks for no less motion', () => {
    (globalThis as { window?: unknown }).window = {};
    expect(WebReducedMotion.current()).toBe(false);
    // Subscribing must still return a function that can be called, even with no query list behind
    // it.
    expect(() => WebReducedMotion.subscribe(jest.fn())()).not.toThrow();
  });
});

describe('reduced motion on phones', () => {
  test('starts false, then follows the setting and its changes', async () => {
    let changed: ((value: boolean) => void) | undefined;
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      _event: string,
      handler: (value: boolean) => void,
    ) => {
      // Keeps the handler the module registers, so the test can later play a change of the
      // setting.
      changed = handler;
      return { remove: jest.fn() };
    }) as unknown as typeof AccessibilityInfo.addEventListener);
    // Loaded only here, since the import above is a type alone: the module's state is still
    // untouched.
    const { ReducedMotion } = jest.requireActual<typeof NativeModule>('../reducedMotion');
    const listener = jest.fn();
    ReducedMotion.subscribe(listener);
    expect(ReducedMotion.current()).toBe(false);
    // The answer's handler was queued by the subscription, so it runs before the test goes on
    // after this one turn.
    await Promise.resolve();
    expect(ReducedMotion.current()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    changed?.(false);
    expect(ReducedMotion.current()).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
