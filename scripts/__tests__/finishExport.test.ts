/**
 * Finishing an export: the scripts its page loads at start get the compile hint once, their source maps
 * move down by the added line, scripts loaded later stay as built, and the compressed copies hold the
 * finished files.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

const script = path.resolve(__dirname, '..', 'finishExport.mjs');
const Hint = '//# allFunctionsCalledOnLoad\n';
const js = '_expo/static/js/web';

let root: string;

const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
const finish = () => {
  const run = spawnSync('node', [script, root], { encoding: 'utf8' });
  expect(run.status).toBe(0);
  return run.stdout;
};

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
  writeFileSync(
    path.join(root, js, 'common-2.js.map'),
    JSON.stringify({
      version: 3,
      sections: [{ offset: { line: 0, column: 0 }, map: { version: 3, sources: [], mappings: 'A' } }],
    }),
  );
  writeFileSync(path.join(root, js, 'later-3.js'), 'later();');
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('finishing a web export', () => {
  it('marks each start script once and keeps its source map on the same lines', () => {
    expect(finish()).toContain('marked 2 start scripts');
    expect(finish()).toContain('marked 0 start scripts');

    expect(read(`${js}/index-1.js`)).toBe(`${Hint}var a=1;\nstart();\n//# sourceMappingURL=index-1.js.map`);
    expect(JSON.parse(read(`${js}/index-1.js.map`)).mappings).toBe(';AAAA;AACA');
    expect(read(`${js}/common-2.js`)).toBe(`${Hint}shared();`);
    expect(JSON.parse(read(`${js}/common-2.js.map`)).sections[0].offset).toEqual({ line: 1, column: 0 });
  });

  it('leaves the scripts that load later as they were built', () => {
    finish();
    expect(read(`${js}/later-3.js`)).toBe('later();');
  });

  it('compresses the finished scripts', () => {
    finish();
    const file = path.join(root, js, 'index-1.js');
    const plain = readFileSync(file, 'utf8');
    expect(plain.startsWith(Hint)).toBe(true);
    expect(brotliDecompressSync(readFileSync(`${file}.br`)).toString('utf8')).toBe(plain);
    expect(gunzipSync(readFileSync(`${file}.gz`)).toString('utf8')).toBe(plain);
  });
});
