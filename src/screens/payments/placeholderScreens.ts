// Screens of payments, wallet, promotion and donations that the navigators route to.
// Stand-ins under the real screens' names until they are built; each shows its route and params.
import { placeholderScreen } from '../../Components/RoutePlaceholderScreen';

export const WithdrawRequestsScreen = placeholderScreen('WithdrawRequestsScreen');
export const WithdrawRequestScreen = placeholderScreen('WithdrawRequestScreen');
export const RequestWithdrawScreen = placeholderScreen('RequestWithdrawScreen');
export const SubmitWithdrawRequest = placeholderScreen('SubmitWithdrawRequest');
export const Invoices = placeholderScreen('Invoices');
export const DonationForm = placeholderScreen('DonationForm');
export const PromotedAdsScreen = placeholderScreen('PromotedAdsScreen');
