import { focusJustRestored } from './focusTrap.web';

// About five seconds: a screen whose code arrives later is still met.
export const TitleWaitMs = 5000;

const isShown = (element: Element) =>
  element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"], [inert]');

/** The shown screen: the last main region (react-native-web draws the role as `<main>`) not hidden. */
export function currentScreen(): HTMLElement | undefined {
  const regions = document.getElementsByTagName('main');
  for (let i = regions.length - 1; i >= 0; i--) if (isShown(regions[i])) return regions[i];
  return undefined;
}

/** Its title: the header's heading, else the screen's first heading. */
function titleOf(screen: HTMLElement): HTMLElement | undefined {
  const headings = Array.from(
    screen.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]'),
  );
  return headings.find(isShown);
}

/** True once nothing is left to do: focus is where it belongs, or has been put on the title. */
function attempt(): boolean {
  // A sheet closed and gave focus back to its opener on the screen below.
  if (focusJustRestored()) return true;
  const screen = currentScreen();
  const active = document.activeElement;
  // The tab bar stays from one tab to the next: focus on it still moves to the new tab's title.
  const kept = active && active !== document.body && !active.closest('nav, [role="navigation"]');
  if (screen && kept && screen.contains(active)) return true;
  const title = screen && titleOf(screen);
  if (!title) return false;
  if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  title.focus({ preventScroll: true });
  return true;
}

let stopWaiting: (() => void) | undefined;

/**
 * Moves focus to the new screen's title once it is drawn (a screen's code may arrive later). Focus already
 * inside the shown screen stays: a sheet that closed has given it back to its opener. While there is no
 * title yet, it looks again only after the page changed, at most once a frame: looking every frame searched
 * a page of thousands of views for seconds after a screen without a heading.
 */
export function focusScreenTitle(): void {
  stopWaiting?.();
  let frame: number | undefined;
  let observer: MutationObserver | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    observer?.disconnect();
    if (timer !== undefined) clearTimeout(timer);
    frame = undefined;
    if (stopWaiting === stop) stopWaiting = undefined;
  };
  stopWaiting = stop;
  const tryNow = () => {
    frame = undefined;
    if (attempt()) stop();
  };
  const soon = () => {
    frame ??= requestAnimationFrame(tryNow);
  };
  // Two frames: the new screen is drawn and a closing sheet has handed focus back.
  frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      frame = undefined;
      if (attempt()) {
        stop();
        return;
      }
      observer = new MutationObserver(soon);
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['aria-hidden', 'inert', 'style', 'class', 'role'],
      });
      timer = setTimeout(stop, TitleWaitMs);
    });
  });
}
