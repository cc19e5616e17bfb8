// Stand-in for the screen of route "auth_modal" until it is built: it shows its route and params.
import { placeholderScreen } from '../../Components/RoutePlaceholderScreen';

export const AuthenticationStackScreen = placeholderScreen('AuthenticationStackScreen');
