// The utilities' second export set, for the code that takes the offer and field helpers, the
// first-run flag, the location refresh and the socket client from one place. The forced location
// request is not here: callers take it from the location module itself.
export {
  fieldRequiredMetaData,
  getOfferProgress,
  isCompletedThisOfferTabIcon,
  isRenderOfferTab,
  isThisFieldAvailable,
  offerStatusMetaData,
} from './offers';
export { isAppFirstTimeUse } from '../../analytics';
export { setCurrentLocation, setCurrentLocationInternal } from './location';
export {
  HEARTBEAT_COMMAND,
  HEART_BEAT_SEC_INTERVAL,
  JOIN_CHANNEL_COMMAND,
  LEAVE_CHANNEL_COMMAND,
  SIGN_IN_COMMAND,
  SocketClient,
  USER_NOTIFICATIONS_CHANNEL,
  USER_STATUS_CHANNEL,
  USER_STATUS_EVENT,
} from '../socket/SocketClient';
