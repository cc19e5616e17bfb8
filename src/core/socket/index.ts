// The realtime connection and the presence dot that screens show beside a user.
export {
  HEART_BEAT_SEC_INTERVAL,
  HEARTBEAT_COMMAND,
  JOIN_CHANNEL_COMMAND,
  LEAVE_CHANNEL_COMMAND,
  SIGN_IN_COMMAND,
  SocketClient,
  USER_NOTIFICATIONS_CHANNEL,
  USER_STATUS_CHANNEL,
  USER_STATUS_EVENT,
  type ChannelBody,
  type ChannelId,
  type UserStatusEvent,
} from './SocketClient';
export { OnlineUserStatus, type OnlineUserStatusProps } from './OnlineUserStatus';
export { OnlineUserOnThisScreen } from './OnlineUserOnThisScreen';
