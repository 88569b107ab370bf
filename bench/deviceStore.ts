/**
 * The embedded database on the device record store: a one-field write among 20,000 records ÷ among
 * 1,000 (target ≤ 1.5), and the start-up load of 50,000 records ÷ of 5,000 (linear or better), on each
 * engine in Node, then in Chromium with its real IndexedDB (when Debian's chromium is on PATH).
 */
import './_nodeShims';
import 'fake-indexeddb/auto';

import { createServer } from 'node:http';
import path from 'node:path';

import { build } from 'esbuild';

import { IndexedDbRecordStore } from '../src/platform/storage/indexedDbRecordStore';
import { MemoryRecordStore } from '../src/platform/storage/memoryRecordStore';
import type { RecordStore } from '../src/platform/storage/recordStore';
import { SqliteRecordStore } from '../src/platform/storage/sqliteRecordStore';
import { openSqlJsDatabase, sqlJsConnection } from '../src/platform/storage/__tests__/sqlJsConnection';
import { describeRatios, measure, type DeviceStoreRatios } from './_deviceStoreWork';

/**
 * Numbers the IndexedDB databases, so each store opens under a fresh name (`bench-1`, `bench-2`)
 * and finds no records of an earlier one.
 */
let names = 0;

/**
 * Resolves to the measured ratios, or to a string with the reason when no browser is found; `main`
 * tells them apart by `typeof`.
 */
async function inChromium(): Promise<DeviceStoreRatios | string> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { findChromium } = require('../scripts/chromium.mjs') as { findChromium: () => string | undefined };
  const executablePath = findChromium();
  if (!executablePath) return 'no chromium on PATH (CHROMIUM_PATH unset): skipped';
  // `write: false` keeps the bundle in memory, where `outputFiles` hands it to the server. As an
  // `iife` it runs from a plain script tag.
  const bundle = await build({
    entryPoints: [path.join(__dirname, '_deviceStoreBrowser.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    tsconfig: path.join(__dirname, '..', 'tsconfig.json'),
    logLevel: 'silent',
  });
  const script = bundle.outputFiles[0].text;
  // IndexedDB needs a real origin, so the page comes from a server on 127.0.0.1.
  const server = createServer((request, response) => {
    // Any other path, the root included, gets the page. Its script tag is neither async nor
    // deferred, so the bundle has run by the time `goto` sees the load event.
    if (request.url === '/bench.js') {
      response.writeHead(200, { 'content-type': 'text/javascript' });
      response.end(script);
    } else {
      response.writeHead(200, { 'content-type': 'text/html' });
      response.end('<!doctype html><title>bench</title><script src="/bench.js"></script>');
    }
  });
  // Port 0 lets the system pick a free one, so the address can be read only once the server
  // listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as { port: number };
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    // `evaluate` waits for a returned promise and copies its result over from the page, so the
    // ratios must be plain serialisable data.
    return (await page.evaluate('window.runDeviceStoreBench()')) as DeviceStoreRatios;
  } finally {
    // Runs when the measurement throws as well; a server left listening would keep the Node
    // process alive.
    await browser.close();
    server.close();
  }
}

async function main(): Promise<void> {
  // Each engine is given as a factory, so `measure` opens its stores itself and every call yields
  // a new one.
  const engines: [string, () => Promise<RecordStore>][] = [
    ['memory', async () => new MemoryRecordStore()],
    ['fake IndexedDB (Node)', () => IndexedDbRecordStore.open(`bench-${++names}`)],
    [
      'SQLite statements over sql.js',
      async () => SqliteRecordStore.open(sqlJsConnection(await openSqlJsDatabase())),
    ],
  ];
  // One engine after another, so that they do not compete for the processor while being timed.
  for (const [name, makeStore] of engines) {
    for (const line of describeRatios(name, await measure(makeStore))) console.log(line);
  }
  const browser = await inChromium();
  if (typeof browser === 'string') console.log(`Chromium IndexedDB: ${browser}`);
  else for (const line of describeRatios('Chromium IndexedDB', browser)) console.log(line);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
