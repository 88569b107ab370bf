import { focusJustRestored } from './focusTrap.web';

// About five seconds: a screen whose code arrives later is still met.
const MaxFrames = 300;

const isShown = (element: Element) =>
  element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"], [inert]');

/** The shown screen: the last main region not hidden behind another screen. */
export function currentScreen(): HTMLElement | undefined {
  const regions = Array.from(document.querySelectorAll<HTMLElement>('main, [role="main"]'));
  return regions.reverse().find(isShown);
}

/** Its title: the header's heading, else the screen's first heading. */
function titleOf(screen: HTMLElement): HTMLElement | undefined {
  const headings = Array.from(
    screen.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]'),
  );
  return headings.find(isShown);
}

let pending: number | undefined;

/**
 * Moves focus to the new screen's title once it is drawn (a screen's code may arrive later). Focus already
 * inside the shown screen stays: a sheet that closed has given it back to its opener.
 */
export function focusScreenTitle(): void {
  if (pending !== undefined) cancelAnimationFrame(pending);
  let frames = 0;
  const attempt = () => {
    pending = undefined;
    frames += 1;
    // A sheet closed and gave focus back to its opener on the screen below.
    if (focusJustRestored()) return;
    const screen = currentScreen();
    const active = document.activeElement;
    // The tab bar stays from one tab to the next: focus on it still moves to the new tab's title.
    const kept = active && active !== document.body && !active.closest('nav, [role="navigation"]');
    if (screen && kept && screen.contains(active)) return;
    const title = screen && titleOf(screen);
    if (title) {
      if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
      title.focus({ preventScroll: true });
      return;
    }
    if (frames < MaxFrames) pending = requestAnimationFrame(attempt);
  };
  // Two frames: the new screen is drawn and a closing sheet has handed focus back.
  pending = requestAnimationFrame(() => {
    pending = requestAnimationFrame(attempt);
  });
}
