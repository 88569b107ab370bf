/**
 * The jest setup fails a test on a console.error or console.warn it did not expect, and lets pass only the
 * listed third-party warnings; a line the app logs fails unless the test takes it. Each case is a small test
 * file run by jest with the project's configuration.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');

const cases: [name: string, body: string, passes: boolean, message: string][] = [
  ['an unexpected console.error fails', "console.error('boom', 42);", false, 'Unexpected console.error'],
  ['an unexpected console.warn fails', "console.warn('careful');", false, 'Unexpected console.warn'],
  [
    'a listed third-party warning passes',
    'console.error("Screen native module hasn\'t been linked. Please check the react-native-screens README");',
    true,
    '',
  ],
  [
    'a console line the test spies on passes',
    "const spy = jest.spyOn(console, 'error').mockImplementation(() => {}); console.error('x'); spy.mockRestore();",
    true,
    '',
  ],
  [
    'an app log line no test takes fails',
    "const { captureLogs } = require('@/testSupport'); const { logWarning } = require('@/log');\n" +
      "captureLogs(); it.each([1])('%s', () => logWarning('lost'));",
    false,
    'warn: lost',
  ],
  [
    'an app log line the test takes passes',
    "const { captureLogs } = require('@/testSupport'); const { logWarning } = require('@/log');\n" +
      "const logs = captureLogs(); it.each([1])('%s', () => { logWarning('kept'); expect(logs.take('warn')).toEqual([['kept']]); });",
    true,
    '',
  ],
];

interface FileResult {
  name: string;
  status: 'passed' | 'failed';
  message: string;
}

const fileName = (name: string) => name.replace(/\W+/g, '-');

// Each case is a test file of its own; jest runs them together with the project's configuration.
let results: Map<string, FileResult>;
beforeAll(() => {
  const dir = mkdtempSync(path.join(tmpdir(), 'console-guard-'));
  try {
    for (const [name, body] of cases) {
      // A body that declares its own tests runs as it is; other lines run inside one test.
      const code = body.includes('it.each([1])') ? `${body}\n` : `it('runs', () => {\n${body}\n});\n`;
      writeFileSync(path.join(dir, `${fileName(name)}.test.js`), code);
    }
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
        '--json',
      ],
      { cwd: root, encoding: 'utf8', env: { ...process.env, TZ: 'Europe/Berlin' } },
    );
    const report = JSON.parse(run.stdout) as { testResults: FileResult[] };
    results = new Map(report.testResults.map((result) => [path.basename(result.name, '.test.js'), result]));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}, 60000);

it.each(cases)('%s', (name, _body, passes, message) => {
  const result = results.get(fileName(name));
  expect(result?.status).toBe(passes ? 'passed' : 'failed');
  if (message) expect(result?.message).toContain(message);
});
