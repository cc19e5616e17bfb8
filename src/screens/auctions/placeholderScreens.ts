// Screens of auctions that the navigators route to.
// Stand-ins under the real screens' names until they are built; each shows its route and params.
import { placeholderScreen } from '../../Components/RoutePlaceholderScreen';

export const StartAuction = placeholderScreen('StartAuction');
export const EditAuction = placeholderScreen('EditAuction');
export const AuctionRules = placeholderScreen('AuctionRules');
