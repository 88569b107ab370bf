// `npm test`: type check, the import-graph rules, lint, format check, unit and browser tests; ends with
// "N passed, N failed" over jest and e2e.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

mkdirSync('.e2e-out', { recursive: true });
const steps = [];
const run = (name, cmd, args, env = {}) => {
  console.log(`\n=== ${name}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  steps.push({ name, ok: r.status === 0 });
  return r.status === 0;
};
const counts = (file) => {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  const json = JSON.parse(readFileSync(file, 'utf8'));
  return {
    passed: json.numPassedTests ?? 0,
    failed: (json.numFailedTests ?? 0) + (json.numRuntimeErrorTestSuites ?? 0),
  };
};

run('type check', 'npx', ['tsc', '--noEmit']);
run('graph rules', 'npx', ['depcruise', '--config', '.dependency-cruiser.cjs', 'src']);
run('lint', 'npx', [
  'eslint',
  '--max-warnings=0',
  '--concurrency',
  'auto',
  'src',
  'e2e',
  'scripts',
  'bench',
  'index.ts',
]);
run('format', 'npx', ['prettier', '--check', '.']);
rmSync('.e2e-out/jest.json', { force: true });
run('jest', 'npx', ['jest', '--json', '--outputFile', '.e2e-out/jest.json'], { TZ: 'Europe/Berlin' });
run('e2e', 'node', ['scripts/e2e.mjs']);

const unit = counts('.e2e-out/jest.json');
const e2e = counts('.e2e-out/e2e.json');
console.log('\n=== summary');
for (const s of steps) console.log(`${s.ok ? 'ok  ' : 'FAIL'} ${s.name}`);
if (existsSync('.e2e-out/skipped.txt'))
  console.log(`e2e skipped: ${readFileSync('.e2e-out/skipped.txt', 'utf8')}`);
const passed = unit.passed + e2e.passed;
const failed =
  unit.failed + e2e.failed + steps.filter((s) => !s.ok && s.name !== 'jest' && s.name !== 'e2e').length;
const anyFail = steps.some((s) => !s.ok);
console.log(`${passed} passed, ${Math.max(failed, anyFail && failed === 0 ? 1 : failed)} failed`);
process.exit(anyFail ? 1 : 0);
