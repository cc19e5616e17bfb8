// Switches the whole app into business mode on one store: the backend records the device's
// choice (refusing a store the account neither owns nor manages), then the app context follows
// with the store the backend answers, not the one the caller named. A failure rejects and leaves
// the mode as it was; the caller tells the user.
import { useCallback, useContext, useState } from 'react';

import { ApiClient } from '../core/api/ApiClient';
import { AppContext } from '../core/AppContext';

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
        const device = await ApiClient.i().selectBusinessProfile(businessProfileId);
        setBusinessProfile(device?.businessProfile ?? null);
      } finally {
        setIsSwitching(false);
      }
    },
    [setBusinessProfile],
  );

  return [isSwitching, switchAccount];
}
