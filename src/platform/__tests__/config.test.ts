/*
 * Checks which source of the database address wins in the built configuration: environment, then
 * extra, then the default.
 */
import { buildConfig, DefaultConfig } from '../config';

describe('buildConfig', () => {
  // Each row holds a name, extra, environment and expected address; the environment is a plain
  // argument, so process.env stays untouched.
  it.each([
    ['nothing set gives the embedded defaults', {}, {}, DefaultConfig.firebaseDatabaseURL],
    ['extra is used', { firebaseDatabaseURL: 'https://x.example' }, {}, 'https://x.example'],
    [
      'an environment variable wins over extra',
      { firebaseDatabaseURL: 'a' },
      { firebaseDatabaseURL: 'b' },
      'b',
    ],
    ['an empty value keeps the default', { firebaseDatabaseURL: '' }, {}, ''],
    ['a non-text value keeps the default', { firebaseDatabaseURL: 42 }, {}, ''],
  ])('%s', (_name, extra, env, expected) => {
    expect(buildConfig(extra, env).firebaseDatabaseURL).toBe(expected);
  });
});
