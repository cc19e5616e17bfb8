// The browse screen's backend, through the app's own signed client: vertical types and
// categories with their display settings, the filter rows, the map's clusters, the countries
// nearest first and the banners with their outside ad server.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { ApiClient } from '../../src/core/api/ApiClient';
import { buildApp } from '../app';
import type { ServerState } from '../state';
import { newDevice } from '../testing/clients';
import { clustersOf, MAX_CLUSTERS } from './browse';
import { FAKE_AD_SERVER_PATH } from './banners';

// Replaces the static-file plugin with an empty async one, so registering it adds no file routes.
// `__esModule` makes a default import receive the function itself.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let state: ServerState;
let api: ApiClient;
let origin: string;

// Port 0 lets the system choose a free port, so the origin is known only after `listen` and the
// signed client has to be made last. The tests below share this one server and its state.
beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: false }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
  api = await newDevice(origin);
});
afterAll(() => app.close());

/** The whole kingdom and its neighbours. */
const WIDE = {
  top_left_lat: 33,
  top_left_lon: 34,
  top_right_lat: 33,
  top_right_lon: 56,
  bottom_left_lat: 16,
  bottom_left_lon: 34,
  bottom_right_lat: 16,
  bottom_right_lon: 56,
};

type Cluster = { id: string; center: { lat: number; lon: number }; count: number };

describe('display settings', () => {
  // Each case holds a function, not a promise, because the table is built before `beforeAll` has
  // assigned `api`.
  test.each([
    [
      'vertical type 2 opens on the map, written in capitals',
      () => api.getVerticalType(2),
      { defaultView: 'MAP', mapViewEnabled: true, key: 'property' },
    ],
    [
      'category 11 defaults to a map it does not offer',
      () => api.getCategory(11),
      { defaultView: 'map', mapViewEnabled: false, verticalType: 'motors' },
    ],
    [
      "category 12 takes its vertical type's",
      () => api.getCategory(12),
      { defaultView: 'list', mapViewEnabled: true },
    ],
  ])('%s', async (_name, call, expected) => {
    // Compares only the listed keys, but exactly: `MAP` and `map` differ, so the casing has to
    // reach the app as the backend holds it.
    expect(await call()).toMatchObject(expected);
  });

  test('an unknown category is a 404', async () => {
    await expect(api.getCategory(999)).rejects.toBeTruthy();
  });
});

describe('map clusters', () => {
  test('the clusters of an area count every posting inside it once', async () => {
    const inside = (await api.explore({
      page: { number: 1, size: 100 },
      filter: { rectangle_points: WIDE },
    })) as unknown[];
    const clusters = (await api.exploreMapCount({
      page: { number: 1, size: 100 },
      filter: { rectangle_points: WIDE },
      zoom: 5,
    })) as Cluster[];
    expect(clusters.length).toBeGreaterThan(0);
    const total = clusters.reduce((sum, cluster) => sum + cluster.count, 0);
    // A lower bound, not an equality: `inside` is asked for as one page of 100, while the
    // map_count route passes only the filter to `explore` and so ignores the page sent with it.
    expect(total).toBeGreaterThanOrEqual(inside.length);
    // A center is the mean of its postings, so it cannot leave the latitudes of the area that
    // holds them.
    expect(clusters.every((cluster) => cluster.center.lat >= 16 && cluster.center.lat <= 33)).toBe(
      true,
    );
  });

  // A cell spans 45 / 2^3 = 5.625 degrees at zoom 3 and about 0.088 at zoom 9. At zoom 3 the area
  // touches at most 4 by 4 cells, so the coarse count stays well below the limit of 100 and leaves
  // the finer one room to exceed it.
  test('closer zooms split the area into more clusters', async () => {
    const at = async (zoom: number) =>
      ((await api.exploreMapCount({ filter: { rectangle_points: WIDE }, zoom })) as Cluster[])
        .length;
    expect(await at(9)).toBeGreaterThan(await at(3));
  });

  test('under the location order the nearest cluster comes first', async () => {
    const riyadh = { lat: 24.71, lon: 46.67 };
    const clusters = (await api.exploreMapCount({
      filter: { rectangle_points: WIDE },
      zoom: 6,
      sort: { current_location: riyadh },
    })) as Cluster[];
    // Squared degrees are enough here: taking the root would not change the order.
    const away = (c: Cluster) =>
      (c.center.lat - riyadh.lat) ** 2 + (c.center.lon - riyadh.lon) ** 2;
    // Sorts a copy, since `sort` works in place, and with a numeric comparison, since the default
    // one compares numbers as text.
    expect(clusters.map(away)).toEqual([...clusters.map(away)].sort((a, b) => a - b));
  });

  // Calls `clustersOf` directly with made-up points. At zoom 12 a cell is about 0.011 degrees wide
  // and neighbouring points lie 0.5 and 0.7 degrees apart, so 500 points fill 500 cells and the
  // result is cut to 100. The later latitudes pass 90, which the grid arithmetic accepts.
  test('at most 100 clusters, whatever the area holds', () => {
    const scattered = Array.from({ length: 500 }, (_, n) => ({
      lat: n * 0.5 - 80,
      lon: n * 0.7 - 170,
    }));
    expect(clustersOf(scattered, 12)).toHaveLength(MAX_CLUSTERS);
  });

  test('a request without an area is refused', async () => {
    await expect(api.exploreMapCount({ filter: {}, zoom: 5 })).rejects.toBeTruthy();
  });
});

