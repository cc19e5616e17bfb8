// The store-selection decoder as a table (a good answer, a missing store, a wrong type, fields the
// app does not know, an empty answer), and the store handed on as the answer's own record.
import { afterEach, expect, jest, test } from '@jest/globals';

import { ApiClient } from '../../core/api/ApiClient';
import { BadData } from '../../core/api/errors';
import { decodeStoreSelection, selectStore } from './storeSelectionApi';

afterEach(() => {
  jest.restoreAllMocks();
});

const store = { id: 51, name: 'Corner Shop' };

test.each<[string, unknown, 'ok' | 'bad']>([
  ['a good answer', { id: 9, businessProfile: store }, 'ok'],
  ['a store named by a text id', { businessProfile: { id: '51' } }, 'ok'],
  [
    'fields the app does not know are kept',
    { id: 9, businessProfile: { ...store, tier: 2 }, x: 1 },
    'ok',
  ],
  ['no store at all', { id: 9 }, 'bad'],
  ['a store without its id', { businessProfile: { name: 'Corner Shop' } }, 'bad'],
  ['a store id that is a record', { businessProfile: { id: { value: 51 } } }, 'bad'],
  ['an empty body', undefined, 'bad'],
])('decodeStoreSelection: %s', (_name, answer, outcome) => {
  if (outcome === 'ok') expect(decodeStoreSelection(answer)).toEqual(answer);
  else expect(() => decodeStoreSelection(answer)).toThrow(BadData);
});

test('the store handed on is the answer’s own record, so what shares it stays one object', async () => {
  const answer = { id: 9, businessProfile: store };
  const selectBusinessProfile = jest.fn(async () => answer);
  jest.spyOn(ApiClient, 'i').mockReturnValue({ selectBusinessProfile } as unknown as ApiClient);
  await expect(selectStore(51)).resolves.toBe(store);
  expect(selectBusinessProfile).toHaveBeenCalledWith(51);
});
