// Stands in for the lodash functions that only i18n-js's number and time-ago formatting calls (camelCase,
// range, repeat, sortBy; see metro.config.js): the app formats numbers and dates with Intl.
// The engine keeps the real get, has, merge and uniq of its lookups, and zipObject, which builds a table
// when the engine loads.
module.exports = function notInApp() {
  throw new Error('Number and time formatting of i18n-js is not part of the app');
};