describe('countries', () => {
  // The position lies around Cairo, which makes Egypt the nearest country.
  test('with the device position the nearest country comes first', async () => {
    const [first] = (await api.lookupsCountries(
      1,
      20,
      undefined,
      true,
      {},
      { lat: 30.05, lon: 31.2 },
    )) as { name: string }[];
    expect(first.name).toMatch(/Egypt/);
  });
});

/** As a page of another origin posts to the outside ad server. */
const postToAdServer = (body: object) =>
  app.inject({
    method: 'POST',
    url: FAKE_AD_SERVER_PATH,
    headers: { 'content-type': 'application/json', origin: 'http://elsewhere.test' },
    payload: JSON.stringify(body),
  });

describe('banners and the outside ad server', () => {
  type Banner = {
    id: string;
    weight: number;
    thirdPartyType: string | null;
    thirdPartyUrl: string | null;
  };

  test('the home page gets every banner not narrowed to a vertical; a vertical gets its own too', async () => {
    const home = (await api.getBanners({ platform: 'mobile' })) as Banner[];
    const property = (await api.getBanners({
      platform: 'mobile',
      filters: { vertical_type_id: 2 },
    })) as Banner[];
    // Without a filter the vertical compares as the text `undefined`, which matches no banner's
    // id, so banner 4 stays out. Ids are sorted because the order of the banners is not what is
    // tested.
    expect(home.map((b) => b.id).sort()).toEqual(['1', '2', '3']);
    expect(property.map((b) => b.id).sort()).toEqual(['1', '2', '3', '4']);
  });

  test('the slot points at the ad server, which answers any origin without a token', async () => {
    const slot = ((await api.getBanners({ platform: 'mobile' })) as Banner[]).find(
      (b) => b.thirdPartyType === 'quantum',
    )!;
    expect(slot.thirdPartyUrl).toBe(`${origin}${FAKE_AD_SERVER_PATH}`);
    // Width and height must be numbers, or the ad server answers 400 before it looks at its ads.
    const answer = await postToAdServer({ keywords: '', width: 343, height: 120, lang: 'AR' });
    expect(answer.headers['access-control-allow-origin']).toBeTruthy();
    const { ads } = answer.json() as { ads: { aditemId: string; redirectUrl: string }[] };
    expect(ads[0]).toMatchObject({
      aditemId: 'qa-77',
      redirectUrl: expect.stringMatching(/^https:/),
    });
  });

  test('the empty-ads switch leaves the answer without ads', async () => {
    state.families.set('banners.no-outside-ads', true);
    const answer = await postToAdServer({ keywords: '', width: 343, height: 120, lang: 'EN' });
    expect(answer.json()).toEqual({ ads: [] });
    // The state outlives this test, so a switch left on would empty the ads for whatever runs
    // after it.
    state.families.delete('banners.no-outside-ads');
  });
});
