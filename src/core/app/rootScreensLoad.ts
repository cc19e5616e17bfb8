// The root's screens (./rootScreens) come in a chunk of their own, so the splash draws its first
// text and loads the device without waiting for the navigators and everything they mount.
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { iconFont } from '../../design/platform/iconFont';
import { DEVICE_TOKEN_KEY } from '../device/DeviceManager';
import { secureStore } from '../platform/secureStore';

type RootScreens = typeof import('./rootScreens');

let pending: Promise<RootScreens> | undefined;

/**
 * Starts fetching the root's screens once, with the icon font their bars draw with; a failed fetch
 * is tried afresh by the next call.
 */
export function loadRootScreens(): Promise<RootScreens> {
  void iconFont.preload();
  if (!pending) {
    const attempt = import('./rootScreens');
    pending = attempt;
    attempt.catch(() => {
      if (pending === attempt) pending = undefined;
    });
  }
  return pending;
}

/**
 * In the browser, starts fetching the root's screens at once when this browser holds a device
 * (a returning user, who goes straight on to the home tab). A first visit keeps them until the
 * country list is on screen, so they do not compete with it. A failed fetch is tried again when
 * the root asks for them. On phones the screens are in the app already.
 */
export function preloadRootScreensForReturningDevice(
  readDeviceToken: () => Promise<string | null> = () => secureStore.getItem(DEVICE_TOKEN_KEY),
  os: string = Platform.OS,
  load: () => Promise<unknown> = loadRootScreens,
): Promise<void> {
  if (os !== 'web') return Promise.resolve();
  return readDeviceToken().then(
    (token) => {
      if (token) load().catch(() => undefined);
    },
    () => undefined,
  );
}

/**
 * The root's screens once their chunk is in, fetched from the moment `shouldLoad` first holds. A
 * chunk that cannot be fetched is thrown while drawing, so the root's error boundary shows its
 * message and a Retry, which mounts the root anew and fetches again.
 */
export function useRootScreens(shouldLoad: boolean): RootScreens | null {
  const [screens, setScreens] = useState<RootScreens | null>(null);
  const [failure, setFailure] = useState<Error | null>(null);

  useEffect(() => {
    if (!shouldLoad || screens) return;
    let isMounted = true;
    loadRootScreens().then(
      (loaded) => {
        if (isMounted) setScreens(loaded);
      },
      (error: unknown) => {
        if (isMounted) setFailure(error instanceof Error ? error : new Error(String(error)));
      },
    );
    return () => {
      isMounted = false;
    };
  }, [shouldLoad, screens]);

  if (failure) throw failure;
  return screens;
}
