// The home feed's backend through the app's own signed client: saved filters per country, the
// image feed's pages and narrowing, and the donation organisations.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { ApiClient } from '../../src/core/api/ApiClient';
import type { ExploreFeedItem } from '../../src/core/types/ExploreFeed';
import { buildApp } from '../app';
import { feedItemsOf, SAVED_FILTERS } from '../fixtures/homeFeed';
import { countryIdOf } from '../fixtures/postingRecords';
import type { ServerState } from '../state';
import { newDevice } from '../testing/clients';
import { catalogue } from './postings';

// Replaces the static file plugin with one that registers nothing. The tests below match picture
// addresses as text and never fetch them, so no files need serving.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let state: ServerState;
let api: ApiClient;

// The order matters: port 0 lets the system pick a free port, so the origin the device client
// needs is known only after listening. The state comes from the same build as the server, which
// lets tests compute expected results from it.
beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: false }));
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  api = await newDevice(origin);
});
// Returning the promise makes Jest wait until the listener is closed.
afterAll(() => app.close());

/**
 * An item without a linked resource gives NaN, which finds no posting in the map below, so the
 * assertions on that posting fail.
 */
const postingOf = (item: ExploreFeedItem) => Number(item.deeplinkResource?.id);
/**
 * A function rather than a constant, because state is unset until beforeAll has run.
 */
const byId = () => new Map(catalogue(state).map((posting) => [posting.id, posting]));

describe('saved filters', () => {
  test('each country has its own, titled in the asked language', async () => {
    const jordan = await api.getSavedFilters({ country_id: 1 });
    expect(jordan.map((filter) => String(filter.id))).toEqual(['1', '2', '3']);
    expect(jordan[0]).toMatchObject({ title: 'Motors' });
    // A country without filters answers an empty list, not an error.
    expect(await api.getSavedFilters({ country_id: 99 })).toEqual([]);
  });
});

describe('image feed', () => {
  test('a page of 50 pictures of the country, each linking to the explore viewer', async () => {
    const page = await api.userExplore({
      page: { number: 1, size: 50 },
      filter: { country_id: 1 },
    });
    expect(page).toHaveLength(50);
    const postings = byId();
    for (const item of page) {
      // The country is checked through the linked posting, looked up in the server's own
      // catalogue.
      expect(countryIdOf(postings.get(postingOf(item))!)).toBe(1);
      // The exact match also proves that no community parameter is added when the request names no
      // community.
      expect(item.deeplinkUrl).toBe(
        `quorvel://explore_post?id=${postingOf(item)}&attachment_id=${item.id}`,
      );
      expect(item.thumbnail).toMatch(/\/dev-assets\/drawings\/[a-z]+-\d-thumb\.svg$/);
      expect(item.blurhash).toBeTruthy();
    }
  });

  test('pages follow on without repeats and end on an empty page', async () => {
    const filter = { country_id: 2 };
    // The expected count comes from the catalogue, so the test holds when the fixtures grow or
    // shrink.
    const total = feedItemsOf(catalogue(state).filter((p) => countryIdOf(p) === 2)).length;
    const seen = new Set<string>();
    let number = 1;
    // Only an empty page ends the loop; a feed that never ran out would fail by Jest's timeout.
    for (;;) {
      const page = await api.userExplore({ page: { number, size: 50 }, filter });
      if (page.length === 0) break;
      for (const item of page) seen.add(String(item.id));
      number += 1;
    }
    // The set counts a repeated id once, so a picture pushed out by a repeat leaves it short of
    // the total.
    expect(seen.size).toBe(total);
    // The counter stops on the empty page. With 120 pictures, pages 1 to 3 hold 50, 50 and 20, and
    // page 4 is empty: ceil(120 / 50) + 1 = 4.
    expect(number).toBe(Math.ceil(total / 50) + 1);
  });

  // Each row gives a test name, the filter added to country 1, and the condition every returned
  // posting must meet.
  test.each([
    [
      'a saved filter narrows by its vertical type',
      { saved_filter_id: 1 },
      (p: { verticalId: number }) => p.verticalId === 1,
    ],
    [
      'the promoted saved filter keeps only promoted postings',
      { saved_filter_id: 3 },
      (p: { isPromoted: boolean }) => p.isPromoted,
    ],
    [
      'a community keeps only its postings',
      { community_id: 1 },
      (p: { communityId: number | null }) => p.communityId === 1,
    ],
  ])('%s', async (_name, extra, holds) => {
    const page = await api.userExplore({
      page: { number: 1, size: 100 },
      filter: { country_id: 1, ...extra },
    });
    // Without this, an empty page would pass, as the loop below would check nothing.
    expect(page.length).toBeGreaterThan(0);
    const postings = byId();
    // The rows' conditions take different parameter types, and the cast to never satisfies them
    // all. A posting missing from the catalogue makes the condition throw, which fails the test.
    for (const item of page) expect(holds(postings.get(postingOf(item)) as never)).toBe(true);
  });

  test('the community rides along in the link; an unknown saved filter narrows to nothing', async () => {
    const [item] = await api.userExplore({ filter: { country_id: 1, community_id: 1 } });
    expect(item.deeplinkUrl).toContain('&community_id=1');
    expect(await api.userExplore({ filter: { country_id: 1, saved_filter_id: 404 } })).toEqual([]);
    // Confirms that 404 is absent from the fixtures, so the empty answer above comes from an
    // unknown id and not from a real filter without matches.
    expect(SAVED_FILTERS.some((saved) => saved.id === 404)).toBe(false);
  });
});

describe('donation organisations', () => {
  test('the whole list, with a logo address or none', async () => {
    const organizations = (await api.getDonationOrganizations()) as {
      id: string;
      name: string;
      logoUrl: { url: string } | null;
    }[];
    // Compares the whole array, so an added, missing or reordered organisation fails here.
    expect(organizations.map((organization) => organization.name)).toEqual([
      'Food Bank',
      'Children First',
      'Green Earth',
      'Water for All',
    ]);
    expect(organizations[0].logoUrl?.url).toMatch(/\/dev-assets\/postings\/1\.png$/);
    // A null logo becomes undefined through the optional chaining, and toMatch rejects that, so
    // both of these organisations must have an address.
    expect(organizations[3].logoUrl?.url).toMatch(/\/dev-assets\/drawings\/donation-4-thumb\.svg$/);
  });
});

test("a feed item's picture id is the id of that picture in its posting's media", async () => {
  const [item] = await api.userExplore({ filter: { country_id: 1 } });
  const posting = (await api.exploreShow(postingOf(item))) as {
    processedAssetUrls: { id: number }[];
  };
  // Both sides become strings, so the comparison does not depend on whether an id arrives as a
  // number or as text.
  expect(posting.processedAssetUrls.map((media) => String(media.id))).toContain(String(item.id));
});

test('the home link items for the home page: six, app and web links, one without a target', async () => {
  const items = (await api.getHomeLinkItems({ filter: { show_on_home: true } })) as {
    name: string;
    linkType: string;
    url: string;
    iconUrl: string;
  }[];
  expect(items).toHaveLength(6);
  expect(items[0]).toMatchObject({
    name: 'Motors',
    linkType: 'deeplink',
    url: 'quorvel://vertical?vertical_type_id=1',
  });
  expect(items.map((item) => item.linkType)).toContain('web_url');
  expect(items.some((item) => item.url === '')).toBe(true);
  // Without the home filter there is one item more, which shows that the filter really leaves
  // something out.
  expect(await api.getHomeLinkItems({})).toHaveLength(7);
});
