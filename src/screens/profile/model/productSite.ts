// The product web site's pages the account menu opens: the about page of the user's country and
// language, and the app page that the share sheet hands on.
import countries from 'i18n-iso-countries';
import arabicNames from 'i18n-iso-countries/langs/ar.json';
import englishNames from 'i18n-iso-countries/langs/en.json';
import { withoutTrailingSlashes } from '../../../core/utils/urlQuery';

countries.registerLocale(englishNames);
countries.registerLocale(arabicNames);

/** The web site, a setting of the build; the production address by default. */
export const PRODUCT_SITE_URL = withoutTrailingSlashes(
  process.env.EXPO_PUBLIC_PRODUCT_SITE_URL || 'https://www.quorvel.com',
);

/** The country segment of a page address when the country is unknown. */
export const DEFAULT_COUNTRY_SEGMENT = 'sa';

/** A country's name, in English or Arabic, as its two-letter code in lower case. */
export function countryCodeOf(name: unknown): string {
  if (typeof name !== 'string' || name.trim() === '') return DEFAULT_COUNTRY_SEGMENT;
  const trimmed = name.trim();
  const code = countries.getAlpha2Code(trimmed, 'en') ?? countries.getAlpha2Code(trimmed, 'ar');
  return code ? code.toLowerCase() : DEFAULT_COUNTRY_SEGMENT;
}

export function aboutPageUrl(countryName: unknown, lang: string, site = PRODUCT_SITE_URL): string {
  return `${site}/${countryCodeOf(countryName)}/${lang}/pages/about`;
}

export function appPageUrl(site = PRODUCT_SITE_URL): string {
  return `${site}/app`;
}

/** The version line's text after its label: environment, full version, update label. */
export function versionText(appEnv: string, fullVersion: string, updateLabel: string): string {
  return `${appEnv}-${fullVersion}${updateLabel}`;
}
