// Screens of posting creation and editing that the navigators route to.
// Stand-ins under the real screens' names until they are built; each shows its route and params.
import { placeholderScreen } from '../../Components/RoutePlaceholderScreen';

export const EditSpecifications = placeholderScreen('EditSpecifications');
export const EditPost = placeholderScreen('EditPost');
