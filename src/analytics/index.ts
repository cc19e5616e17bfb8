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
