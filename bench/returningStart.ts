/**
 * A returning student's start in Chromium at 390×844 and 4× CPU throttling, on the loopback and on a slow
 * phone link, each load in a new browser with an empty HTTP cache: the time from navigation until the session list (a sign-in kept, no session
 * active) and until the cockpit (a sign-in kept and a session active) is drawn, each divided by the time a
 * signed-out start takes until the intro's headline, with the requests sent and the bytes received before
 * each screen. The kept sign-in is seeded as the browser tests do (e2e/seeded.ts); the active session is
 * the app's own stored state after a tap on the session's card, kept with the device storage (IndexedDB)
 * and handed to every load. Also printed: when the later chunk was requested, against the main script.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';
import type { BrowserContext, CDPSession } from 'playwright-core';

import { serve } from './_webApp';

const Loads = 5;
const Rate = 4;
/** The links measured: the loopback alone, and a slow phone link where fetching side by side shows. */
const Links = [
  { name: 'loopback' },
  {
    name: 'a 1.6 Mbps link with 150 ms round trips',
    conditions: { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 94_000 },
  },
] as const;
type Link = (typeof Links)[number];
const Uid = 'benchStudent';
const Session = 'sNine';
const Viewport = { width: 390, height: 844 } as const;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const KB = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/** The screens looked for, each by the test id that has a box once it is drawn. */
const Screens = {
  intro: 'intro.title',
  list: `session.list.${Session}.card`,
  cockpit: 'cockpit.screen',
} as const;
type Screen = keyof typeof Screens;

/** Runs in the page before its scripts: notes the wall-clock time when each screen's test id first has a box. */
const NoteDrawn = `(() => {
  const ids = ${JSON.stringify(Screens)};
  window.__drawn = {};
  const look = () => {
    const now = performance.timeOrigin + performance.now();
    for (const [screen, id] of Object.entries(ids)) {
      if (window.__drawn[screen] !== undefined) continue;
      const box = document.querySelector('[data-testid="' + id + '"]')?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) window.__drawn[screen] = now;
    }
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true });
})();`;

/** One ninth-grade school year with a subject and a graded exam, as the browser tests seed it. */
const Tree = {
  sessions: {
    [Uid]: {
      [Session]: {
        classNr: 9,
        name: 'a',
        schoolSystem: 'noten',
        created: { day: 1, month: 8, year: 2025, timestamp: Date.UTC(2025, 8, 1) },
        groupBy: 'exam',
      },
    },
  },
  eventTypes: { [Uid]: { tNine: { session: Session, name: 'Test', assessment: 1 } } },
  subjects: { [Uid]: { mathNine: { session: Session, name: 'Mathe', color: '#01579B' } } },
};

const SeedSignIn = `(() => {
  if (localStorage.getItem('localAuth')) return;
  localStorage.setItem('localAuth', JSON.stringify({
    version: 1,
    currentUid: ${JSON.stringify(Uid)},
    accounts: { ${JSON.stringify(Uid)}: { uid: ${JSON.stringify(Uid)}, isAnonymous: true } },
  }));
  localStorage.setItem('@LocalDatabase:tree', ${JSON.stringify(JSON.stringify(Tree))});
})();`;

interface Request {
  url: string;
  sentAt: number;
  finishedAt?: number;
  bytes: number;
}

/** Every request of the page with its wall-clock start and end and the bytes received for it. */
async function recordRequests(cdp: CDPSession): Promise<() => Request[]> {
  const requests = new Map<string, Request>();
  // The network events carry a monotonic clock; the first event's wall time ties it to the page's.
  let offset: number | undefined;
  cdp.on('Network.requestWillBeSent', (event) => {
    offset ??= event.wallTime * 1000 - event.timestamp * 1000;
    requests.set(event.requestId, { url: event.request.url, sentAt: event.wallTime * 1000, bytes: 0 });
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = requests.get(event.requestId);
    if (!request || offset === undefined) return;
    request.finishedAt = event.timestamp * 1000 + offset;
    request.bytes = event.encodedDataLength;
  });
  await cdp.send('Network.enable');
  return () => [...requests.values()];
}

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

