// The wizard's value store: updates replace first-level keys only, and a loaded request fills it.
import { describe, expect, test } from '@jest/globals';

import type { Country } from '../../../core/AppContext';
import type { RequestDriver, RequestDriverValue, RequestDriverValueUpdate } from './records';
import {
  initialRequestDriverValue,
  requestDriverValueReducer,
  valuesOfLoadedRequest,
} from './requestDriverValue';

/**
 * Exercises the three pure functions behind the wizard's values by calling them directly, with no
 * React or Redux around them. The reducer cases all begin from the shared `start`, which works
 * only while the reducer copies its input instead of writing into it. The loading cases share one
 * record and vary just its country.
 */
const saudi = { id: 1, name: 'Saudi Arabia', countryCode: '966' } as Country;
const egypt = { id: 2, name: 'Egypt', countryCode: '20' } as Country;

const start: RequestDriverValue = {
  images: ['signed-1'],
  country: saudi,
  source: { lat: 24.7, lon: 46.6, addressLine: 'Olaya, Riyadh' },
  description: 'Two boxes',
};

describe('requestDriverValueReducer', () => {
  // Deletion runs before the upsert, which the last row depends on: "Two boxes" is removed first,
  // then "A sofa" is laid over the rest. In the opposite order the description would be gone.
  test.each<[string, RequestDriverValueUpdate, RequestDriverValue]>([
    ['an empty upsert changes nothing', { upsertValues: {} }, start],
    [
      'deleteKeys only removes those keys',
      { upsertValues: {}, deleteKeys: ['description', 'source'] },
      { images: ['signed-1'], country: saudi },
    ],
    [
      'an upsert replaces a nested value as a whole, never merging into it',
      { upsertValues: { source: { lat: 21.5, lon: 39.2 } } },
      { ...start, source: { lat: 21.5, lon: 39.2 } },
    ],
    [
      'an upsert adds new keys beside the old ones',
      { upsertValues: { recipient_name: 'Sara', images: [] } },
      { ...start, recipient_name: 'Sara', images: [] },
    ],
    [
      'a key both deleted and upserted takes the upserted value',
      { upsertValues: { description: 'A sofa' }, deleteKeys: ['description'] },
      { ...start, description: 'A sofa' },
    ],
  ])('%s', (_name, update, expected) => {
    // A deep copy taken before the call, because `start` serves every row. If the reducer deleted
    // or set a key in place, the second assertion would fail in the row that caused it.
    const before = structuredClone(start);
    expect(requestDriverValueReducer(start, update)).toEqual(expected);
    expect(start).toEqual(before);
  });

  test('an update that changes nothing keeps the same object, so nothing redraws', () => {
    // `toBe` checks identity, so an equal copy would fail here. Both the upsert and the delete
    // list must be empty to get the same object back.
    expect(requestDriverValueReducer(start, { upsertValues: {}, deleteKeys: [] })).toBe(start);
  });
});

describe('the store at start and from a loaded request', () => {
  test('a new request starts with the app country, no pictures and no route parameters', () => {
    // The empty parameters object has no keys, so it is not stored; a stored `{}` would make this
    // comparison fail.
    expect(initialRequestDriverValue(saudi, {})).toEqual({ images: [], country: saudi });
    expect(initialRequestDriverValue(saudi, { request_driver_id: 7 }).routeParams).toEqual({
      request_driver_id: 7,
    });
  });

  const record: RequestDriver = {
    id: 7,
    status: 'initiated',
    source: { lat: 24.7, lon: 46.6 },
    sourceAddress: 'Olaya, Riyadh',
    destination: { lat: 24.8, lon: 46.7 },
    destinationAddress: 'Malqa, Riyadh',
    description: 'Two boxes',
    recipientName: 'Sara',
    number: '+20123456789',
    country: egypt,
    imagesUrl: [{ id: 31, url: 'https://cdn.test/31.jpg' }],
  };

  // Both rows pass `saudi` as the app's country. Egypt wins in the first because the record has
  // it; the null in the second falls through to `saudi`.
  test.each([
    ['its own country', record, egypt],
    ['the app country when it has none', { ...record, country: null }, saudi],
  ])('a loaded request fills the store, with %s', (_name, loaded, country) => {
    // The record's images must not appear as `images` in the result; they stay reachable through
    // `requestDriver`.
    expect(valuesOfLoadedRequest(loaded, saudi)).toEqual({
      source: { lat: 24.7, lon: 46.6 },
      destination: { lat: 24.8, lon: 46.7 },
      source_address: 'Olaya, Riyadh',
      destination_address: 'Malqa, Riyadh',
      description: 'Two boxes',
      recipient_name: 'Sara',
      number: '+20123456789',
      requestDriver: loaded,
      country,
    });
  });
});
