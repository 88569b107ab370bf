// Expo's Metro defaults, with the public-holiday parser trimmed to what the shipped rules use.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const holidays = path.join(__dirname, 'src', 'platform', 'holidays');
// Calendars (Julian, Persian, Hebrew, Islamic, equinox, Chinese, Bengali) that no rule of Germany,
// Austria or Switzerland uses; they and their astronomy tables stay out of the bundle.
const UnusedCalendar =
  /date-holidays-parser[\\/]lib[\\/](Julian|Jalaali|Hebrew|Hijri|Equinox|Chinese|BengaliRevised)\.cjs$/;
const HolidayPackage = /node_modules[\\/](caldate|date-holidays-parser)[\\/]/;

// i18n-js takes only the English plural rules from make-plural and formats no number or time for the app:
// inside it, make-plural, bignumber.js and the lodash helpers of that formatting are small stand-ins.
const I18nEngine = /node_modules[\\/]i18n-js[\\/]/;
const i18nEngine = path.join(__dirname, 'src', 'i18n', 'engine');
const I18nStandIns = {
  'make-plural': path.join(i18nEngine, 'englishPlural.js'),
  'bignumber.js': path.join(i18nEngine, 'noBigNumber.js'),
  ...Object.fromEntries(
    ['camelCase', 'range', 'repeat', 'sortBy'].map((name) => [
      `lodash/${name}`,
      path.join(i18nEngine, 'notInApp.js'),
    ]),
  ),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (Object.hasOwn(I18nStandIns, moduleName) && I18nEngine.test(context.originModulePath))
    return { type: 'sourceFile', filePath: I18nStandIns[moduleName] };
  if (moduleName === 'moment-timezone' && HolidayPackage.test(context.originModulePath))
    return { type: 'sourceFile', filePath: path.join(holidays, 'momentTimeZones.js') };
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && UnusedCalendar.test(resolved.filePath))
    return { type: 'sourceFile', filePath: path.join(holidays, 'unusedCalendar.js') };
  return resolved;
};

// The web loads the trimmed fonts as WOFF2 (assets/fonts/subsetFonts.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// EXPO_PUBLIC_* settings are inlined at build time, so the transform cache is keyed by all of them:
// an export with other settings (test pages, a fake server's address) never reuses a file built with others.
const crypto = require('crypto');
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsKey = crypto.createHash('sha256').update(publicSettings).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsKey}`;

module.exports = config;

// An import runs when its first binding is used, not when the importing module loads: screens and their
// libraries initialise when they are first drawn, which shortens the start. React, React Native and Expo
// (whose module installs the loader of split chunks) still load where they are imported.
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: true,
    nonInlinedRequires: [
      'React',
      'react',
      'react/jsx-dev-runtime',
      'react/jsx-runtime',
      'react-compiler-runtime',
      'react-native',
      'expo',
      '@expo/metro-runtime',
    ],
  },
});
