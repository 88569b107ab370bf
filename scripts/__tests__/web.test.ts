/**
 * `npm run web` (scripts/web.mjs) checks its port before the export: a taken port ends it at once with the
 * one-line message, a free one is exported to and served. The export is a stand-in `npx` that records its
 * call and writes a one-page build.
 */
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import type { Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { loopbackFetch } from '../../src/testSupport';

const webScript = path.resolve(__dirname, '..', 'web.mjs');

/** A server on a free loopback port, and that port. */
function listen(): Promise<{ server: Server; port: number }> {
  return new Promise((ok) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      ok({ server, port: typeof address === 'object' && address ? address.port : 0 });
    });
  });
}

const close = (server: Server) => new Promise<void>((ok) => server.close(() => ok()));

describe('npm run web', () => {
  let dir: string;
  let child: ChildProcess | undefined;
  const marker = () => path.join(dir, 'exported');

  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'web-start-'));
    mkdirSync(path.join(dir, 'bin'));
    const npx = path.join(dir, 'bin', 'npx');
    writeFileSync(
      npx,
      '#!/bin/sh\ntouch exported\nmkdir -p dist\necho "<html><body>Gradora</body></html>" > dist/index.html\n',
    );
    chmodSync(npx, 0o755);
  });
  afterEach(async () => {
    if (child && child.exitCode === null) {
      const exited = new Promise((ok) => child?.once('exit', ok));
      child.kill();
      await exited;
    }
    child = undefined;
    rmSync(dir, { recursive: true, force: true });
  });

  /** Starts the script on `port`; resolves with what it printed once it exits or prints `until`. */
  function start(port: number, until?: string): Promise<{ status: number | null; out: string; err: string }> {
    return new Promise((ok) => {
      const run = spawn(process.execPath, [webScript], {
        cwd: dir,
        env: { ...process.env, PORT: String(port), PATH: `${path.join(dir, 'bin')}:${process.env.PATH}` },
      });
      child = run;
      let out = '';
      let err = '';
      run.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        if (until && out.includes(until)) ok({ status: null, out, err });
      });
      run.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()));
      run.once('exit', (status) => ok({ status, out, err }));
    });
  }

  it('with its port taken says so in one line and never exports', async () => {
    const { server, port } = await listen();
    try {
      const { status, err } = await start(port);
      expect(status).toBe(1);
      expect(err).toBe(
        `Port ${port} is already in use: stop what runs there, or pick another port with PORT (PORT=8082 npm run web).\n`,
      );
      expect(existsSync(marker())).toBe(false);
    } finally {
      await close(server);
    }
  });

  it('with its port free exports, then serves the build there', async () => {
    const { server, port } = await listen();
    await close(server);
    const running = `Gradora is running on http://127.0.0.1:${port}`;
    const { out } = await start(port, running);
    expect(out).toContain(running);
    expect(existsSync(marker())).toBe(true);
    const page = await loopbackFetch(`http://127.0.0.1:${port}/`);
    expect(await page.text()).toContain('Gradora');
  });
});
