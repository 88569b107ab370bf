/*
 * Checks the web gate that holds back later code until the first screen is drawn, painted and
 * followed by an idle moment. Frames and idle callbacks are queued in arrays and timers are faked,
 * so a test decides when the browser gets to each stage. The gate and the first-screen module are
 * loaded afresh together, because their state lasts for the life of a page. Other cases cover a
 * start screen that needs no wait and a tab that draws no frames.
 */
import type * as timers from 'timers';

import type * as FirstScreenModule from '../firstScreen';
import type * as GateModule from '../laterCodeGate.web';

type Gate = typeof GateModule;
type FirstScreen = typeof FirstScreenModule;

/**
 * Uses the real setImmediate, which runs after pending promise steps, so flushing works while the
 * other timers are faked.
 */
const flush = () =>
  new Promise((resolve) => jest.requireActual<typeof timers>('timers').setImmediate(resolve));

let frames: FrameRequestCallback[] = [];
/**
 * Undefined stands for a browser without idle callbacks; an array, even an empty one, switches
 * them on.
 */
let idle: (() => void)[] | undefined;
let gate: Gate;
let firstScreen: FirstScreen;
let kept: 'session' | 'list' | null;

/** The gate as a new page loads it, with `screen` as the start screen the last run noted. */
function loadGate(screen: typeof kept) {
  kept = screen;
  // Both modules come from one isolated registry, so a screen noted on firstScreen reaches this
  // very gate.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not moved to the top, so it must run before the modules are
    // required.
    jest.doMock('@/platform', () => ({ keptStartScreen: () => kept }));
    firstScreen = jest.requireActual<FirstScreen>('../firstScreen');
    gate = jest.requireActual<Gate>('../laterCodeGate.web');
  });
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  frames = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  idle = undefined;
  Object.defineProperty(globalThis, 'requestIdleCallback', {
    configurable: true,
    // A getter rather than a fixed function, so a test can turn idle callbacks on after this setup
    // by assigning the array.
    get: () =>
      idle &&
      ((callback: () => void) => {
        idle?.push(callback);
        return idle?.length ?? 0;
      }),
  });
  loadGate(null);
});

afterEach(() => {
  // The property was defined by hand, so restoreAllMocks would leave it behind.
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The browser draws a frame, then runs the tasks that are due. */
async function drawFrame() {
  // The list is swapped before the callbacks run, so a frame requested during this one waits for
  // the next.
  const due = frames;
  frames = [];
  due.forEach((callback) => callback(0));
  // Runs the timers with no delay left, such as a task queued from inside the frame.
  jest.advanceTimersByTime(0);
  await flush();
}

it('on the web holds start-up back until the first screen is drawn and painted, then lets every caller through', async () => {
  const early = jest.fn();
  void gate.whenLaterCodeMayLoad().then(early);
  await flush();
  expect(early).not.toHaveBeenCalled();

  // Noting the screen only requests a frame; the gate stays shut until that frame has run.
  firstScreen.noteFirstScreenShown();
  await flush();
  // Drawn, but the browser has not painted it yet.
  expect(early).not.toHaveBeenCalled();

  await drawFrame();
  expect(early).toHaveBeenCalledTimes(1);
  // A second note changes nothing; later callers pass at once.
  firstScreen.noteFirstScreenShown();
  const late = jest.fn();
  void gate.whenLaterCodeMayLoad().then(late);
  await flush();
  expect(late).toHaveBeenCalledTimes(1);
  expect(early).toHaveBeenCalledTimes(1);
});

it('where the browser tells idle moments, waits for one after the frame', async () => {
  idle = [];
  const through = jest.fn();
  void gate.whenLaterCodeMayLoad().then(through);
  firstScreen.noteFirstScreenShown();
  await flush();
  await drawFrame();
  // The frame alone opened the gate in the test before; with idle callbacks available it must not.
  expect(through).not.toHaveBeenCalled();
  idle.forEach((callback) => callback());
  await flush();
  expect(through).toHaveBeenCalledTimes(1);
});

it('waits for the idle moment however long the frame and the layout after it take', async () => {
  idle = [];
  const through = jest.fn();
  void gate.whenLaterCodeMayLoad().then(through);
  firstScreen.noteFirstScreenShown();
  await flush();
  await drawFrame();
  // No time limit may cut the idle wait short: after 3000 ms the gate is still shut, and only the
  // idle callback opens it.
  jest.advanceTimersByTime(3000);
  await flush();
  expect(through).not.toHaveBeenCalled();
  idle.forEach((callback) => callback());
  await flush();
  expect(through).toHaveBeenCalledTimes(1);
});

it.each([
  ['the session tabs', 'session', true],
  ['the session list', 'list', false],
  ['nothing', null, false],
] as const)('with %s noted for this start, lets start-up through at once: %s', async (_, screen, atOnce) => {
  // Replaces the gate from the setup, whose noted screen was null.
  loadGate(screen);
  const through = jest.fn();
  void gate.whenLaterCodeMayLoad().then(through);
  await flush();
  // Nothing was drawn here, so a call can come only from the noted screen: "session" passes,
  // "list" and null wait.
  expect(through).toHaveBeenCalledTimes(atOnce ? 1 : 0);
});

it('lets start-up through without a frame when the tab draws none', async () => {
  const through = jest.fn();
  void gate.whenLaterCodeMayLoad().then(through);
  firstScreen.noteFirstScreenShown();
  await flush();
  // The queued frame is not run, so time alone counts: at 999 ms the gate is shut, and the next
  // millisecond ends the wait for a frame.
  jest.advanceTimersByTime(999);
  await flush();
  expect(through).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  await flush();
  // Without idle moments to ask for, the next task stands for one.
  jest.advanceTimersByTime(1);
  await flush();
  expect(through).toHaveBeenCalledTimes(1);
  // A frame that comes later changes nothing.
  await drawFrame();
  // The frame and the time limit both lead to the same opening, so whichever comes second must not
  // run the caller again.
  expect(through).toHaveBeenCalledTimes(1);
});
