import { keptStartScreen } from '@/platform';

import { firstScreenShown } from './firstScreen';

// A hidden tab draws no frames: past this wait the idle moment is looked for without one.
const LongestFrameWaitMs = 1000;
// A page that is never idle (a busy device) still gets the chunk, which the start-up steps wait for.
const LongestIdleWaitMs = 5000;

/**
 * Settles once the browser has drawn a frame after now and then has nothing left to do: the first screen
 * may still lay itself out after it is drawn, and the chunk's script, one long task, would hold that up.
 */
function afterFrameAndIdle(): Promise<void> {
  return new Promise((resolve) => {
    let waiting = false;
    const idle = () => {
      if (waiting) return;
      waiting = true;
      if (typeof requestIdleCallback === 'function')
        requestIdleCallback(() => resolve(), { timeout: LongestIdleWaitMs });
      else setTimeout(resolve, 0);
    };
    const hidden = setTimeout(idle, LongestFrameWaitMs);
    requestAnimationFrame(() => {
      clearTimeout(hidden);
      idle();
    });
  });
}

let gate: Promise<void> | undefined;

/**
 * When start-up may fetch the later chunk. On the web once the first screen is drawn and the page is
 * idle: a browser always has a system appearance, so the steps that wait change nothing the student sees
 * (ads show only on later screens), and the chunk's script would only hold up the first screen. At once
 * when the last run noted that the session tabs open: their screens are in the chunk, which the page has
 * already been fetching beside the main script.
 */
export function whenLaterCodeMayLoad(): Promise<void> {
  gate ??= keptStartScreen() === 'session' ? Promise.resolve() : firstScreenShown().then(afterFrameAndIdle);
  return gate;
}
