// Chat: what other parts of the app use.
export { ChatService } from './ChatService';
export type { ChatUser } from './platform/chatTransport';
