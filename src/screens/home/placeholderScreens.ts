// Screens of home, explore, favourites and communities that the navigators route to.
// Stand-ins under the real screens' names until they are built; each shows its route and params.
import { placeholderScreen } from '../../Components/RoutePlaceholderScreen';

export { ExplorePost } from './ExplorePost';
export const Communities = placeholderScreen('Communities');
export const CommunityScreen = placeholderScreen('CommunityScreen');
export const CommunityOnboarding = placeholderScreen('CommunityOnboarding');
