// Stand-in for the screen of route(s) user_notifications until it is built: it shows its route and params.
import { placeholderScreen } from '../Components/RoutePlaceholderScreen';

export const UserNotifications = placeholderScreen('UserNotifications');
