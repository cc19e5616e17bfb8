// The reverse lookup's answer is read once: the places the pickers name, or a failed lookup.
import { afterEach, expect, jest, test } from '@jest/globals';

import { ApiClient } from '../../core/api';
import { BadData } from '../../core/api/errors';
import { decodeLookup } from './api/locationLookupApi';
import { requestLocationLookup } from './lookupRequest';

afterEach(() => {
  jest.restoreAllMocks();
});

const found = {
  data: {
    country: { id: '1', name: 'Jordan', isoCode: 'JO' },
    city: { id: 4, name: 'Amman' },
    district: null,
  },
};

test.each<[string, unknown, unknown]>([
  ['the places found, with members the app does not know', found, found],
  ['an empty body: nothing found', undefined, {}],
  ['a point in no country', { data: null }, { data: null }],
  ['an answer without its data member: nothing found', { status: 'ok' }, { status: 'ok' }],
  ['a city name that is no text', { data: { city: { name: 4 } } }, 'bad'],
  ['a country id that is a record', { data: { country: { id: { value: 1 } } } }, 'bad'],
  ['a text in place of the answer', 'Not Found', 'bad'],
])('%s', (_name, answer, expected) => {
  if (expected === 'bad') expect(() => decodeLookup(answer)).toThrow(BadData);
  else expect(decodeLookup(answer)).toEqual(expected);
});

test('a lookup answer of another shape fails the request', async () => {
  jest.spyOn(ApiClient, 'i').mockReturnValue({
    lookupsLocation: jest.fn(async () => ({ data: { country: { name: ['Jordan'] } } })),
  } as unknown as ApiClient);
  await expect(requestLocationLookup(31.9, 35.9)).rejects.toBeInstanceOf(BadData);
});
