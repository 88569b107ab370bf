import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { byTestId, openApp } from './browser';
import type { AppPage } from './browser';

const Wait = { timeout: 30000 } as const;

export interface SignInOptions {
  locale?: string;
  colorScheme?: 'light' | 'dark';
  /** Runs on the blank tab before the seed, e.g. to install a clock or an init script that must come first. */
  before?: (app: AppPage) => Promise<unknown>;
}

/**
 * Opens the app signed in on the device as the anonymous user `uid`, with `tree` as the embedded database's
 * stored tree (`null`: an empty database). The seed is written once per tab, so reloads keep what the test
 * itself saved.
 */
export async function openSignedIn(
  uid: string,
  tree: object | null,
  options: SignInOptions = {},
): Promise<AppPage> {
  const { before, ...look } = options;
  const app = await openApp('about:blank', look);
  await before?.(app);
  await app.context.addInitScript(
    ({ uid: user, storedTree }) => {
      if (window.sessionStorage.getItem('e2e.seeded')) return;
      window.sessionStorage.setItem('e2e.seeded', '1');
      window.localStorage.clear();
      window.localStorage.setItem(
        'localAuth',
        JSON.stringify({
          version: 1,
          currentUid: user,
          accounts: { [user]: { uid: user, isAnonymous: true } },
        }),
      );
      if (storedTree) window.localStorage.setItem('@LocalDatabase:tree', JSON.stringify(storedTree));
    },
    { uid, storedTree: tree },
  );
  await app.page.goto(new URL('/', process.env.E2E_BASE_URL).toString());
  return app;
}

/** The first of September 2025, as the app stores a day. */
export const SchoolYearStart = { day: 1, month: 8, year: 2025, timestamp: Date.UTC(2025, 8, 1) };

type Records = Record<string, Record<string, unknown>>;

export interface SchoolYear {
  id: string;
  classNr: number;
  name: string;
  created?: object;
}

/**
 * The stored tree of one user with one school year graded per exam. Every record below names that school
 * year as its `session`.
 */
export function schoolYearTree(
  uid: string,
  year: SchoolYear,
  records: { eventTypes?: Records; subjectTypes?: Records; subjects?: Records; events?: Records },
) {
  const { id, classNr, name, created = SchoolYearStart } = year;
  const tree: Record<string, Record<string, Records>> = {
    sessions: { [uid]: { [id]: { classNr, name, schoolSystem: 'noten', created, groupBy: 'exam' } } },
  };
  for (const [table, rows] of Object.entries(records)) {
    if (!rows) continue;
    tree[table] = {
      [uid]: Object.fromEntries(Object.entries(rows).map(([key, row]) => [key, { session: id, ...row }])),
    };
  }
  return tree;
}

/** One ninth-grade school year "sNine" with the subject "Mathe" and the exam type "Test" of weight 1. */
export function mathsYearTree(uid: string) {
  return schoolYearTree(
    uid,
    { id: 'sNine', classNr: 9, name: 'a' },
    {
      eventTypes: { tNine: { name: 'Test', assessment: 1 } },
      subjects: { mathNine: { name: 'Mathe', color: '#01579B' } },
    },
  );
}

/**
 * From the session list into the school year's cockpit, and on to one of its tabs if given. Every road that
 * passes the cockpit runs axe on it, in the theme its test chose.
 */
export async function openSession(page: Page, session: string, tab?: string): Promise<void> {
  await byTestId(page, `session.list.${session}.card`).click(Wait);
  await byTestId(page, 'cockpit.screen').waitFor(Wait);
  await page.waitForTimeout(300);
  await expectAccessible(page, 'cockpit');
  if (tab) await byTestId(page, `session.tabs.${tab}`).click(Wait);
}

/** A stored day `days` from today, in the form the records keep their dates. */
export const inDays = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return {
    day: date.getDate(),
    month: date.getMonth(),
    year: date.getFullYear(),
    timestamp: new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime(),
  };
};
