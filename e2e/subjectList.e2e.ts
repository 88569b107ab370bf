import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { byTestId } from './browser';
import type { AppPage } from './browser';
import { openSession, openSignedIn, schoolYearTree } from './seeded';
import { deleteButtonUncovered, swipeLeftWithFinger } from './steps';

const Uid = 'e2eSubjectSections';
const written = { day: 10, month: 9, year: 2025, timestamp: Date.UTC(2025, 9, 10) };
const Wait = { timeout: 30000 } as const;

const exam = (subject: string, grade: number) => ({
  subject,
  eventType: 'tTen',
  grade,
  writeDate: written,
});

/**
 * Three subjects in two categories of different weight, plus one without category. The ids run against
 * the names, so an order by id or by insertion shows.
 */
const tree = schoolYearTree(
  Uid,
  { id: 'sTen', classNr: 10, name: 'b' },
  {
    eventTypes: { tTen: { name: 'Test', assessment: 1 } },
    subjectTypes: {
      aMinor: { name: 'Nebenfächer', assessment: 1 },
      bMajor: { name: 'Hauptfächer', assessment: 2 },
    },
    subjects: {
      art: { name: 'Kunst', color: '#4A148C', subjectType: 'aMinor' },
      maths: { name: 'Mathe', color: '#01579B', subjectType: 'bMajor' },
      german: { name: 'Deutsch', color: '#B71C1C', subjectType: 'bMajor' },
      sport: { name: 'Sport', color: '#1B5E20' },
    },
    events: {
      e1: exam('maths', 1),
      e2: exam('german', 3),
      e3: exam('german', 3),
      e4: exam('art', 4),
      e5: exam('sport', 2),
    },
  },
);

const compact = (text: string) => text.replace(/\s/g, '');

/** Where each word first stands in the screen's text, so sections and cards can be checked in order. */
async function orderOnScreen(page: Page, words: readonly string[]): Promise<string[]> {
  const text = (await byTestId(page, 'subject.list.screen').textContent()) ?? '';
  return words.filter((word) => text.includes(word)).sort((a, b) => text.indexOf(a) - text.indexOf(b));
}

/** Swipes a card open with a finger and waits for it to rest with its delete button uncovered. */
async function swipeOpen(page: Page, subjectId: string) {
  const card = byTestId(page, `subject.list.${subjectId}`);
  const box = await card.boundingBox();
  if (!box) throw new Error(`no card for ${subjectId}`);
  await swipeLeftWithFinger(page, box);
  await deleteButtonUncovered(page, `subject.list.${subjectId}`, `subject.list.${subjectId}.delete`, box.x);
}

/** A finger's tap in the middle of the element, through the same input channel as the swipe. */
async function tap(page: Page, testId: string) {
  const box = await byTestId(page, testId).boundingBox();
  if (!box) throw new Error(`nothing to tap at ${testId}`);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 2 };
  const client = await page.context().newCDPSession(page);
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(50);
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

describe('the subjects tab', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('groups the subjects by category with their averages; a deleted subject leaves the session average', async () => {
    app = await openSignedIn(Uid, tree);
    const { page } = app;
    await openSession(page, 'sTen', 'subjects');
    await byTestId(page, 'subject.list.german').waitFor(Wait);

    // Untitled first, then the categories by name; inside a section the subjects by name.
    expect(
      await orderOnScreen(page, ['Sport', 'Hauptfächer', 'Deutsch', 'Mathe', 'Nebenfächer', 'Kunst']),
    ).toEqual(['Sport', 'Hauptfächer', 'Deutsch', 'Mathe', 'Nebenfächer', 'Kunst']);

    const cardAverage = async (id: string) =>
      compact(await byTestId(page, `subject.list.${id}.average.value`).innerText());
    expect(await Promise.all(['sport', 'german', 'maths', 'art'].map(cardAverage))).toEqual([
      '2.00',
      '3.00',
      '1.00',
      '4.00',
    ]);
    const header = byTestId(page, 'subject.list.average.value');
    await expectAccessible(page, 'subjects tab');
    // Each subject counts with its category's weight: (2 + 2·3 + 2·1 + 4) / 6.
    expect(compact(await header.innerText())).toBe('2.33');

    // Cancelling keeps the subject.
    await swipeOpen(page, 'german');
    await tap(page, 'subject.list.german.delete');
    await byTestId(page, 'dialog.card').waitFor(Wait);
    expect(await byTestId(page, 'dialog.message').innerText()).toContain('Deutsch');
    await expectAccessible(page, 'delete confirmation');
    await byTestId(page, 'dialog.card').getByRole('button', { name: 'Cancel', exact: true }).click();
    await byTestId(page, 'dialog.card').waitFor({ state: 'detached', ...Wait });
    expect(await byTestId(page, 'subject.list.german').count()).toBe(1);
    expect(compact(await header.innerText())).toBe('2.33');

    // The row stays open after a cancel, so its delete button is still uncovered.
    await tap(page, 'subject.list.german.delete');
    await byTestId(page, 'dialog.card').waitFor(Wait);
    await byTestId(page, 'dialog.card').getByRole('button').filter({ hasNotText: 'Cancel' }).click();
    await byTestId(page, 'subject.list.german').waitFor({ state: 'detached', ...Wait });
    // (2 + 2·1 + 4) / 4, and the category keeps its other member.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="subject.list.average.value"]')?.textContent?.includes('2.00'),
      undefined,
      Wait,
    );
    expect(compact(await header.innerText())).toBe('2.00');
    expect(
      await orderOnScreen(page, ['Sport', 'Hauptfächer', 'Deutsch', 'Mathe', 'Nebenfächer', 'Kunst']),
    ).toEqual(['Sport', 'Hauptfächer', 'Mathe', 'Nebenfächer', 'Kunst']);
  });

  it('opens a row dragged with the mouse without opening the subject, and takes a click on delete', async () => {
    app = await openSignedIn(Uid, tree);
    const { page } = app;
    await openSession(page, 'sTen', 'subjects');
    const card = byTestId(page, 'subject.list.maths');
    await card.waitFor(Wait);
    const box = await card.boundingBox();
    if (!box) throw new Error('no card for maths');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 200, y, { steps: 12 });
    await page.mouse.up();
    await page.waitForFunction(
      (left) => {
        const node = document.querySelector('[data-testid="subject.list.maths"]');
        return !!node && node.getBoundingClientRect().left < left - 50;
      },
      box.x,
      Wait,
    );
    // The drag ended on the card, yet it was no press: the tab stays.
    expect(await byTestId(page, 'subject.detail.screen').count()).toBe(0);
    await byTestId(page, 'subject.list.maths.delete').click();
    await byTestId(page, 'dialog.card').waitFor(Wait);
    expect(await byTestId(page, 'dialog.message').innerText()).toContain('Mathe');
  });
});
