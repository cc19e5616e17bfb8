// The plural rules i18n-js takes from make-plural: its default pluralizer uses English's alone,
// while make-plural's module carries the rules of every language (the app's own tables give their
// plural forms by key). Same answers as make-plural's `en`: cardinals "one" or "other", ordinals
// "one", "two", "few" or "other".
function en(n, ord) {
  const [whole, fraction] = String(n).split('.');
  const isWhole = Number(whole) === Number(n);
  const last = isWhole ? Number(whole.slice(-1)) : NaN;
  const lastTwo = isWhole ? Number(whole.slice(-2)) : NaN;
  if (ord) {
    if (last === 1 && lastTwo !== 11) return 'one';
    if (last === 2 && lastTwo !== 12) return 'two';
    if (last === 3 && lastTwo !== 13) return 'few';
    return 'other';
  }
  return Number(n) === 1 && fraction === undefined ? 'one' : 'other';
}

module.exports = { en };
