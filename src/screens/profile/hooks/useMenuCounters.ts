// The account menu's counters: the user's in personal mode, the store's in business mode, none for
// a guest. They are loaded again whenever the menu might show stale figures: on mount and on a
// change of mode, on focus, on the return from the background, and when an offer changes.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { EventBus } from '../../../core/eventBus';
import { useRemoteItem } from '../../../hooks/useRemoteItem';
import { EventBusEvents } from '../../../navigation/eventBusEvents';
import { fetchMyCounters, fetchStoreCounters } from '../api/profileApi';
import type { MenuAudience } from '../model/profileMenu';
import type { AccountMeta } from '../model/records';

const userMetaLoader = () => fetchMyCounters();
const businessMetaLoader = () => fetchStoreCounters();

export function useMenuCounters(audience: MenuAudience, storeId: unknown) {
  const [personal, loadPersonal] = useRemoteItem<AccountMeta, void>({
    dataLoader: userMetaLoader,
  });
  const [store, loadStore] = useRemoteItem<AccountMeta, void>({ dataLoader: businessMetaLoader });

  // Every trigger reads the mode current when it fires.
  const audienceRef = useRef(audience);
  useEffect(() => {
    audienceRef.current = audience;
  });
  const reload = useCallback(() => {
    if (audienceRef.current === 'business') void loadStore();
    else if (audienceRef.current === 'personal') void loadPersonal();
  }, [loadPersonal, loadStore]);

  const isSignedIn = audience !== 'guest';
  useEffect(() => {
    reload();
  }, [reload, isSignedIn, storeId, audience]);

  useFocusEffect(reload);

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (last === 'background' && next === 'active') reload();
      last = next;
    });
    const stop = EventBus.addListener(EventBusEvents.updatePostingOffer, () => reload());
    return () => {
      subscription.remove();
      stop();
    };
  }, [reload]);

  return { counters: audience === 'business' ? store.item : personal.item, reload };
}
