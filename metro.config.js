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

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'moment-timezone' && HolidayPackage.test(context.originModulePath))
    return { type: 'sourceFile', filePath: path.join(holidays, 'momentTimeZones.js') };
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && UnusedCalendar.test(resolved.filePath))
    return { type: 'sourceFile', filePath: path.join(holidays, 'unusedCalendar.js') };
  return resolved;
};

// The web loads the trimmed fonts as WOFF2 (assets/fonts/subsetFonts.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The browser tests' export builds the demo pages in (EXPO_PUBLIC_TEST_PAGES=1, inlined at build time):
// each kind of export keeps its own transform cache, so a normal export never reuses a file built with them.
const testPages = process.env.EXPO_PUBLIC_TEST_PAGES === '1' ? 'with-test-pages' : 'app-only';
config.cacheVersion = `${config.cacheVersion ?? ''}:${testPages}`;

module.exports = config;
