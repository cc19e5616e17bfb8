// The local backend's explore routes, reached through the app's own signed REST client: the full
// record the posting screen shows, every filter key, the orders and both forms of paging.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { ApiClient } from '../../src/core/api/ApiClient';
import { readShownPosting } from '../../src/screens/postingView/model/postingRecord';
import { buildApp } from '../app';
import { findByDeviceId } from '../auth';
import { isOfferable, reactionsOf } from '../fixtures/postingRecords';
import { DEFAULT_SEED_POSTINGS, seedSize } from '../fixtures/postings';
import type { ServerState } from '../state';
import { newDevice } from '../testing/clients';
import { distanceKm } from './explores';
import { askingPriceMinor, catalogue } from './postings';

// Hoisted above the imports by babel-jest, so the app is built with a static-file plugin that
// registers nothing.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let state: ServerState;
let api: ApiClient;
let origin: string;

/**
 * The part of a card these tests read, in the client's camelCase. Ids of postings and related
 * records are strings here, while verticalTypeDetail.id and the ids in dataFieldValues are
 * numbers, so comparisons below must use the right type.
 */
type Card = {
  id: string;
  title: string;
  description?: string;
  verticalTypeDetail: { id: number };
  category: { id: string; name: string };
  city?: { id: string };
  community?: { id: string };
  businessProfile?: { id: string };
  isPromoted: boolean;
  isBusinessAd: boolean;
  listingAt: string;
  lat: number;
  lon: number;
  totalPrice: number;
  dataFieldValues: Record<string, { id: number | null; value: string | number }>;
};

// One server and one signed-out device serve most tests below, and the catalogue is shared between
// them. A test that changes a posting must put it back, and one that changes a device makes its
// own.
beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: false }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
  api = await newDevice(origin);
});

afterAll(() => app.close());

/**
 * The spread comes last, so a query with its own page replaces the default page object whole
 * rather than merging with it.
 */
const list = async (query: object) =>
  (await api.explore({ page: { number: 1, size: 100 }, ...query })) as Card[];
/**
 * Collects a whole list by asking for pages of 100 until one comes back empty. The 240 seeded
 * postings take four requests: 100, 100, 40 and 0. The loop has no other end, so it relies on the
 * server answering an empty page past the last one.
 */
const all = async (query: object = {}) => {
  const cards: Card[] = [];
  for (let number = 1; ; number += 1) {
    const page = (await api.explore({ ...query, page: { number, size: 100 } })) as Card[];
    if (page.length === 0) return cards;
    cards.push(...page);
  }
};

describe('one posting in full', () => {
  test('every seeded posting holds what the posting screen needs', async () => {
    const cards = await all();
    expect(cards).toHaveLength(DEFAULT_SEED_POSTINGS);
    for (const card of cards.slice(0, 60)) {
      const record = await api.exploreShow(card.id);
      // The id sits in both pairs so that a failure names the posting that could not be read.
      expect([card.id, readShownPosting(record) !== undefined]).toEqual([card.id, true]);
    }
  });

  test('a record carries its advertiser, channels, position and the places of its fields', async () => {
    const [card] = await list({ filter: { category_id: 11 } });
    const record = (await api.exploreShow(card.id)) as Record<string, unknown> & Card;
    // This device has no user, so the role is null and both reactions are false whatever other
    // accounts have done.
    expect(record).toMatchObject({
      id: card.id,
      verticalType: 'motors',
      user: {
        fullName: expect.any(String),
        avatarUrl: expect.stringMatching(/\/dev-assets\/drawings\/avatar-\d-thumb\.svg$/),
      },
      role: null,
      like: false,
      favorite: false,
    });
    expect(record.description).toBeTruthy();
    expect((record.communications as unknown[]).length).toBeGreaterThan(0);
    const fields = record.customFields as { key: string; fieldPlaces: string[]; unit: string }[];
    const mileage = fields.find((field) => field.key === 'mileage')!;
    // arrayContaining lets the field appear in other places as well; the subtitle is the one
    // required here.
    expect(mileage).toMatchObject({
      unit: 'km',
      fieldPlaces: expect.arrayContaining(['show-subtitle']),
    });
    // The value stays a plain number, with its unit given apart in customFields, so the app can
    // format it itself.
    expect(record.dataFieldValues.mileage.value).toEqual(expect.any(Number));
  });

  test('an unknown id, or one that is not a number, is not found', async () => {
    // "999999" is a well-formed id that no posting has, while "abc" becomes NaN in the route,
    // which equals no id. Both end in the same 404.
    for (const id of ['999999', 'abc']) {
      await expect(api.exploreShow(id)).rejects.toThrow('Http Call Failed 404');
    }
  });

  test("the owner acting as the posting's store manages it; the viewer's likes and favourites show", async () => {
    const viewer = await newDevice(origin);
    // Changing the server's own device record is enough to sign this client in, because viewerOf
    // reads the user and the store from the device on each request.
    const device = findByDeviceId(state, viewer.deviceId as string)!;
    const [card] = await list({ filter: { business_profile_id: 901 } });
    // The same posting is read before the account is set, so the manager role below is known to
    // come from the device's new user and store.
    expect((await viewer.exploreShow(card.id)) as object).toMatchObject({ role: null });

    // Account 501 owns store 901.
    device.userId = '501';
    // Both values matter: the store id must equal the posting's store, and the account must have
    // the right to act for that store.
    device.businessProfileId = '901';
    // Likes map an account id, as text, to a set of numeric posting ids, hence the Number() around
    // the card's text id.
    reactionsOf(state).likes.set('501', new Set([Number(card.id)]));
    // The null offerMeta belongs to the posting, not to the role. A manager of a posting open to
    // offers would get an object whose can_send_offer is false.
    expect((await viewer.exploreShow(card.id)) as object).toMatchObject({
      role: 'manager',
      like: true,
      favorite: false,
      offerMeta: null,
    });
    // Another store's posting is not theirs.
    const [other] = await list({ filter: { business_profile_id: 902 } });
    // The device still acts for store 901, so the store comparison fails for a posting of 902 and
    // no role is given.
    expect((await viewer.exploreShow(other.id)) as object).toMatchObject({ role: null });
  });
});

