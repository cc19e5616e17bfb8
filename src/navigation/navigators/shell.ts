import { setHeaderBackFallback } from '../../design/kit/header';
import { ZendeskSdk } from '../../screens/profile/desk';
import { provideTicketDesk } from '../linkServices';
import { TABS_ROUTE } from '../routes';

// The navigators, which mount feature screens: only the app root uses them, so features can use
// the rest of navigation without an import circle.
export { default as QuorvelStackWithLinks, QuorvelStack } from './QuorvelStack';
export { ProfileStackScreen } from './ProfileStackScreen';
export { QuorvelTabStack, tabTour, HOME_TIPS_SCREEN } from './QuorvelTabStack';
export { CreatePostingButton } from '../CreatePostingButton';
export {
  AddMobileNumberStackScreen,
  AdPromotionScreens,
  BusinessStackScreen,
  ChatStackScreen,
  CreatePostingStackScreen,
  CreateRequestDriverStackScreen,
  DebugStackScreen,
  DisputeScreens,
  DonationScreens,
  EditBusinessScreens,
  EditContactsStackScreen,
  EditProfileStackScreen,
  FraudsStackScreen,
  HomeScreenWithDrawer,
  NewAddressScreen,
  OfferStackScreen,
  PaymentMethodsStackScreen,
  PlivaroStackScreen,
  PostingStackScreen,
  ReportPostingUserStackScreen,
  SelectCountrtyStackScreen,
  SelectLocationStackScreen,
  VerifyProfileScreens,
  WalletStackScreen,
} from './navigators';
export {
  ROOT_TABLE,
  NESTED_TABLES,
  type NavigatorTable,
  type RouteRow,
} from '../model/navigatorTables';
export { webLinking } from './linking';
export { useNotificationService } from './useNotificationService';

// Links may open the support desk's tickets, which the profile feature owns.
provideTicketDesk(ZendeskSdk);
// A screen opened from an address may have nothing below it: its back button goes home.
setHeaderBackFallback((navigation) => navigation.navigate(TABS_ROUTE));
