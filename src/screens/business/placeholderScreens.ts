// Screens of business accounts and store pages that the navigators route to.
// Stand-ins under the real screens' names until they are built; each shows its route and params.
import { placeholderScreen } from '../../Components/RoutePlaceholderScreen';

export const ViewBusinessAccount = placeholderScreen('ViewBusinessAccount');
export const BusinessBannerForm = placeholderScreen('BusinessBannerForm');
export const NumbersExceeded = placeholderScreen('NumbersExceeded');
export const OnBoardingBusinessAccount = placeholderScreen('OnBoardingBusinessAccount');
export const CreateBusinessAccount = placeholderScreen('CreateBusinessAccount');
export const EditBusinessCategories = placeholderScreen('EditBusinessCategories');
export const PublishBusinessAccount = placeholderScreen('PublishBusinessAccount');
export const SelectBusinessVertical = placeholderScreen('SelectBusinessVertical');
export const MyBusinessTypesScreen = placeholderScreen('MyBusinessTypesScreen');
export const SelectBusinessCategory = placeholderScreen('SelectBusinessCategory');
export const BusinessManagers = placeholderScreen('BusinessManagers');
