// The analytics facade, its clients of the pipeline and of attribution, the event property
// builders and the analytics values kept on the device.
export { Analytics, UXCam } from './Analytics';
export type {
  AnalyticsApi,
  AnalyticsCall,
  AnalyticsServices,
  AnalyticsUser,
  AnalyticsUserInfo,
  RudderStackBlock,
  UserAnalyticsInfo,
} from './Analytics';

// The outside services the app root starts and identifies the user to.
export { attribution } from './platform/attribution';
export { crashReporter } from './platform/crashReporter';
export { mobileServices } from './platform/services';
export { tracking } from './platform/tracking';
export {
  appendScreenToStorage,
  appendUserInfoToStorage,
  getUserInfoFromStorage,
  isAppFirstTimeUse,
  isScreenInStorage,
  type UserLocalFlags,
} from './analyticsStorage';
export { AdjustClient } from './AdjustClient';
export { eventsNames, RudderStack, type RudderStackConfig } from './RudderStack';
export * as EventPropertyBuilders from './eventProperties';
export type { EventProperties } from './eventProperties';
