/*
 * Feeds variations of one fixture posting to the pure rules of the posting screen and compares
 * their plain results, so nothing is rendered or loaded. Each case overrides just the members its
 * rule reads and leaves the rest to `postingFixture`. The checks follow the screen's own path:
 * first whether a record is complete enough to show, then its texts and sections, then the view
 * and routes around it. Expected texts such as "420 m²" depend on the fixture's field definitions
 * and values, so a change there has to be matched here.
 */
import { describe, expect, test } from '@jest/globals';

import { postingFixture } from '../testing/postingFixture';
import {
  backHomeRoute,
  customFieldMap,
  hasActiveAuction,
  INCOMPLETE_POSTING_MESSAGE,
  positionOf,
  postingDateText,
  postingScreenView,
  readShownPosting,
  referrerOf,
  samePostingId,
  showsAdvertiserPicture,
  showsFreeDelivery,
  subtitleChips,
  titleCaption,
} from './postingRecord';

describe('a record the screen can show', () => {
  // `toBe` compares identity: an accepted record is handed back as the same object, neither copied
  // nor normalised.
  test('a complete record is shown as it came', () => {
    const record = postingFixture();
    expect(readShownPosting(record)).toBe(record);
  });

  test.each([
    'id',
    'title',
    'verticalTypeDetail',
    'category',
    'totalPriceDetail',
    'customFields',
    'dataFieldValues',
    'processedAssetUrls',
    'user',
    'communications',
  ])('a record without %s is not shown', (member) => {
    // The spread gives a top-level copy, so the deletion leaves the fixture's own object whole.
    // The wide type is needed because the member name is known only at run time.
    const record: Record<string, unknown> = { ...postingFixture() };
    delete record[member];
    expect(readShownPosting(record)).toBeUndefined();
  });

  // These members are present but of the wrong kind. A list and null both give 'object' for
  // `typeof`, so `isRecord` needs its separate array and null checks to turn them away.
  test.each([
    ['an empty id', { id: '' }],
    ['a title that is not text', { title: { en: 'Villa' } }],
    ['a category that is a list', { category: [] }],
    ['values that are a list', { dataFieldValues: [] }],
    ['a user that is null', { user: null }],
  ])('%s is not shown either', (_name, change) => {
    expect(readShownPosting({ ...postingFixture(), ...change })).toBeUndefined();
  });

  // Since not every entry is an array, Jest passes each one as a single argument, so `[]` arrives
  // as the answer itself and not as an empty argument list.
  test.each([null, undefined, 'posting', 42, []])('an answer %p is no record', (answer) => {
    expect(readShownPosting(answer)).toBeUndefined();
  });

  // Completeness is about type, not length: `Array.isArray` accepts `[]` and `isRecord` accepts
  // `{}`. A posting without media or fields must still open.
  test('empty lists are complete: no media, no channels, no fields', () => {
    const record = postingFixture({
      processedAssetUrls: [],
      communications: [],
      customFields: [],
      dataFieldValues: {},
    });
    expect(readShownPosting(record)).toBe(record);
  });
});

describe('the title block of a posting', () => {
  // The pieces are joined with an empty string, so each tag brings its own " . " separator:
  // "Villas for sale", then " . 5", then " . 420 m²".
  test('the caption is the category, then each top tag with a value, with its unit', () => {
    // "building_space" finds its value under buildingSpace and its unit under its own key;
    // year_built has an empty value and is left out.
    expect(titleCaption(postingFixture())).toBe('Villas for sale . 5 . 420 m²');
  });

  test('without top tags the caption is the category alone', () => {
    expect(titleCaption(postingFixture({ customFields: [] }))).toBe('Villas for sale');
  });

  // A chip's `iconUrl` is kept only when its field has `hasIcon`; otherwise it is undefined.
  // `toEqual` treats an undefined member like a missing one, so these rows would also pass if the
  // member were left out.
  test('the subtitle chips: fields placed there with a value, in order, icons only when flagged', () => {
    expect(subtitleChips(postingFixture())).toEqual([
      { key: 'rooms', text: '5', iconUrl: 'https://i/rooms.png' },
      { key: 'buildingSpace', text: '420 m²', iconUrl: undefined },
      { key: 'garden', text: 'Private', iconUrl: undefined },
    ]);
  });

  // Values are looked up by camelCase keys while definitions carry keys such as "building_space";
  // the map bridges the two. Its order is that of the definitions, and two keys with the same
  // camelCase form would leave just the later field.
  test('the custom-field map is keyed by the camelCase form of each key', () => {
    const map = customFieldMap(postingFixture());
    expect(Object.keys(map)).toEqual(['rooms', 'buildingSpace', 'yearBuilt', 'garden']);
    expect(map.buildingSpace.unit).toBe('m²');
  });

  // The bump is tested before the creation time, so it wins even though the fixture has a date,
  // and its text comes from `i18n` rather than from `lang`. In Arabic the month name changes while
  // the digits and the comma stay.
  test.each([
    ['a bumped posting reads "Updated Today"', { isBumped: true }, 'en', 'Updated Today'],
    ['the creation day in English', {}, 'en', '14, Nov 2026'],
    ['the creation day in Arabic', {}, 'ar', '14, نوفمبر 2026'],
    ['no creation time: no date', { createdAt: null }, 'en', ''],
    ['an unreadable time: no date', { createdAt: 'soon' }, 'en', ''],
  ])('%s', (_name, change, lang, expected) => {
    expect(postingDateText(postingFixture(change), lang)).toBe(expected);
  });
});

