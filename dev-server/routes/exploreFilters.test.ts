// The filter catalogue on the local backend, through the app's own signed REST client: the fields
// for a filter, what they mark as chosen, the count of filters in force, and that the values the
// fields write narrow the postings list.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import type { ApiClient } from '../../src/core/api/ApiClient';
import { buildApp } from '../app';
import { newDevice } from '../testing/clients';

// The static file plugin is replaced by an empty one; these tests need the API alone.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let api: ApiClient;

/**
 * Data takes two shapes: a list of options with their selected marks, or a record of numbers for a
 * range, such as min, max, from and to.
 */
type Field = {
  key: string;
  filterType: string;
  model: string;
  multiple: boolean;
  data?: { id: number; name: string; selected: boolean }[] | Record<string, number>;
};

// One server and one device serve the whole file. That works because the tests only read, and each
// sends its complete filter.
beforeAll(async () => {
  ({ app } = await buildApp({ devRoutes: false }));
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  api = await newDevice(origin);
});

afterAll(() => app.close());

/**
 * Asks for a single page of 20, so the exact list of fields asserted below relies on the catalogue
 * fitting in it.
 */
async function catalogue(filter: object) {
  const answer = await api.exploreFilterFields({ page: { number: 1, size: 20 }, filter });
  return {
    fields: answer.data as Field[],
    count: (answer.meta as { selectedFiltersCount: number }).selectedFiltersCount,
  };
}

/**
 * Gives the ids marked as selected. A missing field or one holding a range gives an empty list, so
 * a case expecting no choice also passes when the field is absent.
 */
const chosen = (field: Field | undefined) =>
  Array.isArray(field?.data) ? field.data.filter((o) => o.selected).map((o) => o.id) : [];

describe('the catalogue', () => {
  test('a category brings its own fields after the common ones, and the switches last', async () => {
    const { fields } = await catalogue({ vertical_type_id: 1, category_id: 11 });
    // Key and control type are compared together and in order, so a moved field fails as surely as
    // a missing one.
    expect(fields.map((field) => [field.key, field.filterType])).toEqual([
      ['vertical_type_id', 'select'],
      ['category_id', 'select'],
      ['city_id', 'select'],
      ['price', 'slide'],
      ['year', 'range_input'],
      ['mileage', 'range_input'],
      ['fuel_type', 'radio'],
      ['is_promoted', 'switch'],
      ['is_business_ad', 'switch'],
    ]);
    const category = fields.find((field) => field.key === 'category_id');
    // The options are the categories under vertical 1, not just the chosen one: 12 is listed
    // although the filter names 11.
    expect((category?.data as { id: number }[]).map((option) => option.id)).toEqual([11, 12]);
  });

  // Each row holds a title, the filter sent, the expected state by field key, and the count. In
  // the second row the two cities count as one filter, so vertical, category and city make 3.
  test.each<[string, object, Record<string, unknown>, number]>([
    ['nothing chosen', {}, { vertical_type_id: [], category_id: [] }, 0],
    [
      'ids sent as text mark their options',
      { vertical_type_id: '1', category_id: '11', city_id: ['101', '102'] },
      { vertical_type_id: [1], category_id: [11], city_id: [101, 102] },
      3,
    ],
    [
      'a range is echoed and counts once; an empty list and a switch off do not count',
      { price: { from: '100', to: '900' }, city_id: [], is_promoted: 'false' },
      { price: { min: 0, max: 100_000, from: 100, to: 900 } },
      1,
    ],
    [
      'a switch on and near-me count',
      { is_promoted: 'true', near_me: { center: { lat: 31.9, lon: 35.9 } } },
      {},
      2,
    ],
  ])('%s', async (_name, filter, expected, count) => {
    const answer = await catalogue(filter);
    for (const [key, value] of Object.entries(expected)) {
      const field = answer.fields.find((item) => item.key === key);
      // An expected array is compared with the selected ids; anything else is compared with the
      // field's whole data, as for the price range, where texts like '100' come back as numbers.
      expect(Array.isArray(value) ? chosen(field) : field?.data).toEqual(value);
    }
    expect(answer.count).toBe(count);
  });

  test("the city field lists the cities of the filter's country", async () => {
    const { fields } = await catalogue({ country_id: 2 });
    const city = fields.find((field) => field.key === 'city_id');
    expect((city?.data as { name: string }[]).map((option) => option.name)).toEqual([
      'Riyadh',
      'Jeddah',
      'Dammam',
    ]);
  });
});

test('the values the fields write narrow the postings list', async () => {
  type Card = { id: string; city?: { id: string }; totalPrice: number; category: { id: string } };
  const list = async (filter: object) =>
    (await api.explore({ page: { number: 1, size: 100 }, filter })) as Card[];
  // The baseline: the same category without further filters, so any difference in length comes
  // from the added values.
  const cars = await list({ category_id: 11 });
  const narrowed = await list({
    category_id: 11,
    city_id: [101],
    price: { from: 1000, to: 40_000 },
    fuel_type: 1,
  });
  // Without this, an empty answer would pass the loop below with nothing checked.
  expect(narrowed.length).toBeGreaterThan(0);
  expect(narrowed.length).toBeLessThan(cars.length);
  for (const card of narrowed) {
    // Card ids are text although the filter sends numbers, hence '11' for 11.
    expect(card.category.id).toBe('11');
    expect(card.city?.id).toBe('101');
    // Both ends of the range are included, so a price of exactly 1000 or 40,000 belongs in the
    // list.
    expect(card.totalPrice).toBeGreaterThanOrEqual(1000);
    expect(card.totalPrice).toBeLessThanOrEqual(40_000);
  }
});
