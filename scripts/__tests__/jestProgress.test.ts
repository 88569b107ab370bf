/**
 * npm test's jest reporter: quiet about passing files, shows each failing one with its failures, ends with the
 * totals, and writes the counts npm test sums (as `jest --json` does) even when a file cannot run.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');

/**
 * The three outcomes add up to the counts checked below: passes.test.js gives 2 passed,
 * fails.test.js 1 passed and 1 failed, and breaks.test.js throws while loading, so it adds no
 * test, only 1 runtime error suite.
 */
const files: Record<string, string> = {
  'passes.test.js':
    "it('adds', () => expect(1 + 1).toBe(2));\nit('also adds', () => expect(2 + 2).toBe(4));\n",
  'fails.test.js': "it('keeps the total', () => expect(1 + 1).toBe(3));\nit('passes', () => {});\n",
  'breaks.test.js': "throw new Error('cannot load');\n",
};

let stdout: string;
let status: number | null;
let counts: { numPassedTests: number; numFailedTests: number; numRuntimeErrorTestSuites: number };
beforeAll(() => {
  const dir = mkdtempSync(path.join(tmpdir(), 'jest-progress-'));
  try {
    for (const [name, code] of Object.entries(files)) writeFileSync(path.join(dir, name), code);
    const resultsFile = path.join(dir, 'results.json');
    // The search is limited to the scratch folder by --roots, while --rootDir stays the project so
    // that <rootDir> in the reporter's path resolves there.
    const run = spawnSync(
      path.join(root, 'node_modules', '.bin', 'jest'),
      [
        '--config',
        path.join(root, 'jest.config.js'),
        '--rootDir',
        root,
        '--roots',
        dir,
        '--testMatch',
        '**/*.test.js',
        '--reporters=<rootDir>/scripts/jestProgress.cjs',
      ],
      {
        cwd: root,
        encoding: 'utf8',
        env: { ...process.env, TZ: 'Europe/Berlin', JEST_RESULTS_FILE: resultsFile, FORCE_COLOR: '0' },
      },
    );
    stdout = run.stdout;
    status = run.status;
    // Throws when the reporter wrote no file, which fails the whole setup instead of leaving
    // counts undefined for the cases.
    counts = JSON.parse(readFileSync(resultsFile, 'utf8')) as typeof counts;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}, 60000);

it('fails the run and counts what passed, failed and could not run', () => {
  expect(status).toBe(1);
  expect(counts).toMatchObject({ numPassedTests: 3, numFailedTests: 1, numRuntimeErrorTestSuites: 1 });
});

it('prints the failing files with their failures and nothing of the passing one', () => {
  expect(stdout).toMatch(/^FAIL .*fails\.test\.js$/m);
  expect(stdout).toContain('keeps the total');
  expect(stdout).toMatch(/^FAIL .*breaks\.test\.js$/m);
  expect(stdout).toContain('cannot load');
  expect(stdout).not.toContain('passes.test.js');
  // The match is case-sensitive, so the word "passed" in the totals does not trip it.
  expect(stdout).not.toContain('PASS');
});

it('ends with the progress and the totals', () => {
  // The progress counts files, so its 2 failing are fails and breaks together; the totals line
  // lists the file that could not run apart from the 1 failed test.
  expect(stdout).toContain('jest: 3/3 files, 2 failing');
  expect(stdout.trimEnd().split('\n').at(-1)).toBe(
    'jest: 3 tests passed, 1 failed, 1 file could not run (3 files)',
  );
});
