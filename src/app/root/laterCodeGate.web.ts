import { firstScreenShown } from './firstScreen';

// A hidden tab draws no frames and an idle moment may not come; past this wait the chunk comes anyway.
const LongestWaitMs = 1000;

/**
 * Settles once the browser has drawn a frame after now and has nothing left to do: the first screen
 * may still lay itself out after it is drawn, and the chunk's script, one long task, would hold that up.
 */
function afterFrameAndIdle(): Promise<void> {
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, LongestWaitMs);
    const done = () => {
      clearTimeout(fallback);
      resolve();
    };
    requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(done, { timeout: LongestWaitMs });
      else setTimeout(done, 0);
    });
  });
}

let gate: Promise<void> | undefined;

/**
 * When start-up may fetch the later chunk: on the web once the first screen is drawn and painted. A
 * browser always has a system appearance, so the steps that wait change nothing the student sees (ads
 * show only on later screens), and the chunk's script would only hold up the first screen.
 */
export function whenLaterCodeMayLoad(): Promise<void> {
  gate ??= firstScreenShown().then(afterFrameAndIdle);
  return gate;
}
