// Events the root answers for the whole app: pushes that arrive in the foreground, the device's
// "userChanged" with the push tokens and the device attributes, returns to the foreground, and the
// app-wide error events "LOGOUT" and "RESTART_APP".
import { useEffect, useRef, type RefObject } from 'react';
import { AppState, Platform } from 'react-native';

import { Analytics, attribution } from '../../analytics';
import { inAppEventEmitter } from '../../navigation/inAppEventEmitter';
import { push } from '../../navigation/platform/push';
import type { BusinessProfileRecord, User } from '../AppContext';
import type { DeviceManager } from '../device';
import { EventBus } from '../eventBus';
import { DEVICE_BLOCKED_EVENT_NAME, LOGOUT_EVENT_NAME } from '../events';
import { Info } from '../Info';
import { logger } from '../logger';
import { restartApp } from '../platform/restart';
import { setCurrentLocation } from '../utils/location';
import { presentationFor } from './rootServices';
import { firstOpen } from './firstOpen';
import { loadUserAnalyticsInfo } from './useSessionServices';

/** What the root asks of the navigation container's handle. */
export type NavigationHandle = {
  getCurrentRoute(): { name: string; params?: object } | undefined;
};

/**
 * Pushes that arrive in the foreground: reload what they are about, and alert unless the screen on
 * display is the one they point at.
 */
export function useForegroundPushes(navigationRef: RefObject<NavigationHandle | null>) {
  useEffect(() => {
    return push.setForegroundPresentationHandler((notification) => {
      inAppEventEmitter(notification.data.resource);
      return presentationFor(notification, navigationRef.current?.getCurrentRoute());
    });
  }, [navigationRef]);
}

/** The signed-in user from each device load, the push tokens, the device attributes. */
export function useDeviceEvents(
  deviceManager: DeviceManager,
  setUser: (user: User | null) => void,
) {
  useEffect(() => {
    const onUserChanged = (next: User | null | undefined) => setUser(next ?? null);
    deviceManager.on('userChanged', onUserChanged);
    const removeRegistration = push.addRegistrationListener((token) => {
      deviceManager.setNotificationToken(token);
      push.getFcmToken().then(
        (fcm) => deviceManager.setFcmToken(fcm),
        () => undefined,
      );
      try {
        attribution.setPushToken(token);
      } catch {
        // the attribution service is optional
      }
    });
    if (Platform.OS === 'android') {
      push.getFcmToken().then(
        (fcm) => {
          deviceManager.setFcmToken(fcm);
          attribution.setPushToken(fcm);
        },
        () => undefined,
      );
    }
    deviceManager
      .calculateInitialAttributes()
      .catch((error: unknown) => logger.warn('device attributes incomplete', error));
    return () => {
      deviceManager.off('userChanged', onUserChanged);
      removeRegistration();
    };
  }, [deviceManager, setUser]);
}

/** Returns to the foreground refresh the position and the user's counters, and report the open. */
export function useAppStateChanges(deviceManager: DeviceManager, user: User | null) {
  const appStateRef = useRef<string>(AppState.currentState ?? 'unknown');
  const userRef = useRef<User | null>(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = appStateRef.current;
      if (
        (previous === 'inactive' || previous === 'background' || previous === 'unknown') &&
        next === 'active'
      ) {
        setCurrentLocation();
        const signedIn = userRef.current;
        void loadUserAnalyticsInfo(signedIn);
        Analytics.adjustLaunch(signedIn);
        if (firstOpen.current) Analytics.appOpened('first_open');
        else setTimeout(() => deviceManager.setLastOpenAppTime(), 0);
      }
      appStateRef.current = next;
      Info.setIsAppForeground(next);
    });
    return () => {
      attribution.onRootUnmount();
      subscription.remove();
    };
  }, [deviceManager]);
}

/** The session ends ("LOGOUT") or the device is blocked ("RESTART_APP"). */
export function useSessionEndEvents({
  setUser,
  setBusinessProfile,
  navigationRef,
}: {
  setUser: (user: User | null) => void;
  setBusinessProfile: (profile: BusinessProfileRecord | null) => void;
  navigationRef: RefObject<NavigationHandle | null>;
}) {
  useEffect(() => {
    const signOut = () => {
      setUser(null);
      setBusinessProfile(null);
    };
    const removeLogout = EventBus.addListener(LOGOUT_EVENT_NAME, signOut);
    const removeBlocked = EventBus.addListener(DEVICE_BLOCKED_EVENT_NAME, () => {
      signOut();
      // Before the navigator is up there is nothing to restart from.
      if (navigationRef.current?.getCurrentRoute()?.name) {
        restartApp().catch(() => undefined);
      }
    });
    return () => {
      removeLogout();
      removeBlocked();
    };
  }, [setUser, setBusinessProfile, navigationRef]);
}
