// The request the tracking screen shows and how it stays fresh: loaded on every focus, on an
// "update-request_driver" push naming it, on coming back to the foreground and on pull to refresh.
// The push and app-state listeners are taken at mount and renewed on each focus change, so they
// stay in force while another screen covers this one. Every failed load alerts once.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { fetchRequestDriver } from '../api/driversApi';
import { EventBus } from '../../../core/eventBus';
import { alert } from '../../../core/utils/alerts';
import { loadingErrorMessage } from '../../../hooks/RemoteItemsLoaderReducer';
import { useRemoteItem } from '../../../hooks/useRemoteItem';
import { i18n } from '../../../localization';
import { EventBusEvents } from '../../../navigation/eventBusEvents';
import type { RecordId, RequestDriver } from '../model/records';
import { cameToForeground, hasRequestId, isEventForRequest } from '../model/tracking';

/** Each load asks afresh (`load` numbers it): a push may follow a change a load on its way lacks. */
type LoadKeys = { id: RecordId; load: number };

const loadRequest = ({ id }: LoadKeys) => fetchRequestDriver(id);

export type TrackedRequest = {
  isLoading: boolean;
  requestDriver: RequestDriver | null;
  setRequestDriver: (request: RequestDriver) => void;
  isRefreshing: boolean;
  refresh: () => void;
  /** Why nothing can be shown: the last load failed before any answer, or there is no id. */
  failure: string | null;
};

export function useTrackedRequest(routeId: RecordId | undefined): TrackedRequest {
  // Read once: a later change of the route's parameter is not followed.
  const [requestId] = useState(routeId);
  // The screen's server state: only the newest load lands (a slow load never puts back a state
  // the courier has already moved past), an action's answer outranks the loads sent before it,
  // and unmounting cancels what is in flight.
  const [{ isLoading, item }, load, adopt] = useRemoteItem<RequestDriver, LoadKeys>({
    dataLoader: loadRequest,
    latest: true,
  });
  const requestDriver = item ?? null;
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [failure, setFailure] = useState<string | null>(() =>
    hasRequestId(routeId) ? null : i18n.t('texts.failed'),
  );
  const loads = useRef(0);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);

  const reload = useCallback(() => {
    if (!hasRequestId(requestId)) return;
    loads.current += 1;
    void load(
      { id: requestId, load: loads.current },
      () => setFailure(null),
      (error) => {
        const message = loadingErrorMessage(error);
        alert('error', i18n.t('texts.failed'), message);
        setFailure(message);
      },
    );
  }, [load, requestId]);

  const setRequestDriver = adopt;

  const refresh = useCallback(() => {
    setIsRefreshing(true);
    reload();
    setIsRefreshing(false);
  }, [reload]);

  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused) reload();
  }, [isFocused, reload]);

  useEffect(() => {
    const stopUpdates = EventBus.addListener(EventBusEvents.updateRequestDriver, (payload) => {
      if (isEventForRequest(payload, requestId)) reload();
    });
    const appState = AppState.addEventListener('change', (next) => {
      const back = cameToForeground(lastAppState.current, next);
      lastAppState.current = next;
      if (back) reload();
    });
    return () => {
      stopUpdates();
      appState.remove();
    };
  }, [isFocused, reload, requestId]);

  return { isLoading, requestDriver, setRequestDriver, isRefreshing, refresh, failure };
}
