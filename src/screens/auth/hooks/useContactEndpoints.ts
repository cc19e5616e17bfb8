// The contact calls for the mode the app is in at the moment of the call.
import { useCallback, useContext } from 'react';

import { ApiClient } from '../../../core/api/ApiClient';
import { AppContext } from '../../../core/AppContext';
import { contactEndpoints, type ContactEndpoints } from '../model/contactEndpoints';

export function useContactEndpoints(): () => ContactEndpoints {
  const { businessProfile } = useContext(AppContext);
  const isBusiness = !!businessProfile;
  return useCallback(() => contactEndpoints(ApiClient.i(), isBusiness), [isBusiness]);
}
