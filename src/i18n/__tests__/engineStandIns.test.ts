/**
 * The web bundle replaces make-plural and bignumber.js inside i18n-js by the stand-ins of src/i18n/engine
 * (metro.config.js). Jest resolves the real packages, so here the engine runs once with each.
 */
import type * as I18nModule from 'i18n-js';
import { en as makePluralEnglish } from 'make-plural';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { en: standInEnglish } = require('../engine/englishPlural') as { en: typeof makePluralEnglish };

/**
 * 11 to 13 and 111 to 113 end like 1 to 3 but take "th", unlike 21, 22, 23 and 101. The texts keep
 * what a number loses: '1.0' still shows a decimal, while the literal 1.0 is simply 1.
 */
const Counts: (number | string)[] = [
  0,
  1,
  2,
  3,
  4,
  5,
  10,
  11,
  12,
  13,
  21,
  22,
  23,
  101,
  111,
  112,
  113,
  1000,
  1.5,
  1.0,
  0.5,
  -1,
  -2,
  -11,
  '1',
  '1.0',
  '2',
  '11',
  '21.0',
  '0.1',
];

describe('the English plural rules of the stand-in', () => {
  it.each(Counts)('match make-plural for %p, cardinal and ordinal', (count) => {
    // The cast only satisfies the types; the text counts reach both functions as strings.
    const n = count as number;
    expect(standInEnglish(n)).toBe(makePluralEnglish(n));
    expect(standInEnglish(n, true)).toBe(makePluralEnglish(n, true));
  });
});

/**
 * `days` has its own zero form and `items` has none, so a count of 0 gives "today" for the first
 * and falls back to `other`, "0 items", for the second.
 */
const Table = {
  stars: '{{count}} stars',
  days: { zero: 'today', one: '{{count}} day', other: '{{count}} days' },
  items: { one: 'one item', other: '{{count}} items' },
  hello: 'Hello {{name}}, {{missing}}!',
  group: { inner: 'inner' },
};

/**
 * `missing` is null in one `hello` call and left out of the other, which the engine handles
 * separately. `absent` is not in the table, so it ends in the default value or in the missing-key
 * behaviour.
 */
const Calls: [string, Record<string, unknown>][] = [
  ['stars', { count: 3 }],
  ['days', { count: 0 }],
  ['days', { count: 1 }],
  ['days', { count: 2 }],
  ['days', { count: 1.5 }],
  ['items', { count: 0 }],
  ['items', { count: 1 }],
  ['items', { count: 21 }],
  ['hello', { name: 'Ada', missing: null }],
  ['hello', { name: 4.25 }],
  ['absent', { defaultValue: 'fallback text' }],
  ['absent', { count: 2 }],
];

const LodashStandIns = ['lodash/camelCase', 'lodash/range', 'lodash/repeat', 'lodash/sortBy'];

/** Every call's text (or its error message) from a fresh engine loaded with the given module stand-ins. */
function textsOfEngine(standIns: boolean): string[] {
  // `isolateModules` hands back nothing from its callback, so the texts leave through this
  // variable; the callback runs synchronously.
  let texts: string[] = [];
  // A separate module registry makes the engine load anew and bind to the packages chosen for this
  // run. `doMock` is not hoisted, so it may depend on `standIns`, but it has to run before i18n-js
  // is loaded.
  jest.isolateModules(() => {
    if (standIns) {
      jest.doMock('make-plural', () => jest.requireActual('../engine/englishPlural'));
      jest.doMock('bignumber.js', () => jest.requireActual('../engine/noBigNumber'));
      for (const name of LodashStandIns) jest.doMock(name, () => jest.requireActual('../engine/notInApp'));
    }
    // Only i18n-js itself is forced to be the real module; its own imports still go through the
    // mocks above.
    const { I18n } = jest.requireActual<typeof I18nModule>('i18n-js');
    const i18n = new I18n({ en: Table, de: Table }, { locale: 'de', defaultLocale: 'en' });
    i18n.missingBehavior = 'guess';
    texts = Calls.map(([key, options]) => {
      try {
        return String(i18n.translate(key, options));
      } catch (error) {
        // A thrown error becomes a text too, so both runs must also fail alike and one failure
        // does not hide the later calls.
        return `error: ${(error as Error).message}`;
      }
    });
  });
  for (const name of ['make-plural', 'bignumber.js', ...LodashStandIns]) jest.dontMock(name);
  return texts;
}

describe('i18n-js with the stand-ins', () => {
  it('translates, pluralises and fills placeholders as with the full packages', () => {
    const real = textsOfEngine(false);
    // Two runs that failed in the same way would also be equal, so these two texts first prove
    // that the real engine pluralised.
    expect(real).toContain('1 day');
    expect(real).toContain('21 items');
    expect(textsOfEngine(true)).toEqual(real);
  });
});

// Expo's defaults need the bundler's own runtime; the redirect needs only a config to extend.
jest.mock('expo/metro-config', () => ({
  getDefaultConfig: () => ({ resolver: { assetExts: [] }, transformer: {} }),
}));

describe('the bundler redirect', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../../../metro.config.js') as {
    resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown };
  };
  // Compared by identity below, which shows that the bundler's answer is returned unchanged.
  const passThrough = { type: 'sourceFile', filePath: '/resolved/by/metro.js' };
  const contextFrom = (origin: string) => ({
    originModulePath: origin,
    resolveRequest: jest.fn(() => passThrough),
  });

  // The origins cover both the import and the require build of i18n-js, and a Windows path with
  // backslashes.
  it.each([
    ['make-plural', '/app/node_modules/i18n-js/dist/import/Pluralization.js', /englishPlural\.js$/],
    ['bignumber.js', '/app/node_modules/i18n-js/dist/import/helpers/formatNumber.js', /noBigNumber\.js$/],
    [
      'bignumber.js',
      'C:\\app\\node_modules\\i18n-js\\dist\\require\\helpers\\roundNumber.js',
      /noBigNumber\.js$/,
    ],
    ['lodash/sortBy', '/app/node_modules/i18n-js/dist/import/helpers/numberToHuman.js', /notInApp\.js$/],
    ['lodash/camelCase', '/app/node_modules/i18n-js/dist/require/helpers/camelCaseKeys.js', /notInApp\.js$/],
  ])('points %s imported by i18n-js to its stand-in', (name, origin, target) => {
    const context = contextFrom(origin);
    const resolved = config.resolver.resolveRequest(context, name, 'web') as { filePath: string };
    expect(resolved.filePath).toMatch(target);
    // A redirected name is answered without asking the default resolver.
    expect(context.resolveRequest).not.toHaveBeenCalled();
  });

  // Importer and name must both match: make-plural stays untouched for another package, and so
  // does lodash/get even when i18n-js imports it.
  it.each([
    ['make-plural', '/app/node_modules/other-package/index.js'],
    ['bignumber.js', '/app/src/grading/averages.ts'],
    ['i18n-js', '/app/src/i18n/setup.ts'],
    ['lodash/get', '/app/node_modules/i18n-js/dist/import/I18n.js'],
    ['lodash/sortBy', '/app/src/items/examsByState.ts'],
  ])('leaves %s imported from %s to the bundler', (name, origin) => {
    const context = contextFrom(origin);
    expect(config.resolver.resolveRequest(context, name, 'web')).toBe(passThrough);
  });
});
