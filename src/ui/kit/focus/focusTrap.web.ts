import { useEffect } from 'react';
import type { RefObject } from 'react';

const Focusable =
  'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"], [role="button"]';

const isShown = (element: HTMLElement) =>
  element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"], [inert]');

/** The elements Tab stops at inside the container, in document order. */
export function tabStops(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(Focusable)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      element.getAttribute('aria-disabled') !== 'true' &&
      isShown(element),
  );
}

// Open traps, oldest first: only the newest keeps Tab.
const traps: HTMLElement[] = [];

// A platform modal (a dialog over the sheet) keeps its own Tab order.
const coveredByPlatformModal = (container: HTMLElement) =>
  Array.from(document.querySelectorAll('[aria-modal="true"]')).some((modal) => !modal.contains(container));

function onKeyDown(event: KeyboardEvent): void {
  const container = traps[traps.length - 1];
  if (event.key !== 'Tab' || !container || event.defaultPrevented || coveredByPlatformModal(container))
    return;
  const stops = tabStops(container);
  const active = document.activeElement as HTMLElement | null;
  const inside = active !== null && container.contains(active);
  if (stops.length === 0) {
    event.preventDefault();
    container.focus();
    return;
  }
  const first = stops[0]!;
  const last = stops[stops.length - 1]!;
  if (event.shiftKey && (!inside || active === first || active === container)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

/** Focus goes in: to the first Tab stop, else to the container itself. */
function focusInto(container: HTMLElement): void {
  const first = tabStops(container)[0];
  if (first) {
    first.focus();
    return;
  }
  if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1');
  container.focus();
}

const RestoreHoldMs = 1000;
let pendingRestores = 0;

/** A sheet is giving focus back: the screen it uncovers keeps that focus instead of its title. */
export function focusJustRestored(): boolean {
  return pendingRestores > 0;
}

/** The opener, or the control drawn in its place (a row that changed its form keeps its test id). */
function openerNow(opener: HTMLElement, testId: string | null): HTMLElement | null {
  if (opener.isConnected) return opener;
  if (!testId) return null;
  return document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(testId)}"]`);
}

/**
 * The screen below often draws the opener anew once the sheet's answer arrives (a pick row that now shows a
 * value); focus then falls to the page, and follows to the control drawn in its place.
 */
function followRedraw(target: HTMLElement, testId: string | null): void {
  if (!testId) return;
  const lost = (event: FocusEvent) => {
    if (event.relatedTarget) return;
    requestAnimationFrame(() => {
      if (document.activeElement && document.activeElement !== document.body) return;
      const drawn = document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(testId)}"]`);
      if (drawn && drawn !== target) {
        drawn.focus();
      }
    });
  };
  target.addEventListener('focusout', lost);
  setTimeout(() => target.removeEventListener('focusout', lost), RestoreHoldMs);
}

/** Focus goes back to the opener once it can take it again (its screen may still be covered for a frame). */
function restore(opener: HTMLElement): void {
  const testId = opener.getAttribute('data-testid');
  let tries = 0;
  pendingRestores += 1;
  const attempt = () => {
    tries += 1;
    const current = document.activeElement;
    const target = openerNow(opener, testId);
    // The user or another sheet moved focus meanwhile: leave it there.
    const moved = tries > 1 && current !== null && current !== document.body;
    if (!moved && target) {
      target.focus();
      if (document.activeElement === target) followRedraw(target, testId);
    }
    if (moved || document.activeElement === target || tries >= 10) {
      pendingRestores -= 1;
      return;
    }
    requestAnimationFrame(attempt);
  };
  attempt();
}

/**
 * Keeps Tab inside the element until the returned release is called; the release gives focus back to the
 * element that had it before (the control that opened the sheet). `focusFirst` false leaves the first focus
 * to the caller.
 */
export function trapFocusIn(
  element: HTMLElement,
  focusFirst = true,
  opener?: HTMLElement | null,
): () => void {
  const before = opener ?? (document.activeElement instanceof HTMLElement ? document.activeElement : null);
  traps.push(element);
  if (traps.length === 1) document.addEventListener('keydown', onKeyDown);
  if (focusFirst && !element.contains(document.activeElement)) focusInto(element);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    traps.splice(traps.indexOf(element), 1);
    if (traps.length === 0) document.removeEventListener('keydown', onKeyDown);
    if (before && before !== document.body && !element.contains(before)) restore(before);
  };
}

/**
 * While active, focus moves into the container (unless the caller's modal places it), Tab and Shift+Tab
 * cycle inside it, and when it ends focus goes back to the element that opened it.
 */
export function useFocusTrap(container: RefObject<unknown>, active = true, focusFirst = true): void {
  useEffect(() => {
    const element = container.current as HTMLElement | null;
    if (!active || !element) return undefined;
    return trapFocusIn(element, focusFirst);
  }, [container, active, focusFirst]);
}
