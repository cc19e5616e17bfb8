// Services the device offers at start, before its record is loaded: the realtime connection,
// remote flags, tracking consent (iOS) or the map services (Android), and a first position.
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { Analytics, mobileServices, tracking } from '../../analytics';
import { RemoteConfigFlags } from '../../navigation/RemoteConfigFlags';
import type { Country } from '../AppContext';
import type { DeviceManager } from '../device';
import { logger } from '../logger';
import { SocketClient } from '../socket';
import { setCurrentLocation } from '../utils/location';
import { isTrackingAllowed } from './rootServices';

/** The chosen country is reported with the device attributes. */
export function useCountryReport(deviceManager: DeviceManager, country: Country | null) {
  useEffect(() => {
    if (country) deviceManager.setCountryId(country.id);
  }, [country, deviceManager]);
}

/** Opens the realtime connection; it signs in once the device record brings its token. */
/**
 * Opens the realtime socket once the first screen (the country list or the home tab) is up: its
 * handshake and its script's first run stay out of the way of drawing that screen.
 */
export function useSocketConnection(isFirstScreenShown: boolean) {
  useEffect(() => {
    if (isFirstScreenShown) SocketClient.connection();
  }, [isFirstScreenShown]);
}

export function useDeviceServices(
  deviceManager: DeviceManager,
  {
    setHasGms,
    setHasHms,
  }: { setHasGms: (has: boolean) => void; setHasHms: (has: boolean) => void },
) {
  useEffect(() => {
    RemoteConfigFlags.enable();
    if (Platform.OS === 'ios') {
      void (async () => {
        try {
          let status = await tracking.getTrackingStatus();
          if (status === 'not-determined') status = await tracking.requestTrackingPermission();
          const allowed = isTrackingAllowed(status);
          if (allowed) Analytics.enableTracking();
          if (allowed !== null) deviceManager.setTrackingAllowed(allowed);
        } catch (error) {
          logger.warn('tracking permission unavailable', error);
        }
      })();
      // iOS has Google's map and never Huawei's: the context's start values already say so.
    } else {
      mobileServices.hasGms().then(setHasGms, () => undefined);
      mobileServices.hasHms().then(setHasHms, () => undefined);
    }
    setCurrentLocation();
  }, [deviceManager, setHasGms, setHasHms]);
}
