/*
 * Checks the school session list in a browser for a signed-in student, once without a school year
 * and once with two. Each test opens a page of its own through openSignedIn, waits for elements of
 * the list and then reads their text. The seeded records are linked by id: an event names its
 * subject and event type, and these name their session, so a grade belongs to a school year only
 * through them.
 */
import { byTestId } from './browser';
import type { AppPage } from './browser';
import { openSignedIn } from './seeded';

const Uid = 'e2eStudent';
/**
 * Months count from zero, in the field as in Date.UTC: month 8 with day 1 is 1 September 2025.
 */
const created = { day: 1, month: 8, year: 2025, timestamp: Date.UTC(2025, 8, 1) };
const written = { day: 10, month: 9, year: 2025, timestamp: Date.UTC(2025, 9, 10) };

/** The records of one signed-in student as the embedded database keeps them on the device. */
function studentTree() {
  return {
    sessions: {
      [Uid]: {
        sFive: { classNr: 5, name: 'a', schoolSystem: 'noten', created, groupBy: 'exam' },
        sTwelve: { classNr: 12, name: 'b', schoolSystem: 'noten', created, groupBy: 'exam' },
      },
    },
    eventTypes: {
      [Uid]: {
        tFive: { session: 'sFive', name: 'Test', assessment: 1 },
        tTwelve: { session: 'sTwelve', name: 'Test', assessment: 1 },
      },
    },
    subjects: {
      [Uid]: {
        mathFive: { session: 'sFive', name: 'Mathe', color: '#01579B' },
        mathTwelve: { session: 'sTwelve', name: 'Mathe', color: '#01579B' },
        germanTwelve: { session: 'sTwelve', name: 'Deutsch', color: '#B71C1C' },
      },
    },
    events: {
      [Uid]: {
        e1: { subject: 'mathFive', eventType: 'tFive', grade: 4, writeDate: written },
        e2: { subject: 'mathTwelve', eventType: 'tTwelve', grade: 2, writeDate: written },
        e3: { subject: 'germanTwelve', eventType: 'tTwelve', grade: 3, writeDate: written },
      },
    },
  };
}

describe('school session list', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('offers to create the first school year while there is none', async () => {
    app = await openSignedIn(Uid, null);
    const create = byTestId(app.page, 'session.list.empty.create.action');
    await create.waitFor({ timeout: 30000 });
    expect(await create.innerText()).toContain('Create first school year');
    expect(await byTestId(app.page, 'session.list.info').innerText()).toContain(
      'You can manage several school years with Gradora.',
    );
  });

  it('shows both school years, higher class first, with their averages', async () => {
    app = await openSignedIn(Uid, studentTree());
    const twelve = byTestId(app.page, 'session.list.sTwelve.card.average');
    const five = byTestId(app.page, 'session.list.sFive.card.average');
    await twelve.waitFor({ timeout: 30000 });
    await five.waitFor({ timeout: 30000 });
    // Class 12 has a 2 and a 3 of the same event type, (2 + 3) / 2 = 2.50; class 5 has a single 4.
    // Whitespace is stripped, so spacing around the sign cannot fail the comparison.
    expect((await twelve.innerText()).replace(/\s/g, '')).toBe('Ø2.50');
    expect((await five.innerText()).replace(/\s/g, '')).toBe('Ø4.00');

    const order = await app.page
      .locator('[data-testid$=".card.class"]')
      .evaluateAll((nodes) => nodes.map((node) => node.textContent));
    // The tree names class 5 first, so its order would fail here. So would a descending text sort,
    // which puts '5.' above '12'.
    expect(order).toEqual(['12', '5.']);
    // None is active yet: the list asks for a choice.
    expect(await byTestId(app.page, 'session.list.info').innerText()).toContain('Select a school year.');
  });
});
