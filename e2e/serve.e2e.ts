/** The static server of the web build: it answers from its folder only, whatever the request path holds. */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * Filled in by beforeAll and shared by the tests below; the extra servers some tests start keep
 * their own handles.
 */
let folder: string;
let server: ChildProcess;
let port: number;

/**
 * The default for `at` is evaluated at each call, so it picks up the port that beforeAll has set
 * by then. A test with a second server passes that server's port instead.
 */
function fetchRaw(
  path: string,
  method = 'GET',
  at = port,
): Promise<{ status: number; body: string; allow?: string }> {
  return new Promise((done, fail) => {
    // node:http sends the path as given, without resolving dot segments as a URL parser would.
    const req = request({ host: '127.0.0.1', port: at, path, method }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      const allow = res.headers.allow;
      // Resolves once the whole body has arrived. The allow key is left out when the header is
      // absent, so plain answers compare as status and body alone.
      res.on('end', () => done({ status: res.statusCode ?? 0, body, ...(allow ? { allow } : {}) }));
    });
    req.on('error', fail);
    req.end();
  });
}

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'serve-'));
  mkdirSync(join(folder, 'dist'));
  writeFileSync(join(folder, 'dist', 'index.html'), 'the app');
  // A sibling whose name starts with the served folder's name.
  mkdirSync(join(folder, 'dist-private'));
  // The path of this file begins with the same characters as the path of dist, so a bare string
  // prefix comparison would take it for a file inside the served folder.
  writeFileSync(join(folder, 'dist-private', 'secret.txt'), 'not public');
  writeFileSync(join(folder, 'outside.txt'), 'not public');
  mkdirSync(join(folder, 'dist', '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(folder, 'dist', '_expo', 'static', 'js', 'web', 'index-0123456789abcdef.js'), 'code');
  // An export folder whose index.html is gone.
  mkdirSync(join(folder, 'empty'));
  // The parentheses are needed: a statement starting with a brace would be read as a block, not as
  // an assignment to the outer variables.
  ({ server, port } = await startServer(join(folder, 'dist')));
});

/**
 * Resolved from this file's folder, so the tests do not depend on the directory they are run from.
 */
const ServeScript = resolve(__dirname, '../scripts/serve.mjs');

/** Starts `node scripts/serve.mjs <root>` on a free port; resolves once it listens. */
function startServer(root: string): Promise<{ server: ChildProcess; port: number }> {
  // PORT comes after the spread so that it overrides an inherited value; 0 lets the system pick a
  // free port. Stdout is piped because the chosen port is read from it, while errors go straight
  // to the test output.
  const child = spawn('node', [ServeScript, root], {
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((done, fail) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      const match = /:(\d+)/.exec(chunk.toString());
      if (match) done({ server: child, port: Number(match[1]) });
    });
    // Turns an early exit into a failure instead of an endless wait. Once the promise has
    // resolved, the exit caused by kill() has no effect on it.
    child.on('exit', () => fail(new Error('the server stopped')));
  });
}

afterAll(() => {
  server.kill();
  rmSync(folder, { recursive: true, force: true });
});

describe('serve.mjs', () => {
  it.each([
    '/..%2fdist-private%2fsecret.txt',
    '/%2e%2e%2fdist-private%2fsecret.txt',
    '/..%2foutside.txt',
    '/../outside.txt',
  ])('never answers %s with a file outside the served folder', async (path) => {
    const { status, body } = await fetchRaw(path);
    // Both a refusal (403) and the fallback page (200) are accepted; what counts is the body. For
    // example, "/..%2foutside.txt" decodes to "/../outside.txt", whose text is "not public".
    expect(body).not.toBe('not public');
    expect([403, 200]).toContain(status);
  });

  it('answers a malformed escape with 400 and keeps serving', async () => {
    // The last escape has just one hex digit, so decoding it throws. The request after it shows
    // that the process survived.
    expect((await fetchRaw('/%E0%A4%A')).status).toBe(400);
    expect(await fetchRaw('/index.html')).toEqual({ status: 200, body: 'the app' });
  });

  it('falls back to index.html for an unknown path', async () => {
    expect(await fetchRaw('/school-session/s1')).toEqual({ status: 200, body: 'the app' });
  });
});

describe('serve.mjs answers', () => {
  // Columns are test name, method, path, expected status and expected body. The two /_expo rows
  // belong together: an existing asset is served, while a missing one gets 404, so a browser never
  // receives the page where it asked for a script.
  it.each<[string, string, string, number, string]>([
    ['a page', 'GET', '/school-session/s1', 200, 'the app'],
    ['a page, headers only', 'HEAD', '/school-session/s1', 200, ''],
    ['an asset of the export', 'GET', '/_expo/static/js/web/index-0123456789abcdef.js', 200, 'code'],
    [
      'a missing asset of the export with 404, not the page',
      'GET',
      '/_expo/static/js/web/gone.js',
      404,
      'Not found\n',
    ],
    ['POST with 405', 'POST', '/index.html', 405, 'Method not allowed\n'],
    ['PUT with 405', 'PUT', '/school-session/s1', 405, 'Method not allowed\n'],
    ['DELETE with 405', 'DELETE', '/index.html', 405, 'Method not allowed\n'],
  ])('%s', async (_name, method, path, status, body) => {
    const answer = await fetchRaw(path, method);
    expect({ status: answer.status, body: answer.body }).toEqual({ status, body });
    if (status === 405) expect(answer.allow).toBe('GET, HEAD');
  });

  it('a missing index.html with 500, and keeps serving', async () => {
    const empty = await startServer(join(folder, 'empty'));
    try {
      // Both paths go to the same process, so the second answer also proves that the first error
      // did not stop it.
      for (const path of ['/', '/school-session/s1']) {
        const answer = await fetchRaw(path, 'GET', empty.port);
        expect(answer.status).toBe(500);
        expect(answer.body).toContain('index.html');
      }
    } finally {
      empty.server.kill();
    }
  });

  it('a busy port with one line naming the port and the PORT setting', async () => {
    // Spawned directly because startServer asks for a free port, while this child must collide
    // with the running server.
    const second = spawn('node', [ServeScript, join(folder, 'dist')], {
      env: { ...process.env, PORT: String(port) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stderr = '';
    second.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    const code = await new Promise<number | null>((done) => second.on('exit', done));
    expect(code).toBe(1);
    const lines = stderr.trim().split('\n');
    // Exactly one line is allowed, so a stack trace printed along with the message would fail
    // here.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(`Port ${port}`);
    expect(lines[0]).toContain('PORT');
    // The first server still answers.
    expect((await fetchRaw('/index.html')).status).toBe(200);
  });
});
