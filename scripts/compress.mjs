// Writes .br and .gz copies beside every text file of the web export (`node scripts/compress.mjs dist`),
// which scripts/serve.mjs hands to a browser that accepts them.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const Compressible = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.otf', '.ico']);
const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

// The asynchronous compressors run on libuv's thread pool (4 threads): the large source maps, which take
// most of the time at brotli's top quality, are compressed side by side, the largest first.
export async function compressDist(root = 'dist') {
  const texts = [...files(root)]
    .filter((file) => Compressible.has(extname(file)))
    .map((file) => ({ file, content: readFileSync(file) }))
    .sort((a, b) => b.content.length - a.content.length);
  await Promise.all(
    texts.flatMap(({ file, content }) => [
      brotli(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).then((out) =>
        writeFileSync(`${file}.br`, out),
      ),
      gzipped(content, { level: 9 }).then((out) => writeFileSync(`${file}.gz`, out)),
    ]),
  );
  return texts.length;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const count = await compressDist(process.argv[2] ?? 'dist');
  console.log(`compressed ${count} files`);
}
