// Screens of offers, delivery, addresses and disputes that the navigators route to.
// Stand-ins under the real screens' names until they are built; each shows its route and params.
import { placeholderScreen } from '../../Components/RoutePlaceholderScreen';

export const QuorvelHubsList = placeholderScreen('QuorvelHubsList');
export const DropOff = placeholderScreen('DropOff');
export const PickUp = placeholderScreen('PickUp');
export const OnBoarding = placeholderScreen('OnBoarding');
export const DisputeFAQs = placeholderScreen('DisputeFAQs');
export const DisputeUpdateUser = placeholderScreen('DisputeUpdateUser');
export const SubmitDisputeRequest = placeholderScreen('SubmitDisputeRequest');
export const DisputeSubmitSuccess = placeholderScreen('DisputeSubmitSuccess');
export const SellerRejectReturn = placeholderScreen('SellerRejectReturn');
export const PostingActiveOffers = placeholderScreen('PostingActiveOffers');
export const OffersTabScreen = placeholderScreen('OffersTabScreen');
