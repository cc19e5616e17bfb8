// Chat: what other parts of the app use.
export { ChatService } from './ChatService';
export type { ChatUser } from './platform/chatTransport';
export { ReportUserModal, type ReportUserModalProps } from './components/ReportUserModal';
