/*
 * Checks the gate that delays the database load until the first screen is shown or, failing that,
 * until a fallback time after the store is restored. Fake timers drive the fallback, while promise
 * steps are flushed by hand. The shown state lives in the module and cannot be taken back, so
 * tests load their own copy.
 */
import type * as FirstScreenModule from '../firstScreen';

type FirstScreen = typeof FirstScreenModule;

/** A fresh copy of the module, whose first screen is not shown yet. */
const freshModule = (): FirstScreen => {
  let loaded: FirstScreen | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<FirstScreen>('../firstScreen');
  });
  return loaded as FirstScreen;
};

/**
 * Timers are faked, so waiting with setTimeout would hang; five promise turns let chained handlers
 * run instead.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the gate of the embedded database load', () => {
  it('opens when the first screen is shown, before the fallback', async () => {
    const { firstScreenOrSoonAfter, noteFirstScreenShown } = freshModule();
    const opened = jest.fn();
    void firstScreenOrSoonAfter(Promise.resolve(), 2000).then(opened);
    await flush();
    expect(opened).not.toHaveBeenCalled();
    // No time has been advanced, so only this note can open the gate, not the 2000 ms fallback.
    noteFirstScreenShown();
    await flush();
    expect(opened).toHaveBeenCalledTimes(1);
  });

  // A failed restore draws nothing from the store: the database need not wait for that screen.
  it.each([
    ['restored', () => Promise.resolve(), 2000],
    ['failed to restore', () => Promise.reject(new Error('unreadable')), 0],
  ])('opens anyway when no first screen comes after the store %s', async (_case, restored, afterMs) => {
    const { firstScreenOrSoonAfter } = freshModule();
    const opened = jest.fn();
    void firstScreenOrSoonAfter(restored(), 2000).then(opened);
    await flush();
    // After a restore the gate is still shut at 1999 ms; after a failed restore there is no wait
    // to check.
    if (afterMs > 0) {
      jest.advanceTimersByTime(afterMs - 1);
      await flush();
      expect(opened).not.toHaveBeenCalled();
    }
    // Brings the restored case to exactly 2000 ms; the failed case opens within this first
    // millisecond.
    jest.advanceTimersByTime(1);
    await flush();
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('waits while the store is still restoring, however long', async () => {
    const { firstScreenOrSoonAfter } = freshModule();
    const opened = jest.fn();
    // This restore does not settle, so the fallback must not start counting: even 60000 ms leave
    // the gate shut.
    void firstScreenOrSoonAfter(new Promise<void>(() => undefined), 2000).then(opened);
    jest.advanceTimersByTime(60000);
    await flush();
    expect(opened).not.toHaveBeenCalled();
  });
});
