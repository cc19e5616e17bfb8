// The help centre's new-ticket action bound to the app context and the screen's link handler.
import { useContext } from 'react';

import { AppContext } from '../../../core/AppContext';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import { openGeneralTicket } from '../model/generalTicket';

export function useGeneralTicket(): () => void {
  const { user, country, businessProfile } = useContext(AppContext);
  const links = useDeeplinkHandler();
  return () => openGeneralTicket({ user, country, businessProfile }, links);
}
