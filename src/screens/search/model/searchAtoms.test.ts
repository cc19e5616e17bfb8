/*
 * Checks the storage adapter behind the latest-search atom against an in-memory device. Reads and
 * writes go through the adapter, while the tests look at the device's map directly to see what
 * text was really kept, including after a failed parse and after a removal.
 */
import { describe, expect, test } from '@jest/globals';

import { latestSearchStorage } from './searchAtoms';

/**
 * Stands in for the device storage; `values` is exposed so a test can read the raw text without
 * the adapter.
 */
const memoryStore = (initial: Record<string, string> = {}) => {
  const values = new Map(Object.entries(initial));
  return {
    values,
    // A missing key must read as null, because the adapter takes only null as "nothing stored" and
    // would try to parse anything else.
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      values.set(key, value);
    },
    removeItem: async (key: string) => {
      values.delete(key);
    },
  };
};

describe('the stored latest searches', () => {
  test('a stored store is read as it was written', async () => {
    const device = memoryStore({
      latestSearchState:
        '{"1":[{"sessionKey":"a","screen":"search","data":{},"filters":{},"date":3}]}',
    });
    const storage = latestSearchStorage(device);
    await expect(storage.getItem('latestSearchState', {})).resolves.toEqual({
      '1': [{ sessionKey: 'a', screen: 'search', data: {}, filters: {}, date: 3 }],
    });
  });

  // Each text fails at a different step: JSON.parse throws, a list is not a keyed object, and
  // country "1" holds a text instead of a list.
  test.each(['not json', '[1,2]', '{"1": "oops"}'])(
    'a stored text of another shape (%s) gives the default and is rewritten',
    async (text) => {
      const device = memoryStore({ latestSearchState: text });
      const storage = latestSearchStorage(device);
      await expect(storage.getItem('latestSearchState', {})).resolves.toEqual({});
      expect(device.values.get('latestSearchState')).toBe('{}');
    },
  );

  test('nothing stored gives the default and writes nothing; a reset removes the key', async () => {
    const device = memoryStore();
    const storage = latestSearchStorage(device);
    await expect(storage.getItem('latestSearchState', {})).resolves.toEqual({});
    // Checked with `has`, since a default written back would leave the key present with "{}".
    expect(device.values.has('latestSearchState')).toBe(false);
    await storage.setItem('latestSearchState', { '1': [] });
    expect(device.values.get('latestSearchState')).toBe('{"1":[]}');
    await storage.removeItem('latestSearchState');
    expect(device.values.has('latestSearchState')).toBe(false);
  });
});
