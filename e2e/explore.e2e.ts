/**
 * The explore tab on the embedded adapters: news, quote and the FAQ picture come from the fakes of
 * e2e/fakes/explore.ts on this machine; no ad settings are set, so the ad slot shows the promotion.
 */
import { expectAccessible } from './axe';
import { byTestId } from './browser';
import type { AppPage } from './browser';
import { fakeRequests } from './fakes';
import { NewsTopic, Quote } from './fakes/explore';
import { openSession, openSignedIn, schoolYearTree } from './seeded';

const Uid = 'e2eExplore';
const Wait = { timeout: 30000 } as const;
const oneSession = schoolYearTree(Uid, { id: 'sEight', classNr: 8, name: 'b' }, {});
const FaqAddress = 'https://gradora.app/faq';

let app: AppPage | undefined;

/** Waits until the fake of `prefix` was asked for `url`. */
async function askedFor(prefix: string, url: string): Promise<boolean> {
  // Sixty tries with 500 ms between them give about 30 seconds, in line with `Wait`. A match
  // returns at once; running out yields false, which the caller's assertion turns into a failure.
  for (let attempt = 0; attempt < 60; attempt += 1) {
    // The fake logs addresses without its own prefix, so pass "/img/faq.jpg", not
    // "/images/img/faq.jpg". The comparison is exact and includes any query.
    if ((await fakeRequests(prefix)).some((request) => request.url === url)) return true;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return false;
}

afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('the explore tab', () => {
  it('shows news with its detail, the quote, the Instagram promotion and opens the FAQ', async () => {
    app = await openSignedIn(Uid, oneSession);
    // The route is set on the context because the FAQ opens in a new page, which a route on `page`
    // alone would not cover.
    const { page, context } = app;
    // The FAQ address is outside this machine: the browser gets a page of ours for it.
    await context.route(`${FaqAddress}**`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>FAQ</title><h1>FAQ</h1>' }),
    );
    await openSession(page, 'sEight');

    await byTestId(page, 'session.tabs.explore').click(Wait);
    await byTestId(page, 'explore.screen').waitFor(Wait);
    const row = byTestId(page, 'news.widget.2026-12-28.0');
    await row.waitFor(Wait);
    expect(await row.innerText()).toContain(NewsTopic.title);
    expect(await page.title()).toContain('Explore');
    await page.getByText(Quote.text, { exact: false }).waitFor(Wait);
    await page.getByText(Quote.author.name, { exact: false }).waitFor(Wait);
    await expectAccessible(page, 'explore tab');
    // With an empty log `feedRequest` is undefined, and the optional access lets the assertion
    // fail instead of raising a TypeError.
    const [feedRequest] = await fakeRequests('news-feed');
    expect(feedRequest?.url.startsWith('/feed?')).toBe(true);

    await row.click();
    await byTestId(page, 'news.detail.screen').waitFor(Wait);
    await page.getByText('Die Bibliothek hat jetzt länger offen.').waitFor(Wait);
    await expectAccessible(page, 'news detail');
    await byTestId(page, 'news.detail.back').click();
    await byTestId(page, 'news.detail.screen').waitFor({ state: 'detached', ...Wait });
    await byTestId(page, 'explore.screen').waitFor(Wait);
    await byTestId(page, 'quote.widget').getByText(Quote.text, { exact: false }).waitFor(Wait);

    const slot = byTestId(page, 'exploreAd');
    await slot.getByText('Gradora auf Instagram').waitFor(Wait);
    expect(await byTestId(page, 'instagram.widget.bulb').count()).toBe(1);

    // The browser loads the picture in its own time, so the fake's log is polled, not read once.
    await expect(askedFor('images', '/img/faq.jpg')).resolves.toBe(true);
    // Listening starts before the click and is awaited after it. Awaiting here would block, and
    // listening later could miss the new page.
    const popup = context.waitForEvent('page', Wait);
    await byTestId(page, 'faq.widget').click();
    const faqPage = await popup;
    // A new page can be reported before it has reached its address, so the address is awaited
    // before it is read.
    await faqPage.waitForURL(`${FaqAddress}**`, Wait);
    expect(faqPage.url().startsWith(FaqAddress)).toBe(true);
  });
});
