// Reverse lookup of a point (`GET /api/v1/lookups/by_location`): the country, city and district
// around it, from the seeded places, in the language of the request. And the seeded cities
// (`GET /api/v1/lookups/cities`), searched by name, narrowed to a country and, given a position,
// nearest first; each with its centre.
import type { FastifyInstance } from 'fastify';

import { requireDevice } from '../auth';
import { unprocessable } from '../errors';
import { CITIES, distanceKm, reverseLookup } from '../fixtures/locations';
import { document, JSON_API_TYPE } from '../jsonapi';
import { requestLang } from '../serializers';
import type { ServerState } from '../state';

/**
 * Query values come from outside and are typed unknown, so coordinate has to check them before
 * use.
 */
type ByLocationQuery = { lat?: unknown; lon?: unknown };
type CitiesQuery = {
  q?: unknown;
  filter?: { country_id?: unknown };
  sort?: { lat?: unknown; lon?: unknown };
};

const MESSAGES = {
  en: { lat: 'is not a valid latitude', lon: 'is not a valid longitude' },
  ar: { lat: 'ليس خط عرض صالحًا', lon: 'ليس خط طول صالحًا' },
} as const;

/** A coordinate from the query: one plain decimal number within its range, or null. */
function coordinate(value: unknown, limit: number): number | null {
  // The pattern comes first because Number is too lenient: it reads '' as 0 and '0x10' as 16. The
  // exponent is allowed because JavaScript writes very small numbers that way, such as 1e-7 for
  // 0.0000001.
  if (typeof value !== 'string' || !/^-?\d+(?:\.\d+)?(?:e-?\d+)?$/i.test(value.trim())) return null;
  const number = Number(value);
  // The limits are inclusive: 90 passes as a latitude and 91 gives null. A huge exponent such as
  // 1e999 becomes Infinity and is refused as well.
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

export function locationsRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  app.get<{ Querystring: ByLocationQuery }>(
    '/api/v1/lookups/by_location',
    { preHandler: auth },
    async (request, reply) => {
      const lang = requestLang(request);
      const lat = coordinate(request.query?.lat, 90);
      const lon = coordinate(request.query?.lon, 180);
      // Both coordinates are parsed before this check, so a request with two bad values gets both
      // messages.
      if (lat === null || lon === null) {
        const errors: Record<string, string[]> = {};
        if (lat === null) errors.lat = [MESSAGES[lang].lat];
        if (lon === null) errors.lon = [MESSAGES[lang].lon];
        return unprocessable(reply, errors);
      }
      const match = reverseLookup(lat, lon);
      // The country is read from the state, whose list scenarios can replace, so a matched id may
      // find no record.
      const country = state.countries.find((candidate) => candidate.id === match.countryId);
      const name = (named: { name_en: string; name_ar: string }) =>
        lang === 'en' ? named.name_en : named.name_ar;
      // Levels are added only when found; a point outside every country answers with an empty
      // object, not an error.
      const data: Record<string, unknown> = {};
      if (country) data.country = { id: country.id, name: name(country) };
      // City and district depend on the country record, so neither is sent without its country.
      if (country && match.city) data.city = { id: match.city.id, name: name(match.city) };
      if (country && match.district) {
        data.district = { id: match.district.id, name: name(match.district) };
      }
      return reply.send({ data });
    },
  );

  app.get<{ Querystring: CitiesQuery }>(
    '/api/v1/lookups/cities',
    { preHandler: auth },
    async (request, reply) => {
      const lang = requestLang(request);
      const query = request.query ?? {};
      const needle = typeof query.q === 'string' ? query.q.trim().toLowerCase() : '';
      const country = query.filter?.country_id;
      // One to nine digits make a filter: '2' keeps the cities of country 2. Other values, such as
      // 'SA', give null and leave the list unfiltered.
      const countryId =
        typeof country === 'string' && /^\d{1,9}$/.test(country) ? Number(country) : null;
      // The needle is already in lower case, so the English name is lowered to match; Arabic has
      // no case and is compared as it is. An empty needle matches every city.
      const matching = CITIES.filter(
        (city) =>
          (countryId === null || city.country_id === countryId) &&
          (!needle || city.name_en.toLowerCase().includes(needle) || city.name_ar.includes(needle)),
      );
      // A position that is not one is no sort, as a query without it.
      const lat = coordinate(query.sort?.lat, 90);
      const lon = coordinate(query.sort?.lon, 180);
      // Both coordinates are needed to sort. The copy leaves the filtered list as it was, and
      // since the sort is stable, cities at equal distance keep their seed order.
      const ordered =
        lat === null || lon === null
          ? matching
          : [...matching].sort(
              (a, b) => distanceKm(lat, lon, a.lat, a.lon) - distanceKm(lat, lon, b.lat, b.lon),
            );
      return reply.type(JSON_API_TYPE).send(
        document(
          ordered.map((city) => ({
            id: String(city.id),
            type: 'city',
            attributes: {
              name: lang === 'en' ? city.name_en : city.name_ar,
              country_id: city.country_id,
              center_lat: city.lat,
              center_lon: city.lon,
            },
          })),
        ),
      );
    },
  );
}
