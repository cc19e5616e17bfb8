// Chat: what other parts of the app use.
export { ChatService, type ChatChannel } from './ChatService';
export { useChannelsData } from './useChannelsData';
export type { ChatUser } from './platform/chatTransport';
export { ReportUserModal, type ReportUserModalProps } from './components/ReportUserModal';
