// Saves the composer's text as the channel's draft when the screen is about to leave the stack
// and whenever the app goes to the background or turns inactive; an empty text is saved too, so
// a cleared draft does not come back.
import { useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';

export type DraftNavigation = {
  addListener?(event: 'beforeRemove', listener: () => void): () => void;
};

export function useDraftSaver({
  navigation,
  save,
}: {
  navigation?: DraftNavigation;
  /** Reads the latest channel id and text at the moment it runs. */
  save: () => void;
}) {
  const saveNow = useEffectEvent(save);

  useEffect(() => navigation?.addListener?.('beforeRemove', () => saveNow()), [navigation]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background' || next === 'inactive') saveNow();
    });
    return () => subscription.remove();
  }, []);
}
