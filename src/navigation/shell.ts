// The navigators and the first-run carousel, which mount feature screens: only the app root uses
// them, so features can use the rest of navigation without an import circle.
export { OnBoarding, ONBOARDING_FADE_MS, type OnBoardingProps } from './OnBoarding';
export { QuorvelStack } from './QuorvelStack';
export { webLinking } from './linking';
