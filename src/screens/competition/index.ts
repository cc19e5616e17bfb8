// The competition (its onboarding, home, levels and questions): what the navigators mount.
export { PlivaroHomeScreen } from './PlivaroHomeScreen';
export { PlivaroLevelsScreen } from './PlivaroLevelsScreen';
export { PlivaroOnboardingScreen } from './PlivaroOnboardingScreen';
export { PlivaroLevelQuestionsScreen } from './PlivaroLevelQuestionsScreen';
