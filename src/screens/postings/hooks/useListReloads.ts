// Reloads a list on the event-bus event "update-user" and whenever the app turns active again;
// both listeners are taken at mount and released at unmount.
import { useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';

import { EventBus } from '../../../core/eventBus';

export function useListReloads(onUserUpdate: (payload: unknown) => void, onActive: () => void) {
  const handleUpdate = useEffectEvent(onUserUpdate);
  const handleActive = useEffectEvent(onActive);
  useEffect(() => EventBus.addListener('update-user', (payload) => handleUpdate(payload)), []);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') handleActive();
    });
    return () => subscription.remove();
  }, []);
}
