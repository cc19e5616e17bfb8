// Keeps an offers list current while it is mounted, focused or not: it reloads on every offer
// update the app hears of and each time the app comes back to the foreground.
import { useEffect, useEffectEvent } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { EventBus } from '../../../core/eventBus';
import { isReturnToForeground } from '../model/offersTab';

export const OFFER_UPDATE_EVENT = 'update-posting_offer';

export function useOfferListReloads(reload: () => void) {
  const onReload = useEffectEvent(reload);

  useEffect(() => EventBus.addListener(OFFER_UPDATE_EVENT, () => onReload()), []);

  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState ?? 'active';
    const subscription = AppState.addEventListener('change', (next) => {
      if (isReturnToForeground(previous, next)) onReload();
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}
