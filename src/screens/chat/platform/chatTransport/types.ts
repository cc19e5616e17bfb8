// What the chat facade needs from the in-house chat transport: a client made for the chat
// service's endpoint and the user's chat token, the current chat user, connect and close.

export type ChatUser = { id: string; [member: string]: unknown };

export type ExternalMessage = {
  channelExternalId: string;
  messageType: string;
  content: string;
  metadata: Record<string, unknown>;
  replyToId?: string;
};

export type ChatTransportOptions = { endpoint: string; token: string };

export type ChatTransport = {
  /** The chat user the token belongs to, as the chat service knows it. */
  getCurrentUser(): Promise<ChatUser | null>;
  connect(): Promise<void>;
  /** Sends one message to a channel named by its external id, keeping no local copy. */
  sendMessageExternally(message: ExternalMessage): Promise<void>;
  close(): void;
};

export type CreateChatTransport = (options: ChatTransportOptions) => ChatTransport;
