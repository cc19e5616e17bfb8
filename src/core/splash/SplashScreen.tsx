// The full-screen overlay from the first frame until the device is loaded and a country is
// chosen: brand colour and logo, a spinner or the loading error with a retry, and, on a device
// without a country, the list to choose one from. Once a country is set it fades out for good.
import {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { Button } from '../../design/kit/buttons';
import { iconFont } from '../../design/platform/iconFont';
import { Colors, PressableOpacityStyle, Sizes, TextStyles } from '../../design/tokens';
import {
  RemoteItemsLoaderInitialState,
  RemoteItemsLoaderReducer,
  type RemoteItemsLoaderAction,
  type RemoteItemsLoaderState,
} from '../../hooks/RemoteItemsLoaderReducer';
import { i18n } from '../../localization';
import { HttpUnauthorized } from '../api/errors';
import { AppContext, type Country } from '../AppContext';
import { launchScreen } from '../platform/splash';
import { displayText } from '../utils/format';
import { fetchSplashCountries } from './countryList';
import { FadeIn } from './FadeIn';
import { loadingFailureKey } from './loadingFailure';
import { SplashLogo } from './SplashLogo';
import { styleFade } from './styleFade';

/** The countries to choose from: each row must be a country with its id. */
// Held from module load, so the system's launch screen stays until this overlay replaces it; the
// icon font loads meanwhile. (The browser, which has no launch screen, fetches the font with the
// navigation tree: neither this overlay nor the first-run carousel draws an icon.)
launchScreen.keepVisible();
if (!launchScreen.isMissing) void iconFont.preload();

export type SplashScreenProps = {
  isLoading: boolean;
  errorMessage?: string | null;
  retriable: boolean;
  onRetry: () => void;
  /** Called once the country list is on screen, so the root may fetch what comes after it. */
  onCountriesShown?: () => void;
  /**
   * Whether the screen this overlay uncovers has drawn; with a country set it fades only then, so
   * no blank page shows between the two. Without the prop it fades as soon as loading ends.
   */
  isScreenDrawn?: boolean;
  ref?: Ref<SplashHandle>;
};

const LAUNCH_SCREEN_HIDE_DELAY_MS = 100;
const FADE_OUT_DELAY_MS = 50;
/** The overlay's fade-out once the screen beneath has drawn. */
export const FADE_OUT_MS = 300;
const LOGO_START_SIZE = 300;
const LOGO_LIST_SIZE = 50;
const LOGO_END_SIZE = 2000;
/** Where the fade-out is a style transition rather than an animation. */
const FADES_IN_STYLE = styleFade.isAvailable;

/** The logo grows to LOGO_END_SIZE from the size it has come to: smaller beside the country list. */
const logoScaleAtEnd = (hasCountries: boolean) =>
  LOGO_END_SIZE / (hasCountries ? LOGO_LIST_SIZE : LOGO_START_SIZE);

/** What the app root may ask of the splash. */
export type SplashHandle = {
  /**
   * The screen beneath has drawn: start the fade now, in this task, rather than after the render
   * that the `isScreenDrawn` prop waits for. Nothing happens while loading or without a country.
   */
  uncover(): void;
};

type CountriesState = RemoteItemsLoaderState<Country>;
const countriesReducer = (state: CountriesState, action: RemoteItemsLoaderAction<Country>) =>
  RemoteItemsLoaderReducer<Country>(state, action);

export function SplashScreen({
  isLoading,
  errorMessage,
  retriable,
  onRetry,
  onCountriesShown,
  isScreenDrawn = true,
  ref,
}: SplashScreenProps) {
  const { country, setCountry } = useContext(AppContext);
  const { height: windowHeight } = useWindowDimensions();

  const [opacity] = useState(() => new Animated.Value(1));
  const [logoSize] = useState(() => new Animated.Value(LOGO_START_SIZE));
  const [logoAreaHeight] = useState(() => new Animated.Value(windowHeight));
  const [hidden, setHidden] = useState(false);
  const [isFading, setFading] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const overlayRef = useRef<View>(null);
  const logoRef = useRef<View>(null);
  const [countries, dispatch] = useReducer(
    countriesReducer,
    RemoteItemsLoaderInitialState as CountriesState,
  );
  const requestCounter = useRef(0);
  // The country list failed because the backend refused the device's credentials: only loading
  // the device again (which registers anew) can mend that, not asking for the list again.
  const countriesNeedDevice = useRef(false);

  useEffect(() => {
    let isMounted = true;
    // The launch screen stays until the icon font can draw, so no icon shows blank behind it.
    const timer = setTimeout(() => {
      if (launchScreen.isMissing || iconFont.isReady()) launchScreen.hide();
      else
        void iconFont.preload().finally(() => {
          if (isMounted) launchScreen.hide();
        });
    }, LAUNCH_SCREEN_HIDE_DELAY_MS);
    return () => {
      isMounted = false;
      clearTimeout(timer);
    };
  }, []);

  const loadCountries = useCallback(async () => {
    // A retry supersedes the load before it; a late answer of that one is dropped.
    requestCounter.current += 1;
    const counter = requestCounter.current;
    dispatch({ type: 'startLoading', reset: true, requestCounter: counter });
    countriesNeedDevice.current = false;
    try {
      const items = await fetchSplashCountries();
      dispatch({ type: 'loaded', items, reset: true, requestCounter: counter });
    } catch (error) {
      if (counter !== requestCounter.current) return;
      countriesNeedDevice.current = error instanceof HttpUnauthorized && !!error.error?.response;
      dispatch({ type: 'loadingFailed', error, requestCounter: counter });
    }
  }, []);

  const hasCountry = !!country;
  // Asked for in the commit that ends the device load, not after the page has drawn it (with the
  // introduction over it): the list's request is under way while the browser paints.
  const needsCountries = !isLoading && !errorMessage && !hasCountry;
  useLayoutEffect(() => {
    if (needsCountries) void loadCountries();
  }, [needsCountries, loadCountries]);
  const hasCountries = countries.items.length > 0;
  const canFade = !isLoading && !errorMessage && hasCountry;
  const fadeStarted = useRef(false);
  const startFade = useCallback(() => {
    if (fadeStarted.current) return;
    fadeStarted.current = true;
    // From here on a tap reaches the screen beneath, whatever is left of the fade.
    setFading(true);
    if (FADES_IN_STYLE) {
      styleFade.start(
        overlayRef.current,
        logoRef.current,
        logoScaleAtEnd(hasCountries),
        FADE_OUT_MS,
      );
      hideTimer.current = setTimeout(() => setHidden(true), FADE_OUT_MS);
      return;
    }
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_OUT_MS,
      useNativeDriver: true,
    }).start(({ finished }) => {
      if (finished) setHidden(true);
    });
    Animated.timing(logoSize, {
      toValue: LOGO_END_SIZE,
      duration: FADE_OUT_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [hasCountries, opacity, logoSize]);
  useImperativeHandle(
    ref,
    () => ({
      uncover: () => {
        if (canFade) startFade();
      },
    }),
    [canFade, startFade],
  );
  useEffect(() => {
    if (!canFade || !isScreenDrawn) return;
    const timer = setTimeout(startFade, FADE_OUT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [canFade, isScreenDrawn, startFade]);
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  useEffect(() => {
    if (hasCountries) onCountriesShown?.();
  }, [hasCountries, onCountriesShown]);
  useEffect(() => {
    if (!hasCountries) return;
    Animated.parallel([
      Animated.timing(logoSize, { toValue: LOGO_LIST_SIZE, duration: 500, useNativeDriver: false }),
      Animated.timing(logoAreaHeight, { toValue: 200, duration: 500, useNativeDriver: false }),
    ]).start();
  }, [hasCountries, countries.items, logoSize, logoAreaHeight]);

  if (hidden) return null;

  // A failed country list is shown like a failed device load: its message and a retry.
  const countriesFailed =
    !isLoading && !errorMessage && !hasCountries && !countries.isLoading && !!countries.error;
  const isWorking = isLoading || countries.isLoading;
  const message = errorMessage || (countriesFailed ? countries.error : undefined);
  const canRetry = retriable || countriesFailed;
  const showsStatus = isWorking || !!message || canRetry;
  const retry = () => (retriable || countriesNeedDevice.current ? onRetry() : void loadCountries());

  return (
    <Animated.View
      ref={overlayRef}
      style={[styles.overlay, { opacity }, isFading && FADES_IN_STYLE && styles.styleFadeOut]}
      pointerEvents={isFading ? 'none' : 'auto'}
      testID="splash"
    >
      <Animated.View style={[styles.logoArea, { height: logoAreaHeight }]}>
        <Animated.View
          ref={logoRef}
          style={[
            { width: logoSize, height: logoSize },
            isFading &&
              FADES_IN_STYLE && [
                styles.styleLogoGrow,
                { transform: [{ scale: logoScaleAtEnd(hasCountries) }] },
              ],
          ]}
        >
          <SplashLogo />
        </Animated.View>
      </Animated.View>

      {hasCountries && (
        <View style={styles.countries} testID="splash.countries">
          <FadeIn delay={500}>
            <Text style={styles.title} accessibilityRole="header">
              {i18n.t('texts.select_country')}
            </Text>
          </FadeIn>
          <ScrollView style={styles.list}>
            {countries.items.map((item, index) => {
              const id = displayText(item.id);
              const name = displayText(item.name);
              const flag = displayText(item.flag);
              return (
                <FadeIn key={`${index}.${id}`} delay={500 + 100 * index}>
                  <Pressable
                    testID={`splash.country.${id}`}
                    accessibilityRole="button"
                    // A row keeps an accessible name even when the server's name is unusable.
                    accessibilityLabel={name || flag || id}
                    onPress={() => setCountry(item)}
                    style={PressableOpacityStyle(styles.row)}
                  >
                    <Text style={styles.flag}>{flag}</Text>
                    <Text style={styles.countryName}>{name}</Text>
                  </Pressable>
                </FadeIn>
              );
            })}
          </ScrollView>
        </View>
      )}

      {showsStatus && (
        <View style={[styles.status, { top: windowHeight / 2 + 150 }]}>
          {isWorking && <ActivityIndicator testID="splash.spinner" color={Colors.coolGray[700]} />}
          {!!message && (
            <View testID="splash.error" accessibilityRole="alert" style={styles.messages}>
              <Text style={styles.message}>{i18n.t(loadingFailureKey(message))}</Text>
              {/* An answer the app could not read already says so in the user's words. */}
              {message !== i18n.t('errors.messages.bad_answer') && (
                <Text style={styles.detail}>{message}</Text>
              )}
            </View>
          )}
          {canRetry && (
            <Button
              type="clear"
              color={SPLASH_INK}
              label={i18n.t('buttons.retry')}
              onPress={retry}
              testID="splash.retry"
            />
          )}
        </View>
      )}

      <Text style={styles.madeWithLove}>{i18n.t('texts.made_with_love')}</Text>
    </Animated.View>
  );
}

// The small texts on the brand's emerald: white and coolGray-700 read under 4.5:1 on it, the
// darkest grey at 6.9:1.
const SPLASH_INK = Colors.coolGray[900];

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: Colors.emerald[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Web-only style properties: the browser eases them on its compositor.
  styleFadeOut: {
    opacity: 0,
    transitionProperty: 'opacity',
    transitionDuration: `${FADE_OUT_MS}ms`,
  } as ViewStyle,
  styleLogoGrow: {
    transitionProperty: 'transform',
    transitionDuration: `${FADE_OUT_MS}ms`,
    // The cubic ease-in of the phones' grow.
    transitionTimingFunction: 'cubic-bezier(0.32, 0, 0.67, 0)',
  } as ViewStyle,
  logoArea: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countries: { width: '100%', flexShrink: 1 },
  title: {
    textAlign: 'center',
    fontSize: 19,
    fontWeight: '700',
    color: Colors.coolGray[800],
    marginTop: 150,
    marginBottom: 16,
  },
  list: { width: '100%', flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    backgroundColor: Colors.coolGray[200],
    marginVertical: 4,
    marginHorizontal: 16,
    ...Sizes['px-16'],
  },
  flag: { fontSize: 32, padding: 8 },
  countryName: { fontSize: 18, color: Colors.coolGray[800] },
  status: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    ...Sizes['px-16'],
  },
  messages: { alignItems: 'center', ...Sizes['mb-8'] },
  message: { textAlign: 'center', color: SPLASH_INK },
  detail: { textAlign: 'center', color: SPLASH_INK, fontSize: 12, marginTop: 4 },
  madeWithLove: {
    ...TextStyles.body_regular,
    color: SPLASH_INK,
    position: 'absolute',
    bottom: 30,
  },
});
