// Reloads a contact list when the app comes back to the foreground and when one of the named
// events arrives; both are taken on mount and released on unmount.
import { useEffect, useEffectEvent } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { EventBus } from '../../../core/eventBus';

const RETURNING = new Set<AppStateStatus>(['inactive', 'background', 'unknown']);

export function isReturnToForeground(previous: AppStateStatus, next: AppStateStatus) {
  return RETURNING.has(previous) && next === 'active';
}

export function useListReloads(
  events: readonly string[],
  onEvent: (payload: unknown) => void,
  onForeground: () => void,
) {
  const handleEvent = useEffectEvent(onEvent);
  const handleForeground = useEffectEvent(onForeground);
  const key = events.join('|');

  useEffect(() => {
    const removers = key
      .split('|')
      .filter(Boolean)
      .map((name) => EventBus.addListener(name, (payload) => handleEvent(payload)));
    return () => removers.forEach((remove) => remove());
  }, [key]);

  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState ?? 'unknown';
    const subscription = AppState.addEventListener('change', (next) => {
      if (isReturnToForeground(previous, next)) handleForeground();
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}
