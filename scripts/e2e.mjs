// Exports the web build, serves it on 127.0.0.1 and runs the browser tests in Debian's chromium.
// Writes .e2e-out/e2e.json (jest's summary) for scripts/test.mjs. The export's output goes to
// .e2e-out/export.log. E2E_EXPORT_ONLY=1 stops after the export and its checks (npm test runs it beside
// the static checks); E2E_SKIP_EXPORT=1 reuses dist/.
import { spawn, spawnSync } from 'node:child_process';
import { closeSync, mkdirSync, openSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { findChromium } from './chromium.mjs';
import { CompileHint, finishExport, startScripts } from './finishExport.mjs';
import { serveDist } from './serve.mjs';

// Packages and areas that only screens past the first road use: they must stay out of the main script.
const LaterPackages =
  /node_modules\/(zod|lz-string|moment|moment-timezone|date-holidays-parser|react-native-tab-view|d3-shape|react-native-gesture-handler|@egjs\/hammerjs|make-plural)\//;
const LaterAreas =
  /\/src\/(calculations|calendar|cockpit|explore|institutions|items|settings|shareImport|statistics|subjectDetail)\//;

mkdirSync('.e2e-out', { recursive: true });
rmSync('.e2e-out/e2e.json', { force: true });

const chromiumPath = findChromium();
if (!chromiumPath) {
  const why = 'no chromium on PATH and CHROMIUM_PATH unset (Debian: apt-get install chromium)';
  writeFileSync('.e2e-out/skipped.txt', why);
  if (process.env.CI === 'true') {
    console.error(`e2e: FAILED: ${why}`);
    process.exit(1);
  }
  console.warn(`e2e: SKIPPED: ${why}`);
  process.exit(0);
}
rmSync('.e2e-out/skipped.txt', { force: true });

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

// The fake outside services (e2e/fakes/index.ts lists them) run before the export: their addresses are
// public settings, inlined at build time. A fixed port keeps the address, and so the build cache and a
// reused dist/, the same from run to run.
const { fakeServices, startFakeServices } = await tsImport('../e2e/fakes/index.ts', import.meta.url);
const fakes = await startFakeServices(fakeServices, Number(process.env.E2E_FAKE_PORT || 47390)).catch(
  (error) => {
    console.error(`e2e: ${error.message}`);
    process.exit(1);
  },
);

// The export's file list and the bundler's output: kept in a log, shown only when it fails.
const ExportLog = '.e2e-out/export.log';
const exportWeb = (settings) => {
  const log = openSync(ExportLog, 'w');
  const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--source-maps'], {
    stdio: ['ignore', log, log],
    env: settings,
  });
  closeSync(log);
  if (built.status === 0) return 0;
  const tail = readFileSync(ExportLog, 'utf8').trimEnd().split('\n').slice(-40).join('\n');
  console.error(`e2e: the web export failed; its output is in ${ExportLog}, which ends:\n${tail}`);
  return built.status ?? 1;
};

if (process.env.E2E_SKIP_EXPORT !== '1') {
  // Only this export builds the demo pages in; npm run web's never holds them.
  const exported = exportWeb({ ...env, ...fakes.settings, CI: '1', EXPO_PUBLIC_TEST_PAGES: '1' });
  if (exported !== 0) {
    await fakes.close();
    process.exit(exported);
  }
  // Marked and compressed as a deployment serves it.
  const { marked } = await finishExport('dist');
  // What only later screens use arrives with the later chunk, never in a script the page loads at start
  // (the main script and the bundler's common chunk); without a Firebase setting neither does its SDK.
  const atStart = startScripts('dist').map((script) => join('dist', script));
  const sources = atStart.flatMap((script) => JSON.parse(readFileSync(`${script}.map`, 'utf8')).sources);
  const unmarked = atStart.filter((script) => !readFileSync(script, 'utf8').startsWith(CompileHint));
  if (marked.length === 0 || unmarked.length > 0) {
    console.error(`e2e: FAILED: scripts loaded at start without the compile hint: ${unmarked.join(', ')}`);
    await fakes.close();
    process.exit(1);
  }
  const laterOnly = [
    ...(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL
      ? []
      : [['Firebase', /node_modules\/(@firebase|firebase)\//]]),
    ['later-screen package', LaterPackages],
    ['later-screen area', LaterAreas],
  ];
  for (const [what, pattern] of laterOnly) {
    const found = sources.filter((source) => pattern.test(source));
    if (found.length > 0) {
      console.error(
        `e2e: FAILED: the scripts loaded at start hold ${found.length} ${what} modules, e.g. ${found[0]}`,
      );
      await fakes.close();
      process.exit(1);
    }
  }
  console.log('e2e: the scripts loaded at start hold no Firebase module and nothing only later screens use');
}
if (process.env.E2E_EXPORT_ONLY === '1') {
  await fakes.close();
  process.exit(0);
}

const server = await serveDist('dist', 0);
const { port } = server.address();
// The server lives in this process, so the tests must run asynchronously beside it.
const status = await new Promise((done) => {
  const child = spawn(
    'npx',
    [
      'jest',
      '-c',
      'jest.e2e.config.js',
      ...process.argv.slice(2),
      // Last: jest reads the words after --reporters as more reporters.
      '--reporters=<rootDir>/scripts/jestProgress.cjs',
    ],
    {
      stdio: 'inherit',
      env: {
        ...env,
        E2E_BASE_URL: `http://127.0.0.1:${port}`,
        E2E_FAKE_URL: fakes.baseUrl,
        E2E_CHROMIUM: chromiumPath,
        TZ: 'Europe/Berlin',
        JEST_PROGRESS_NAME: 'e2e',
        JEST_RESULTS_FILE: '.e2e-out/e2e.json',
      },
    },
  );
  child.on('exit', (code) => done(code ?? 1));
});
server.close();
await fakes.close();
process.exit(status);
