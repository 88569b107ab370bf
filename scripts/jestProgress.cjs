// A compact jest reporter for `npm test`: a progress line at each tenth of the test files, every failing
// file with its failures as it ends, and jest's totals. With JEST_RESULTS_FILE set it writes what
// `jest --json --outputFile` would, without the line that --json prints about it.
const { writeFileSync } = require('node:fs');
const { relative } = require('node:path');

const { formatTestResults } = require('@jest/test-result');

class JestProgress {
  constructor(globalConfig) {
    this.rootDir = globalConfig.rootDir;
    this.name = process.env.JEST_PROGRESS_NAME || 'jest';
    this.total = 0;
    this.done = 0;
    this.failed = 0;
    this.step = 1;
  }

  onRunStart(results) {
    this.total = results.numTotalTestSuites;
    this.step = Math.max(1, Math.ceil(this.total / 10));
    this.started = Date.now();
    process.stdout.write(`${this.name}: ${files(this.total)} to run\n`);
  }

  onTestResult(test, result) {
    this.done += 1;
    const failing = result.numFailingTests > 0 || result.testExecError != null;
    if (failing) {
      this.failed += 1;
      const file = relative(this.rootDir, result.testFilePath);
      process.stdout.write(`FAIL ${file}\n${result.failureMessage ?? result.testExecError?.message ?? ''}\n`);
    }
    if (this.done % this.step === 0 || this.done === this.total)
      process.stdout.write(
        `${this.name}: ${this.done}/${this.total} files, ${this.failed} failing, ${seconds(this.started)}\n`,
      );
  }

  onRunComplete(contexts, results) {
    const { numPassedTests, numFailedTests, numPendingTests, numTodoTests, numRuntimeErrorTestSuites } =
      results;
    const skipped = numPendingTests + numTodoTests;
    process.stdout.write(
      `${this.name}: ${numPassedTests} tests passed, ${numFailedTests} failed` +
        (skipped > 0 ? `, ${skipped} skipped` : '') +
        (numRuntimeErrorTestSuites > 0 ? `, ${files(numRuntimeErrorTestSuites)} could not run` : '') +
        ` (${files(results.numTotalTestSuites)})\n`,
    );
    const snapshots = results.snapshot;
    if (snapshots.unchecked > 0 || snapshots.filesRemoved > 0)
      process.stdout.write(
        `${this.name}: obsolete snapshots: ${snapshots.unchecked + snapshots.filesRemoved}\n`,
      );
    if (process.env.JEST_RESULTS_FILE)
      writeFileSync(process.env.JEST_RESULTS_FILE, JSON.stringify(formatTestResults(results)));
  }
}

const files = (n) => `${n} file${n === 1 ? '' : 's'}`;
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

module.exports = JestProgress;
