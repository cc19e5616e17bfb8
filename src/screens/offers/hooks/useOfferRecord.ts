// The offer the offer screen shows and how it stays current: loaded by id, replaced by the answer
// of every action, adopted by id when a new offer is created, and reloaded on focus, on
// "update-posting_offer" (whatever offer the payload names, also while another screen covers
// this one) and when the app comes back to the foreground, except from the Apple Pay sheet.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { EventBus } from '../../../core/eventBus';
import { useDebounce } from '../../../hooks/useDebounce';
import { useRemoteItem } from '../../../hooks/useRemoteItem';
import { EventBusEvents } from '../../../navigation';
import { fetchOffer } from '../api/offersApi';
import { isOfferBehind } from '../model/offerOrder';
import type { PostingOffer } from '../model/records';

/** How long after loading last stopped the screen draws without a record. */
export const READY_DELAY_MS = 1000;

type OfferId = string | number;

const hasId = (id: OfferId | null | undefined): id is OfferId =>
  id !== undefined && id !== null && id !== '';

export type OfferRecord = {
  offerId: OfferId | undefined;
  offer: PostingOffer | null;
  /** Without a record, whether the screen may draw its layout for no offer. */
  isReady: boolean;
  isRefreshing: boolean;
  /** Why the offer could not be loaded, while there is no record to show. */
  loadError: string | undefined;
  /** Shows a record at once (an action's answer, a new offer), or reloads without one. */
  loadData: (record?: PostingOffer) => void;
  /** Pull to refresh: reload, and end the spinner at once. */
  refresh: () => void;
  /** The payment panel says while the Apple Pay sheet is up, when coming back must not reload. */
  setIsApplePayOpen: (isOpen: boolean) => void;
};

const loadOffer = (id: OfferId) => fetchOffer(id);

export function useOfferRecord(routeOfferId: OfferId | undefined): OfferRecord {
  const [offerId, setOfferId] = useState<OfferId | undefined>(
    hasId(routeOfferId) ? routeOfferId : undefined,
  );
  const [isRefreshing, setIsRefreshing] = useState(false);
  // The screen's server state: only the latest load lands, an answer older than the record held
  // (by its `updatedAt`, so also older than an action's answer shown since) is dropped, and
  // unmounting cancels what is in flight. Action answers and new offers are merged into it.
  const [{ isLoading, item, error }, load, adopt] = useRemoteItem<PostingOffer, OfferId>({
    dataLoader: loadOffer,
    latest: true,
    isBehind: isOfferBehind,
  });
  // The id in force for callbacks that outlive a render (answers, events); it changes only here.
  const currentId = useRef(offerId);
  const isApplePayOpen = useRef(false);
  // Only a record of the offer in force is shown: after a link to another offer, the previous
  // record is never drawn under the new id.
  const offer = item && hasId(offerId) && String(item.id) === String(offerId) ? item : null;

  const [hasOpened, setHasOpened] = useState(false);
  useEffect(() => {
    // The render gate counts from the first drawing, also where nothing loads.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHasOpened(true);
  }, []);
  const isReady = useDebounce(hasOpened && !isLoading, READY_DELAY_MS);

  const reload = useCallback(() => {
    const id = currentId.current;
    if (hasId(id)) void load(id);
  }, [load]);

  const loadData = useCallback(
    (record?: PostingOffer) => {
      if (!record) {
        reload();
        return;
      }
      adopt(record);
      // A record of another offer (a new one) becomes the screen's offer; the focus effect
      // below then reloads it by its id.
      if (hasId(record.id) && String(record.id) !== String(currentId.current)) {
        currentId.current = record.id;
        setOfferId(record.id);
      }
    },
    [reload, adopt],
  );

  // A link or push for another offer opens this same screen with new params: show that offer,
  // never the previous one under the new id.
  useEffect(() => {
    if (!hasId(routeOfferId) || String(routeOfferId) === String(currentId.current)) return;
    currentId.current = routeOfferId;
    setOfferId(routeOfferId);
  }, [routeOfferId]);

  const refresh = useCallback(() => {
    setIsRefreshing(true);
    reload();
    setIsRefreshing(false);
  }, [reload]);

  // On mount, on every focus, and when the offer id changes while focused.
  useFocusEffect(
    useCallback(() => {
      if (hasId(offerId)) reload();
    }, [offerId, reload]),
  );

  const isFocused = useIsFocused();
  useEffect(() => {
    const stopUpdates = EventBus.addListener(EventBusEvents.updatePostingOffer, () => reload());
    let previous: AppStateStatus = AppState.currentState;
    const appState = AppState.addEventListener('change', (next) => {
      const cameBack = next === 'active' && (previous === 'inactive' || previous === 'background');
      previous = next;
      if (cameBack && !isApplePayOpen.current) reload();
    });
    return () => {
      stopUpdates();
      appState.remove();
    };
  }, [offerId, isFocused, reload]);

  const setIsApplePayOpen = useCallback((isOpen: boolean) => {
    isApplePayOpen.current = isOpen;
  }, []);

  // A failed load (the network, or an answer that is not an offer) with nothing to show.
  const loadError = offer ? undefined : error;

  return {
    offerId,
    offer,
    isReady,
    isRefreshing,
    loadError,
    loadData,
    refresh,
    setIsApplePayOpen,
  };
}
