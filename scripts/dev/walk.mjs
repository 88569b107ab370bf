// Dev helper: walks intro -> registration -> anonymous -> session list in Chromium and saves screenshots to /tmp.
import { chromium } from 'playwright-core';

import { findChromium } from '../chromium.mjs';
import { serveDist } from '../serve.mjs';

/**
 * Port 0 lets the system pick a free port, so the address for the page is read back from the
 * server below.
 */
const server = await serveDist(process.argv[2] ?? 'dist', 0);
const b = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const ctx = await b.newContext({
  viewport: { width: 390, height: 844 },
  locale: process.env.LOCALE ?? 'en-US',
  colorScheme: process.env.SCHEME ?? 'light',
});
const p = await ctx.newPage();
const errs = [];
// Both listeners are attached before the first navigation, so errors raised while the page starts
// are collected too.
p.on('pageerror', (e) => errs.push(e.message));
p.on('console', (m) => m.type() === 'error' && errs.push(m.text()));
const id = (t) => p.locator(`[data-testid="${t}"]`);
await p.goto(`http://127.0.0.1:${server.address().port}/`);
await id('intro.register.button').click();
await id('registration.screen').waitFor();
// waitFor resolves as soon as the element is visible; the pause lets later rendering settle before
// the picture.
await p.waitForTimeout(1500);
await p.screenshot({ path: '/tmp/walk-1-registration.png' });
await id('registration.terms.checkbox').click();
await id('registration.anonymous.button').click();
await id('session.list.header').waitFor({ timeout: 30000 });
await p.waitForTimeout(500);
await p.screenshot({ path: '/tmp/walk-2-sessions.png' });
console.log('errors', errs.slice(0, 5));
await b.close();
// A listening server would keep the Node process alive after the last step.
server.close();
