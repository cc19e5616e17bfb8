// The start-up overlay of the app root.
export { SplashScreen, type SplashScreenProps } from './SplashScreen';
