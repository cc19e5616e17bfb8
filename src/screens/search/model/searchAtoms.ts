// The search's shared values: the user's recent and the popular searches (filled by the history
// panel, read by the search screen) and the latest-search store kept on the device.
import { atom } from 'jotai';
import { atomWithStorage } from 'jotai/utils';

import { logger } from '../../../core/logger';
import { keyValueStore, type KeyValueStore } from '../../../core/platform/storage';
import type { ExploreFilter } from './exploreQuery';
import {
  LATEST_SEARCH_STORAGE_KEY,
  parseLatestSearchStore,
  recordLatestSearch,
  type LatestSearchRecord,
  type LatestSearchStore,
} from './latestSearches';

export type RecentSearch = { id?: string | number; searchTerm: string; filters?: ExploreFilter };
export type PopularSearch = { id: string | number; searchTerm: string };

export const searchRecentSearchState = atom<RecentSearch[]>([]);
export const popularSearchState = atom<PopularSearch[]>([]);

const EMPTY_STORE: LatestSearchStore = {};

/** The storage shape `atomWithStorage` takes for a value kept asynchronously. */
export type AsyncValueStorage<Value> = {
  getItem: (key: string, initialValue: Value) => Promise<Value>;
  setItem: (key: string, value: Value) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

/**
 * The store as JSON on the device. A stored text that is not a store (an older shape, a torn
 * write) is replaced by the empty store, which is written back so the next start reads it cleanly.
 */
export function latestSearchStorage(store: KeyValueStore): AsyncValueStorage<LatestSearchStore> {
  return {
    async getItem(key, initialValue) {
      const text = await store.getItem(key);
      if (text === null) return initialValue;
      const parsed = parseLatestSearchStore(text);
      if (parsed) return parsed;
      logger.warn('latest searches: the stored value had an unknown shape and was reset');
      await store.setItem(key, JSON.stringify(initialValue));
      return initialValue;
    },
    setItem: (key, value) => store.setItem(key, JSON.stringify(value)),
    removeItem: (key) => store.removeItem(key),
  };
}

export const latestSearchState = atomWithStorage<LatestSearchStore>(
  LATEST_SEARCH_STORAGE_KEY,
  EMPTY_STORE,
  latestSearchStorage(keyValueStore),
  // Read when the search first loads, so that a record made before any reader mounted lays
  // itself over what is stored rather than over an empty store.
  { getOnInit: true },
);

// Records run one after another: each waits for the stored store and the records before it.
let recording: Promise<unknown> = Promise.resolve();

/** Writes one record into the latest-search store. */
export const recordLatestSearchAtom = atom(
  null,
  (get, set, sessionKey: string, record: LatestSearchRecord) => {
    const run = recording.then(async () => {
      const current = await get(latestSearchState);
      await set(latestSearchState, recordLatestSearch(current, sessionKey, record));
    });
    recording = run.catch((error: unknown) => logger.warn('latest searches: not recorded', error));
    return run;
  },
);
