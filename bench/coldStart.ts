/**
 * Cold start of the default web export in Chromium at 390×844: five fresh loads each, the median time
 * from navigation until the intro's headline is visible, at full CPU and at 4× CPU throttling, each ÷
 * the median time until the app's first frame (its root view) of the same loads. Target at 4×: the
 * headline within 1.2 s.
 */
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

const Loads = 5;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function serve(dir: string): Promise<{ url: string; stop: () => void }> {
  const server = spawn('node', [resolve(__dirname, '../scripts/serve.mjs'), dir], {
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise<number>((done) => {
    server.stdout?.on('data', (chunk: Buffer) => {
      const match = /:(\d+)/.exec(chunk.toString());
      if (match) done(Number(match[1]));
    });
  });
  return { url: `http://127.0.0.1:${port}/`, stop: () => server.kill() };
}

async function main(): Promise<void> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { findChromium } = require('../scripts/chromium.mjs') as { findChromium: () => string | undefined };
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('no chromium on PATH (CHROMIUM_PATH unset): skipped');
    return;
  }
  // COLD_START_EXPORT names a ready export to measure instead of making one (it is left in place).
  const given = process.env.COLD_START_EXPORT;
  const out = given ?? mkdtempSync(join(tmpdir(), 'cold-'));
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  if (!given) {
    const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
      stdio: 'ignore',
      env,
    });
    if (built.status) throw new Error('the web export failed');
    spawnSync('node', [resolve(__dirname, '../scripts/compress.mjs'), out], { stdio: 'ignore' });
  }
  const { url, stop } = await serve(out);
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    for (const rate of [1, 4]) {
      const headline: number[] = [];
      const firstFrame: number[] = [];
      for (let i = 0; i < Loads; i++) {
        // A fresh context: no cache, no stored data, as a first visit.
        const context = await browser.newContext({
          viewport: { width: 390, height: 844 },
          deviceScaleFactor: 2,
        });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        const start = Date.now();
        await page.goto(url, { waitUntil: 'commit' });
        await page.locator('[data-testid="app.root"]').waitFor({ state: 'attached', timeout: 60000 });
        firstFrame.push(Date.now() - start);
        await page.locator('[data-testid="intro.title"]').waitFor({ state: 'visible', timeout: 60000 });
        headline.push(Date.now() - start);
        await context.close();
      }
      const h = median(headline);
      const f = median(firstFrame);
      console.log(
        `CPU ${rate}×: intro headline ${h} ms ÷ first frame ${f} ms = ${(h / f).toFixed(2)}` +
          (rate === 4 ? ` (target: headline ≤ 1200 ms)` : ''),
      );
    }
  } finally {
    await browser.close();
    stop();
    if (!given) rmSync(out, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