describe('the sections a posting has', () => {
  // Text goes through `Number`, and anything that is not a finite number becomes 0. One zero is
  // enough to drop the whole position, so a missing coordinate and a real 0 end the same way:
  // undefined.
  test.each([
    ['both coordinates', { lat: 31.95, lon: 35.91 }, { latitude: 31.95, longitude: 35.91 }],
    ['coordinates as text', { lat: '31.95', lon: '35.91' }, { latitude: 31.95, longitude: 35.91 }],
    ['a latitude of 0', { lat: 0, lon: 35.91 }, undefined],
    ['a longitude of 0', { lat: 31.95, lon: 0 }, undefined],
    ['no coordinates', { lat: null, lon: undefined }, undefined],
  ])('position with %s', (_name, change, expected) => {
    expect(positionOf(postingFixture(change))).toEqual(expected);
  });

  // The rule excludes two scenarios instead of listing the active ones, so an auction with an
  // unknown or missing scenario also gets a panel. The spelling 'canceled' must match exactly.
  test.each([
    ['no auction', undefined, false],
    ['a live auction', { id: 7, currentScenario: 'live' }, true],
    ['a hidden one', { id: 7, currentScenario: 'hidden' }, false],
    ['a cancelled one', { id: 7, currentScenario: 'canceled' }, false],
  ])('%s has an auction panel: %p', (_name, postingAuction, expected) => {
    expect(hasActiveAuction(postingFixture({ postingAuction }))).toBe(expected);
  });

  // Both conditions must hold: the promotion flag and a count above 0. A leftover count of 3
  // without the flag shows no tag.
  test.each([
    ['promoted with free deliveries left', true, 3, true],
    ['promoted without free deliveries', true, 0, false],
    ['free deliveries but no promotion', false, 3, false],
  ])('the free-delivery tag: %s', (_name, isPromoted, freeDeliveryCount, expected) => {
    const posting = postingFixture({ isPromoted, promotionPosting: { freeDeliveryCount } });
    expect(showsFreeDelivery(posting)).toBe(expected);
  });

  // The picture stands in for missing media on job postings alone; one media item, or another
  // vertical type, turns it off.
  test.each([
    ['a job posting without media', 'job', [], true],
    ['a job posting with media', 'job', [{ type: 'image', url: 'x' }], false],
    ['another posting without media', 'property', [], false],
  ])('%s shows the advertiser picture: %p', (_name, verticalType, processedAssetUrls, shown) => {
    expect(showsAdvertiserPicture(postingFixture({ verticalType, processedAssetUrls }))).toBe(
      shown,
    );
  });
});

describe('the screen around a record', () => {
  // The error is tested before the record, which is why "no network over a record" gives 'offline'
  // although an item is there. It is compared with undefined, not for truthiness, so the empty
  // message of a 422 still counts as a failure. `isLoading` does not affect the result: with no
  // error, an undefined item means skeleton and any other item, even `{}`, means page.
  test.each([
    ['nothing loaded yet', { isLoading: false }, 'skeleton'],
    ['the first load running', { isLoading: true }, 'skeleton'],
    ['a record', { isLoading: false, item: {} }, 'page'],
    ['a reload over a record', { isLoading: true, item: {} }, 'page'],
    ['no network', { isLoading: false, error: 'Network Error' }, 'offline'],
    ['no network over a record', { isLoading: false, item: {}, error: 'Network Error' }, 'offline'],
    ['no answer in time', { isLoading: false, error: 'Request Timed Out' }, 'offline'],
    ['a refusal', { isLoading: false, error: 'Http Call Failed 404' }, 'not_found'],
    ['an incomplete record', { isLoading: false, error: INCOMPLETE_POSTING_MESSAGE }, 'not_found'],
    ['a 422 without messages', { isLoading: false, error: '' }, 'not_found'],
  ])('%s shows %s', (_name, state, view) => {
    expect(postingScreenView(state)).toBe(view);
  });

  // An empty referrer is treated like a missing one, so reports carry a non-empty text in both
  // cases.
  test.each([
    [{ id: 1 }, 'related'],
    [{ id: 1, referrer: '' }, 'related'],
    [{ id: 1, referrer: 'chat' }, 'chat'],
    [undefined, 'related'],
  ])('params %p give referrer %s', (params, referrer) => {
    expect(referrerOf(params)).toBe(referrer);
  });

  // Any truthy profile selects the store route; its contents are not read.
  test.each([
    [{ id: 9 }, 'my_posts'],
    [null, 'home'],
  ])('"Back to Home" with store %p goes to %s', (store, route) => {
    expect(backHomeRoute(store)).toBe(route);
  });

  // Ids are compared as text, so 42 matches '42'. Missing ids are refused first; otherwise two
  // undefined ids would both read "undefined" and two postings without an id would pass as the
  // same one.
  test.each([
    ['42', 42, true],
    [42, '42', true],
    ['42', '43', false],
    [undefined, undefined, false],
  ])('ids %p and %p are the same posting: %p', (a, b, same) => {
    expect(samePostingId(a, b)).toBe(same);
  });
});
