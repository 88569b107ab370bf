import { format } from 'node:util';

import { setLogSink } from '@/log';

export type LogLevel = 'error' | 'warn';

export interface LogCapture {
  /** The calls logged at `level` since the test began or the last take, as argument lists; clears them. */
  take(level: LogLevel): unknown[][];
}

/**
 * Catches the app's log output for every test of the calling file. A test takes the lines it expects;
 * a line no test took fails the test, as an unexpected console line does.
 */
export function captureLogs(): LogCapture {
  let calls: Record<LogLevel, unknown[][]> = { error: [], warn: [] };
  beforeEach(() => {
    calls = { error: [], warn: [] };
    setLogSink({ error: (...args) => calls.error.push(args), warn: (...args) => calls.warn.push(args) });
  });
  afterEach(() => {
    setLogSink();
    const left = (['error', 'warn'] as const).flatMap((level) =>
      calls[level].map((args) => `${level}: ${format(...args)}`),
    );
    if (left.length > 0) throw new Error(`Unexpected log lines:\n${left.join('\n')}`);
  });
  return {
    take(level) {
      const taken = calls[level];
      calls[level] = [];
      return taken;
    },
  };
}
