/**
 * The demo pages exist only in the browser tests' export: the normal export (npm run web's) answers
 * "?demo=dialogs" with the app's own first screen. It exports the app once more, without the flag.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { byTestId, openApp } from './browser';
import type { AppPage } from './browser';

/**
 * The parent of this test folder; the export runs there and the server script is found from there.
 */
const root = resolve(__dirname, '..');
const IntroTitle = 'Your school planner and grade calculator - Gradora';

let folder: string;
let server: ChildProcess | undefined;
let appOnly: string;
let app: AppPage | undefined;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'app-only-export-'));
  // A copy, so that removing the flag below leaves the test process's own environment as it is.
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  delete env.EXPO_PUBLIC_TEST_PAGES;
  const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', folder], {
    cwd: root,
    env,
    stdio: 'ignore',
  });
  // spawnSync returns only when the export has ended. Its status is null if the process was killed
  // or could not start, and that fails here too.
  expect(built.status).toBe(0);
  server = spawn('node', [join(root, 'scripts', 'serve.mjs'), folder], {
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // PORT 0 leaves the choice of port to the server's side, so the number is read from its output:
  // a text ending in ":5123" gives 5123. If the server exits before that, the setup fails at once
  // rather than running into the time limit.
  const port = await new Promise<number>((done, fail) => {
    server?.stdout?.on('data', (chunk: Buffer) => {
      const match = /:(\d+)/.exec(chunk.toString());
      if (match) done(Number(match[1]));
    });
    server?.on('exit', () => fail(new Error('the server stopped')));
  });
  appOnly = `http://127.0.0.1:${port}`;
}, 300000);

afterEach(async () => {
  await app?.close();
  app = undefined;
});

afterAll(() => {
  server?.kill();
  rmSync(folder, { recursive: true, force: true });
});

describe('demo pages', () => {
  it.each(['/?demo=edit-screen', '/?demo=dialogs'])(
    'the normal export answers %s with the intro, not the demo',
    async (path) => {
      app = await openApp(`${appOnly}${path}`);
      // The title has to come first: count() does not wait, and a page still empty would also hold
      // no demo.
      await app.page.waitForFunction((title) => document.title === title, IntroTitle, { timeout: 30000 });
      expect(await byTestId(app.page, 'demo.dialogs').count()).toBe(0);
      expect(await byTestId(app.page, 'demo.home').count()).toBe(0);
    },
  );

  // The counterpart to the checks above: it proves that a demo page really carries the id
  // demo.dialogs.
  it('the browser tests export shows the demo it is asked for', async () => {
    app = await openApp('/?demo=dialogs');
    await byTestId(app.page, 'demo.dialogs').waitFor({ timeout: 30000 });
  });
});
