// Lookups the client lists from (`/api/v1/lookups/...`): the countries a device may choose, and
// the country, city and district of a position.
import type { FastifyInstance } from 'fastify';

import { requireDevice } from '../auth';
import { unprocessable } from '../errors';
import { manyCountries } from '../fixtures/countries';
import { CITIES, MAX_CITY_DISTANCE, type PlaceFixture } from '../fixtures/locations';
import { document, JSON_API_TYPE, pageMeta, readPage } from '../jsonapi';
import { countryResource, requestLang } from '../serializers';
import type { ServerState } from '../state';
import { registerScenario } from './scenarios';

type CountriesQuery = {
  enabled?: string;
  q?: string;
  page?: { number?: string; size?: string };
};

const distance = (place: PlaceFixture, lat: number, lon: number) =>
  Math.hypot(place.lat - lat, place.lon - lon);

function nearest<T extends PlaceFixture>(places: T[], lat: number, lon: number): T | undefined {
  return [...places].sort((a, b) => distance(a, lat, lon) - distance(b, lat, lon))[0];
}

/** A coordinate of the query, or nothing when it is missing or out of range. */
function coordinate(value: unknown, limit: number): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}

export function lookupsRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  app.get<{ Querystring: { lat?: string; lon?: string } }>(
    '/api/v1/lookups/by_location',
    { preHandler: auth },
    async (request, reply) => {
      const lat = coordinate(request.query?.lat, 90);
      const lon = coordinate(request.query?.lon, 180);
      if (lat === undefined || lon === undefined) {
        return unprocessable(reply, { lat: ['is invalid'], lon: ['is invalid'] });
      }
      const lang = requestLang(request);
      const named = (place: PlaceFixture | undefined) =>
        place ? { id: place.id, name: lang === 'en' ? place.name_en : place.name_ar } : null;
      const city = nearest(CITIES, lat, lon);
      if (!city || distance(city, lat, lon) > MAX_CITY_DISTANCE) {
        return { data: { country: null, city: null, district: null } };
      }
      const country = state.countries.find((candidate) => candidate.id === city.countryId);
      return {
        data: {
          country: country
            ? { id: country.id, name: lang === 'en' ? country.name_en : country.name_ar }
            : null,
          city: named(city),
          district: named(nearest(city.districts, lat, lon)),
        },
      };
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
