import { ZendeskSdk } from '../screens/profile';
import { provideTicketDesk } from './linkServices';

// The navigators and the first-run carousel, which mount feature screens: only the app root uses
// them, so features can use the rest of navigation without an import circle.
export { OnBoarding, ONBOARDING_FADE_MS, type OnBoardingProps } from './OnBoarding';
export { default as QuorvelStackWithLinks, QuorvelStack } from './QuorvelStack';
export { ProfileStackScreen } from './ProfileStackScreen';
export { webLinking } from './linking';
export { useNotificationService } from './useNotificationService';

// Links may open the support desk's tickets, which the profile feature owns.
provideTicketDesk(ZendeskSdk);
