/** The static server hands a browser the precompressed copy it accepts, with long cache lives for hashed files. */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

let folder: string;
let server: ChildProcess;
let port: number;
/**
 * Two thousand equal characters shrink well, so a compressed copy is clearly different from the
 * plain script.
 */
const script = `console.log(${JSON.stringify('x'.repeat(2000))});`;
const hashedPath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
// The export names its fonts like this; the browser's font loader is strict about what it is sent.
const fontPath = '/assets/assets/fonts/Montreal-Regular.0123456789abcdef0123456789abcdef.woff2';

/**
 * Sends a bare Node request, because fetch would add its own accept-encoding and unpack the body.
 * Here the body stays exactly as it was sent, and leaving out acceptEncoding sends no such header
 * at all.
 */
function get(path: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined as bytes; turning them into text one by one would corrupt compressed
      // data.
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

// The order matters: the files have to exist before they are compressed, and the copies before the
// server is asked for them.
beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'compress-'));
  const dist = join(folder, 'dist');
  mkdirSync(join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dist, hashedPath), script);
  writeFileSync(join(dist, 'picture.png'), Buffer.from([137, 80, 78, 71]));
  mkdirSync(join(dist, 'assets', 'assets', 'fonts'), { recursive: true });
  writeFileSync(join(dist, fontPath), Buffer.from('wOF2'));
  const compressed = spawnSync('node', [resolve(__dirname, '../scripts/compress.mjs'), dist], {
    encoding: 'utf8',
  });
  // Four files are written, but the picture and the font are expected to stay as they are, which
  // leaves the page and the script.
  expect(compressed.stdout).toContain('compressed 2 files');
  // Port 0 lets the system pick a free port. The number is then known only from the server's
  // output, so stdout has to be a pipe.
  server = spawn('node', [resolve(__dirname, '../scripts/serve.mjs'), dist], {
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  port = await new Promise<number>((done, fail) => {
    server.stdout?.on('data', (chunk: Buffer) => {
      // Takes the first colon followed by digits: "localhost:51234" gives 51234. Later output may
      // match again, but a settled promise ignores it.
      const match = /:(\d+)/.exec(chunk.toString());
      if (match) done(Number(match[1]));
    });
    // Fails the setup at once if the server ends before it names a port. The exit caused by
    // afterAll comes after the promise has settled and changes nothing.
    server.on('exit', () => fail(new Error('the server stopped')));
  });
});

afterAll(() => {
  server.kill();
  rmSync(folder, { recursive: true, force: true });
});

describe('precompressed copies', () => {
  // Each row holds the label, the header sent, the expected encoding and the function that unpacks
  // it. In the second row "br;q=0" is a refusal, so looking for "br" in the header would not be
  // enough to choose a copy.
  it.each([
    ['br', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip when brotli is refused', 'gzip, br;q=0', 'gzip', gunzipSync],
    ['gzip alone', 'gzip', 'gzip', gunzipSync],
  ])(
    'a browser that accepts %s gets that copy with its content type',
    async (_name, accept, encoding, decode) => {
      const res = await get(hashedPath, accept);
      expect(res.status).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(res.headers['content-type']).toBe('text/javascript; charset=utf-8');
      // Vary tells caches to keep the copies apart; without it a cache could hand the brotli copy
      // to a client that cannot read it.
      expect(res.headers.vary).toBe('Accept-Encoding');
      expect(decode(res.body).toString()).toBe(script);
    },
  );

  it('a client that accepts neither gets the plain file', async () => {
    // "deflate" is a compression too, but there is no copy in that form, so the plain file is the
    // answer.
    for (const accept of [undefined, 'identity', 'deflate']) {
      const res = await get(hashedPath, accept);
      expect(res.headers['content-encoding']).toBeUndefined();
      expect(res.body.toString()).toBe(script);
    }
  });

  it('keeps hashed files for a year and asks again for the page', async () => {
    // The hash in the name stands for the content, so a stored copy never goes stale. The page
    // keeps its address across releases, and "no-cache" makes the browser ask before it uses its
    // copy again.
    expect((await get(hashedPath, 'br')).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    expect((await get('/', 'br')).headers['cache-control']).toBe('no-cache');
    const picture = await get('/picture.png', 'br');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it('sends a text font as WOFF2, uncompressed, kept for a year', async () => {
    const font = await get(fontPath, 'gzip, deflate, br');
    expect(font.status).toBe(200);
    expect(font.headers['content-type']).toBe('font/woff2');
    // WOFF2 is already compressed inside, so a further encoding would gain next to nothing.
    expect(font.headers['content-encoding']).toBeUndefined();
    expect(font.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(font.body.toString()).toBe('wOF2');
  });
});