describe("the asking price a buyer's first offer starts on", () => {
  // The same amount gives different whole numbers by currency: 12.5 times 1000 is 12500 for a
  // currency with three decimals, and 12.5 times 100 is 1250 for one with two.
  test.each([
    // [the viewer's country, its currency, 12.5 in its minor units]
    [1, 'JOD', 12500], // a dinar has three decimals
    [2, 'SAR', 1250],
    [5, 'KWD', 12500],
    [999, 'JOD', 12500], // a country the server does not know is priced as Jordan
  ])('country %i sees 12.5 as %s %i', async (countryId, currency, cents) => {
    // A sold posting, or one not open to offers, has a null offerMeta, so there would be no amount
    // to compare.
    const posting = catalogue(state).find((entry) => isOfferable(entry) && !entry.isSold)!;
    const price = posting.priceAmount;
    // This is the server's own posting object, so the new price shows in the next answer without
    // another step.
    posting.priceAmount = 12.5;
    try {
      const viewer = await newDevice(origin);
      findByDeviceId(state, viewer.deviceId as string)!.countryId = countryId;
      expect((await viewer.exploreShow(String(posting.id))) as object).toMatchObject({
        offerMeta: { totalAmount: { cents, currencyIso: currency } },
      });
    } finally {
      // Restored even when the expectation fails, since later tests filter and sort the same
      // catalogue by price.
      posting.priceAmount = price;
    }
  });

  // Covers the rounding and the fallback without a request. In the last row 12.3456 times 1000 is
  // 12345.6, which rounds to 12346.
  test.each([
    [12.5, 'JOD', 12500],
    [12.5, 'SAR', 1250],
    [12.345, 'KWD', 12345],
    [12.5, 'XYZ', 1250], // a currency without known digits has two
    [9000, 'JOD', 9_000_000],
    [0, 'SAR', 0],
    [12.3456, 'JOD', 12346], // more decimals than a dinar has: the nearest minor unit
  ])('a price of %d in %s is %i minor units', (price, currency, minor) => {
    // The spread makes a copy, so the catalogue keeps its price and nothing has to be restored.
    const posting = { ...catalogue(state)[0], priceAmount: price };
    expect(askingPriceMinor(posting, currency)).toBe(minor);
  });
});

