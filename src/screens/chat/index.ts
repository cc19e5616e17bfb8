// Chat: what other parts of the app use.
export { ChatService } from './ChatService';
export { useChannelData, type ChannelData } from './hooks/useChannelData';
export { useChannelsData } from './hooks/useChannelsData';
export {
  useChannelMembershipsData,
  type ChannelMembershipsData,
} from './hooks/useChannelMembershipsData';
export type { ChannelsState } from './model/ChannelsStorage';
export type {
  ChannelMembership,
  ChatActingType,
  ChatChannel,
  ChatCredentials,
  ChatMessage,
  ChatMessageType,
  ChatUser,
} from './model/records';
export { ReportUserModal, type ReportUserModalProps } from './components/ReportUserModal';
