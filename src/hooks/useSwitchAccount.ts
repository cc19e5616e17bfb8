// Switches the whole app into business mode on one store: the backend records the device's
// choice (refusing a store the account neither owns nor manages), then the app context follows
// with the store the backend answers, not the one the caller named. A failure, or an answer that
// names no store, rejects and leaves the mode as it was; the caller tells the user.
import { useCallback, useContext, useState } from 'react';

import { AppContext } from '../core/AppContext';
import { selectStore } from './api/storeSelectionApi';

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
        setBusinessProfile(await selectStore(businessProfileId));
      } finally {
        setIsSwitching(false);
      }
    },
    [setBusinessProfile],
  );

  return [isSwitching, switchAccount];
}
