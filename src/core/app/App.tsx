// The app root: owns the app-wide context and the one device session, loads the device behind the
// splash, and mounts the navigation tree only once the device is loaded, a country is set and the
// first-run carousel is over. Its hooks are called in the order start-up needs them.
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { Provider as JotaiProvider } from 'jotai';
import { LogBox, Platform, StyleSheet, useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { appendScreenToStorage, crashReporter } from '../../analytics';
import { KitThemeProvider } from '../../design/kit/theme';
import { UpdateAlert } from '../../navigation/UpdateAlert';
import { SwitchAccountModal } from '../../screens/business/SwitchAccountModal';
import { store } from '../../store';
import { AppContext } from '../AppContext';
import { DeviceManager } from '../device';
import { BannerHost } from '../platform/banner';
import { deviceMetrics } from '../platform/deviceMetrics';
import { GestureRoot } from '../platform/gestures';
import { SplashScreen, type SplashHandle } from '../splash';
import { themeForAppearance } from '../theme';
import { preloadRootScreensForReturningDevice, useRootScreens } from './rootScreensLoad';
// The root module's load steps (the languages) run as it loads, before the first render: a
// side-effect import keeps its place where requires are inlined.
// eslint-disable-next-line import/no-duplicates
import './startup';
// eslint-disable-next-line import/no-duplicates
import { runDeferredStartupSteps } from './startup';
import { useAppContextState } from './useAppContextState';
import { ONBOARDING_SCREEN, useDeviceLoad } from './useDeviceLoad';
import { useCountryReport, useDeviceServices, useSocketConnection } from './useDeviceServices';
import { useFirstScreenDrawn } from './useFirstScreenDrawn';
import { useNavigationEvents } from './useNavigationEvents';
import { withRootErrorBoundary } from './RootErrorBoundary';
import {
  useAppStateChanges,
  useDeviceEvents,
  useForegroundPushes,
  useSessionEndEvents,
} from './useRootEvents';
import { useSessionRecording, useSessionServices, useSupportDesk } from './useSessionServices';
import { useStartSettled } from './useStartSettled';
import { useStoredSettings } from './useStoredSettings';

// Development warnings stay out of the log overlay for the whole process: switched off once, as
// the root module loads, not again by every render.
LogBox.ignoreAllLogs();

// The safe area as the page or the phone reports it at start, so the splash draws in the first
// frame: without it the provider draws nothing until it has measured, one render later.
const SAFE_AREA_AT_START = deviceMetrics.safeAreaAtStart();

// The first-run carousel, which a device shows once: a chunk of its own with its drawings' library,
// fetched as soon as the device load finds it unseen (on a first visit, while the country list is
// up), so a returning device's start never carries it.
const OnBoarding = lazy(() =>
  import('../../navigation/navigators/OnBoarding').then((loaded) => ({
    default: loaded.OnBoarding,
  })),
);

// A device that has been here before goes straight to the home tab: its navigators are fetched
// beside the start bundle, while the device loads, rather than after it.
preloadRootScreensForReturningDevice();

export default function App() {
  const { context, setChatService, setLastOpenedAt } = useAppContextState();
  const { user, country, businessProfile, setUser, setCountry, setBusinessProfile } = context;
  const [deviceManager] = useState(() => new DeviceManager());
  const navigationRef = useRef<NavigationContainerRef<ParamListBase> | null>(null);

  // Once the splash is drawn: attestation, the location refresh and the first-run read.
  useEffect(runDeferredStartupSteps, []);
  useCountryReport(deviceManager, country);
  useStoredSettings({ setLastOpenedAt, setAppearance: context.setAppearance });
  useDeviceServices(deviceManager, { setHasGms: context.setHasGms, setHasHms: context.setHasHms });
  const load = useDeviceLoad(deviceManager, { setBusinessProfile, setCountry });
  useSessionRecording(load.device);
  useForegroundPushes(navigationRef);
  useDeviceEvents(deviceManager, setUser);
  // In the browser the realtime socket and the chat's service (each a fetch of its own) wait until
  // the first screen is up and uncovered; a phone carries their code in the app, and starts the
  // chat at once and the socket with the first screen.
  const [isFirstScreenShown, setFirstScreenShown] = useState(false);
  const isStartSettled = useStartSettled(isFirstScreenShown);
  const isWeb = Platform.OS === 'web';
  useSessionServices({
    user,
    businessProfile,
    analyticsReady: load.analyticsReady,
    deviceManager,
    setChatService,
    isChatDue: !isWeb || isStartSettled,
  });
  useAppStateChanges(deviceManager, user);
  useSupportDesk(load.device, user);
  useSessionEndEvents({ setUser, setBusinessProfile, navigationRef });
  const { onReady, onStateChange } = useNavigationEvents(navigationRef);

  const theme = themeForAppearance(context.appearance, useColorScheme());
  const { setShowOnboarding, setUpdateAlert } = load;
  const onEndOnboarding = useCallback(() => {
    setShowOnboarding(false);
    void appendScreenToStorage(ONBOARDING_SCREEN);
  }, [setShowOnboarding]);
  const onCancelAlert = useCallback(() => {
    setUpdateAlert((current) => ({ ...current, visible: false }));
  }, [setUpdateAlert]);

  const isDeviceLoaded = !load.loading.isLoading && !load.loading.errorMessage;
  const isGateOpen = isDeviceLoaded && !!country && !load.showOnboarding;
  // The navigators are fetched once the device brings a country or the user picks one: a first
  // visit keeps the country list's page light and quiet, and the intro carousel that follows the
  // pick covers the fetch.
  const [countriesShown, setCountriesShown] = useState(false);
  const rootScreens = useRootScreens(isDeviceLoaded && !!country);
  const onCountriesShown = useCallback(() => setCountriesShown(true), []);
  // The splash stays over the tree until its first screen has drawn.
  const firstScreen = useFirstScreenDrawn(isGateOpen && !!rootScreens);
  // The report starts the splash's fade in its own task, before the render that follows it.
  const splash = useRef<SplashHandle>(null);
  const { onScreenDrawn: onFirstScreenDrawn } = firstScreen;
  const onScreenDrawn = useCallback(() => {
    splash.current?.uncover();
    onFirstScreenDrawn();
  }, [onFirstScreenDrawn]);
  // Sooner still where it can: in the frame that paints the screen, ahead of its mount's effects.
  const onScreenPainting = useCallback(() => splash.current?.uncover(), []);
  const isFirstScreenUp = countriesShown || firstScreen.isDrawn;
  // Held for good (the settled start waits for it), set as the render learns it.
  if (isFirstScreenUp && !isFirstScreenShown) setFirstScreenShown(true);
  // The socket connects once the first screen is up, on every platform: the home's counters come
  // over it, and an event sent before the user's channel is joined would never reach the badge.
  useSocketConnection(isFirstScreenUp);

  return (
    <GestureRoot style={styles.fill}>
      {/* The overlays above the navigator (splash, carousel, sheets) keep clear of notches too. */}
      <SafeAreaProvider initialMetrics={SAFE_AREA_AT_START}>
        <BannerHost>
          <StoreProvider store={store}>
            <JotaiProvider>
              <KitThemeProvider value={theme}>
                <AppContext.Provider value={context}>
                  {isGateOpen && !!rootScreens && (
                    <rootScreens.NavigationTree
                      theme={theme}
                      navigationRef={navigationRef}
                      onReady={onReady}
                      onStateChange={onStateChange}
                      onScreenDrawn={onScreenDrawn}
                      onScreenPainting={onScreenPainting}
                      areScreensBehindDue={firstScreen.areScreensBehindDue}
                    />
                  )}
                  <SplashScreen
                    ref={splash}
                    isLoading={load.loading.isLoading}
                    errorMessage={load.loading.errorMessage}
                    retriable={load.loading.retriable}
                    onRetry={load.loadDevice}
                    onCountriesShown={onCountriesShown}
                    isScreenDrawn={firstScreen.isDrawn}
                  />
                  {load.showOnboarding && (
                    <Suspense fallback={null}>
                      <OnBoarding theme={theme} onEnd={onEndOnboarding} />
                    </Suspense>
                  )}
                  {!!rootScreens && <rootScreens.PolicyGate />}
                  <SwitchAccountModal theme={theme} />
                </AppContext.Provider>
                <UpdateAlert {...load.updateAlert} onCancel={onCancelAlert} />
              </KitThemeProvider>
            </JotaiProvider>
          </StoreProvider>
        </BannerHost>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** What the entry registers: the root inside its error boundary and the crash reporter's wrapper. */
export const WrappedApp = crashReporter.wrap(withRootErrorBoundary(App));

const styles = StyleSheet.create({ fill: { flex: 1 } });
