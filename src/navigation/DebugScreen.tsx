// Stand-in for the screen of route(s) debug until it is built: it shows its route and params.
import { placeholderScreen } from '../Components/RoutePlaceholderScreen';

export const DebugScreen = placeholderScreen('DebugScreen');
