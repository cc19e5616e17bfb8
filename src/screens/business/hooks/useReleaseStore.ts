// Back to personal mode: the device releases the store in use, then the app context follows. A
// failure is told with the switch paths' alert and leaves the mode as it was.
import { useCallback, useContext } from 'react';

import { AppContext } from '../../../core/AppContext';
import { releaseStoreSelection } from '../api/businessApi';
import { alertSwitchFailure } from '../model/failures';

/** Returns the release: it resolves true once the store is released, false when it failed. */
export function useReleaseStore(): (storeId: string | number) => Promise<boolean> {
  const { setBusinessProfile } = useContext(AppContext);
  return useCallback(
    async (storeId: string | number) => {
      try {
        await releaseStoreSelection(storeId);
        setBusinessProfile(null);
        return true;
      } catch (error) {
        alertSwitchFailure(error);
        return false;
      }
    },
    [setBusinessProfile],
  );
}
