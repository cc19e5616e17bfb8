// The app root: owns the app-wide context and the one device session, loads the device behind the
// splash, and mounts the navigation tree only once the device is loaded, a country is set and the
// first-run carousel is over. Its effects are declared in the order start-up needs them.
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  ThemeProvider,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { Provider as JotaiProvider } from 'jotai';
import { AppState, LogBox, Platform, StyleSheet, useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { Analytics, appendScreenToStorage, isScreenInStorage, UXCam } from '../../analytics';
import { attribution } from '../../analytics/platform/attribution';
import { crashReporter } from '../../analytics/platform/crashReporter';
import { mobileServices } from '../../analytics/platform/services';
import { tracking } from '../../analytics/platform/tracking';
import { supportLang } from '../../localization';
import {
  DeeplinkHandler,
  handleDeepLinkEvent,
  inAppEventEmitter,
  OnBoarding,
  push,
  RemoteFlags,
  UpdateAlert,
  updateHandler,
} from '../../navigation';
import type { UpdateAlertState } from '../../navigation/model/types';
import { PolicyModal, hasPolicyGate } from '../../screens/auth';
import { SwitchAccountModal } from '../../screens/business';
import { ChatService } from '../../screens/chat';
import { ZendeskSdk } from '../../screens/profile';
import { store } from '../../store';
import { useDidMountEffectWithCounter } from '../../hooks';
import { ApiClient } from '../api/ApiClient';
import { AppConfig } from '../config/AppConfig';
import {
  AppContext,
  INITIAL_APP_STATE,
  type AppContextValue,
  type BusinessProfileRecord,
  type Country,
  type User,
} from '../AppContext';
import { AppStateStoreInitialState, AppStateStoreReducer } from '../AppStateStore';
import { DeviceManager, type Device, type RegisteredDevice } from '../device';
import { EventBus } from '../eventBus';
import { DEVICE_BLOCKED_EVENT_NAME, LOGOUT_EVENT_NAME } from '../events';
import { Info } from '../Info';
import { logger } from '../logger';
import { BannerHost } from '../platform/banner';
import { restartApp } from '../platform/restart';
import { SocketClient } from '../socket';
import { SplashScreen } from '../splash';
import { themeForAppearance } from '../theme';
import { setCurrentLocation } from '../utils/location';
import { NavigationTree } from './NavigationTree';
import { withRootErrorBoundary } from './RootErrorBoundary';
import {
  chatCredentialsOf,
  isTrackingAllowed,
  presentationFor,
  recordingIdentity,
  supportDeskOptions,
} from './rootServices';
import { SERVICE_SETTINGS } from './serviceSettings';
import { firstOpen } from './startup';

const LAST_OPENED_AT_KEY = 'lastOpenedAt';
const APPEARANCE_KEY = 'appearance';
const ONBOARDING_SCREEN = 'onboarding_screen';
const RECORDING_IDENTITY_DELAY_MS = 2000;

type LoadedDevice = Device | RegisteredDevice;

const HIDDEN_UPDATE_ALERT: UpdateAlertState = {
  visible: false,
  detail: '',
  type: 'recommended',
  appUrl: '',
};

/** What the root reads of a device record; a fresh registration carries only id and country. */
type DeviceFacts = {
  user?: User | null;
  country?: Country | null;
  businessProfile?: BusinessProfileRecord | null;
  lastSeen?: { token?: string } | null;
  mobileAppVersion?: Parameters<typeof updateHandler>[0];
  rudderStack?: Parameters<typeof Analytics.rudderStackInit>[0];
  zendesk?: Record<string, unknown> | null;
  appEnv?: string;
};

const factsOf = (device: LoadedDevice | null | undefined) => (device ?? {}) as DeviceFacts;

export default function App() {
  LogBox.ignoreAllLogs();

  // The context's members, in the order the context value lists them.
  const [user, setUserState] = useState<User | null>(INITIAL_APP_STATE.user);
  const [country, setCountry] = useState<Country | null>(INITIAL_APP_STATE.country);
  const [frontCamera, setFrontCamera] = useState<boolean>(INITIAL_APP_STATE.frontCamera);
  const [muted, setMuted] = useState<boolean>(INITIAL_APP_STATE.muted);
  const [businessProfile, setBusinessProfile] = useState<BusinessProfileRecord | null>(
    INITIAL_APP_STATE.businessProfile,
  );
  const [chatService, setChatService] = useState<ChatService | null>(null);
  const [lastOpenedAt, setLastOpenedAt] = useState<number | null>(INITIAL_APP_STATE.lastOpenedAt);
  const [unreadNotifications, setUnreadNotifications] = useState(
    INITIAL_APP_STATE.unreadNotifications,
  );
  const [newOffersCount, setNewOffersCount] = useState(INITIAL_APP_STATE.newOffersCount);
  const [giftCardsCount, setGiftCardsCount] = useState(INITIAL_APP_STATE.giftCardsCount);
  const [hasGms, setHasGms] = useState<boolean>(INITIAL_APP_STATE.hasGms);
  const [hasHms, setHasHms] = useState<boolean>(INITIAL_APP_STATE.hasHms);
  const [appearance, setAppearance] = useState<string>(INITIAL_APP_STATE.appearance);

  // The root's own state.
  const [deviceManager] = useState(() => new DeviceManager());
  const [device, setDevice] = useState<LoadedDevice | null>(null);
  const [loading, dispatchLoading] = useReducer(AppStateStoreReducer, AppStateStoreInitialState);
  const [showOnboarding, setShowOnboarding] = useState(false);
  const [updateAlert, setUpdateAlert] = useState<UpdateAlertState>(HIDDEN_UPDATE_ALERT);
  const [analyticsReady, setAnalyticsReady] = useState(false);
  const appStateRef = useRef<string>(AppState.currentState ?? 'unknown');
  const routeNameRef = useRef<string | undefined>(undefined);
  const navigationRef = useRef<NavigationContainerRef<ParamListBase> | null>(null);
  const recordingTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const userRef = useRef<User | null>(null);
  const countryRef = useRef<Country | null>(null);
  useEffect(() => {
    userRef.current = user;
    countryRef.current = country;
  }, [user, country]);

  const systemScheme = useColorScheme();
  const theme = themeForAppearance(appearance, systemScheme);

  const setUser = useCallback((next: User | null | undefined) => {
    const signedIn = next ?? null;
    setUserState(signedIn);
    // Only the latest sign-in names the recording; an earlier pending one is dropped.
    if (recordingTimerRef.current) clearTimeout(recordingTimerRef.current);
    recordingTimerRef.current = null;
    if (signedIn) {
      recordingTimerRef.current = setTimeout(() => {
        recordingTimerRef.current = null;
        UXCam.setUserIdentity(recordingIdentity(signedIn));
      }, RECORDING_IDENTITY_DELAY_MS);
      Analytics.setUserId(signedIn.id);
      Analytics.setUserIdProperty(signedIn.id);
      Info.setIsLoggedin(true);
      const countryCode = countryRef.current?.countryCode;
      if (countryCode) Analytics.setUserCountryProperty(countryCode);
    } else {
      Analytics.setUserId(null);
      Info.setIsLoggedin(false);
    }
  }, []);

  const loadUserAnalyticsInfo = useCallback(async (signedIn: User | null) => {
    if (!signedIn) return;
    try {
      const info = (await ApiClient.i().getUserAnalyticsInfo()) as Record<string, unknown> | null;
      Analytics.setUserAnalyticsInfo({
        userTotalAdsContacted: info?.totalAdsContacted,
        userUniqueAdsContacted: info?.uniqueAdsContacted,
        user_registered_date: info?.userRegisteredDate,
      } as Parameters<typeof Analytics.setUserAnalyticsInfo>[0]);
    } catch (error) {
      logger.debug('analytics info unavailable', error);
    }
  }, []);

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
  }, [deviceManager]);

  // 1. The chosen country is reported with the device attributes.
  useEffect(() => {
    if (country) deviceManager.setCountryId(country.id);
  }, [country, deviceManager]);

  // 2. The socket connection; "lastOpenedAt" is read before it is overwritten with this start.
  useEffect(() => {
    SocketClient.connection();
    AsyncStorage.getItem(LAST_OPENED_AT_KEY)
      .then((stored) => {
        if (stored) setLastOpenedAt(Number(stored));
      })
      .catch((error: unknown) => logger.warn('lastOpenedAt unreadable', error));
    AsyncStorage.setItem(LAST_OPENED_AT_KEY, String(Date.now())).catch((error: unknown) =>
      logger.warn('lastOpenedAt not stored', error),
    );
  }, []);

  // 3. The stored appearance; "system" when there is none or it cannot be read.
  useEffect(() => {
    AsyncStorage.getItem(APPEARANCE_KEY)
      .then((stored) => {
        if (stored) setAppearance(stored);
        else return AsyncStorage.setItem(APPEARANCE_KEY, 'system');
      })
      .catch(() => AsyncStorage.setItem(APPEARANCE_KEY, 'system').catch(() => undefined));
  }, []);

  // 4. Remote flags, tracking consent or the map services, and a first position.
  useEffect(() => {
    RemoteFlags.enable();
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
  }, [deviceManager]);

  // 5. Session recording, for production devices only.
  useEffect(() => {
    if (!device || factsOf(device).appEnv !== 'production' || !SERVICE_SETTINGS.uxcamAppKey) return;
    UXCam.optIntoSchematicRecordings();
    UXCam.startWithConfiguration({
      userAppKey: SERVICE_SETTINGS.uxcamAppKey,
      enableAutomaticScreenNameTagging: false,
      enableImprovedScreenCapture: true,
    });
  }, [device]);

  // 6. Load the device.
  useEffect(() => {
    // Loading starts at mount by design; its first dispatch repeats the initial "loading" state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadDevice().catch((error: unknown) => logger.error('device loading failed', error));
  }, [loadDevice]);

  // 7. Pushes that arrive in the foreground: reload what they are about, and alert unless the
  // screen on display is the one they point at.
  useEffect(() => {
    return push.setForegroundPresentationHandler((notification) => {
      inAppEventEmitter(notification.data.resource);
      return presentationFor(notification, navigationRef.current?.getCurrentRoute());
    });
  }, []);

  // 8. The signed-in user from each device load, the push tokens, the device attributes.
  useEffect(() => {
    const onUserChanged = (next: User | null | undefined) => setUser(next);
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

  // 9. The chat service and analytics counters of the user or store; a sign-out resets the
  // pipeline and closes the old user's chat.
  const chatServiceRef = useRef<{ service: ChatService; endpoint: string; token: string } | null>(
    null,
  );
  useEffect(() => {
    if (!user && !businessProfile) {
      Analytics.rudderStackReset();
      if (chatServiceRef.current) {
        chatServiceRef.current.service.close();
        chatServiceRef.current = null;
        setChatService(null);
      }
      return;
    }
    let isCurrent = true;
    ApiClient.i()
      .usersMeChat()
      .then((answer) => {
        const credentials = chatCredentialsOf(answer);
        if (!credentials || !isCurrent) return;
        const running = chatServiceRef.current;
        // The same endpoint and token keep the running service.
        if (
          running &&
          running.endpoint === credentials.endpoint &&
          running.token === credentials.token
        ) {
          return;
        }
        running?.service.close();
        const service = new ChatService(credentials.endpoint, credentials.token);
        chatServiceRef.current = { service, ...credentials };
        setChatService(service);
        return service.start();
      })
      .catch((error: unknown) => logger.debug('chat unavailable', error));
    void loadUserAnalyticsInfo(user);
    return () => {
      isCurrent = false;
    };
  }, [user, businessProfile, loadUserAnalyticsInfo]);

  // 10. A new signed-in user reloads the device record (and with it the socket sign-in).
  useDidMountEffectWithCounter(() => {
    if (user?.id === undefined || user?.id === null) return;
    deviceManager
      .loadDevice()
      .then((reloaded) => {
        const token = factsOf(reloaded).lastSeen?.token;
        if (token) SocketClient.signin(token);
      })
      .catch((error: unknown) => logger.debug('device reload failed', error));
  }, [user?.id]);

  // 11. The analytics identity, once the pipeline is set up.
  useEffect(() => {
    if (user && analyticsReady) Analytics.rudderStackIdentify(user);
  }, [user, analyticsReady]);

  // 12. Returns to the foreground.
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
  }, [deviceManager, loadUserAnalyticsInfo]);

  // 13. The support desk, for this device and user.
  useEffect(() => {
    if (!device) return;
    const options = supportDeskOptions(
      factsOf(device) as Parameters<typeof supportDeskOptions>[0],
      user as Parameters<typeof supportDeskOptions>[1],
      supportLang,
    );
    if (options && ZendeskSdk) ZendeskSdk.initialize(options).catch(() => undefined);
  }, [user, device]);

  // 14. The session ends ("LOGOUT") or the device is blocked ("RESTART_APP").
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
  }, [setUser]);

  useEffect(
    () => () => {
      if (recordingTimerRef.current) clearTimeout(recordingTimerRef.current);
    },
    [],
  );

  const onReady = useCallback(() => {
    const navigation = navigationRef.current;
    routeNameRef.current = navigation?.getCurrentRoute()?.name;
    if (!navigation) return;
    const handler = new DeeplinkHandler(navigation);
    try {
      const config = attribution.createConfig({
        appToken: Analytics.getAdjustToken(),
        environment: AppConfig.adjustEnv,
        logLevel: AppConfig.preRelease ? 'verbose' : undefined,
        openDeferredDeepLink: true,
        onDeferredDeepLink: (url) => handleDeepLinkEvent({ url }, handler),
      });
      attribution.start(config);
    } catch (error) {
      logger.error('ANALYTICS ERROR:', error);
    }
  }, []);

  const onStateChange = useCallback(() => {
    const name = navigationRef.current?.getCurrentRoute()?.name;
    if (name && name !== routeNameRef.current) {
      Analytics.logScreenView(name, name);
      UXCam.tagScreenName(name);
    }
    routeNameRef.current = name;
  }, []);

  const onEndOnboarding = useCallback(() => {
    setShowOnboarding(false);
    void appendScreenToStorage(ONBOARDING_SCREEN);
  }, []);

  const onCancelAlert = useCallback(() => {
    setUpdateAlert((current) => ({ ...current, visible: false }));
  }, []);

  const context = useMemo<AppContextValue>(
    () => ({
      user,
      setUser,
      country,
      setCountry,
      frontCamera,
      setFrontCamera,
      muted,
      setMuted,
      businessProfile,
      setBusinessProfile,
      chatService,
      lastOpenedAt,
      unreadNotifications,
      setUnreadNotifications,
      newOffersCount,
      setNewOffersCount,
      giftCardsCount,
      setGiftCardsCount,
      hasGms,
      setHasGms,
      hasHms,
      setHasHms,
      appearance,
      setAppearance,
    }),
    [
      user,
      setUser,
      country,
      frontCamera,
      muted,
      businessProfile,
      chatService,
      lastOpenedAt,
      unreadNotifications,
      newOffersCount,
      giftCardsCount,
      hasGms,
      hasHms,
      appearance,
    ],
  );

  const isGateOpen = !loading.isLoading && !loading.errorMessage && !!country && !showOnboarding;

  return (
    <GestureHandlerRootView style={styles.fill}>
      {/* The overlays above the navigator (splash, carousel, sheets) keep clear of notches too. */}
      <SafeAreaProvider>
        <BannerHost>
          <StoreProvider store={store}>
            <JotaiProvider>
              <AppContext.Provider value={context}>
                <ThemeProvider value={theme}>
                  {isGateOpen && (
                    <NavigationTree
                      theme={theme}
                      navigationRef={navigationRef}
                      onReady={onReady}
                      onStateChange={onStateChange}
                    />
                  )}
                  <SplashScreen
                    isLoading={loading.isLoading}
                    errorMessage={loading.errorMessage}
                    retriable={loading.retriable}
                    onRetry={loadDevice}
                  />
                  {showOnboarding && <OnBoarding theme={theme} onEnd={onEndOnboarding} />}
                  {hasPolicyGate(Platform.OS) && <PolicyModal />}
                  <SwitchAccountModal theme={theme} />
                </ThemeProvider>
              </AppContext.Provider>
              <ThemeProvider value={theme}>
                <UpdateAlert {...updateAlert} onCancel={onCancelAlert} />
              </ThemeProvider>
            </JotaiProvider>
          </StoreProvider>
        </BannerHost>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** What the entry registers: the root inside its error boundary and the crash reporter's wrapper. */
export const WrappedApp = crashReporter.wrap(withRootErrorBoundary(App));

const styles = StyleSheet.create({ fill: { flex: 1 } });
