// `npm test`: type check, the import-graph rules, lint, format check, unit and browser tests; ends with
// "N passed, N failed" over jest and e2e. The static checks and the web export run side by side (each is
// mostly one process or waits on files, so together they fill the cores); they print only their name and
// time, or their output when they fail. Then jest, then the browser tests against the export, each alone
// so their timing waits are not squeezed.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

mkdirSync('.e2e-out', { recursive: true });
const bin = (name) => `node_modules/.bin/${name}`;
const started = Date.now();
const steps = [];
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const load = () => readFileSync('/proc/loadavg', 'utf8').split(' ')[0];

// Runs one stage; `quiet` keeps its output and prints it only if the stage fails.
const run = (name, cmd, args, { env = {}, quiet = true } = {}) =>
  new Promise((done) => {
    const from = Date.now();
    const child = spawn(cmd, args, {
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, FORCE_COLOR: process.stdout.isTTY ? '1' : '0', ...env },
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    const finish = (code) => {
      const step = { name, ok: code === 0, ms: Date.now() - from };
      steps.push(step);
      console.log(`${step.ok ? 'ok  ' : 'FAIL'} ${name} (${seconds(step.ms)}, load ${load()})`);
      if (!step.ok && quiet) console.log(output.trimEnd());
      done(step.ok);
    };
    child.on('error', (error) => {
      output += String(error);
      finish(1);
    });
    child.on('exit', (code) => finish(code ?? 1));
  });

const counts = (file) => {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  const json = JSON.parse(readFileSync(file, 'utf8'));
  return {
    passed: json.numPassedTests ?? 0,
    failed: (json.numFailedTests ?? 0) + (json.numRuntimeErrorTestSuites ?? 0),
  };
};

rmSync('.e2e-out/jest.json', { force: true });
rmSync('.e2e-out/e2e.json', { force: true });

console.log('=== static checks and web export, side by side');
const [, , , , exported] = await Promise.all([
  run('type check', bin('tsc'), ['--noEmit']),
  run('graph rules', bin('depcruise'), ['--config', '.dependency-cruiser.cjs', 'src']),
  run('lint', bin('eslint'), [
    '--max-warnings=0',
    '--concurrency',
    'auto',
    'src',
    'e2e',
    'scripts',
    'bench',
    'index.ts',
  ]),
  run('format', bin('prettier'), ['--check', '--log-level', 'warn', '.']),
  run('web export', 'node', ['scripts/e2e.mjs'], { env: { E2E_EXPORT_ONLY: '1' } }),
]);

console.log('=== jest');
await run('jest', bin('jest'), ['--reporters=<rootDir>/scripts/jestProgress.cjs'], {
  env: { TZ: 'Europe/Berlin', JEST_RESULTS_FILE: '.e2e-out/jest.json' },
  quiet: false,
});

console.log('=== e2e');
if (exported) await run('e2e', 'node', ['scripts/e2e.mjs'], { env: { E2E_SKIP_EXPORT: '1' }, quiet: false });
else {
  console.log('FAIL e2e (not run: the web export failed)');
  steps.push({ name: 'e2e', ok: false, ms: 0 });
}

const unit = counts('.e2e-out/jest.json');
const e2e = counts('.e2e-out/e2e.json');
const order = ['type check', 'graph rules', 'lint', 'format', 'web export', 'jest', 'e2e'];
steps.sort((a, b) => order.indexOf(a.name) - order.indexOf(b.name));
console.log('\n=== summary');
for (const s of steps) console.log(`${s.ok ? 'ok  ' : 'FAIL'} ${s.name.padEnd(12)} ${seconds(s.ms)}`);
console.log(`     total        ${seconds(Date.now() - started)}`);
if (existsSync('.e2e-out/skipped.txt'))
  console.log(`e2e skipped: ${readFileSync('.e2e-out/skipped.txt', 'utf8')}`);
const passed = unit.passed + e2e.passed;
const failed =
  unit.failed + e2e.failed + steps.filter((s) => !s.ok && s.name !== 'jest' && s.name !== 'e2e').length;
const anyFail = steps.some((s) => !s.ok);
console.log(`${passed} passed, ${Math.max(failed, anyFail && failed === 0 ? 1 : failed)} failed`);
process.exit(anyFail ? 1 : 0);
