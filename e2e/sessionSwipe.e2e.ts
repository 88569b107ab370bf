/*
 * Drags a row of the session list to the left, once with the mouse and once with a finger, and
 * expects its delete button to be uncovered. Both tests measure the card before the gesture,
 * because its starting left edge is what the final check compares against. That check passes once
 * the row lies at least 50 pixels further left, has the same position in two successive polls and
 * its button is the element hit at its own centre.
 */
import type { Page } from 'playwright-core';

import { byTestId } from './browser';
import type { AppPage } from './browser';
import { openSignedIn } from './seeded';
import { deleteButtonUncovered, swipeLeftWithFinger } from './steps';

const Uid = 'e2eStudent';
const created = { day: 1, month: 8, year: 2025, timestamp: Date.UTC(2025, 8, 1) };
const Wait = { timeout: 30000 };

function twoYears() {
  return {
    sessions: {
      [Uid]: {
        sFive: { classNr: 5, name: 'a', schoolSystem: 'noten', created, groupBy: 'exam' },
        sTwelve: { classNr: 12, name: 'b', schoolSystem: 'noten', created, groupBy: 'exam' },
      },
    },
  };
}

/** Resolves once the row's delete button rests uncovered, under the pointer where it is drawn. */
const deleteUncovered = (page: Page, id: string, left: number) =>
  deleteButtonUncovered(page, `session.list.${id}.card`, `session.list.${id}.delete`, left);

async function cardBox(page: Page, id: string) {
  const card = byTestId(page, `session.list.${id}.card`);
  await card.waitFor(Wait);
  const box = await card.boundingBox();
  // boundingBox gives null for an element that is not visible; throwing here names the row instead
  // of failing later on a missing coordinate.
  if (!box) throw new Error(`no card for ${id}`);
  return box;
}

// The first screen of a signed-in student: its rows must swipe as soon as the start-up is through.
describe('the session list rows swipe from the first screen', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('opens a row dragged with the mouse, staying on the list', async () => {
    app = await openSignedIn(Uid, twoYears());
    const { page } = app;
    const box = await cardBox(page, 'sFive');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // From 20 to 200 pixels inside the right edge is a drag of 180 pixels, sent as 12 moves of 15
    // each, so the row sees a gradual movement instead of one jump.
    await page.mouse.move(box.x + box.width - 200, y, { steps: 12 });
    await page.mouse.up();
    await deleteUncovered(page, 'sFive', box.x);
    expect(await byTestId(page, 'session.list.sTwelve.card').isVisible()).toBe(true);
  });

  it('opens a row swiped with a finger', async () => {
    app = await openSignedIn(Uid, twoYears());
    const { page } = app;
    const box = await cardBox(page, 'sFive');
    await swipeLeftWithFinger(page, box);
    await deleteUncovered(page, 'sFive', box.x);
  });
});
