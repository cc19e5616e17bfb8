// The start-up overlay of the app root.
export { SplashScreen, type SplashHandle, type SplashScreenProps } from './SplashScreen';
