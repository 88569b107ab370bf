/** The static server of the web build: it answers from its folder only, whatever the request path holds. */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

let folder: string;
let server: ChildProcess;
let port: number;

function fetchRaw(path: string): Promise<{ status: number; body: string }> {
  return new Promise((done, fail) => {
    // node:http sends the path as given, without resolving dot segments as a URL parser would.
    const req = request({ host: '127.0.0.1', port, path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, body }));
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
  writeFileSync(join(folder, 'dist-private', 'secret.txt'), 'not public');
  writeFileSync(join(folder, 'outside.txt'), 'not public');
  server = spawn('node', [resolve(__dirname, '../scripts/serve.mjs'), join(folder, 'dist')], {
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  port = await new Promise<number>((done, fail) => {
    server.stdout?.on('data', (chunk: Buffer) => {
      const match = /:(\d+)/.exec(chunk.toString());
      if (match) done(Number(match[1]));
    });
    server.on('exit', () => fail(new Error('the server stopped')));
  });
});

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
    expect(body).not.toBe('not public');
    expect([403, 200]).toContain(status);
  });

  it('answers a malformed escape with 400 and keeps serving', async () => {
    expect((await fetchRaw('/%E0%A4%A')).status).toBe(400);
    expect(await fetchRaw('/index.html')).toEqual({ status: 200, body: 'the app' });
  });

  it('falls back to index.html for an unknown path', async () => {
    expect(await fetchRaw('/school-session/s1')).toEqual({ status: 200, body: 'the app' });
  });
});
