// The start-up overlay of the app root.
export {
  FADE_OUT_MS as SPLASH_FADE_OUT_MS,
  SplashScreen,
  type SplashHandle,
  type SplashScreenProps,
} from './SplashScreen';
