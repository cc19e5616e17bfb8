// Navigation services that features may use: links and notification taps, resource update events,
// the update prompt and remote flags. The navigators that mount the features are in `./shell`.
export { NotificationCircle, type NotificationCircleProps } from './NotificationCircle';
export { requireVerifiedMobile, type MobileGate } from './requireVerifiedMobile';
export {
  DeeplinkHandler,
  trackUtmHelper,
  type DeepLinkUrl,
  type DeeplinkLookup,
  type LinkParamsOf,
  type LinkRouteName,
  type NavigationHandle,
  type RouteConfig,
} from './DeeplinkHandler';
export { handleDeepLinkEvent, type DeepLinkEvent } from './handleDeepLinkEvent';
export { DeeplinkHandlerHOC } from './DeeplinkHandlerHOC';
export { useDeeplinkHandler } from './useDeeplinkHandler';
export { ROUTE_CONFIGS, registerRouteConfigs } from './routeConfigs';
export {
  EventBusEvents,
  paymentReturnOf,
  resourceUpdateEvent,
  type EventBusEventName,
  type PaymentCallback,
  type PaymentReturn,
} from './eventBusEvents';
export { RemoteConfigFlags, REMOTE_FLAGS } from './RemoteConfigFlags';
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
export { NotificationPopup, COMPETITION_UPDATE_EVENT } from './NotificationPopup';
export {
  NotificationTypeFilter,
  NotificationsType,
  UserNotifications,
  type InboxNotification,
  type NotificationType,
} from './inbox';
export { MAIN_ROUTE, ROUTES, TABS_ROUTE } from './routes';
export {
  useAppNavigation,
  useRouteParams,
  type AppNavigation,
  type RouteParamsOf,
} from './useAppNavigation';
export type { AppParamList, AppRouteName, ParamsOf } from './model/paramLists';
export { push } from './platform/push';
export type { PresentationDecision, PushNotification } from './platform/push';
