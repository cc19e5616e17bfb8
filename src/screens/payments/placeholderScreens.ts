// Screens of payments, wallet, promotion and donations that the navigators route to.
// Stand-ins under the real screens' names until they are built; each shows its route and params.
import { placeholderScreen } from '../../Components/RoutePlaceholderScreen';

export const UserGifts = placeholderScreen('UserGifts');
export const DonationTerms = placeholderScreen('DonationTerms');
export const DonationForm = placeholderScreen('DonationForm');
export const DonationPayment = placeholderScreen('DonationPayment');
export const DonationSuccess = placeholderScreen('DonationSuccess');
export const PromotionPackages = placeholderScreen('PromotionPackages');
export const PromotionPayment = placeholderScreen('PromotionPayment');
export const PromotionSuccess = placeholderScreen('PromotionSuccess');
export const EditPostingPromotion = placeholderScreen('EditPostingPromotion');
export const PostingPromotionOnBoarding = placeholderScreen('PostingPromotionOnBoarding');
export const PromotedAdsScreen = placeholderScreen('PromotedAdsScreen');