interface Measured {
  ms: number;
  requests: number;
  bytes: number;
  /** Milliseconds from the main script's request to the later chunk's, if it came before the screen. */
  laterChunkAfterMain?: number;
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
  const out = given ?? mkdtempSync(join(tmpdir(), 'returning-'));
  if (!given) {
    const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
      stdio: 'ignore',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    if (built.status) throw new Error('the web export failed');
    spawnSync('node', [resolve(__dirname, '../scripts/finishExport.mjs'), out], { stdio: 'ignore' });
  }
  const { url, stop } = await serve(out);
  const launch = () => chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });

  /** The stored state of a device that has run the app: signed in, and with the session active if asked. */
  async function deviceState(active: boolean): Promise<StorageState> {
    const browser = await launch();
    try {
      const context = await browser.newContext({ viewport: Viewport });
      await context.addInitScript(SeedSignIn);
      const page = await context.newPage();
      await page.goto(url);
      const card = page.locator(`[data-testid="${Screens.list}"]`);
      await card.waitFor({ timeout: 60000 });
      if (active) {
        await card.click();
        await page.locator(`[data-testid="${Screens.cockpit}"]`).waitFor({ timeout: 60000 });
        // The store is kept on the device shortly after the change: the next start must open the cockpit.
        for (let tries = 0; ; tries++) {
          await page.waitForTimeout(500);
          await page.reload();
          const screen = await Promise.race([
            page
              .locator(`[data-testid="${Screens.cockpit}"]`)
              .waitFor({ timeout: 60000 })
              .then(() => 'cockpit'),
            card.waitFor({ timeout: 60000 }).then(() => 'list'),
          ]);
          if (screen === 'cockpit') break;
          if (tries > 5) throw new Error('the active session was not kept on the device');
          await card.click();
        }
      }
      return await context.storageState({ indexedDB: true });
    } finally {
      await browser.close();
    }
  }

  async function load(link: Link, screen: Screen, state?: StorageState): Promise<Measured> {
    const browser = await launch();
    try {
      const context = await browser.newContext({
        viewport: Viewport,
        deviceScaleFactor: 2,
        storageState: state,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: Rate });
      const recorded = await recordRequests(cdp);
      if ('conditions' in link) await cdp.send('Network.emulateNetworkConditions', link.conditions);
      await page.addInitScript(NoteDrawn);
      const start = Date.now();
      await page.goto(url, { waitUntil: 'commit' });
      await page.locator(`[data-testid="${Screens[screen]}"]`).waitFor({ state: 'visible', timeout: 120000 });
      const drawn = await page.evaluate(
        (name) => (window as { __drawn?: Record<string, number> }).__drawn?.[name],
        screen,
      );
      if (drawn === undefined) throw new Error(`the page never saw ${Screens[screen]} drawn`);
      const requests = recorded();
      const before = requests.filter((request) => request.sentAt <= drawn);
      const mainScript = before.find((request) => /\/index-[0-9a-f]+\.js$/.test(request.url));
      const later = before.find((request) => /\/laterScreens-[0-9a-f]+\.js$/.test(request.url));
      return {
        ms: Math.round(drawn - start),
        requests: before.length,
        bytes: requests
          .filter((request) => request.finishedAt !== undefined && request.finishedAt <= drawn)
          .reduce((sum, request) => sum + request.bytes, 0),
        laterChunkAfterMain: later && mainScript ? Math.round(later.sentAt - mainScript.sentAt) : undefined,
      };
    } finally {
      await browser.close();
    }
  }

  try {
    const kept = await deviceState(false);
    const keptActive = await deviceState(true);
    const runs: [Screen, string, StorageState | undefined][] = [
      ['intro', 'signed out, intro headline', undefined],
      ['list', 'returning, session list', kept],
      ['cockpit', 'returning, cockpit', keptActive],
    ];
    for (const link of Links) {
      const results = new Map<Screen, Measured[]>();
      // Interleaved, so that a change in the machine's load meets every screen alike.
      for (let i = 0; i < Loads; i++)
        for (const [screen, , state] of runs)
          results.set(screen, [...(results.get(screen) ?? []), await load(link, screen, state)]);
      const summary = (screen: Screen) => {
        const measured = results.get(screen) ?? [];
        const later = measured
          .map((m) => m.laterChunkAfterMain)
          .filter((ms): ms is number => ms !== undefined);
        return {
          ms: median(measured.map((m) => m.ms)),
          requests: median(measured.map((m) => m.requests)),
          bytes: median(measured.map((m) => m.bytes)),
          later: later.length
            ? `later chunk requested in ${later.length}/${measured.length} loads, median ${median(later)} ms after the main script`
            : 'no later chunk before it',
        };
      };
      const intro = summary('intro');
      for (const [screen, label] of runs) {
        const s = summary(screen);
        const ratio = screen === 'intro' ? '' : ` ÷ intro ${intro.ms} ms = ${(s.ms / intro.ms).toFixed(2)}`;
        console.log(
          `CPU ${Rate}×, ${link.name}, ${label}: ${s.ms} ms${ratio}; ` +
            `before it ${s.requests} requests, ${KB(s.bytes)} received; ${s.later}`,
        );
      }
    }
  } finally {
    stop();
    if (!given) rmSync(out, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
