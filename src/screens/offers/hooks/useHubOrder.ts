// The hub order of one offer as the drop-off and pick-up screens follow it: loaded on mount, on
// "update-hub_order" (whatever its payload), on coming back to the foreground and on demand. The
// remote-item holder keeps it: only the answer of the latest load counts (a slow answer to an
// older load never lands over a newer one) and unmounting drops what is still on its way. A
// load that finds the status the screen ends on hands over to the
// offer screen. Only a failed first load is shown (with a way to retry): a later failure keeps
// what the screen showed, and every failure ends the pull-to-refresh spinner.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { EventBus } from '../../../core/eventBus';
import { logger } from '../../../core/logger';
import { loadingErrorMessage } from '../../../hooks/RemoteItemsLoaderReducer';
import { useRemoteItem } from '../../../hooks/useRemoteItem';
import { EventBusEvents } from '../../../navigation';
import { cameToForeground, loadHubOrder, type HubOrder } from '../model/hubOrder';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

type OfferId = string | number;

export type HubOrderState = {
  hubOrder: HubOrder | null;
  isRefreshing: boolean;
  /** The first load's failure, while nothing has been loaded. */
  error: string | null;
  reload: () => void;
  refresh: () => void;
};

export function useHubOrder(offerId: OfferId | undefined, leaveOnStatus: string): HubOrderState {
  const navigation = useAppNavigation();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ navigation, leaveOnStatus });
  useEffect(() => {
    latest.current = { navigation, leaveOnStatus };
  });
  // Each reload asks afresh: the event or the return that asks for it may follow a change that a
  // load already on its way does not carry.
  const reloads = useRef(0);
  const loadOrder = useCallback(
    (_keys: { reload: number }): Promise<HubOrder | null> => loadHubOrder(offerId ?? ''),
    [offerId],
  );
  const [{ item }, requestOrder] = useRemoteItem({ dataLoader: loadOrder, latest: true });
  const hubOrder = item ?? null;

  const reload = useCallback(() => {
    if (offerId === undefined || offerId === null || offerId === '') return;
    reloads.current += 1;
    void requestOrder(
      { reload: reloads.current },
      (order) => {
        setIsRefreshing(false);
        setError(null);
        if (order?.status === latest.current.leaveOnStatus) {
          latest.current.navigation.navigate('offer_screen', { offer_id: offerId });
        }
      },
      (failure: unknown) => {
        logger.debug('hub order load failed', failure);
        setIsRefreshing(false);
        setError(loadingErrorMessage(failure));
      },
    );
  }, [offerId, requestOrder]);

  const refresh = useCallback(() => {
    setIsRefreshing(true);
    reload();
  }, [reload]);

  useEffect(() => {
    reload();
    const stopUpdates = EventBus.addListener(EventBusEvents.updateHubOrder, () => reload());
    let previous: AppStateStatus = AppState.currentState;
    const appState = AppState.addEventListener('change', (next) => {
      const cameBack = cameToForeground(previous, next);
      previous = next;
      if (cameBack) reload();
    });
    return () => {
      stopUpdates();
      appState.remove();
    };
  }, [reload]);

  return { hubOrder, isRefreshing, error: hubOrder ? null : error, reload, refresh };
}
