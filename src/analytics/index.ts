// The analytics facade and the first-activity flags kept on the device.
export {
  Analytics,
  UXCam,
  appendScreenToStorage,
  isAppFirstTimeUse,
  isScreenInStorage,
} from './Analytics';
export type {
  AnalyticsCall,
  AnalyticsUser,
  RudderStackBlock,
  UserAnalyticsInfo,
} from './Analytics';

// The outside services the app root starts and identifies the user to.
export { attribution } from './platform/attribution';
export { crashReporter } from './platform/crashReporter';
export { mobileServices } from './platform/services';
export { tracking } from './platform/tracking';
