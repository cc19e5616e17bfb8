// Screens of offers, delivery, addresses and disputes that the navigators route to.
// Stand-ins under the real screens' names until they are built; each shows its route and params.
import { placeholderScreen } from '../../Components/RoutePlaceholderScreen';

export const UserAddressScreen = placeholderScreen('UserAddressScreen');
export const AddNewAddressScreen = placeholderScreen('AddNewAddressScreen');
export const NewAddressMap = placeholderScreen('NewAddressMap');
