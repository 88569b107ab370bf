/**
 * The app's log calls. The entry silences the console in every build, so nothing here prints in the app;
 * tests swap the sink to assert what would have been written.
 */
export interface LogSink {
  error(...args: unknown[]): void;
  warn(...args: unknown[]): void;
}

// Resolved at call time, so silencing `console.error`/`console.warn` later also silences us.
const consoleSink: LogSink = {
  error: (...args) => console.error(...args),
  warn: (...args) => console.warn(...args),
};

let sink: LogSink = consoleSink;

/** Routes log output to `next`; without an argument the console is used again. */
export function setLogSink(next?: LogSink): void {
  sink = next ?? consoleSink;
}

/** Hands its arguments unchanged to the error output: no prefix, level or time. */
export function logError(...args: unknown[]): void {
  sink.error(...args);
}

/** Hands its arguments unchanged to the warning output. */
export function logWarning(...args: unknown[]): void {
  sink.warn(...args);
}

/** Debug lines: kept at the call sites for reading, never written. */
export function logInfo(..._args: unknown[]): void {}

/** Extra logging of single areas; all off in every build. */
export const DebugFlags = {
  logDatabaseConnect: false,
  logDatabase: false,
  logWidgetSharedInfos: false,
  logFirebaseDatabaseEvents: false,
  logNotificationAPI: false,
  logNotificationEvents: false,
} as const;

export type DebugFlag = keyof typeof DebugFlags;
