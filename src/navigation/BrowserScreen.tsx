// Stand-in for the screen of route(s) browser and browser_modal until it is built: it shows its route and params.
import { placeholderScreen } from '../Components/RoutePlaceholderScreen';

export const BrowserScreen = placeholderScreen('BrowserScreen');
