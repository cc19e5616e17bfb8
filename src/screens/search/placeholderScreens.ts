// Screens of search, browsing and location choice that the navigators route to.
// Stand-ins under the real screens' names until they are built; each shows its route and params.
import { placeholderScreen } from '../../Components/RoutePlaceholderScreen';

export const CategoryScreen = placeholderScreen('CategoryScreen');
export const CategoryStores = placeholderScreen('CategoryStores');
