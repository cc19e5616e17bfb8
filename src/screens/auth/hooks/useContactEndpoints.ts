// The contact calls for the mode the app is in at the moment of the call.
import { useCallback, useContext } from 'react';

import { AppContext } from '../../../core/AppContext';
import { contactsApi, type ContactsApi } from '../api/contactsApi';

export function useContactEndpoints(): () => ContactsApi {
  const { businessProfile } = useContext(AppContext);
  const isBusiness = !!businessProfile;
  return useCallback(() => contactsApi(isBusiness), [isBusiness]);
}
