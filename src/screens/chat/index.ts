// Chat: what other parts of the app use.
export { ChatService, type ChatChannel } from './ChatService';
export { useChannelsData } from './useChannelsData';
export type { ChatUser } from './platform/chatTransport';
