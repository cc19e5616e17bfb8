// The chat transport of this build: the in-house chat transport is not available here, so this
// stand-in records what it was asked (clients made, the current user requested, connects and
// closes, messages sent from outside a conversation) for tests and the browser build to read. It
// knows no chat user. `failChatSends` makes the next sends fail, as a lost connection would.
import { boundedRecord } from '../../../../analytics/platform/standIns';
import type { ChatTransport, CreateChatTransport, ExternalMessage } from './types';

export type ChatTransportCall =
  | { kind: 'create'; endpoint: string }
  | { kind: 'currentUser'; endpoint: string }
  | { kind: 'connect'; endpoint: string }
  | { kind: 'close'; endpoint: string }
  | { kind: 'sendExternally'; endpoint: string; message: ExternalMessage };

export const chatTransportCalls: ChatTransportCall[] = boundedRecord();

let sendFailure: Error | null = null;

/** Sends fail with this error until it is cleared with null. */
export function failChatSends(error: Error | null) {
  sendFailure = error;
}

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
    async sendMessageExternally(message) {
      if (sendFailure) throw sendFailure;
      chatTransportCalls.push({ kind: 'sendExternally', endpoint, message });
    },
  };
  return transport;
};

export type { ChatTransport, ChatUser, ExternalMessage } from './types';
