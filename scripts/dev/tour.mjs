// Dev helper: screenshots the signed-out screens and the session list (empty, with two years, swipe, add sheet,
// delete dialog) in light and dark, German and English. Usage: node scripts/dev/tour.mjs <dist> [outDir]
import { chromium } from 'playwright-core';

import { findChromium } from '../chromium.mjs';
import { serveDist } from '../serve.mjs';

const out = process.argv[3] ?? '/tmp/tour';
/**
 * Port 0 lets the system pick a free port; the address is read back on the next line.
 */
const server = await serveDist(process.argv[2] ?? 'dist', 0);
const base = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});

/**
 * Used both as the signed-in account and as the key under each table of the tree, so the seeded
 * records belong to that account.
 */
const Uid = 'tourStudent';
/**
 * Months count from 0, in the record as in Date.UTC: month 8 is September, and month 9 below is
 * October. Keep the fields and the timestamp in step.
 */
const created = { day: 1, month: 8, year: 2025, timestamp: Date.UTC(2025, 8, 1) };
const written = { day: 10, month: 9, year: 2025, timestamp: Date.UTC(2025, 9, 10) };
/**
 * Records refer to each other by key: event e1 names subject mathFive and type tFive, and both
 * name session sFive. Renaming a key means changing its references, and for sessions also the test
 * ids used further down, such as session.list.sFive.swipe.
 */
const tree = {
  sessions: {
    [Uid]: {
      sFive: { classNr: 5, name: 'Gymnasium am See', schoolSystem: 'noten', created, groupBy: 'exam' },
      sTwelve: { classNr: 12, name: 'b', schoolSystem: 'punkte', created, groupBy: 'exam' },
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
      mathFive: { session: 'sFive', name: 'Mathematik', color: '#01579B' },
      artFive: { session: 'sFive', name: 'Kunst und Gestaltung', color: '#2E7D32' },
      mathTwelve: { session: 'sTwelve', name: 'Mathe', color: '#01579B' },
      germanTwelve: { session: 'sTwelve', name: 'Deutsch', color: '#B71C1C' },
    },
  },
  events: {
    [Uid]: {
      e1: { subject: 'mathFive', eventType: 'tFive', grade: 4, writeDate: written },
      e2: { subject: 'mathTwelve', eventType: 'tTwelve', grade: 11, writeDate: written },
      e3: { subject: 'germanTwelve', eventType: 'tTwelve', grade: 12, writeDate: written },
    },
  },
};

/**
 * ONLY limits which screenshots are saved, not which steps run, since later screens depend on the
 * earlier clicks. With the defaults, two schemes and two locales give four passes, tagged
 * light-en, light-de, dark-en and dark-de.
 */
