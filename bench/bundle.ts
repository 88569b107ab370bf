/**
 * The default web export (no Firebase setting): the main script's size raw and gzip, the ten largest
 * packages in it (from its source map), and the fonts fetched at first load. Bytes do not vary between
 * runs, so budgets hold here: main script ≤ 480 KB gzip (printed beside the goal, the empty stack's 399 KB),
 * first-load fonts ≤ 200 KB.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

const KB = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
// The main script of an empty app of the same stack (Expo 56 with navigation, the store, sign-in and svg).
const EmptyStackGzip = 399 * 1024;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Bytes of the generated script per package, by the source map's mappings (one segment = to the next). */
function packageSizes(script: string, map: { sources: string[]; mappings: string }): Map<string, number> {
  const sizes = new Map<string, number>();
  const lines = script.split('\n');
  const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const length = lines[lineIndex]?.length ?? 0;
    let column = 0;
    const segments = line ? line.split(',') : [];
    const starts: [number, number][] = [];
    for (const segment of segments) {
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = chars.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length > 1) source += values[1];
      starts.push([column, source]);
    }
    starts.forEach(([start, src], i) => {
      const end = i + 1 < starts.length ? starts[i + 1][0] : length;
      const path = map.sources[src] ?? '';
      const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
      const name = match ? match[1] : path.includes('/src/') ? '(app: src/)' : '(other)';
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - start));
    });
  });
  return sizes;
}

function main(): void {
  const out = mkdtempSync(join(tmpdir(), 'bundle-'));
  const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--source-maps'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (built.status !== 0) throw new Error('the web export failed');
  try {
    // The scripts the page loads at start, in its order; every other script is a chunk fetched on demand.
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    const firstLoad = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => join(out, m[1]));
    const main = firstLoad[firstLoad.length - 1];
    const gzipOf = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;
    const script = readFileSync(main, 'utf8');
    console.log(
      `main script: ${KB(script.length)} raw, ${KB(gzipOf(main))} gzip ` +
        `(budget 480 KB gzip; goal ${KB(EmptyStackGzip)}, the empty stack)`,
    );
    const total = firstLoad.reduce((sum, file) => sum + gzipOf(file), 0);
    console.log(
      `scripts at first load: ${firstLoad.map((f) => `${basename(f).split('-')[0]} ${KB(gzipOf(f))}`).join(', ')}; ${KB(total)} gzip in all`,
    );
    const onDemand = filesUnder(join(out, '_expo'))
      .filter((f) => f.endsWith('.js') && !firstLoad.includes(f))
      .sort((a, b) => statSync(b).size - statSync(a).size);
    console.log(
      `chunks fetched on demand: ${onDemand.map((f) => `${basename(f).split('-')[0]} ${KB(gzipOf(f))}`).join(', ')}`,
    );
    const firebase = firstLoad.some((f) => /node_modules\/@?firebase/.test(readFileSync(`${f}.map`, 'utf8')));
    console.log(`Firebase in the scripts at first load: ${firebase ? 'yes' : 'no'}`);
    const sizes = packageSizes(script, JSON.parse(readFileSync(`${main}.map`, 'utf8')));
    for (const [name, bytes] of [...sizes].sort((a, b) => b[1] - a[1]).slice(0, 10))
      console.log(`  ${name}: ${KB(bytes)}`);
    const fonts = filesUnder(out).filter((f) => /\.(woff2|ttf|otf)$/.test(f));
    // The web loads the WOFF2 faces when there are any; the TTFs stay for the icon set's fallback.
    const firstFonts = fonts.filter((f) => f.endsWith('.woff2'));
    const fontBytes = firstFonts.reduce((sum, f) => sum + statSync(f).size, 0);
    console.log(`fonts fetched at first load: ${firstFonts.length} files, ${KB(fontBytes)} (budget 200 KB)`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

main();
