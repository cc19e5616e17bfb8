// The recording function of the latest searches, for the search and the browse screens.
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import type { LatestSearchRecord } from '../model/latestSearches';
import { recordLatestSearchAtom } from '../model/searchAtoms';

export type SetLatestSearchFilters = (
  sessionKey: string,
  record: LatestSearchRecord,
) => Promise<void>;

export function useSetLatestSearch(): SetLatestSearchFilters {
  const record = useSetAtom(recordLatestSearchAtom);
  return useCallback(
    (sessionKey: string, entry: LatestSearchRecord) => record(sessionKey, entry),
    [record],
  );
}
