import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { baseUrl, byTestId } from './browser';
import type { AppPage } from './browser';
import { openSession, openSignedIn, schoolYearTree } from './seeded';

const Uid = 'e2eAddresses';
const Wait = { timeout: 30000 };

const tree = schoolYearTree(
  Uid,
  { id: 'sAddr', classNr: 8, name: 'c' },
  {
    eventTypes: { tAddr: { name: 'Test', assessment: 1 } },
    subjects: { bioAddr: { name: 'Biologie', color: '#1B5E20' } },
  },
);

/**
 * Types the address into the browser, waits for the screen it should show and for the document title
 * (a nested stack's title follows once its first screen is drawn), and gives the title.
 */
async function reloadAt(page: Page, address: string, screen: string, title: RegExp): Promise<string> {
  await page.goto(new URL(address, baseUrl()).toString());
  await byTestId(page, screen).last().waitFor(Wait);
  await page
    .waitForFunction((source) => new RegExp(source).test(document.title), title.source, Wait)
    .catch(() => undefined);
  return page.title();
}

const titled = (text: string) => new RegExp(`^${text} - Gradora$`);
const AnyTitle = /^.+ - Gradora$/;

describe('every address reloads into its screen', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('one address per stack, with valid and invalid parameters, titled, with back and forward', async () => {
    app = await openSignedIn(Uid, tree);
    const { page } = app;
    await openSession(page, 'sAddr');

    // The session tabs.
    expect(await reloadAt(page, '/school-session/explore', 'explore.screen', titled('Explore'))).toBe(
      'Explore - Gradora',
    );
    expect(await reloadAt(page, '/school-session/calendar', 'calendar.screen', AnyTitle)).toMatch(AnyTitle);
    // A root page with parameters: a known subject, then a malformed and an unknown address.
    const detail = '/subject-detail?schoolSessionId=sAddr&subjectId=bioAddr';
    expect(await reloadAt(page, detail, 'subject.detail.screen', AnyTitle)).toMatch(AnyTitle);
    expect(await byTestId(page, 'subject.detail.name').innerText()).toBe('Biologie');
    // Back after a reload returns to the address before it, and forward brings the reloaded screen back.
    await page.goBack();
    await byTestId(page, 'calendar.screen').last().waitFor(Wait);
    expect(new URL(page.url()).pathname).toBe('/school-session/calendar');
    await page.goForward();
    await byTestId(page, 'subject.detail.screen').waitFor(Wait);
    expect(await byTestId(page, 'subject.detail.name').innerText()).toBe('Biologie');
    expect(new URL(page.url()).pathname).toBe('/subject-detail');

    expect(
      await reloadAt(
        page,
        '/subject-detail?schoolSessionId=sAddr&subjectId=bio.Addr',
        'not_found.screen',
        titled('Not found'),
      ),
    ).toBe('Not found - Gradora');
    expect(await reloadAt(page, '/no/such/page', 'not_found.screen', titled('Not found'))).toBe(
      'Not found - Gradora',
    );
    expect(new URL(page.url()).pathname).toBe('/no/such/page');
    await expectAccessible(page, 'not found');

    // The settings stack, the calculation stack and an editor sheet.
    expect(
      await reloadAt(page, '/settings-notifications', 'notificationSettings.screen', titled('Notifications')),
    ).toBe('Notifications - Gradora');
    expect(
      await reloadAt(
        page,
        '/edit-school-session-calculation?schoolSessionId=sAddr',
        'schoolSystem.screen',
        titled('Grading system'),
      ),
    ).toBe('Grading system - Gradora');
    expect(
      await reloadAt(
        page,
        '/edit-subject?schoolSessionId=sAddr&subjectId=bioAddr',
        'editSubject.screen',
        titled('Subject'),
      ),
    ).toBe('Subject - Gradora');
  });
});
