// The hub order of one offer as the drop-off and pick-up screens follow it: loaded on mount, on
// "update-hub_order" (whatever its payload), on coming back to the foreground and on demand; the
// last answer to arrive wins. A load that finds the status the screen ends on hands over to the
// offer screen. Only a failed first load is shown (with a way to retry): a later failure keeps
// what the screen showed, and every failure ends the pull-to-refresh spinner.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { EventBus } from '../../../core/eventBus';
import { logger } from '../../../core/logger';
import { loadingErrorMessage } from '../../../hooks/RemoteItemsLoaderReducer';
import { EventBusEvents } from '../../../navigation';
import { cameToForeground, loadHubOrder, type HubOrder } from '../model/hubOrder';

type OfferId = string | number;
type OfferNavigation = { navigate: (route: string, params: object) => void };

export type HubOrderState = {
  hubOrder: HubOrder | null;
  isRefreshing: boolean;
  /** The first load's failure, while nothing has been loaded. */
  error: string | null;
  reload: () => void;
  refresh: () => void;
};

export function useHubOrder(offerId: OfferId | undefined, leaveOnStatus: string): HubOrderState {
  const navigation = useNavigation() as unknown as OfferNavigation;
  const [hubOrder, setHubOrder] = useState<HubOrder | null>(null);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const isMounted = useRef(true);
  const latest = useRef({ navigation, leaveOnStatus });
  useEffect(() => {
    latest.current = { navigation, leaveOnStatus };
  });

  const reload = useCallback(() => {
    if (offerId === undefined || offerId === null || offerId === '') return;
    loadHubOrder(offerId).then(
      (order) => {
        if (!isMounted.current) return;
        setIsRefreshing(false);
        setError(null);
        setHubOrder(order);
        if (order?.status === latest.current.leaveOnStatus) {
          latest.current.navigation.navigate('offer_screen', { offer_id: offerId });
        }
      },
      (failure: unknown) => {
        if (!isMounted.current) return;
        logger.debug('hub order load failed', failure);
        setIsRefreshing(false);
        setError(loadingErrorMessage(failure));
      },
    );
  }, [offerId]);

  const refresh = useCallback(() => {
    setIsRefreshing(true);
    reload();
  }, [reload]);

  useEffect(() => {
    isMounted.current = true;
    reload();
    const stopUpdates = EventBus.addListener(EventBusEvents.updateHubOrder, () => reload());
    let previous: AppStateStatus = AppState.currentState;
    const appState = AppState.addEventListener('change', (next) => {
      const cameBack = cameToForeground(previous, next);
      previous = next;
      if (cameBack) reload();
    });
    return () => {
      isMounted.current = false;
      stopUpdates();
      appState.remove();
    };
  }, [reload]);

  return { hubOrder, isRefreshing, error: hubOrder ? null : error, reload, refresh };
}
