/**
 * An export with a Firebase database address: start-up fetches the Firebase chunk before it runs, the
 * default export never does, and the app stays usable while the address cannot be reached. Builds its
 * own export, as its settings are inlined at build time.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { expectAccessible } from './axe';
import { PhoneViewport, baseUrl, byTestId } from './browser';

// Nothing listens on the discard port of the loopback address: every request to it fails at once.
const Unreachable = 'http://127.0.0.1:9';
/**
 * The second test repeats the API key in its storage entry: change both together.
 */
const HostedSettings = {
  EXPO_PUBLIC_FIREBASE_DATABASE_URL: `${Unreachable}/?ns=gradora-e2e`,
  EXPO_PUBLIC_FIREBASE_API_KEY: 'e2e-api-key',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: '127.0.0.1',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'gradora-e2e',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:0:web:0',
};

let folder: string;
let server: ChildProcess;
let hostedUrl: string;
let browser: Browser;

/**
 * Starts the static server on `dir` and keeps the process in `server`, which `afterAll` kills.
 * `PORT` 0 asks for a free port, so the real one has to be read from what the server prints.
 */
async function serve(dir: string): Promise<string> {
  server = spawn('node', [resolve(__dirname, '../scripts/serve.mjs'), dir], {
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise<number>((done) => {
    server.stdout?.on('data', (chunk: Buffer) => {
      const match = /:(\d+)/.exec(chunk.toString());
      if (match) done(Number(match[1]));
    });
  });
  return `http://127.0.0.1:${port}/`;
}

/** Loads `url` in a fresh phone-sized page (after `before` in it); resolves with the page and its scripts. */
async function load(url: string, before?: () => void) {
  const context = await browser.newContext({ viewport: PhoneViewport, locale: 'en-US', isMobile: true });
  const page = await context.newPage();
  // An init script runs before the page's own scripts, so what it stores is there when the app
  // starts.
  if (before) await page.addInitScript(before);
  const scripts: string[] = [];
  const errors: string[] = [];
  // Both listeners go on before `goto`; attached later they would miss the first scripts and early
  // errors. The arrays keep filling after `load` has returned.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);
  return { context, page, scripts, errors };
}

/**
 * The file name carries a hash that changes with its content: `/js/firebaseSdk-1a2b.js` matches,
 * `/js/firebaseSdk.js` does not.
 */
const firebaseChunk = (scripts: string[]) =>
  scripts.filter((path) => /\/firebaseSdk-[0-9a-f]+\.js$/.test(path));

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'hosted-'));
  // Blocks until the export is written, since `serve` needs the finished folder. `HostedSettings`
  // is spread after `process.env`, so it wins over settings of the same name already there.
  const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', folder], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...HostedSettings, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  expect(built.status).toBe(0);
  hostedUrl = await serve(folder);
  const executablePath = process.env.E2E_CHROMIUM;
  if (!executablePath)
    throw new Error('E2E_CHROMIUM is not set: run the browser tests through `npm run e2e`');
  browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
}, 900000);

afterAll(async () => {
  // When `beforeAll` fails halfway, the later variables are still unset; the optional calls let
  // the rest be cleaned up.
  await browser?.close();
  server?.kill();
  if (folder) rmSync(folder, { recursive: true, force: true });
});

describe('start with a Firebase database address', () => {
  it('fetches the Firebase chunk, and the intro works while the database cannot be reached', async () => {
    const { context, page, scripts, errors } = await load(hostedUrl);
    try {
      await byTestId(page, 'intro.title').waitFor({ state: 'visible', timeout: 60000 });
      // Read once the intro is visible, when the start-up scripts have been requested. Exactly one
      // also rules out a second fetch of the chunk.
      expect(firebaseChunk(scripts)).toHaveLength(1);
      await expectAccessible(page, 'intro (Firebase settings)');

      await byTestId(page, 'intro.login.button').click();
      await byTestId(page, 'login.header').waitFor({ state: 'visible', timeout: 30000 });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 120000);

  it('starts a signed-in student on the session list while the database cannot be reached', async () => {
    // The sign-in service keeps its user in the browser's storage; a page with one starts signed in.
    const signedIn = () => {
      // The token expires 3600000 ms, one hour, after this moment, so it counts as current during
      // the test. The function runs in the page and can use nothing from this file, hence the
      // written-out key.
      const now = Date.now();
      localStorage.setItem(
        'firebase:authUser:e2e-api-key:[DEFAULT]',
        JSON.stringify({
          uid: 'e2e-student',
          email: 'student@example.com',
          emailVerified: false,
          isAnonymous: false,
          providerData: [],
          stsTokenManager: { refreshToken: 'refresh', accessToken: 'access', expirationTime: now + 3600000 },
          createdAt: String(now),
          lastLoginAt: String(now),
          apiKey: 'e2e-api-key',
          appName: '[DEFAULT]',
        }),
      );
    };
    const { context, page, errors } = await load(hostedUrl, signedIn);
    try {
      await byTestId(page, 'session.list').waitFor({ state: 'visible', timeout: 60000 });
      await expectAccessible(page, 'session list (Firebase settings)');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 120000);

  it('is never fetched by the default export', async () => {
    // This is the shared default export and not `hostedUrl`, so the chunk has to be missing from
    // its script list.
    const { context, page, scripts } = await load(baseUrl());
    try {
      await byTestId(page, 'intro.title').waitFor({ state: 'visible', timeout: 60000 });
      expect(firebaseChunk(scripts)).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