describe('the list filters', () => {
  // Each row pairs a filter with a test of the same condition on the finished card. The card test
  // is written apart from the server's matcher, so the two check each other in both directions
  // below.
  test.each<[string, object, (card: Card) => boolean]>([
    ['a vertical type', { vertical_type_id: 2 }, (card) => card.verticalTypeDetail.id === 2],
    ['a category', { category_id: 31 }, (card) => card.category.id === '31'],
    ['a city', { city_id: 201 }, (card) => card.city?.id === '201'],
    ['a community', { community_id: 1 }, (card) => card.community?.id === '1'],
    ['a store', { business_profile_id: 901 }, (card) => card.businessProfile?.id === '901'],
    ['promoted ones', { is_promoted: true }, (card) => card.isPromoted],
    [
      "a community's promoted ones",
      { is_promoted: true, community_id: 1 },
      (card) => card.isPromoted && card.community?.id === '1',
    ],
    [
      "a category's promoted ones",
      { is_promoted: true, vertical_type_id: 1, category_id: 11 },
      (card) => card.isPromoted && card.category.id === '11',
    ],
    ['store ads', { is_business_ad: true }, (card) => card.isBusinessAd],
    [
      'a price range',
      { price: { from: 1000, to: 5000 } },
      (card) => card.totalPrice >= 1000 && card.totalPrice <= 5000,
    ],
    ['a field value by id', { fuel_type: 2 }, (card) => card.dataFieldValues.fuelType?.id === 2],
    [
      'a field value among several',
      { fuel_type: ['1', '2'], category_id: 11 },
      (card) => !!card.dataFieldValues.fuelType,
    ],
    [
      'a field range',
      { year: { from: 2018, to: 2020 } },
      (card) => {
        // A card without a year gives NaN, and both comparisons with NaN are false, so it counts
        // as not matching.
        const year = Number(card.dataFieldValues.year?.value);
        return year >= 2018 && year <= 2020;
      },
    ],
    [
      'a field of two words',
      { building_space: { from: 300 } },
      (card) => Number(card.dataFieldValues.buildingSpace?.value) >= 300,
    ],
    [
      'near a point',
      { near_me: { center: { lat: 31.9539, lon: 35.9106 } } },
      (card) => distanceKm(card, { lat: 31.9539, lon: 35.9106 }) <= 30,
    ],
    [
      'the visible map area',
      {
        rectangle_points: {
          top_left_lat: 25,
          top_left_lon: 46,
          top_right_lat: 25,
          top_right_lon: 47,
          bottom_left_lat: 24,
          bottom_left_lon: 46,
          bottom_right_lat: 24,
          bottom_right_lon: 47,
        },
      },
      (card) => card.lat >= 24 && card.lat <= 25 && card.lon >= 46 && card.lon <= 47,
    ],
    ['a word of the title', { q: 'toyota' }, (card) => /toyota/i.test(card.title)],
  ])('%s keeps only matching postings', async (_name, filter, matches) => {
    const cards = await all({ filter });
    const everything = await all();
    // An empty answer, or the whole catalogue, would let the checks below pass without showing
    // that the filter works; these two bounds rule both out.
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThan(everything.length);
    // Comparing the wrong cards with an empty list prints them on failure. A card without a
    // position reads 0, 0, which lies outside both the 30 km circle and the map area.
    expect(cards.filter((card) => !matches(card))).toEqual([]);
    // No matching posting is left out.
    expect(everything.filter(matches).length).toBe(cards.length);
  });

  test('the search term reaches the description too, and an empty term filters nothing', async () => {
    // The word is looked for in the description as well as the title; the cards found should all
    // be of category 11, whose descriptions hold it.
    const found = await all({ filter: { q: 'tyres' } });
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((card) => card.category.id === '11')).toBe(true);
    // An empty q is skipped by the filter and gives no search terms, so all 240 postings come
    // back.
    expect((await all({ filter: { q: '' } })).length).toBe(DEFAULT_SEED_POSTINGS);
  });

  test('ids keep those postings; similar ones share the category without the posting itself', async () => {
    const [first, second] = await list({});
    const byIds = await all({ filter: { ids: [first.id, second.id] } });
    // Both sides are sorted because the answer keeps the list's own order, not the order in which
    // the ids were sent.
    expect(byIds.map((card) => card.id).sort()).toEqual([first.id, second.id].sort());
    const similar = await all({ filter: { similar_id: first.id } });
    expect(similar.length).toBeGreaterThan(0);
    expect(similar.every((card) => card.category.id === first.category.id)).toBe(true);
    expect(similar.some((card) => card.id === first.id)).toBe(false);
    // An unknown posting has nothing similar to it, so the list is empty; ignoring the condition
    // would return the whole catalogue.
    expect(await all({ filter: { similar_id: 999999 } })).toEqual([]);
  });

  test('a country keeps its cities; filter rows and unknown keys change nothing', async () => {
    const jordan = await all({ filter: { country_id: 1 } });
    expect(jordan.length).toBeGreaterThan(0);
    // The card names no country, so it is checked through its city; a card without a city cannot
    // be checked this way and is let through.
    expect(jordan.every((card) => !card.city || ['101', '102'].includes(card.city.id))).toBe(true);
    // filter_row_id has a matcher that accepts every posting, while colour_of_sky is neither a
    // known key nor a custom field and is passed over.
    const count = (await all({ filter: { filter_row_id: [3, 5], colour_of_sky: 'blue' } })).length;
    expect(count).toBe(DEFAULT_SEED_POSTINGS);
  });
});

