// Screens of the points competition that the navigators route to.
// Stand-ins under the real screens' names until they are built; each shows its route and params.
import { placeholderScreen } from '../../Components/RoutePlaceholderScreen';

export const PlivaroOnboardingScreen = placeholderScreen('PlivaroOnboardingScreen');
export const PlivaroLevelQuestionsScreen = placeholderScreen('PlivaroLevelQuestionsScreen');
