/**
 * @jest-environment jsdom
 */
// The browser's locale settings: the stored list of preferred languages, read again at the next
// load, and the page's direction and language.
import { localeSettings } from './index.web';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'de-DE' }, { languageTag: 'en-GB' }],
}));

let browserLanguages: string[];

beforeEach(() => {
  browserLanguages = ['fr-FR', 'en-GB'];
  jest.spyOn(navigator, 'languages', 'get').mockImplementation(() => browserLanguages);
});

afterEach(() => {
  localStorage.clear();
  jest.restoreAllMocks();
});

test('without a stored choice the browser languages are the preferred tags', () => {
  expect(localeSettings.languageStore).toBe('preferredLanguages');
  expect(localeSettings.preferredLocaleTags()).toEqual(['fr-FR', 'en-GB']);
  expect(localeSettings.currentLocaleTag()).toBe('fr-FR');
});

test('a browser that lists no languages falls back to the locale library', () => {
  browserLanguages = [];
  expect(localeSettings.preferredLocaleTags()).toEqual(['de-DE', 'en-GB']);
  browserLanguages = ['', 'ar-SA'];
  expect(localeSettings.preferredLocaleTags()).toEqual(['ar-SA']);
});

test('a stored choice leads from then on, as after a reload', () => {
  localeSettings.setPreferredLanguages(['ar', 'fr-FR', 'en-GB']);
  expect(localStorage.getItem('AppleLanguages')).toBe('["ar","fr-FR","en-GB"]');
  expect(localeSettings.currentLocaleTag()).toBe('ar');
  expect(localeSettings.preferredLocaleTags()).toEqual(['ar', 'fr-FR', 'en-GB']);
});

test.each(['not json', '{"ar":true}', '[]', '[1, 2]', '""'])(
  'a stored value %j that this page did not write is ignored',
  (raw) => {
    localStorage.setItem('AppleLanguages', raw);
    expect(localeSettings.currentLocaleTag()).toBe('fr-FR');
  },
);

test('the page takes the direction and language', () => {
  localeSettings.applyDocumentLanguage('ar', 'rtl');
  expect(document.documentElement.dir).toBe('rtl');
  expect(document.documentElement.lang).toBe('ar');
  localeSettings.applyDocumentLanguage('en', 'ltr');
  expect(document.documentElement.dir).toBe('ltr');
  expect(document.documentElement.lang).toBe('en');
});
