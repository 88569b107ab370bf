/*
 * Serves a built web export on a free port, loads it in Chromium, prints its console messages,
 * page errors and first 1500 characters of HTML, and saves a screenshot.
 */
import { chromium } from 'playwright-core';
import { findChromium } from '../chromium.mjs';
import { serveDist } from '../serve.mjs';
const server = await serveDist(process.argv[2] ?? 'dist', 0);
const b = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const p = await b.newPage();
// Attached before goto, so messages from startup are caught too.
p.on('console', (m) => console.log('console:', m.type(), m.text()));
p.on('pageerror', (e) => console.log('pageerror:', e.message));
await p.goto(`http://127.0.0.1:${server.address().port}/`);
await p.waitForTimeout(4000);
console.log((await p.content()).slice(0, 1500));
await p.screenshot({ path: '/tmp/shot.png' });
await b.close();
server.close();
