import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { byTestId } from './browser';

const Wait = { timeout: 30000 } as const;

/** From the intro through the registration to the session list, signed in without an account. */
export async function startAnonymously(page: Page): Promise<void> {
  await byTestId(page, 'intro.register.button').click(Wait);
  await byTestId(page, 'registration.screen').waitFor(Wait);
  await byTestId(page, 'registration.terms.checkbox').click();
  await byTestId(page, 'registration.anonymous.button').click();
  await reachScreen(page, 'session.list.header', 'session list after the registration');
}

/** Waits until the element of testID `id` holds exactly `expected` as its text. */
export async function textBecomes(page: Page, id: string, expected: string): Promise<void> {
  // A plain function of one record: the browser runs it as written, without the test's helpers.
  await page.waitForFunction(
    (arg: { id: string; text: string }) =>
      document.querySelector(`[data-testid="${arg.id}"]`)?.textContent === arg.text,
    { id, text: expected },
    Wait,
  );
}

/** Types into a field as a person would, so the app sees every change. */
export async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  await byTestId(page, testID).click();
  await byTestId(page, testID).fill(text);
}

/** From the intro through the e-mail registration as Anna to the session list. */
export async function registerAnnaByEmail(page: Page): Promise<void> {
  await byTestId(page, 'intro.register.button').click();
  await byTestId(page, 'registration.terms.checkbox').click();
  await byTestId(page, 'registration.email.button').click();
  await byTestId(page, 'emailRegistration.screen').waitFor(Wait);
  await typeInto(page, 'emailRegistration.name.input', 'Anna');
  await typeInto(page, 'emailRegistration.email.input', 'anna@schule.de');
  await typeInto(page, 'emailRegistration.password.input', 'geheim123');
  await byTestId(page, 'emailRegistration.register.button').click();
  await byTestId(page, 'session.list.header').waitFor(Wait);
}

/**
 * Swipes left across a box with a finger, as on a phone: touch points through the browser's input channel,
 * so the row's own gesture recogniser decides, not a script.
 */
export async function swipeLeftWithFinger(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
): Promise<void> {
  await swipeWithFinger(page, box, 'left', 12 * 16);
}

/**
 * Swipes a finger across a box by `distance` points, starting `inset` points inside the edge it moves away
 * from, as a quick flick: 12 touch moves 16 ms apart. The events carry those times, so the browser measures
 * the same speed however late a busy machine delivers them (timed by arrival, a pause before the finger
 * lifts made the flick a slow pull that springs back). Near the screen's edge the browser may take a swipe
 * as "back" or "forward" instead.
 */
export async function swipeWithFinger(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
  direction: 'left' | 'right',
  distance: number,
  inset = 30,
): Promise<void> {
  const y = box.y + box.height / 2;
  const sign = direction === 'left' ? -1 : 1;
  const from = direction === 'left' ? box.x + box.width - inset : box.x + inset;
  const steps = 12;
  const start = Date.now() / 1000;
  const client = await page.context().newCDPSession(page);
  // The finger's place after `step` moves, at the time of the `tick`-th event.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', step: number, tick: number) =>
    client.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: from + (sign * step * distance) / steps, y, id: 1 }],
      timestamp: start + tick * 0.016,
    });
  await touch('touchStart', 0, 0);
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', step, step);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', steps, steps + 1);
  await client.detach();
}

/**
 * Resolves once a swiped row has come to rest left of where it started, with its delete button uncovered under
 * the pointer where it is drawn.
 */
export async function deleteButtonUncovered(
  page: Page,
  rowTestId: string,
  deleteTestId: string,
  left: number,
): Promise<void> {
  await page.waitForFunction(
    ({ rowTestId, deleteTestId, left }) => {
      const row = document.querySelector(`[data-testid="${rowTestId}"]`);
      const button = document.querySelector(`[data-testid="${deleteTestId}"]`);
      if (!row || !button || row.getBoundingClientRect().left > left - 50) return false;
      const rest = row.getBoundingClientRect().left;
      const w = window as unknown as { lastLeft?: number };
      const still = w.lastLeft === rest;
      w.lastLeft = rest;
      const box = button.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return still && !!hit && button.contains(hit);
    },
    { rowTestId, deleteTestId, left },
    { ...Wait, polling: 150 },
  );
}

/**
 * Waits for a screen the test has reached, lets its entry animations settle and runs axe on it, so every
 * screen a road passes is checked in the theme the page shows.
 */
export async function reachScreen(page: Page, testID: string, screen: string): Promise<void> {
  await byTestId(page, testID).first().waitFor(Wait);
  await page.waitForTimeout(300);
  await expectAccessible(page, screen);
}
