// Switches the whole app into business mode on one store: the backend records the device's
// choice (refusing a store the account neither owns nor manages), then the app context follows
// with the store the backend answers, not the one the caller named. A failure, or an answer that
// names no store, rejects and leaves the mode as it was; the caller tells the user.
import { useCallback, useContext, useState } from 'react';
import { z } from 'zod';

import { ApiClient } from '../core/api/ApiClient';
import { decoderOf, id } from '../core/api/decode';
import { AppContext } from '../core/AppContext';
import type { BusinessProfileRecord } from '../core/types/BusinessProfile';

/** The device's choice as the backend recorded it: the store it is now on, whole. */
export const decodeStoreSelection = decoderOf<{ businessProfile: BusinessProfileRecord }>(
  'store selection',
  z.looseObject({ businessProfile: z.looseObject({ id }) }),
);

export function useSwitchAccount(): [
  boolean,
  (businessProfileId: string | number) => Promise<void>,
] {
  const { setBusinessProfile } = useContext(AppContext);
  const [isSwitching, setIsSwitching] = useState(false);

  const switchAccount = useCallback(
    async (businessProfileId: string | number) => {
      setIsSwitching(true);
      try {
        const answer = await ApiClient.i().selectBusinessProfile(businessProfileId);
        const { businessProfile } = decodeStoreSelection(answer);
        // The store as the answer holds it: a record it shares with others stays one object.
        setBusinessProfile(answer?.businessProfile ?? businessProfile);
      } finally {
        setIsSwitching(false);
      }
    },
    [setBusinessProfile],
  );

  return [isSwitching, switchAccount];
}
