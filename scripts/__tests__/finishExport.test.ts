/**
 * Finishing an export: the scripts its page loads at start get the compile hint once, their source maps
 * move down by the added line, scripts loaded later stay as built, the page gets the early script that
 * fetches the later chunk when the session tabs will open, and the compressed copies hold the finished
 * files.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { StartScreenKey } from '@/platform/startScreen/key';

const script = path.resolve(__dirname, '..', 'finishExport.mjs');
/**
 * The hint ends in a line break and so adds exactly one line, which is why the source maps move by
 * one.
 */
const Hint = '//# allFunctionsCalledOnLoad\n';
const js = '_expo/static/js/web';

let root: string;

const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
/**
 * Runs the script in a process of its own on the temporary export and checks that it succeeded.
 * The returned output holds the counts that the tests read.
 */
const finish = () => {
  const run = spawnSync('node', [script, root], { encoding: 'utf8' });
  expect(run.status).toBe(0);
  return run.stdout;
};

// The script rewrites files in place, so each test gets a new export. The page names three
// scripts: one plain, one with a query after its name, and one that has no file and must not stop
// the run.
beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'finish-'));
  mkdirSync(path.join(root, js), { recursive: true });
  writeFileSync(
    path.join(root, 'index.html'),
    `<html><head><script src="/${js}/index-1.js" defer></script></head>` +
      `<body><script src="/${js}/common-2.js?v=1"></script><script src="/missing.js"></script></body></html>`,
  );
  writeFileSync(path.join(root, js, 'index-1.js'), 'var a=1;\nstart();\n//# sourceMappingURL=index-1.js.map');
  writeFileSync(
    path.join(root, js, 'index-1.js.map'),
    JSON.stringify({ version: 3, sources: ['src/a.ts'], names: [], mappings: 'AAAA;AACA' }),
  );
  writeFileSync(path.join(root, js, 'common-2.js'), 'shared();');
  // This map has the indexed form: it keeps its mappings in sections, each with a starting offset,
  // and has no `mappings` at the top level to shift.
  writeFileSync(
    path.join(root, js, 'common-2.js.map'),
    JSON.stringify({
      version: 3,
      sections: [{ offset: { line: 0, column: 0 }, map: { version: 3, sources: [], mappings: 'A' } }],
    }),
  );
  // The page names neither of these two files. The second is the chunk that the early script
  // preloads.
  writeFileSync(path.join(root, js, 'later-3.js'), 'later();');
  writeFileSync(path.join(root, js, 'laterScreens-4f.js'), 'screens();');
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('finishing a web export', () => {
  it('marks each start script once and keeps its source map on the same lines', () => {
    expect(finish()).toContain('marked 2 start scripts');
    // A second run finds the hint in place and adds none; otherwise the maps would move again and
    // no longer fit.
    expect(finish()).toContain('marked 0 start scripts');

    expect(read(`${js}/index-1.js`)).toBe(`${Hint}var a=1;\nstart();\n//# sourceMappingURL=index-1.js.map`);
    expect(JSON.parse(read(`${js}/index-1.js.map`)).mappings).toBe(';AAAA;AACA');
    expect(read(`${js}/common-2.js`)).toBe(`${Hint}shared();`);
    expect(JSON.parse(read(`${js}/common-2.js.map`)).sections[0].offset).toEqual({ line: 1, column: 0 });
  });

  it('leaves the scripts that load later as they were built', () => {
    finish();
    expect(read(`${js}/later-3.js`)).toBe('later();');
    expect(read(`${js}/laterScreens-4f.js`)).toBe('screens();');
  });

  it('compresses the finished scripts', () => {
    finish();
    const file = path.join(root, js, 'index-1.js');
    const plain = readFileSync(file, 'utf8');
    // Checked first, so that the copies are compared with the marked script and not with the one
    // built before it.
    expect(plain.startsWith(Hint)).toBe(true);
    expect(brotliDecompressSync(readFileSync(`${file}.br`)).toString('utf8')).toBe(plain);
    expect(gunzipSync(readFileSync(`${file}.gz`)).toString('utf8')).toBe(plain);
  });
});

/** The page's inline scripts, run as the browser would with `stored` as the start screen the app noted. */
function runEarlyScripts(html: string, storage: { getItem(key: string): string | null }) {
  const appended: Record<string, string>[] = [];
  const document = {
    // The element is a bare object, so the early script has to set `href`, `rel` and `as` as
    // properties; a call to `setAttribute` would throw here.
    createElement: () => ({}),
    head: { appendChild: (element: Record<string, string>) => appended.push(element) },
  };
  // Tags with a `src` are skipped. The others run in a context that has only `document` and
  // `localStorage` besides the language itself, so use of another browser global would fail the
  // test.
  for (const [, body] of html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g))
    runInNewContext(body, { document, localStorage: storage });
  return appended;
}

/**
 * Answers only for the key the app itself uses. An early script that read another key would get
 * null and preload nothing, which fails the 'session' case.
 */
const stored = (value: string | null) => ({
  getItem: (key: string) => (key === StartScreenKey ? value : null),
});

describe('the early script of a finished page', () => {
  it('is put into the head once, before the page scripts', () => {
    expect(finish()).toContain('1 pages preload the later chunk');
    // The early script is recognised on a second run, so the page does not collect copies of it.
    expect(finish()).toContain('0 pages preload the later chunk');
    const html = read('index.html');
    expect(html.match(/later-chunk-preload/g)).toHaveLength(1);
    expect(html.indexOf('later-chunk-preload')).toBeLessThan(html.indexOf('</head>'));
    // Standing ahead of the main script's tag lets the preload start without waiting for that
    // script.
    expect(html.indexOf('later-chunk-preload')).toBeLessThan(html.indexOf(`${js}/index-1.js`));
  });

  it.each([
    ['the session tabs open', stored('session'), [`/${js}/laterScreens-4f.js`]],
    ['the session list opens', stored('list'), []],
    ['nothing is noted (signed out)', stored(null), []],
    [
      'the storage refuses',
      {
        // A browser can refuse access to storage by throwing. An error the early script did not
        // catch would come out of `runInNewContext` and fail this case.
        getItem: (): string | null => {
          throw new Error('SecurityError');
        },
      },
      [],
    ],
  ])('when %s, fetches %j beside the main script', (_, storage, fetched) => {
    finish();
    const links = runEarlyScripts(read('index.html'), storage);
    expect(links.map((link) => link.href)).toEqual(fetched);
    for (const link of links) expect(link).toMatchObject({ rel: 'preload', as: 'script' });
  });

  it('is left out when the export has no later chunk', () => {
    // Removed before the script runs, since the chunk's name is looked up in the export's files.
    rmSync(path.join(root, js, 'laterScreens-4f.js'));
    expect(finish()).toContain('0 pages preload the later chunk');
    expect(read('index.html')).not.toContain('later-chunk-preload');
  });

  it('is in the compressed copies of the page', () => {
    finish();
    const page = path.join(root, 'index.html');
    expect(gunzipSync(readFileSync(`${page}.gz`)).toString('utf8')).toContain('later-chunk-preload');
  });
});
