// Lookups the client lists from (`/api/v1/lookups/...`): the countries a device may choose, the
// country, city and district of a position, the screen of a product link, and whether a number is
// on the list of blocked numbers.
import type { FastifyInstance } from 'fastify';

import { requireDevice } from '../auth';
import { BLOCKED_NUMBERS, LOOKUP_KEY_PATTERN } from '../fixtures/blockedNumbers';
import { COUNTRIES, manyCountries } from '../fixtures/countries';
import { LINK_HOSTS, PAGE_PATTERNS } from '../fixtures/deeplinks';
import { notFound, unprocessable } from '../errors';
import { document, JSON_API_TYPE, pageMeta, readPage } from '../jsonapi';
import { countryResource, requestLang } from '../serializers';
import type { ServerState } from '../state';
import { registerScenario } from './scenarios';

/** The screen and parameters a web link of the product names, or null for any other link. */
export function resolveDeeplink(
  url: string,
): { screen: string; params: Record<string, unknown> } | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:' || !LINK_HOSTS.includes(parsed.hostname)) return null;
  for (const { pattern, screen, params } of PAGE_PATTERNS) {
    const match = pattern.exec(parsed.pathname);
    if (match) return { screen, params: params(match) };
  }
  return null;
}

type CountriesQuery = {
  enabled?: string;
  q?: string;
  page?: { number?: string; size?: string };
  /** The device position: the nearest countries come first. */
  sort?: { lat?: string; lon?: string };
};

/** A degree value within ±limit, else nothing. */
const degrees = (value: unknown, limit: number) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
};

export function lookupsRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  app.get<{ Querystring: { url?: unknown } }>(
    '/api/v1/lookups/deeplink',
    { preHandler: auth },
    async (request, reply) => {
      const url = request.query?.url;
      if (typeof url !== 'string' || !url) return unprocessable(reply, { url: ["can't be blank"] });
      const resolved = resolveDeeplink(url);
      if (!resolved) return notFound(reply);
      return resolved;
    },
  );

  app.get<{ Querystring: { number?: unknown } }>(
    '/api/v1/lookups/check_blacklisted_numbers',
    { preHandler: auth },
    async (request, reply) => {
      const number = request.query?.number;
      if (typeof number !== 'string' || !LOOKUP_KEY_PATTERN.test(number)) {
        return unprocessable(reply, { number: ['Enter the number in digits only'] });
      }
      return { is_blocked: BLOCKED_NUMBERS.has(number) };
    },
  );

  app.get<{ Querystring: CountriesQuery }>(
    '/api/v1/lookups/countries',
    { preHandler: auth },
    async (request, reply) => {
      const query = request.query ?? {};
      const lang = requestLang(request);
      const needle = typeof query.q === 'string' ? query.q.trim().toLowerCase() : '';
      const matching = state.countries.filter(
        (country) =>
          (query.enabled !== 'true' || country.enabled) &&
          (!needle ||
            country.name_en.toLowerCase().includes(needle) ||
            country.name_ar.includes(needle)),
      );
      const lat = degrees(query.sort?.lat, 90);
      const lon = degrees(query.sort?.lon, 180);
      if (lat !== null && lon !== null) {
        // Flat distance is enough to rank countries by their centres.
        const away = (country: { center_lat: number; center_lon: number }) =>
          (country.center_lat - lat) ** 2 + (country.center_lon - lon) ** 2;
        matching.sort((a, b) => away(a) - away(b));
      }
      const { number, size } = readPage(query);
      const page = matching.slice((number - 1) * size, number * size);
      return reply.type(JSON_API_TYPE).send(
        document(
          page.map((country) => countryResource(country, lang)),
          [],
          pageMeta(matching.length, number, size),
        ),
      );
    },
  );
}

/** More enabled countries than the first page holds. */
registerScenario('many-countries', (state) => {
  state.countries = manyCountries(30);
});

/** The stock countries topped up to 60 enabled ones: three full pages of 20 for list checks. */
export function sixtyCountries(state: ServerState) {
  const stock = COUNTRIES.map((country) => ({ ...country }));
  const enabled = stock.filter((country) => country.enabled).length;
  state.countries = [...stock, ...manyCountries(60 - enabled)];
}

registerScenario('sixty-countries', sixtyCountries);
