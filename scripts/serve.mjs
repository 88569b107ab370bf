// Serves the exported web build (dist/) on 127.0.0.1; unknown paths fall back to index.html so deep links load.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// Export file names carry a content hash (index-<hash>.js, font.<hash>.ttf): they never change.
const Hashed = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/** The copy made at export (.br, then .gz) that the browser accepts, with its headers; else the file. */
function precompressed(file, acceptEncoding = '') {
  const accepted = new Set();
  for (const part of String(acceptEncoding).split(',')) {
    const [name, ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    const weight = params.find((param) => param.startsWith('q='));
    if (name && !(weight && Number(weight.slice(2)) === 0)) accepted.add(name);
  }
  const headers = {
    'cache-control': Hashed.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    vary: 'Accept-Encoding',
  };
  for (const [encoding, suffix] of [
    ['br', '.br'],
    ['gzip', '.gz'],
  ]) {
    if (accepted.has(encoding) && existsSync(file + suffix))
      return { path: file + suffix, headers: { ...headers, 'content-encoding': encoding } };
  }
  return { path: file, headers };
}

/** The one line a busy port ends with: which port, and the setting that picks another. */
export function busyPortMessage(port) {
  return `Port ${port} is already in use: stop what runs there, or pick another port with PORT (PORT=8082 npm run web).`;
}

/**
 * Resolves once `host:port` can be listened on (it is let go again at once), rejects with `busyPortMessage`
 * when it is taken: checked before a long step that ends by serving there.
 */
export function checkPortFree(port, host = '127.0.0.1') {
  return new Promise((ok, fail) => {
    const probe = createServer();
    probe.once('error', (error) =>
      fail(error?.code === 'EADDRINUSE' ? new Error(busyPortMessage(port)) : error),
    );
    probe.listen(port, host, () => probe.close(() => ok()));
  });
}

/** Sends a status with a short plain text (HEAD gets the headers alone). */
function plain(req, res, status, text, headers = {}) {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', ...headers });
  res.end(req.method === 'HEAD' ? undefined : `${text}\n`);
}

/**
 * Serves `root` on `host:port`; resolves with the listening server, rejects when it cannot listen (a
 * busy port rejects with `busyPortMessage` as its message).
 */
export function serveDist(root = 'dist', port = 0, host = '127.0.0.1') {
  const base = resolve(root);
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      plain(req, res, 405, 'Method not allowed', { allow: 'GET, HEAD' });
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      // A malformed address must not throw out of the handler: that would stop the server.
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, pathname));
    // By segment: a plain prefix test would let "dist-private" pass for "dist".
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // The export's own files (scripts, fonts, images) are never the page: a missing one is missing.
      if (pathname.startsWith('/_expo/')) {
        plain(req, res, 404, 'Not found');
        return;
      }
      const index = join(file, 'index.html');
      file = existsSync(index) ? index : join(base, 'index.html');
      if (!existsSync(file)) {
        plain(req, res, 500, `No index.html in ${base}: export the web build first (npm run web)`);
        return;
      }
    }
    const { path: sent, headers } = precompressed(file, req.headers['accept-encoding']);
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', ...headers });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    // A file that vanishes or cannot be read ends this answer, not the server.
    createReadStream(sent)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  return new Promise((ok, fail) => {
    server.once('error', (error) =>
      fail(error?.code === 'EADDRINUSE' ? new Error(busyPortMessage(port)) : error),
    );
    server.listen(port, host, () => ok(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 8081);
  try {
    const server = await serveDist(process.argv[2] ?? 'dist', port);
    const { port: bound } = server.address();
    console.log(`Serving dist on http://127.0.0.1:${bound} (Ctrl+C stops it)`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