const only = process.env.ONLY;
for (const scheme of (process.env.SCHEMES ?? 'light,dark').split(',')) {
  for (const locale of (process.env.LOCALES ?? 'en-US,de-DE').split(',')) {
    const tag = `${scheme}-${locale.slice(0, 2)}`;
    // Collects page and console errors from the three contexts of this pass; they are printed at
    // its end and do not stop the tour.
    const errs = [];
    // Opens the app in a fresh context with its own storage. The seed has three meanings:
    // undefined leaves storage alone and so stays signed out, null signs in without records, and
    // an object signs in with those records.
    const open = async (seed) => {
      const ctx = await browser.newContext({
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        locale,
        colorScheme: scheme,
      });
      await ctx.addInitScript(
        ({ uid, seedTree }) => {
          // An init script runs again on each page load. The mark in sessionStorage keeps a reload
          // from clearing what the app has stored since the first one.
          if (seedTree === undefined || window.sessionStorage.getItem('tour.seeded')) return;
          window.sessionStorage.setItem('tour.seeded', '1');
          window.localStorage.clear();
          window.localStorage.setItem(
            'localAuth',
            JSON.stringify({ version: 1, currentUid: uid, accounts: { [uid]: { uid, isAnonymous: true } } }),
          );
          if (seedTree) window.localStorage.setItem('@LocalDatabase:tree', JSON.stringify(seedTree));
        },
        { uid: Uid, seedTree: seed },
      );
      const p = await ctx.newPage();
      // Steps give up after 5 seconds, which bounds the optional clicks; the first wait after each
      // open passes 30 seconds of its own for the app to start.
      p.setDefaultTimeout(5000);
      p.on('pageerror', (e) => errs.push(e.message));
      p.on('console', (m) => m.type() === 'error' && errs.push(m.text()));
      await p.goto(base);
      return { ctx, p, id: (t) => p.locator(`[data-testid="${t}"]`) };
    };
    const shot = async (p, name) => {
      if (only && !name.includes(only)) return;
      await p.waitForTimeout(600);
      await p.screenshot({ path: `${out}/${tag}-${name}.png` });
    };

    // Signed-out screens.
    {
      const { ctx, p, id } = await open(undefined);
      await id('intro.screen').waitFor({ timeout: 30000 });
      await shot(p, '01-intro');
      await id('intro.register.button').click();
      await id('registration.screen').waitFor();
      await shot(p, '02-registration');
      await id('registration.email.button').click();
      await shot(p, '02b-terms-dialog');
      await id('dialog.button.0').click();
      // The dialog must be gone before the same button is clicked again: the first click brought
      // up the terms, this second one leads to the email form.
      await id('dialog.card').waitFor({ state: 'detached' });
      await id('registration.email.button').click();
      await id('emailRegistration.screen').waitFor();
      await shot(p, '03-email-registration');
      await id('emailRegistration.name.input').fill('Lea');
      await id('emailRegistration.email.input').focus();
      await shot(p, '03c-email-registration-filled');
      // A failed click is swallowed here and at other optional steps, so the tour goes on and
      // photographs whatever is showing.
      await id('emailRegistration.register.button')
        .click()
        .catch(() => {});
      await shot(p, '03b-email-registration-submit');
      await p.goBack();
      // Loads the app afresh, so the login part starts from the intro whatever goBack led to.
      await p.goto(base);
      await id('intro.login.button').click();
      await id('login.screen').waitFor();
      await shot(p, '04-login');
      await id('login.showSocial.button').click();
      await shot(p, '04a-login-social');
      await id('login.showEmail.button').click();
      await id('login.email.input').fill('lea@example.org');
      await id('login.password.input').fill('wrong-password');
      await id('login.submit.button').click();
      await id('dialog.card').waitFor();
      await shot(p, '04b-login-failed-alert');
      await id('dialog.button.0').click();
      await id('login.forgot.button')
        .click()
        .catch(() => {});
      await id('resetPassword.screen')
        .waitFor({ timeout: 5000 })
        .catch(() => {});
      await shot(p, '05-reset-password');
      await ctx.close();
    }
    // Session list, empty.
    {
      const { ctx, p, id } = await open(null);
      await id('session.list.header').waitFor({ timeout: 30000 });
      await shot(p, '06-sessions-empty');
      await ctx.close();
    }
    // Session list with two years.
    {
      const { ctx, p, id } = await open(tree);
      await id('session.list.sTwelve.card').waitFor({ timeout: 30000 });
      await p.waitForTimeout(1200);
      await shot(p, '07-sessions-two');
      const card = id('session.list.sFive.swipe');
      const box = await card.boundingBox();
      // The box is null when the card is not visible; the drag is then skipped and the next
      // screenshot shows the list unswiped.
      if (box) {
        // A finger drag from right to left, sent as touch events so that the gesture handler sees a pan.
        const y = box.y + box.height / 2;
        // Starts 60 pixels inside the right edge and moves left in 20 steps of 10, 200 pixels in
        // all. The pauses of 16 ms spread the moves over at least 320 ms, like a finger rather
        // than a jump.
        const x0 = box.x + box.width - 60;
        const cdp = await ctx.newCDPSession(p);
        // A touchEnd must carry no touch points, since the finger has left the screen.
        const touch = (type, x) =>
          cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
        await touch('touchStart', x0);
        for (let dx = 10; dx <= 200; dx += 10) {
          await touch('touchMove', x0 - dx);
          await p.waitForTimeout(16);
        }
        await touch('touchEnd', x0 - 200);
      }
      await shot(p, '08-sessions-swiped');
      await id('session.list.sFive.delete')
        .click()
        .catch(() => {});
      await shot(p, '09-delete-dialog');
      await id('dialog.button.1')
        .click()
        .catch(() => {});
      // count() does not wait, so a missing button skips the click at once instead of running into
      // the timeout.
      if (await id('session.list.add.button').count()) await id('session.list.add.button').click();
      await shot(p, '10-add-sheet');
      // Scrolled under the header: the header's shadow fades in over the first 10 points.
      await p.touchscreen.tap(200, 100);
      await shot(p, '10b-add-sheet-tapped-outside');
      // The lower window leaves less room for the list, so the upward drag below, 80 pixels from
      // 380 to 300, has something to scroll.
      await p.setViewportSize({ width: 390, height: 420 });
      {
        const cdp = await ctx.newCDPSession(p);
        const touch = (type, y) =>
          cdp.send('Input.dispatchTouchEvent', {
            type,
            touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }],
          });
        await touch('touchStart', 380);
        for (let y = 370; y >= 300; y -= 10) {
          await touch('touchMove', y);
          await p.waitForTimeout(16);
        }
        await touch('touchEnd', 300);
      }
      await shot(p, '11-scrolled');
      // With PROBE set, prints the scroll position and the header shadow's opacity before and
      // after scrolling to 40, to check the fade by numbers. The 300 ms pause lets the shadow
      // react before it is read again.
      if (process.env.PROBE) {
        const res = await p.evaluate(async () => {
          const scroller = [...document.querySelectorAll('[data-testid="session.list.scroll"]')][0];
          const shadow = document.querySelector('[data-testid="session.list.headerShadow"]');
          const before = [scroller?.scrollTop, shadow && getComputedStyle(shadow).opacity];
          if (scroller) scroller.scrollTop = 40;
          await new Promise((r) => setTimeout(r, 300));
          return {
            before,
            after: [scroller?.scrollTop, shadow && getComputedStyle(shadow).opacity],
            tag: scroller?.tagName,
          };
        });
        console.log(JSON.stringify(res));
      }
      // Prints the shadow, opacity and height of the first five divs with a box shadow, in
      // document order.
      if (process.env.PROBE)
        console.log(
          await p.evaluate(() =>
            [...document.querySelectorAll('div')]
              .filter((d) => getComputedStyle(d).boxShadow !== 'none')
              .map(
                (d) =>
                  `${getComputedStyle(d).boxShadow} op=${getComputedStyle(d).opacity} ${d.getBoundingClientRect().height}`,
              )
              .slice(0, 5),
          ),
        );
      await ctx.close();
    }
    console.log(tag, 'errors', errs.slice(0, 5));
  }
}
await browser.close();
server.close();
