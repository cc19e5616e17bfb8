// Screens of business accounts and store pages that the navigators route to.
// Stand-ins under the real screens' names until they are built; each shows its route and params.
import { placeholderScreen } from '../../Components/RoutePlaceholderScreen';

export const AllBusinessStores = placeholderScreen('AllBusinessStores');
export const BussinessServicesScreen = placeholderScreen('BussinessServicesScreen');
export const BusinessProfile = placeholderScreen('BusinessProfile');
export const FilteredBusinessStores = placeholderScreen('FilteredBusinessStores');
export const EditBusinessAccount = placeholderScreen('EditBusinessAccount');
export const EditBusinessDocuments = placeholderScreen('EditBusinessDocuments');