describe('the orders and the pages', () => {
  // Checks neighbours only, which is enough for a whole list. Equal values count as ordered, and
  // the first value has nothing before it to compare with.
  const ordered = <T>(values: T[], compare: (a: T, b: T) => number) =>
    values.every((value, index) => index === 0 || compare(values[index - 1], value) <= 0);

  test.each<[string, unknown, (cards: Card[]) => boolean]>([
    [
      'no sort: newest first',
      undefined,
      (cards) => ordered(cards, (a, b) => b.listingAt.localeCompare(a.listingAt)),
    ],
    [
      'newest first',
      { published_at: true },
      (cards) => ordered(cards, (a, b) => b.listingAt.localeCompare(a.listingAt)),
    ],
    [
      'cheapest first',
      { price: { direction: 'asc' } },
      (cards) => ordered(cards, (a, b) => a.totalPrice - b.totalPrice),
    ],
    [
      'dearest first',
      { price: { direction: 'desc' } },
      (cards) => ordered(cards, (a, b) => b.totalPrice - a.totalPrice),
    ],
    [
      'nearest first, those without a place last',
      { current_location: { lat: 24.7136, lon: 46.6753 } },
      (cards) => {
        // The server sends 0 for a posting without a position, so latitude 0 is read as "no place"
        // and moved to the far end.
        const distance = (card: Card) =>
          card.lat === 0 ? Infinity : distanceKm(card, { lat: 24.7136, lon: 46.6753 });
        // Two cards without a place would give Infinity minus Infinity, which is NaN and fails the
        // "at most 0" check, so equal distances are answered with 0 first.
        return ordered(cards, (a, b) =>
          distance(a) === distance(b) ? 0 : distance(a) - distance(b),
        );
      },
    ],
  ])('%s', async (_name, sort, isOrdered) => {
    const cards = await all(sort === undefined ? {} : { sort });
    // Sorting must not drop anything: postings without a position stay in the nearest-first list
    // too.
    expect(cards).toHaveLength(DEFAULT_SEED_POSTINGS);
    expect(isOrdered(cards)).toBe(true);
  });

  test('"relevant" puts title matches before description matches', async () => {
    // "new" is in the title of the phones ("like new") and in the description of the cars.
    const inTitle = (card: Card) => card.title.toLowerCase().includes('new');
    const relevant = await all({ filter: { q: 'new' }, sort: null });
    const firstOther = relevant.findIndex((card) => !inTitle(card));
    // Above 0 means that the list opens with a title match and that a description-only match
    // exists, since findIndex gives -1 when there is none.
    expect(firstOther).toBeGreaterThan(0);
    expect(relevant.slice(firstOther).some(inTitle)).toBe(false);
    // Newest first, the two kinds are mixed.
    const newest = await all({ filter: { q: 'new' } });
    // The order alone may differ: both sorts must return the same postings.
    expect(newest.map((card) => card.id).sort()).toEqual(relevant.map((card) => card.id).sort());
    // A title match after the first description-only one shows that newest-first really mixes
    // them, so the order seen above comes from relevance and not from the dates.
    expect(newest.slice(newest.findIndex((card) => !inTitle(card))).some(inTitle)).toBe(true);
  });

  test('pageNumber and perPage page like page[number] and page[size]', async () => {
    // The second page of seven, places 8 to 14, is asked in both forms.
    const plain = (await api.explore({ pageNumber: 2, perPage: 7 })) as Card[];
    const bracketed = (await api.explore({ page: { number: 2, size: 7 } })) as Card[];
    expect(plain.map((card) => card.id)).toEqual(bracketed.map((card) => card.id));
    expect(plain).toHaveLength(7);
  });

  test('the ids list is the explore list, id for id', async () => {
    // Filter, sort and a later page are combined, so the two routes must agree on places 21 to 40
    // of the price order and not just on the first cards.
    const query = {
      filter: { vertical_type_id: 1 },
      sort: { price: { direction: 'asc' } },
      page: { number: 2, size: 20 },
    };
    const ids = (await api.exploreIds(query)) as { id: string }[];
    const cards = (await api.explore(query)) as Card[];
    expect(ids.map((entry) => entry.id)).toEqual(cards.map((card) => card.id));
  });
});

