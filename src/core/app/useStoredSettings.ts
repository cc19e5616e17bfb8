// The values kept from the previous start: "lastOpenedAt" (read before this start overwrites it)
// and "appearance" ("system" when nothing readable is stored).
import { useEffect } from 'react';

import { logger } from '../logger';
import { keyValueStore } from '../platform/storage';

export const LAST_OPENED_AT_KEY = 'lastOpenedAt';
export const APPEARANCE_KEY = 'appearance';

export function useStoredSettings({
  setLastOpenedAt,
  setAppearance,
}: {
  setLastOpenedAt: (time: number | null) => void;
  setAppearance: (appearance: string) => void;
}) {
  useEffect(() => {
    keyValueStore
      .getItem(LAST_OPENED_AT_KEY)
      .then((stored) => {
        if (stored) setLastOpenedAt(Number(stored));
      })
      .catch((error: unknown) => logger.warn('lastOpenedAt unreadable', error));
    keyValueStore
      .setItem(LAST_OPENED_AT_KEY, String(Date.now()))
      .catch((error: unknown) => logger.warn('lastOpenedAt not stored', error));
  }, [setLastOpenedAt]);

  useEffect(() => {
    keyValueStore
      .getItem(APPEARANCE_KEY)
      .then((stored) => {
        if (stored) setAppearance(stored);
        else return keyValueStore.setItem(APPEARANCE_KEY, 'system');
      })
      .catch(() => keyValueStore.setItem(APPEARANCE_KEY, 'system').catch(() => undefined));
  }, [setAppearance]);
}
