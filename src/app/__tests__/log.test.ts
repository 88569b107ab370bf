/*
 * Checks how the log functions reach their output: errors and warnings pass their arguments on
 * untouched, info prints nothing, and the debug flags all stand at false. The sink is state shared
 * by the whole log module, so a test that swaps it relies on the reset that runs after each test.
 */
import { DebugFlags, logError, logInfo, logWarning, setLogSink } from '@/log';

afterEach(() => {
  // Without an argument this brings back the console output, which the next test expects; a mock
  // sink left in place would swallow its warning.
  setLogSink();
  jest.restoreAllMocks();
});

describe('logger', () => {
  it.each([
    ['logError', logError, 'error'],
    ['logWarning', logWarning, 'warn'],
  ] as const)('%s hands its arguments unchanged to the %s output', (_name, log, output) => {
    const sink = { error: jest.fn(), warn: jest.fn() };
    setLogSink(sink);
    const error = new Error('boom');
    log('share Failed', error, { id: 1 });
    expect(sink[output]).toHaveBeenCalledWith('share Failed', error, { id: 1 });
    // Looks at the opposite output, warn for the 'error' row and error for the 'warn' row, so a
    // message sent to both fails.
    expect(sink[output === 'error' ? 'warn' : 'error']).not.toHaveBeenCalled();
  });

  it('writes to the console by default, looked up at call time so silencing it works', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    logWarning('Missing translation: ', 'x');
    expect(warn).toHaveBeenCalledWith('Missing translation: ', 'x');
  });

  it('logInfo prints nothing, even with the console not silenced', () => {
    const outputs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => {}),
    );
    logInfo('Language = ', 'de');
    for (const output of outputs) expect(output).not.toHaveBeenCalled();
  });

  it('has every debug switch off', () => {
    expect(Object.values(DebugFlags).every((flag) => flag === false)).toBe(true);
    expect(Object.keys(DebugFlags).sort()).toEqual([
      'logDatabase',
      'logDatabaseConnect',
      'logFirebaseDatabaseEvents',
      'logNotificationAPI',
      'logNotificationEvents',
      'logWidgetSharedInfos',
    ]);
  });
});
