// Switches the whole app into business mode on one store: the backend records the device's
// choice (refusing a store the account neither owns nor manages), then the app context follows.
import { useCallback, useContext, useState } from 'react';

import { ApiClient } from '../core/api/ApiClient';
import { AppContext, type BusinessProfileRecord } from '../core/AppContext';

type DeviceAnswer = { businessProfile?: BusinessProfileRecord | null } | null | undefined;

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
        const device = (await ApiClient.i().selectBusinessProfile(
          businessProfileId,
        )) as DeviceAnswer;
        setBusinessProfile(device?.businessProfile ?? null);
      } finally {
        setIsSwitching(false);
      }
    },
    [setBusinessProfile],
  );

  return [isSwitching, switchAccount];
}
