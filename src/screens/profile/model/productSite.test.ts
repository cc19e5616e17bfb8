/*
 * Checks the web addresses built from a country name and language, and the text of the version
 * line.
 */
import { aboutPageUrl, appPageUrl, countryCodeOf, versionText } from './productSite';

const SITE = 'https://www.quorvel.com';

// A missing, empty or unlisted name falls back to the "sa" segment, while the language goes into
// the path as given.
test.each([
  ['an English name', 'Jordan', 'en', `${SITE}/jo/en/pages/about`],
  ['an Arabic name', 'الأردن', 'ar', `${SITE}/jo/ar/pages/about`],
  ['a name in other letter case', 'saudi arabia', 'en', `${SITE}/sa/en/pages/about`],
  ['no country', undefined, 'ar', `${SITE}/sa/ar/pages/about`],
  ['an empty name', '', 'en', `${SITE}/sa/en/pages/about`],
  ['a name in no list', 'Atlantis', 'en', `${SITE}/sa/en/pages/about`],
])('the about page for %s', (_what, name, lang, url) => {
  expect(aboutPageUrl(name, lang, SITE)).toBe(url);
});

test('the country code is lower case', () => {
  expect(countryCodeOf('United Arab Emirates')).toBe('ae');
});

test("the shared app link is the site's app page", () => {
  expect(appPageUrl(SITE)).toBe(`${SITE}/app`);
});

test.each([
  ['production', '2.3.1.450', 'default', 'production-2.3.1.450default'],
  ['staging', '2.3.1.450', 'v12', 'staging-2.3.1.450v12'],
])('the version of %s %s with %s', (env, version, label, text) => {
  expect(versionText(env, version, label)).toBe(text);
});
