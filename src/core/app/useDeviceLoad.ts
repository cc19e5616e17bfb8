// Loads the device behind the splash (also the splash's retry): the record signs the socket in,
// sets the business profile, the update prompt and the country, decides on the first-run
// carousel, then sets up the analytics pipeline. Starts once, at mount.
import { useCallback, useEffect, useReducer, useState } from 'react';

import { Analytics, isScreenInStorage } from '../../analytics';
import { updateHandler } from '../../navigation/model/updateHandler';
import type { UpdateAlertState } from '../../navigation/model/types';
import type { BusinessProfileRecord, Country } from '../AppContext';
import {
  AppStateStoreInitialState,
  AppStateStoreReducer,
  type AppStateStoreState,
} from '../AppStateStore';
import type { DeviceManager } from '../device';
import { logger } from '../logger';
import { SocketClient } from '../socket';
import { factsOf, type LoadedDevice } from './deviceFacts';
import { firstOpen, readFirstOpen } from './firstOpen';

export const ONBOARDING_SCREEN = 'onboarding_screen';

export const HIDDEN_UPDATE_ALERT: UpdateAlertState = {
  visible: false,
  detail: '',
  type: 'recommended',
  appUrl: '',
};

export type DeviceLoad = {
  device: LoadedDevice | null;
  loading: AppStateStoreState;
  showOnboarding: boolean;
  setShowOnboarding: (show: boolean) => void;
  updateAlert: UpdateAlertState;
  setUpdateAlert: (update: (current: UpdateAlertState) => UpdateAlertState) => void;
  analyticsReady: boolean;
  loadDevice: () => Promise<void>;
};

export function useDeviceLoad(
  deviceManager: DeviceManager,
  {
    setBusinessProfile,
    setCountry,
  }: {
    setBusinessProfile: (profile: BusinessProfileRecord | null) => void;
    setCountry: (country: Country) => void;
  },
): DeviceLoad {
  const [device, setDevice] = useState<LoadedDevice | null>(null);
  const [loading, dispatchLoading] = useReducer(AppStateStoreReducer, AppStateStoreInitialState);
  const [showOnboarding, setShowOnboarding] = useState(false);
  const [updateAlert, setUpdateAlert] = useState<UpdateAlertState>(HIDDEN_UPDATE_ALERT);
  const [analyticsReady, setAnalyticsReady] = useState(false);

  const loadDevice = useCallback(async () => {
    dispatchLoading({ type: 'startDeviceLoading' });
    let loaded: LoadedDevice;
    try {
      loaded = await deviceManager.loadDevice();
      const facts = factsOf(loaded);
      if (facts.lastSeen?.token) SocketClient.signin(facts.lastSeen.token);
      setDevice(loaded);
      if (facts.businessProfile) setBusinessProfile(facts.businessProfile);
      updateHandler(facts.mobileAppVersion, setUpdateAlert);
      if (facts.country) setCountry(facts.country);
      if ((await isScreenInStorage(ONBOARDING_SCREEN)) !== true) setShowOnboarding(true);
      dispatchLoading({ type: 'deviceLoaded' });
      // A device from the cache can load before the first-run flag is read: wait for the answer.
      await readFirstOpen();
      if (firstOpen.current) {
        firstOpen.current = false;
        deviceManager.setLastOpenAppTime();
      }
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      dispatchLoading({ type: 'deviceLoadingError', errorMessage: error.message });
      return;
    }
    // The device is loaded and the gate may be open: an analytics failure from here on is logged
    // and never takes the user back to the splash.
    const facts = factsOf(loaded);
    try {
      await Analytics.rudderStackInit(facts.rudderStack);
      setAnalyticsReady(true);
    } catch (error) {
      logger.error('ANALYTICS ERROR:', error);
    }
    try {
      Analytics.appOpened();
      Analytics.clevertapEnableDeviceNetworkInfoReporting();
    } catch (error) {
      logger.error('ANALYTICS ERROR:', error);
    }
  }, [deviceManager, setBusinessProfile, setCountry]);

  useEffect(() => {
    // Loading starts at mount by design; its first dispatch repeats the initial "loading" state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadDevice().catch((error: unknown) => logger.error('device loading failed', error));
  }, [loadDevice]);

  return {
    device,
    loading,
    showOnboarding,
    setShowOnboarding,
    updateAlert,
    setUpdateAlert,
    analyticsReady,
    loadDevice,
  };
}
