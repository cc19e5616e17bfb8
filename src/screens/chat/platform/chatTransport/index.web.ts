// The chat transport of this build: the in-house chat transport is not available here, so this
// stand-in records what it was asked (clients made, the current user requested, connects and
// closes) for tests and the browser build to read. It knows no chat user and carries no messages.
import type { ChatTransport, CreateChatTransport } from './types';

export type ChatTransportCall =
  | { kind: 'create'; endpoint: string }
  | { kind: 'currentUser'; endpoint: string }
  | { kind: 'connect'; endpoint: string }
  | { kind: 'close'; endpoint: string };

export const chatTransportCalls: ChatTransportCall[] = [];

export const createChatTransport: CreateChatTransport = ({ endpoint }) => {
  chatTransportCalls.push({ kind: 'create', endpoint });
  const transport: ChatTransport = {
    async getCurrentUser() {
      chatTransportCalls.push({ kind: 'currentUser', endpoint });
      return null;
    },
    async connect() {
      chatTransportCalls.push({ kind: 'connect', endpoint });
    },
    close() {
      chatTransportCalls.push({ kind: 'close', endpoint });
    },
  };
  return transport;
};

export type { ChatTransport, ChatUser } from './types';
