// Navigation shell: the app's navigator, links and notification taps, resource update events,
// the update prompt, first-run onboarding and remote flags.
export { default as QuorvelStackWithLinks, QuorvelStack } from './QuorvelStack';
export { ProfileStackScreen } from './ProfileStackScreen';
export { QuorvelTabStack, tabTour, HOME_TIPS_SCREEN } from './QuorvelTabStack';
export { CreatePostingButton } from './CreatePostingButton';
export { NotificationCircle, type NotificationCircleProps } from './NotificationCircle';
export { requireVerifiedMobile, type MobileGate } from './requireVerifiedMobile';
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
} from './model/navigatorTables';
export {
  DeeplinkHandler,
  trackUtmHelper,
  type DeepLinkUrl,
  type DeeplinkLookup,
  type NavigationHandle,
  type RouteConfig,
} from './DeeplinkHandler';
export { handleDeepLinkEvent, type DeepLinkEvent } from './handleDeepLinkEvent';
export { DeeplinkHandlerHOC } from './DeeplinkHandlerHOC';
export { useDeeplinkHandler } from './useDeeplinkHandler';
export { useNotificationService } from './useNotificationService';
export { ROUTE_CONFIGS, registerRouteConfigs } from './routeConfigs';
export {
  EventBusEvents,
  paymentReturnOf,
  resourceUpdateEvent,
  type EventBusEventName,
  type PaymentCallback,
  type PaymentReturn,
} from './eventBusEvents';
export { RemoteFlags, REMOTE_FLAGS } from './RemoteFlags';
export { inAppEventEmitter, RESOURCE_UPDATE_EVENT_PREFIX } from './inAppEventEmitter';
export { findScreenName, type RouteLike } from './model/findScreenName';
export { findUrlScreenName } from './model/findUrlScreenName';
export { updateHandler } from './model/updateHandler';
export type {
  NotificationPayload,
  ResourceUpdate,
  ScreenTarget,
  UpdateAlertState,
  UpdateType,
} from './model/types';
export { UpdateAlert, type UpdateAlertProps } from './UpdateAlert';
export { OnBoarding, ONBOARDING_FADE_MS, type OnBoardingProps } from './OnBoarding';
export { NotificationPopup, COMPETITION_UPDATE_EVENT } from './NotificationPopup';
export { MAIN_ROUTE, ROUTES, TABS_ROUTE } from './routes';
export { push } from './platform/push';
export type { PresentationDecision, PushNotification } from './platform/push';
