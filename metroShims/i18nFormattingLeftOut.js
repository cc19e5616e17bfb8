// What the browser build keeps of the libraries that i18n-js takes for its number, date and
// time-ago formatting (bignumber.js, and lodash's camelCase, sortBy, range and repeat):
// some 35 KB of the start bundle. The app's lookup is i18n-js's `t` alone (localization/i18n.ts
// keeps its instance to itself), and `t`, its plurals and its placeholders reach none of them.
// bignumber's rounding modes stay, as i18n-js reads them when it loads; calling any of them says
// it was left out.
function leftOut() {
  throw new Error("i18n-js's number and date formatting is left out of the browser build");
}

Object.assign(leftOut, {
  ROUND_UP: 0,
  ROUND_DOWN: 1,
  ROUND_CEIL: 2,
  ROUND_FLOOR: 3,
  ROUND_HALF_UP: 4,
  ROUND_HALF_DOWN: 5,
  ROUND_HALF_EVEN: 6,
  ROUND_HALF_CEIL: 7,
  ROUND_HALF_FLOOR: 8,
});

module.exports = leftOut;
