// Stands in for make-plural inside i18n-js (see metro.config.js): the engine takes only its default
// pluralizer from it, the English rules, and the app registers no other; the full package carries the
// rules of every language. The same rules as make-plural's `en`, for a count given as number or text.
const en = (n, ord) => {
  const s = String(n).split('.');
  const integer = !s[1];
  const whole = Number(s[0]) === Number(n);
  const n10 = whole ? Number(s[0].slice(-1)) : NaN;
  const n100 = whole ? Number(s[0].slice(-2)) : NaN;
  if (ord) {
    if (n10 === 1 && n100 !== 11) return 'one';
    if (n10 === 2 && n100 !== 12) return 'two';
    if (n10 === 3 && n100 !== 13) return 'few';
    return 'other';
  }
  return Number(n) === 1 && integer ? 'one' : 'other';
};
exports.en = en;
