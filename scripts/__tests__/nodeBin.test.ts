/**
 * scripts/nodeBin.sh prints the folder of the Node that .nvmrc names: the machine's own when it matches, else
 * the copy in .tools/, else it fetches one (not run here: that needs the registry). The script runs from a
 * copy in a scratch project, with stand-in `node`, `npm` and `uname` on PATH.
 */
import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const script = path.resolve(__dirname, '..', 'nodeBin.sh');

let dir: string;
const at = (...parts: string[]) => path.join(dir, ...parts);

function executable(file: string, body: string) {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, `#!/bin/sh\n${body}\n`);
  chmodSync(file, 0o755);
}

/** A stand-in `node` in `folder` that reports `version`. */
const fakeNode = (folder: string, version: string) =>
  executable(path.join(folder, 'node'), `echo ${version}`);

function run(nvmrc: string, { machine = 'Linux x86_64' } = {}) {
  writeFileSync(at('.nvmrc'), nvmrc);
  const [system, cpu] = machine.split(' ');
  executable(at('sys', 'uname'), `[ "$1" = "-s" ] && echo ${system} || echo ${cpu}`);
  // A fetch would be a fault in these cases: the stand-in npm records it and fails.
  executable(at('sys', 'npm'), `echo "$@" >> "${at('npm.log')}"; exit 1`);
  const result = spawnSync('bash', [at('scripts', 'nodeBin.sh')], {
    encoding: 'utf8',
    env: { ...process.env, PATH: `${at('machine')}:${at('sys')}:/usr/bin:/bin` },
  });
  return { ...result, fetched: existsSync(at('npm.log')) };
}

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'node-bin-'));
  mkdirSync(at('scripts'));
  copyFileSync(script, at('scripts', 'nodeBin.sh'));
  fakeNode(at('machine'), 'v20.20.2');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

test.each([
  ['the version alone', '20.20.2\n'],
  ['a leading v and spaces', ' v20.20.2 \r\n'],
])('takes the machine’s Node when .nvmrc names its version (%s)', (_label, nvmrc) => {
  const { stdout, status, fetched } = run(nvmrc);
  expect(status).toBe(0);
  expect(stdout).toBe(`${at('machine')}\n`);
  expect(fetched).toBe(false);
});

it('takes the copy in .tools when the machine’s Node is another version', () => {
  fakeNode(at('.tools', 'node-v22.24.0', 'bin'), 'v22.24.0');
  const { stdout, status, fetched } = run('22.24.0\n');
  expect(status).toBe(0);
  expect(stdout).toBe(`${at('.tools', 'node-v22.24.0', 'bin')}\n`);
  expect(fetched).toBe(false);
});

it('fetches again when the copy in .tools is not that version, and fails when the fetch fails', () => {
  fakeNode(at('.tools', 'node-v22.24.0', 'bin'), 'v22.1.0');
  const { stdout, stderr, status, fetched } = run('22.24.0\n');
  expect(fetched).toBe(true);
  expect(status).not.toBe(0);
  expect(stdout).toBe('');
  expect(stderr).toContain('Fetching Node 22.24.0');
  // No half-fetched folder is left behind.
  expect(readdirSync(at('.tools'))).toEqual(['node-v22.24.0']);
});

it('asks for nvm on a machine the registry package does not fit, and prints no folder', () => {
  const { stdout, stderr, status, fetched } = run('22.24.0\n', { machine: 'Darwin arm64' });
  expect(status).toBe(1);
  expect(stdout).toBe('');
  expect(stderr).toContain('nvm use');
  expect(fetched).toBe(false);
});
