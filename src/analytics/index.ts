// The analytics facade and the first-activity flags kept on the device.
export {
  Analytics,
  UXCam,
  appendScreenToStorage,
  appendUserInfoToStorage,
  getUserInfoFromStorage,
  isAppFirstTimeUse,
  isScreenInStorage,
} from './Analytics';
export type {
  AnalyticsCall,
  AnalyticsUser,
  RudderStackBlock,
  UserAnalyticsInfo,
  UserLocalFlags,
} from './Analytics';