describe('the seed size', () => {
  // 10,000 is the highest size accepted. A setting above it, zero, or text with trailing letters
  // gives the default; "12abc" is not read as 12.
  test.each([
    [undefined, DEFAULT_SEED_POSTINGS],
    ['10000', 10_000],
    ['10001', DEFAULT_SEED_POSTINGS],
    ['0', DEFAULT_SEED_POSTINGS],
    ['12abc', DEFAULT_SEED_POSTINGS],
  ])('the setting %p seeds %p postings', (setting, size) => {
    expect(seedSize(setting)).toBe(size);
  });

  test('a catalogue of 10,000 filters, sorts and pages to its end', async () => {
    // Set before the second app is built, so that app has its own large catalogue while the shared
    // one keeps 240 postings.
    process.env.QUORVEL_SEED_POSTINGS = '10000';
    const big = await buildApp({ devRoutes: false });
    try {
      const origin = await big.app.listen({ port: 0, host: '127.0.0.1' });
      const client = await newDevice(origin);
      // Page 100 of 100 holds places 9,901 to 10,000, the very end, and page 101 must then be
      // empty.
      const last = (await client.explore({ page: { number: 100, size: 100 } })) as Card[];
      expect(last).toHaveLength(100);
      expect(await client.explore({ page: { number: 101, size: 100 } })).toEqual([]);
      // Both words must occur in a posting, in its title or its description, and twenty results
      // fill the first page.
      const found = (await client.explore({
        filter: { q: 'villa garden' },
        sort: null,
        page: { number: 1, size: 20 },
      })) as Card[];
      expect(found).toHaveLength(20);
    } finally {
      // Removed even after a failure, so that an app built later in this process gets the default
      // size again.
      delete process.env.QUORVEL_SEED_POSTINGS;
      await big.app.close();
    }
  });
});

describe('trending auctions', () => {
  type AuctionCard = {
    id: string;
    currentScenario: string;
    posting: { id: string; title: string };
  };

  test('live auctions with their postings; a community narrows them; each opens by id', async () => {
    const trending = (await api.getAuctions('trending', {}, 1, 50)) as AuctionCard[];
    expect(trending.length).toBeGreaterThan(0);
    // A live auction must also carry its posting's title, which the card needs without a second
    // request.
    expect(
      trending.every((auction) => auction.currentScenario === 'live' && !!auction.posting.title),
    ).toBe(true);
    const inCommunity = (await api.getAuctions(
      'trending',
      { community_id: 1 },
      1,
      50,
    )) as AuctionCard[];
    expect(inCommunity.length).toBeLessThan(trending.length);
    const shown = (await api.getAuctionDetails(trending[0].id)) as AuctionCard;
    // The id from the list must open the same auction with the same posting, which ties the two
    // routes together.
    expect(shown).toMatchObject({ id: trending[0].id, posting: { id: trending[0].posting.id } });
    await expect(api.getAuctionDetails('1')).rejects.toThrow('Http Call Failed 404');
  });

  test("a posting's record names its auction, which the auction route knows", async () => {
    const cards = await all();
    const records = await Promise.all(cards.slice(0, 40).map((card) => api.exploreShow(card.id)));
    // Not every posting has an auction, so forty records are loaded at once and the first with one
    // is used.
    const auctioned = records.find(
      (record) => (record as { postingAuction?: unknown }).postingAuction,
    ) as { postingAuction: { id: string; currentScenario: string } };
    expect(auctioned).toBeDefined();
    // The posting's record and the auction route must report the same scenario for one auction, or
    // the two screens would contradict each other.
    expect((await api.getAuctionDetails(auctioned.postingAuction.id)) as object).toMatchObject({
      currentScenario: auctioned.postingAuction.currentScenario,
    });
  });
});
